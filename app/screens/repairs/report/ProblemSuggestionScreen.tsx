/*
 * Shows a category's label above its HTML advice, with two buttons below. Label and advice come
 * from the route params, which may be absent, and nothing is kept in state. The buttons only go
 * back: the report screen has moved its tree before opening this page, so no result is returned.
 */
import type { MixedStyleRecord } from '@native-html/render';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/HtmlContent';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

export type ProblemSuggestionScreenProps = StackScreenProps<RouteParams, 'ProblemSuggestionScreen'>;

/**
 * Shared base for paragraphs and headings, in which only the size differs. The normal weight takes
 * away the bold that headings have by default. Its const assertion keeps the literal type, since a
 * plain string would not fit the style type.
 */
const heading = (fontSize: number) => ({
  color: 'black',
  fontWeight: 'normal' as const,
  fontSize,
  marginTop: 3,
  marginBottom: 3,
  marginLeft: 5,
});

/** The advice text's tag styles: plain black paragraphs and headings, stepping down in size. */
export const ADVICE_TAG_STYLES: MixedStyleRecord = {
  p: heading(15),
  h1: heading(15),
  h2: heading(14),
  h3: heading(13),
  h4: heading(13),
  h5: heading(13),
  h6: heading(13),
};

/** A repair category's advice; both buttons return to the report form, which has already moved on. */
export function ProblemSuggestionScreen({ navigation, route }: ProblemSuggestionScreenProps) {
  const resolve = useColor();
  // Used by both buttons, so Cancel does not undo the category tap; the user moves up again with
  // the report form's own Back.
  const submit = () => navigation.goBack();
  // The middle scroll view takes the height left between the two bars, so long advice scrolls
  // while the label and the buttons stay in view. Both params are read with optional chaining,
  // because the route can be opened without any; toText then gives an empty label.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <View
        style={[
          styles.bar,
          styles.top,
          { backgroundColor: resolve('trueGray.100'), borderBottomColor: resolve('trueGray.200') },
        ]}
      >
        <Text testID="problemSuggestion.label" fontWeight={500} fontSize={15}>
          {toText(route.params?.problem_label)}
        </Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.advice}>
        <HtmlContent
          testID="problemSuggestion.advice"
          html={route.params?.problem_suggest}
          tagsStyles={ADVICE_TAG_STYLES}
          baseStyle={{ textAlign: 'justify' }}
        />
      </ScrollView>
      <View
        style={[
          styles.bar,
          styles.buttons,
          { backgroundColor: resolve('trueGray.100'), borderTopColor: resolve('trueGray.200') },
        ]}
      >
        <Button
          testID="problemSuggestion.cancel"
          variant="outline"
          bg="trueGray.300"
          textColor="black"
          onPress={submit}
          style={{ ...styles.half, backgroundColor: resolve('singletons.lightBackground') }}
        >
          Cancel
        </Button>
        <Button
          testID="problemSuggestion.continue"
          textColor="singletons.lightText"
          onPress={submit}
          style={styles.half}
        >
          Continue
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two buttons each have flex 1, so they share the row equally, whatever their texts. Each bar
 * draws a line only on the side that faces the advice.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { borderBottomWidth: 1 },
  advice: { padding: 12 },
  buttons: { flexDirection: 'row', gap: 10, borderTopWidth: 1 },
  half: { flex: 1 },
});
