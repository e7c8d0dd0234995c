// A section that opens and closes under its heading: a chevron down while open, right while closed. The
// caller says once, when the section is made, how it starts.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

export interface AccordionProps {
  title: string;
  initiallyOpen?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function Accordion({
  title,
  initiallyOpen = false,
  children,
  testID = 'accordion',
}: AccordionProps) {
  const resolve = useColor();
  const [open, setOpen] = useState(initiallyOpen);
  const toggleOpen = () => setOpen((was) => !was);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.heading`}
        accessibilityRole="button"
        // Not `accessibilityState`: react-native-web writes only the aria prop into the page.
        aria-expanded={open}
        onPress={toggleOpen}
        style={styles.heading}
      >
        <Ionicons
          testID={`${testID}.chevron.${open ? 'down' : 'right'}`}
          name={open ? 'chevron-down' : 'chevron-forward'}
          size={18}
          color={resolve('singletons.darktext')}
        />
        <Text fontWeight={500} fontSize={14} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {/* Closed, the body is not there at all, so it takes no height. */}
      {open ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 2,
  },
  title: { marginLeft: 8, flexShrink: 1 },
});
