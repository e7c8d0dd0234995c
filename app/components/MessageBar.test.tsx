/*
 * Drives the message bar through a real store: each test renders it with `setup`, dispatches
 * message actions and reads the bar's text, colour or presence. Time runs on Jest's fake clock, so
 * the four-second limit is checked to the millisecond without waiting. The last test puts a modal
 * among the bar's children and follows the bar into it and out again.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/store';
import { createReadyStore } from '@/test/render';
import { ModalCard } from '@/ui/ModalCard';

import { ERROR_COLOUR, MESSAGE_COLOUR, MessageBar } from './MessageBar';

async function setup(children?: ReactNode) {
  const { store } = await createReadyStore({ clearStorage: true });
  const view = render(
    <Provider store={store}>
      <MessageBar>{children}</MessageBar>
    </Provider>,
  );
  // `rerender` is put on the store object itself, so a test can dispatch and redraw through one
  // value.
  return Object.assign(store, { rerender: view.rerender });
}

/**
 * The bar's style is an array, so it is flattened and merged with later entries winning, as React
 * Native does; the colour comes from the entry after the static styles.
 */
const barColour = () => {
  const style = screen.getByTestId('messageBar').props.style;
  return [style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor;
};

// The fake clock has to be in place before the bar renders, or its timeout would be set on the
// real one and `advanceTimersByTime` would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageBar', () => {
  it('shows nothing while no message is set', async () => {
    await setup();
    expect(screen.queryByTestId('messageBar')).toBeNull();
  });

  it.each([
    ['an error', [actions.error('Failed')], ERROR_COLOUR, 'Failed'],
    ['a success', [actions.success('Saved')], MESSAGE_COLOUR, 'Saved'],
    ['an alert', [actions.alert('Heads up')], MESSAGE_COLOUR, 'Heads up'],
    [
      'a success after an error',
      [actions.error('Failed'), actions.success('Saved')],
      ERROR_COLOUR,
      'Saved',
    ],
  ])('draws %s in its colour', async (_name, sent, colour, text) => {
    // All actions of a row go out in one `act`, with no time passing between them. The last row
    // expects the second message's text in the first message's colour.
    const store = await setup();
    act(() => sent.forEach((action) => store.dispatch(action)));
    expect(screen.getByTestId('messageBar.text')).toHaveTextContent(text);
    expect(barColour()).toBe(colour);
  });

  it('shows a reply record as text rather than crashing', async () => {
    const store = await setup();
    act(() => {
      store.dispatch(actions.error({ message: 'Invalid login details' }));
    });
    expect(screen.getByTestId('messageBar.text')).toHaveTextContent('Invalid login details');
  });

  it('closes itself after 4000 ms and clears the store', async () => {
    const store = await setup();
    act(() => {
      store.dispatch(actions.error('Failed'));
    });
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('messageBar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('messageBar')).toBeNull();
    // Dismissing resets the whole record, the error flag included, not just the text.
    expect(store.getState().appToast).toEqual({ isError: false, isAlert: false, alertMessage: '' });
  });

  it.each([
    ['another message', 'Saved'],
    ['the same message again', 'Failed'],
  ])('gives %s its own 4000 ms', async (_case, second) => {
    const store = await setup();
    act(() => {
      store.dispatch(actions.error('Failed'));
    });
    // The second message arrives at 3000 ms, so it must still show at 6999 ms and be gone at 7000
    // ms. Had the first timer survived, it would have closed the bar at 4000 ms.
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(actions.success(second));
    });
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('messageBar.text')).toHaveTextContent(second);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('messageBar')).toBeNull();
  });

  it('is drawn inside an open modal, above it, and beside the screens again once it closes', async () => {
    const dialog = (visible: boolean) => (
      <ModalCard visible={visible} onRequestClose={() => undefined}>
        <Text>Enter Password</Text>
      </ModalCard>
    );
    const store = await setup(dialog(true));
    act(() => {
      store.dispatch(actions.error('Wrong password'));
    });
    // Exactly one bar: it moves into the modal rather than being drawn a second time behind it.
    expect(screen.getAllByTestId('messageBar')).toHaveLength(1);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByTestId('messageBar.text')).toHaveTextContent('Wrong password');

    // The same store and provider are kept and no time has passed on the fake clock, so the
    // message is still current and only the place where it is drawn changes.
    store.rerender(
      <Provider store={store}>
        <MessageBar>{dialog(false)}</MessageBar>
      </Provider>,
    );
    expect(screen.getAllByTestId('messageBar')).toHaveLength(1);
    expect(screen.queryByText('Enter Password')).toBeNull();
  });
});
