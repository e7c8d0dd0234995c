// The sign-up's data: the form the server describes, loaded when the screen opens, the user's changes to
// it, and the registration, which returns to the sign-in once the account exists.
import { useEffect, useRef, useState } from 'react';

import { applicantSignupFormUrl, registerUrl } from '@/api/auth';
import { messageOf } from '@/lib/records';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch } from '@/store';

import {
  applySignUpChange,
  emptySignUpForm,
  hasMissingMandatory,
  refusalMessage,
  signUpFieldsOf,
  signUpRequest,
  SIGN_UP_TEXTS,
  startSignUpForm,
  type SignUpFormState,
} from './signUpForm';

export interface SignUp {
  /** No fields until the form arrives, and after a failed load. */
  form: SignUpFormState;
  /** True while the form is on its way. */
  loading: boolean;
  change: (position: number, value: string) => void;
  submit: () => Promise<void>;
}

export function useSignUp(navigation: AppNavigation): SignUp {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<SignUpFormState>(emptySignUpForm);
  // The form is on its way from the moment the screen opens.
  const [loading, setLoading] = useState(true);
  // One registration at a time: a second tap must not create a second account.
  const submitting = useRef(false);

  useEffect(() => {
    let open = true;
    applicantSignupFormUrl({})
      .then(
        (reply) => {
          if (!open) return;
          if (reply.data.success) {
            setForm(startSignUpForm(signUpFieldsOf(reply.data.response)));
          } else {
            dispatch(actions.error(reply.data.response));
            setForm(emptySignUpForm);
          }
        },
        (error: unknown) => {
          // No reply: the client has reported it; the screen stays with an empty form.
          if (open) dispatch(actions.error(messageOf(error)));
        },
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const change = (position: number, value: string) =>
    setForm((current) => applySignUpChange(current, position, value));

  const submit = async () => {
    if (submitting.current) return;
    if (hasMissingMandatory(form.fields)) {
      dispatch(actions.error(SIGN_UP_TEXTS.invalid));
      return;
    }
    submitting.current = true;
    try {
      const reply = await registerUrl(signUpRequest(form.fields));
      if (reply.data.success) {
        dispatch(actions.success(reply.data.response));
        openRoute(navigation, 'LoginScreen');
      } else {
        dispatch(actions.error(refusalMessage(reply.data.response)));
      }
    } catch (error) {
      // No reply: the client has reported it; the form stays as filled in. The error's own message
      // only: a request error never carries the typed values.
      dispatch(actions.error(messageOf(error)));
    } finally {
      submitting.current = false;
    }
  };

  return { form, loading, change, submit };
}
