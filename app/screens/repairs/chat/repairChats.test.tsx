/*
 * Runs one set of tests over both repair chats, the agency's and the contractor's, each rendered
 * alone against a fake server. The report's detail goes in through the route params, so opening a
 * chat posts nothing and what reaches the server comes from a send. The table of chats holds what
 * differs between the two: screen, testID, endpoint, extra field and expected texts. Failures are
 * read from the store's appToast as well as from the echo in the thread.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOT_SENT_TEXT } from '@/components/ChatThread';
import { actions } from '@/store';
import type { AppStore } from '@/store/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { ChatWithContractor } from './ChatWithContractor';
import { ReportedRepairChatWithAgentScreen } from './ReportedRepairChatWithAgentScreen';

const server = installFakeServer();
quietConsoleLog();
/**
 * Waits in real time inside act, so the contractor chat's zero-delay timer and the replies' state
 * updates are done before the next check.
 */
const settle = (ms = 50) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

const message = (side: string, text: string, nickname: string) => ({
  property_report_chat_side: side,
  property_report_message: text,
  property_report_message_datetime: '01 Mar 2025 11:00',
  user_nickname: nickname,
  user_profile_image: `https://files.example.com/${nickname}.png`,
});

/**
 * Each list ends in a message whose side is neither left nor right, so three entries give two
 * bubbles.
 */
const detail = {
  property_report_id: 3023,
  property_report_messages: [
    message('left', 'We have booked a plumber.', 'Halvessa Lettings'),
    message('right', 'Thank you.', 'Tom Reyes'),
    message('system', 'Report moved to the plumbing queue.', 'System'),
  ],
  property_contractor_mesages: [
    message('left', 'I will come at ten.', 'Cole Brennan'),
    message('right', 'Ring twice, please.', 'Tom Reyes'),
    message('archived', 'Old note.', 'Cole Brennan'),
  ],
};

/**
 * The extra field is spread between the text and the report in the expected posts, because field
 * order is checked.
 */
const chats = [
  {
    name: 'the agency chat',
    Screen: routeScreen(ReportedRepairChatWithAgentScreen as never),
    testID: 'agentChat',
    endpoint: 'report_problem_submit.php',
    extra: {},
    first: 'We have booked a plumber.',
    other: 'Halvessa Lettings',
  },
  {
    name: 'the contractor chat',
    Screen: routeScreen(ChatWithContractor as never),
    testID: 'contractorChat',
    endpoint: 'tenant_contractor_chat.php',
    extra: { type: '1' },
    first: 'I will come at ten.',
    other: 'Cole Brennan',
  },
];

async function open(chat: (typeof chats)[number], data: object | undefined = detail) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(
    actions.loggedIn({
      user_nickname: 'Tom Reyes',
      user_email: 'tenant@example.com',
      user_profile_image: 'https://files.example.com/tom.png',
    }),
  );
  const { Screen } = chat;
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'Chat', params: data === undefined ? undefined : { data } },
  });
  await settle();
  return store;
}

const bar = (store: AppStore) => store.getState().appToast;

describe.each(chats)('$name', (chat) => {
  const input = () => screen.getByTestId(`${chat.testID}.input`);
  const send = (text: string) => {
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByTestId(`${chat.testID}.send`));
  };
  // The pattern ends at the number, so test ids nested under a message are not counted as bubbles.
  const bubbles = () => screen.queryAllByTestId(new RegExp(`^${chat.testID}\\.message\\.\\d+$`));

  it('draws the left and right messages of its own thread and nothing for any other side', async () => {
    await open(chat);
    expect(bubbles()).toHaveLength(2);
    expect(screen.getByText(chat.first)).toBeTruthy();
    expect(screen.getByText(chat.other)).toBeTruthy();
  });

  it('refuses empty text with a message and adds no bubble', async () => {
    const store = await open(chat);
    send('');
    await settle();
    expect(bar(store).alertMessage).toBe('Please provide valid information');
    expect(bubbles()).toHaveLength(2);
    expect(server.sent).toEqual([]);
  });

  it('echoes a text at once and posts it with the report, fields in order', async () => {
    await open(chat);
    send('Is Tuesday fine?');
    // Checked straight after the press, with no wait: two drawn messages plus the echo, whatever
    // the server answers later.
    expect(bubbles()).toHaveLength(3);
    expect(screen.getByText('just now')).toBeTruthy();
    expect(input().props.value).toBe('');
    // The contractor chat posts from a timer, so the request has to be waited for.
    await waitFor(() => expect(server.posted(chat.endpoint)).toHaveLength(1));
    expect(Object.entries(server.posted(chat.endpoint)[0])).toEqual(
      Object.entries({ content: 'Is Tuesday fine?', ...chat.extra, property_report: 3023 }),
    );
    await settle();
    expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
  });

  it('sends without a report when the page’s load failed', async () => {
    // A detail without property_report_id leaves the report out of the request, and without its
    // lists the thread is empty.
    await open(chat, {});
    expect(bubbles()).toHaveLength(0);
    send('Hello?');
    await waitFor(() => expect(server.posted(chat.endpoint)).toHaveLength(1));
    expect(server.posted(chat.endpoint)[0]).toEqual({ content: 'Hello?', ...chat.extra });
    await settle();
  });

  // The two failures take different paths: a refusal comes back as a reply, while a transport
  // error is thrown and useRepairChatSend puts its message in the bar.
  it.each([
    ['a refusal', { success: false, response: 'Report closed' }, 'Report closed'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])(
    'after %s marks the echo "Not sent"; a tap sends it again in the same bubble',
    async (_c, reply, shown) => {
      server.replies[chat.endpoint] = reply;
      const store = await open(chat);
      send('Is Tuesday fine?');
      expect(await screen.findByText(NOT_SENT_TEXT)).toBeTruthy();
      expect(bar(store)).toMatchObject({ alertMessage: shown, isError: true });
      // The failed text stays in its echo and is not put back in the input.
      expect(input().props.value).toBe('');

      server.replies[chat.endpoint] = { success: true, response: 'Sent.' };
      // The echo is number 3 although only two bubbles come before it: the undrawn third message
      // keeps its place, so numbers 0, 1 and 2 are taken.
      fireEvent.press(screen.getByTestId(`${chat.testID}.message.3`));
      await waitFor(() => expect(server.posted(chat.endpoint)).toHaveLength(2));
      await settle();
      expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
      // Still two messages and one echo; a retry that added its own bubble would make four.
      expect(bubbles()).toHaveLength(3);
      expect(server.posted(chat.endpoint)[1].content).toBe('Is Tuesday fine?');
    },
  );

  it('keeps what is typed while a message is on its way', async () => {
    // The reply is held back, so typing happens between the post and its answer.
    const answer = deferred();
    server.replies[chat.endpoint] = answer.reply;
    await open(chat);
    send('First');
    await waitFor(() => expect(server.posted(chat.endpoint)).toHaveLength(1));
    fireEvent.changeText(input(), 'Second, half typ');
    // Even a failed send must leave the newer draft alone.
    await act(async () => answer.resolve({ success: false, response: '' }));
    await settle();
    expect(input().props.value).toBe('Second, half typ');
  });
});
