// The frame the sign-in, sign-up and password reset share: a close control, a heading, the form on a
// white box, the edition-coloured submit button and whatever links go under it. Each screen draws its own
// background around it.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { Button, Input, Text } from '@/ui';

import { pageHeading } from './Header';
import { TransparentLoader } from './TransparentLoader';

export interface AccountFormLayoutProps {
  title: string;
  closeTestID: string;
  onClose: () => void;
  submitLabel: string;
  submitTestID: string;
  onSubmit: () => void;
  /** Covers the screen with the white spinner. */
  loading: boolean;
  /** The form's fields, drawn on the white box. */
  children: ReactNode;
  /** Under the submit button. */
  footer?: ReactNode;
}

export function AccountFormLayout({
  title,
  closeTestID,
  onClose,
  submitLabel,
  submitTestID,
  onSubmit,
  loading,
  children,
  footer,
}: AccountFormLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
      >
        <View style={styles.closeRow}>
          <Pressable
            testID={closeTestID}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
          >
            <EvilIcons name="close" size={32} color="#ffffff" />
          </Pressable>
        </View>
        <Text
          color="singletons.lightText"
          fontWeight={700}
          fontSize={28}
          style={styles.heading}
          {...pageHeading}
        >
          {title}
        </Text>
        <View style={styles.box}>{children}</View>
        <Button
          testID={submitTestID}
          bg="#ffffff"
          textColor={config.custom_button_text_color}
          fontSize={16}
          fontWeight={600}
          style={styles.submit}
          onPress={onSubmit}
        >
          {submitLabel}
        </Button>
        {footer}
      </ScrollView>
      <TransparentLoader loading={loading} color="white" />
    </>
  );
}

export interface EmailFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The sign-in's e-mail address input, an e-mail input everywhere; the sign-in drops blanks as typed. */
export function EmailField(props: EmailFieldProps) {
  return <LabelledEmailInput {...props} keyboardType="email-address" inputMode="email" />;
}

/**
 * The password reset's e-mail address input: it keeps what is typed, blanks included, since the reset
 * refuses an address with a blank before or after it. A browser's e-mail input drops those blanks by
 * itself, so the browser build asks for a plain text input.
 */
export function ResetEmailField(props: EmailFieldProps) {
  return (
    <LabelledEmailInput
      {...props}
      {...(Platform.OS === 'web'
        ? { inputMode: 'text' as const }
        : { keyboardType: 'email-address' as const })}
    />
  );
}

function LabelledEmailInput(
  props: EmailFieldProps & Pick<TextInputProps, 'keyboardType' | 'inputMode'>,
) {
  return (
    <>
      <Text fontWeight={500} style={styles.label}>
        Email
      </Text>
      <Input
        accessibilityLabel="Email"
        placeholder="Enter email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        {...props}
      />
    </>
  );
}

/** The centred link under the sign-up and the password reset. */
export function BackToLoginLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.link}
      onPress={onPress}
    >
      <Text color="singletons.lightText" fontSize={13}>
        Back to Login
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  closeRow: { alignItems: 'flex-end' },
  heading: { marginTop: 30, marginBottom: 20 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  label: { marginBottom: 6 },
  submit: { marginTop: 24, paddingVertical: 14 },
  link: { alignSelf: 'center', marginTop: 18 },
});
