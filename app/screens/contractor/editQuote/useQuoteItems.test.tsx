/*
 * Runs the hook against a fake server to show that a `load` kept from before the reply neither
 * posts again nor doubles the quote's lines.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';

import { useQuoteItems } from './useQuoteItems';

// The tab counts as shown once, when the hook mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const server = installFakeServer();
quietConsoleLog();
const DETAIL_URL = 'work_order_quote_detail.php';
const LINES = [{ item_name: 'Labour', item_cost: '40' }];

it('takes the quote’s own lines once, even when a load starts before the loaded items have drawn', async () => {
  server.replies[DETAIL_URL] = { success: true, response: { quote_detail: { items: LINES } } };
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useQuoteItems('Q7'), { wrapper });
  // The load as it stood before the reply: a focus handled between the reply and the next render.
  const loadBeforeReply = result.current.load;
  // With real timers, a short wait inside act lets the faked reply arrive and the state it sets
  // render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current.loaded).toBe(true);

  // The ref is shared by every render, so even this older function sees that the items are in and
  // returns before sending.
  await act(async () => loadBeforeReply());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // One post and one Labour line: a second accepted reply would have put the same line in front
  // again.
  expect(server.posted(DETAIL_URL)).toHaveLength(1);
  expect(result.current.items).toEqual(LINES);
});
