// Asks the server to start a password reset for an e-mail address and, once it has, returns to the
// sign-in.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { forgotPasswordUrl } from '@/api/auth';
import type { ReplyEnvelope } from '@/api/types';
import {
  AccountFormLayout,
  BackToLoginLink,
  ResetEmailField,
} from '@/components/AccountFormLayout';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { useColor } from '@/ui';

import { messageOf } from '@/lib/records';
import {
  passwordResetBackground,
  passwordResetProblem,
  refusalMessage,
  type PasswordResetRequest,
} from './signUpForm';

type Props = StackScreenProps<RouteParams, 'ForgotPasswordScreen'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    setLoading(true);
    // Checked exactly as typed: an address with a blank before or after it is refused, not trimmed.
    const problem = passwordResetProblem(email);
    if (problem) {
      setLoading(false);
      dispatch(actions.error(problem));
      return;
    }
    let reply: ReplyEnvelope;
    try {
      const request: PasswordResetRequest = { user_email: email };
      reply = (await forgotPasswordUrl(request)).data;
    } catch (error) {
      // No reply: the client has reported it; the screen stays with the address as typed.
      dispatch(actions.error(messageOf(error)));
      return;
    } finally {
      setLoading(false);
    }
    // A refused reset is not a reset under way: the user stays here to correct the address.
    if (!reply.success) {
      dispatch(actions.error(refusalMessage(reply.response)));
      return;
    }
    dispatch(actions.success(reply.response));
    openRoute(navigation, 'LoginScreen');
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: resolve(passwordResetBackground(config.board)) }]}
    >
      <AccountFormLayout
        title="Forgot Password?"
        closeTestID="forgot.close"
        onClose={() => navigation.goBack()}
        submitLabel="Reset Password"
        submitTestID="forgot.submit"
        onSubmit={submit}
        loading={loading}
        footer={
          <BackToLoginLink
            testID="forgot.backToLogin"
            onPress={() => openRoute(navigation, 'LoginScreen')}
          />
        }
      >
        <ResetEmailField testID="forgot.email" value={email} onChangeText={setEmail} />
      </AccountFormLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
