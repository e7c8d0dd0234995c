import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions } from '@/store';
import { createReadyStore } from '@/test/render';

import { ERROR_COLOUR, MESSAGE_COLOUR, MessageBar } from './MessageBar';

async function setup() {
  const { store } = await createReadyStore({ clearStorage: true });
  render(
    <Provider store={store}>
      <MessageBar />
    </Provider>,
  );
  return store;
}

const barColour = () => {
  const style = screen.getByTestId('messageBar').props.style;
  return [style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor;
};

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
    expect(store.getState().appToast).toEqual({ isError: false, isAlert: false, alertMessage: '' });
  });
});
