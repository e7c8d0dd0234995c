// One request behind a screen's covering spinner: a refusal shows the server's message, a request without
// a reply shows the error's own message, and the spinner goes away whatever happened.
import type { ReplyEnvelope } from '@/api/types';
import { actions, type AppDispatch } from '@/store';

import { messageOf } from '@/lib/records';

export interface SpinnerRequest {
  dispatch: AppDispatch;
  setBusy: (busy: boolean) => void;
  send: () => Promise<{ data: ReplyEnvelope }>;
  /** With the reply's payload, while the spinner still shows. */
  onSuccess: (response: unknown) => void;
  /** After a refusal or a request without a reply, once its message is out. */
  onFailure?: () => void;
}

export async function requestWithSpinner({
  dispatch,
  setBusy,
  send,
  onSuccess,
  onFailure,
}: SpinnerRequest): Promise<void> {
  setBusy(true);
  try {
    const { data } = await send();
    if (data.success) {
      onSuccess(data.response);
    } else {
      dispatch(actions.error(data.response));
      onFailure?.();
    }
  } catch (error) {
    dispatch(actions.error(messageOf(error)));
    onFailure?.();
  } finally {
    setBusy(false);
  }
}
