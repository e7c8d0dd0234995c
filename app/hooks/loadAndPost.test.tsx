/*
 * Checks the two request hooks, one for loads that may overtake each other and one for posts that
 * must not be doubled, by holding back replies until the test releases them. A test starts its
 * request inside `act`, may send another or unmount while the first waits, then answers or fails
 * it. It then compares the returned outcome, the callbacks and the spinner state. Tests that look
 * at the message bar create their own store and pass it to the hook, so that `barOf` reads the
 * store the hook dispatches to.
 */
import { act } from '@testing-library/react-native';

import type { ReplyEnvelope } from '@/lib/reply';
import { createReadyStore, renderHookWithStore } from '@/test/render';

import { useLatestLoad, type Quiet } from './useLatestLoad';
import { useSinglePost } from './useSinglePost';

// A request the test answers when it likes.
function deferred() {
  // The `!` is needed because the compiler cannot tell that a Promise runs its executor at once,
  // so both functions are set before the return.
  let answer!: (data: ReplyEnvelope) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<{ data: ReplyEnvelope }>((resolve, reject) => {
    answer = (data) => resolve({ data });
    fail = reject;
  });
  // `send` hands out the same promise on each call, so a request sent again after the answer gets
  // that answer straight away.
  return { send: () => promise, answer, fail };
}

// What the message bar shows, or undefined when it shows nothing.
const barOf = (store: {
  getState: () => { appToast: { isAlert: boolean; alertMessage: unknown } };
}) => {
  // The flag decides, not the text: a message left in the state with `isAlert` false counts as
  // nothing shown.
  const { isAlert, alertMessage } = store.getState().appToast;
  return isAlert ? alertMessage : undefined;
};

describe('useLatestLoad', () => {
  it('takes only the latest reply and stops the spinner when that one is in', async () => {
    const { result } = renderHookWithStore(() => useLatestLoad());
    const first = deferred();
    const second = deferred();
    const taken: unknown[] = [];
    let outcomes: Promise<string>[] = [];
    // Both loads start before any reply, so the second holds the higher generation number when the
    // answers come.
    act(() => {
      outcomes = [first, second].map((request) =>
        result.current.load({ send: request.send, onAccepted: (response) => taken.push(response) }),
      );
    });
    expect(result.current.loading).toBe(true);
    // The later load is answered first, and the number 1 counts as accepted. The first reply then
    // fails the generation check and reaches neither `onAccepted` nor the spinner.
    await act(async () => second.answer({ success: 1, response: 'second' }));
    await act(async () => first.answer({ success: true, response: 'first' }));
    // Outcomes stand in the order of sending, not of answering.
    expect(await Promise.all(outcomes)).toEqual(['dropped', 'accepted']);
    expect(taken).toEqual(['second']);
    expect(result.current.loading).toBe(false);
  });

  // The text tells the two failures apart: 'Not allowed' is the reply's payload, 'Network Error'
  // the message of the rejected error.
  it.each<[string, Quiet, 'refuse' | 'lose', string | undefined]>([
    ['a refusal shows the server message', false, 'refuse', 'Not allowed'],
    ['a lost request shows the error', false, 'lose', 'Network Error'],
    ['a quiet refusal shows nothing', 'refusal', 'refuse', undefined],
    ['a lost request still shows when only refusals are quiet', 'refusal', 'lose', 'Network Error'],
    ['a quiet load shows nothing when lost', true, 'lose', undefined],
    ['a load quiet on losses still shows a refusal', 'lost', 'refuse', 'Not allowed'],
    ['a load quiet on losses shows nothing when lost', 'lost', 'lose', undefined],
  ])('%s', async (_name, quiet, how, shown) => {
    const { store } = await createReadyStore({ clearStorage: true });
    const { result } = renderHookWithStore(() => useLatestLoad(), { store });
    const request = deferred();
    const failed = jest.fn();
    let outcome!: Promise<string>;
    act(() => {
      outcome = result.current.load({ send: request.send, onFailed: failed, quiet });
    });
    await act(async () =>
      how === 'refuse'
        ? request.answer({ success: false, response: 'Not allowed' })
        : request.fail(new Error('Network Error')),
    );
    expect(await outcome).toBe(how === 'refuse' ? 'refused' : 'lost');
    expect(barOf(store)).toBe(shown);
    // `quiet` governs the message bar only; the caller still hears of the failure, once.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('lets a fault in its own callback surface, rather than report a lost request', async () => {
    const { store } = await createReadyStore({ clearStorage: true });
    const { result } = renderHookWithStore(() => useLatestLoad(), { store });
    const request = deferred();
    const failed = jest.fn();
    let outcome!: Promise<string>;
    act(() => {
      outcome = result.current
        .load({
          send: request.send,
          // Runs after the `finally` of the load, outside its `try`, so the error rejects the
          // promise that `load` returned instead of counting as 'lost'.
          onAccepted: () => {
            throw new TypeError('bad payload');
          },
          onFailed: failed,
        })
        .catch((error: Error) => `threw ${error.message}`);
    });
    await act(async () => request.answer({ success: true, response: {} }));
    expect(await outcome).toBe('threw bad payload');
    expect(failed).not.toHaveBeenCalled();
    expect(barOf(store)).toBeUndefined();
    // The spinner had stopped before the callback threw.
    expect(result.current.loading).toBe(false);
  });

  it('changes nothing once the screen has gone', async () => {
    const { store } = await createReadyStore({ clearStorage: true });
    const { result, unmount } = renderHookWithStore(() => useLatestLoad(), { store });
    const request = deferred();
    const accepted = jest.fn();
    let outcome!: Promise<string>;
    act(() => {
      outcome = result.current.load({ send: request.send, onAccepted: accepted });
    });
    // Unmounting raises the generation, so the failure below finds its load overtaken and returns
    // before it dispatches a message.
    unmount();
    await act(async () => request.fail(new Error('Network Error')));
    expect(await outcome).toBe('dropped');
    expect(accepted).not.toHaveBeenCalled();
    expect(barOf(store)).toBeUndefined();
  });
});

describe('useSinglePost', () => {
  it('sends once for two presses in one frame, and again once the first is answered', async () => {
    const { result } = renderHookWithStore(() => useSinglePost());
    const request = deferred();
    const send = jest.fn(request.send);
    let results: Promise<boolean>[] = [];
    // No render happens between the two calls, so both see `posting` as null; a guard that relied
    // on that state alone would send twice.
    act(() => {
      results = [result.current.post({ send }), result.current.post({ send })];
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.posting).toBe('post');
    // The string '1' is an accepted reply too.
    await act(async () => request.answer({ success: '1', response: {} }));
    // The press that sent nothing resolves to false.
    expect(await Promise.all(results)).toEqual([true, false]);
    expect(result.current.posting).toBeNull();

    // The shared promise is already answered, so this post finishes within the `act`.
    await act(async () => {
      await result.current.post({ send });
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('makes the refusal’s text from the server’s message where the caller asks', async () => {
    const { store } = await createReadyStore({ clearStorage: true });
    const { result } = renderHookWithStore(() => useSinglePost(), { store });
    const request = deferred();
    let accepted!: Promise<boolean>;
    act(() => {
      accepted = result.current.post({
        send: request.send,
        // Receives the payload 'taken', so the bar shows 'Refused: taken'.
        refusalMessage: (response) => `Refused: ${String(response)}`,
      });
    });
    await act(async () => request.answer({ success: false, response: 'taken' }));
    expect(await accepted).toBe(false);
    expect(barOf(store)).toBe('Refused: taken');
  });

  it('shows the caller’s text for a refusal, and returns false', async () => {
    const { store } = await createReadyStore({ clearStorage: true });
    const { result } = renderHookWithStore(() => useSinglePost(), { store });
    const request = deferred();
    let accepted!: Promise<boolean>;
    act(() => {
      accepted = result.current.post({ send: request.send, refusalMessage: 'Could not save' });
    });
    // A fixed text replaces the server's message altogether; 0 counts as a refusal.
    await act(async () => request.answer({ success: 0, response: 'server text' }));
    expect(await accepted).toBe(false);
    expect(barOf(store)).toBe('Could not save');
    expect(result.current.posting).toBeNull();
  });

  it('keeps what the server accepted after the screen has closed, and does nothing else', async () => {
    const { result, unmount } = renderHookWithStore(() => useSinglePost());
    const request = deferred();
    const kept = jest.fn();
    const accepted = jest.fn();
    let done!: Promise<boolean>;
    act(() => {
      done = result.current.post({ send: request.send, onKept: kept, onAccepted: accepted });
    });
    unmount();
    await act(async () => request.answer({ success: true, response: { role: 'tenant' } }));
    // False although the server accepted, so a caller awaiting the result does not carry on for a
    // closed screen. Only `onKept` gets the payload.
    expect(await done).toBe(false);
    expect(kept).toHaveBeenCalledWith({ role: 'tenant' });
    expect(accepted).not.toHaveBeenCalled();
  });
});
