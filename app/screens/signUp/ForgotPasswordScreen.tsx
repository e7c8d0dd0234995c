// Asks the server to start a password reset for an e-mail address and, once it has, returns to the
// sign-in.
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import {
  AccountFormLayout,
  BackToLoginLink,
  ResetEmailField,
} from '@/components/AccountFormLayout';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { passwordResetBackground } from './signUpForm';
import { useForgotPassword } from './useForgotPassword';

/**
 * Draws the password reset form and leaves the work to `useForgotPassword`, which holds the typed
 * address, the loading flag and the submit. The hook is given the navigation because an accepted
 * reset leaves this screen from there, not from the markup. The layout gets the button, the loader
 * and the footer as props, and the e-mail field as its child.
 */
type Props = StackScreenProps<RouteParams, 'ForgotPasswordScreen'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const resolve = useColor();
  // The close button goes back to whichever screen came before, while the footer link names the
  // sign-in and so does not depend on the history.
  const { email, setEmail, loading, submit } = useForgotPassword(navigation);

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
