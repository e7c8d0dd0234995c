// The password reset's data: the address as typed and the request, which returns to the sign-in once the
// server has started the reset.
import { useState } from 'react';

import { forgotPasswordUrl } from '@/api/auth';
import type { ReplyEnvelope } from '@/api/types';
import { messageOf } from '@/lib/records';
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

  return { email, setEmail, loading, submit };
}
