// The password reset's data: the address as typed and the request, which returns to the sign-in once the
// server has started the reset.
import { useState } from 'react';

import { forgotPasswordUrl } from '@/api/auth';
import { useSinglePost } from '@/hooks/useSinglePost';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch } from '@/store';

import { passwordResetProblem, refusalMessage, type PasswordResetRequest } from './signUpForm';

export interface ForgotPassword {
  email: string;
  setEmail: (text: string) => void;
  loading: boolean;
  submit: () => Promise<void>;
}

export function useForgotPassword(navigation: AppNavigation): ForgotPassword {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // One reset at a time: a second tap in the same frame must not send a second e-mail.
  const { posting, post, isPosting } = useSinglePost();

  const submit = async () => {
    if (isPosting()) return;
    // Checked exactly as typed: an address with a blank before or after it is refused, not trimmed.
    const problem = passwordResetProblem(email);
    if (problem) {
      dispatch(actions.error(problem));
      return;
    }
    const request: PasswordResetRequest = { user_email: email };
    // A refused reset is not a reset under way, and no reply leaves the address as typed: either way
    // the user stays here to correct it.
    await post({
      send: () => forgotPasswordUrl(request),
      refusalMessage,
      onAccepted: (response) => {
        dispatch(actions.success(response));
        openRoute(navigation, 'LoginScreen');
      },
    });
  };

  return { email, setEmail, loading: posting !== null, submit };
}
