// Asks the server to start a password reset for an e-mail address and, once it has, returns to the
// sign-in.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { forgotPasswordUrl } from '@/api/auth';
import type { ReplyEnvelope } from '@/api/types';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Input, Text, useColor } from '@/ui';

import {
  passwordResetBackground,
  passwordResetProblem,
  refusalMessage,
  type PasswordResetRequest,
} from './signUpForm';

type Props = StackScreenProps<RouteParams, 'ForgotPasswordScreen'>;

/**
 * A throw can carry a value of any type, so one that is not an Error is turned into text; an Error
 * gives only its message, such as "Network Error".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The screen's own state is just the typed address and the loading flag. Outcomes go to the store
 * as messages, so showing them does not depend on this screen staying open.
 */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  // One attempt runs in order: check the address, post it, read the reply. Each failure ends it
  // early with an error message and leaves the typed address in the field; only a reply with
  // success set goes on to the sign-in.
  const submit = async () => {
    // Raised before the check, so each way out has to lower it again: the refused address does so
    // itself, and the finally block covers the request.
    setLoading(true);
    // Checked exactly as typed: an address with a blank before or after it is refused, not trimmed.
    const problem = passwordResetProblem(email);
    if (problem) {
      setLoading(false);
      dispatch(actions.error(problem));
      return;
    }
    // Declared outside the try because it is read after the loader has been cleared. The catch
    // returns, so the lines below run only when a reply was assigned.
    let reply: ReplyEnvelope;
    try {
      const request: PasswordResetRequest = { user_email: email };
      reply = (await forgotPasswordUrl(request)).data;
    } catch (error) {
      // No reply: the client has reported it; the screen stays with the address as typed.
      dispatch(actions.error(messageOf(error)));
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed request cannot leave the loader on
      // the screen.
      setLoading(false);
    }
    // A refused reset is not a reset under way: the user stays here to correct the address.
    if (!reply.success) {
      // An empty response still gives the user a text: refusalMessage turns '' into "Please
      // provide valid information".
      dispatch(actions.error(refusalMessage(reply.response)));
      return;
    }
    dispatch(actions.success(reply.response));
    openRoute(navigation, 'LoginScreen');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open; otherwise the first tap would only close the keyboard. The top inset keeps
  // the close button clear of the status bar: an inset of 47 gives a padding of 57.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: resolve(passwordResetBackground(config.board)) }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
      >
        <View style={styles.closeRow}>
          <Pressable
            testID="forgot.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <EvilIcons name="close" size={32} color="#ffffff" />
          </Pressable>
        </View>
        <Text color="singletons.lightText" fontWeight={700} fontSize={28} style={styles.heading}>
          Forgot Password?
        </Text>
        <View style={styles.box}>
          <Text fontWeight={500} style={styles.label}>
            Email
          </Text>
          <Input
            testID="forgot.email"
            placeholder="Enter email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
          />
        </View>
        <Button
          testID="forgot.submit"
          bg="#ffffff"
          textColor={config.custom_button_text_color}
          fontSize={16}
          fontWeight={600}
          style={styles.submit}
          onPress={submit}
        >
          Reset Password
        </Button>
        <Pressable
          testID="forgot.backToLogin"
          accessibilityRole="button"
          hitSlop={8}
          style={styles.link}
          onPress={() => openRoute(navigation, 'LoginScreen')}
        >
          <Text color="singletons.lightText" fontSize={13}>
            Back to Login
          </Text>
        </Pressable>
      </ScrollView>
      <TransparentLoader loading={loading} color="white" />
    </KeyboardAvoidingView>
  );
}

/**
 * In content, flexGrow lets the form fill a tall screen and still scroll when the keyboard leaves
 * less room; flex: 1 would hold it to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  closeRow: { alignItems: 'flex-end' },
  heading: { marginTop: 30, marginBottom: 20 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  label: { marginBottom: 6 },
  submit: { marginTop: 24, paddingVertical: 14 },
  link: { alignSelf: 'center', marginTop: 18 },
});
