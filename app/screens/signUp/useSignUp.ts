// The sign-up's data: the form the server describes, loaded when the screen opens, the user's changes to
// it, and the registration, which returns to the sign-in once the account exists.
import { useEffect, useState } from 'react';

import { applicantSignupFormUrl, registerUrl } from '@/api/auth';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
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
  const { loading, load } = useLatestLoad(true);
  // One registration at a time: a second tap must not create a second account.
  const { post, isPosting } = useSinglePost();

  useEffect(() => {
    // A refusal or no reply shows its message; the screen stays with the empty form it opened with.
    void load({
      send: () => applicantSignupFormUrl({}),
      onAccepted: (response) => setForm(startSignUpForm(signUpFieldsOf(response))),
    });
  }, [load]);

  const change = (position: number, value: string) =>
    setForm((current) => applySignUpChange(current, position, value));

  const submit = async () => {
    if (isPosting()) return;
    if (hasMissingMandatory(form.fields)) {
      dispatch(actions.error(SIGN_UP_TEXTS.invalid));
      return;
    }
    // No reply: the client has reported it and the form stays as filled in; the bar shows the error's
    // own message only, since a request error never carries the typed values.
    await post({
      send: () => registerUrl(signUpRequest(form.fields)),
      // A refusal without a text of its own says that the form is not valid.
      refusalMessage,
      onAccepted: (response) => {
        dispatch(actions.success(response));
        openRoute(navigation, 'LoginScreen');
      },
    });
  };

  return { form, loading, change, submit };
}
