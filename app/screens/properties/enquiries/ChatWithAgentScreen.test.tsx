/*
 * Runs the agency chat against a fake server, from the opening load through sending, failing and
 * sending again. The list and submit endpoints get separate replies, so a thread can load well and
 * a message in it still be refused. A reply can be swapped between two posts, or held back with
 * `deferred`, to reach the states in between. `open` returns the store, where the cases read the
 * toast text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NOT_SENT_TEXT } from '@/components/ChatThread';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ChatWithAgentScreen } from './ChatWithAgentScreen';

const server = installFakeServer();
quietConsoleLog();
const LIST = 'general_enquiries_list.php';
const SUBMIT = 'general_enquiry_submit.php';

/**
 * Holds three things that must stay undrawn: a title, a message with side "center", and a valid
 * https picture. Since the picture would be fit to show, its absence comes from this screen's
 * choice and not from a bad address.
 */
const thread = {
  property_title: 'General',
  property_enquiries: [
    {
      property_report_chat_side: 'left',
      property_report_message: 'How can we help?',
      property_report_message_datetime: '10 Mar 2025 08:00',
      user_nickname: 'Halvessa',
      user_profile_image: 'https://media.example.com/agent.png',
    },
    { property_report_chat_side: 'center', property_report_message: 'Chat started' },
  ],
};

async function open(params?: Record<string, unknown>) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(
    actions.loggedIn({
      user_nickname: 'Amelia Hart',
      user_email: 'amelia@example.com',
      user_profile_image: 'https://media.example.com/me.png',
    }),
  );
  const Screen = routeScreen(ChatWithAgentScreen);
  renderWithProviders(<Screen />, { store, route: { name: 'ChatWithAgentScreen', params } });
  // Lets the promises started on mount settle inside act before a case looks at the screen.
  await act(async () => undefined);
  return store;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('chatWithAgent.input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('chatWithAgent.send'));

describe('the general thread', () => {
  it.each([
    ['without params', undefined, { property_enquiry: '', property: '' }],
    [
      'with the route’s ids',
      { property_enquiry: 4, property: 5 },
      { property_enquiry: 4, property: 5 },
    ],
  ])('%s loads on opening and draws no pictures', async (_case, params, request) => {
    server.replies[LIST] = { success: true, response: thread };
    await open(params);
    await waitFor(() => expect(screen.getByText('How can we help?')).toBeTruthy());
    // Without params both ids are still posted, as empty strings; the keys are not dropped.
    expect(server.posted(LIST)).toEqual([request]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Chat with agent');
    expect(screen.queryByText('Chat started')).toBeNull();
    expect(screen.queryByText('General')).toBeNull();
    // Checked after the message text has appeared, so the count of zero is not just that of a
    // thread still empty.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      { success: false, response: 'Please login to continue.' },
      'Please login to continue.',
    ],
    ['no reply', transportError(), 'Network Error'],
  ])('after %s shows why and stays empty', async (_case, reply, message) => {
    server.replies[LIST] = reply;
    const store = await open();
    // The toast is set when the failed reply is handled, so waiting for it means the load is over
    // and the checks below see the final screen.
    await waitFor(() => expect(store.getState().appToast.alertMessage).toBe(message));
    expect(screen.queryByTestId('chatWithAgent.message.0')).toBeNull();
    expect(turningSpinners()).toEqual([]);
  });

  it.each([
    ['accepted', { success: true, response: 'ok' }, false, ''],
    ['refused', { success: false, response: 'Chat closed' }, true, 'Chat closed'],
    ['unanswered', transportError(), true, 'Network Error'],
  ])(
    'a message %s goes without an enquiry id and leaves its echo',
    async (_case, reply, notSent, message) => {
      server.replies[LIST] = { success: true, response: thread };
      server.replies[SUBMIT] = reply;
      const store = await open({ property_enquiry: 4, property: 5 });
      await waitFor(() => expect(screen.getByText('How can we help?')).toBeTruthy());
      type('Do you manage flats in town?');
      pressSend();
      expect(screen.getByText('just now')).toBeTruthy();
      // The input empties as soon as the message is sent, before the reply is in, which leaves it
      // free for the next one.
      expect(screen.getByTestId('chatWithAgent.input').props.value).toBe('');
      await waitFor(() => expect(screen.getByTestId('chatWithAgent.send')).toBeTruthy());
      // The route was opened with ids 4 and 5, yet the post has an empty `property_enquiry` and no
      // property: those ids serve the loading request alone.
      expect(server.posted(SUBMIT)).toEqual([
        { property_enquiry: '', content: 'Do you manage flats in town?' },
      ]);
      expect(screen.getByText('Do you manage flats in town?')).toBeTruthy();
      // The echo stays in all three cases; this mark is what tells a failed message from an
      // accepted one.
      expect(screen.queryByText(NOT_SENT_TEXT) !== null).toBe(notSent);
      expect(store.getState().appToast.alertMessage ?? '').toBe(message);
    },
  );

  it('one send at a time: a second tap while the first is on its way posts nothing', async () => {
    server.replies[LIST] = { success: true, response: thread };
    // The first post is left hanging, so the second tap surely falls while it is under way.
    const answer = deferred();
    server.replies[SUBMIT] = answer.reply;
    await open();
    type('First');
    pressSend();
    type('Second');
    // During a post the button carries the `sending` test id. The tap lands on it with "Second" in
    // the input, so it is the running post, not an empty text, that holds the message back.
    fireEvent.press(screen.getByTestId('chatWithAgent.sending'));
    await waitFor(() => expect(server.posted(SUBMIT)).toHaveLength(1));
    await act(async () => answer.resolve({ success: true, response: 'ok' }));
    expect(server.posted(SUBMIT)).toEqual([{ property_enquiry: '', content: 'First' }]);
    // The refused tap must not cost the user the text: it is still in the input after the first
    // message has been accepted.
    expect(screen.getByTestId('chatWithAgent.input').props.value).toBe('Second');
  });

  it('a tap on a message marked "Not sent" posts it again, with one copy in the thread', async () => {
    server.replies[LIST] = { success: true, response: thread };
    server.replies[SUBMIT] = { success: false, response: 'Try later' };
    await open();
    type('Hello');
    pressSend();
    // The mark has to be there before the reply is swapped; otherwise the first post could pick up
    // the accepting reply and nothing would be left to send again.
    await screen.findByText(NOT_SENT_TEXT);
    server.replies[SUBMIT] = { success: true, response: 'ok' };
    fireEvent.press(screen.getByLabelText(`${NOT_SENT_TEXT}. Tap to send again`));
    await waitFor(() => expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull());
    // Two posts but one "Hello": sending again works on the message already in the thread and does
    // not add another echo.
    expect(server.posted(SUBMIT)).toHaveLength(2);
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });
});
