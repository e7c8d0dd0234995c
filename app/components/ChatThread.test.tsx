/*
 * Drives the chat through its rendered screen: a text is typed and sent with a real request
 * wrapper, and a fake server answers. `setup` signs in a user, draws the thread and returns the
 * store, from which the tests read the message bar. Where the time during a send matters, the
 * reply is a deferred one, so that a test can look at the echo and the spinner before letting the
 * answer go. The later tests cover the two ways a second send can start, from the input and from
 * an echo marked "Not sent", and check that neither passes while a post is out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportProblemSubmitUrl } from '@/api/repair';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { ChatThread, NOT_SENT_TEXT, type ChatMessage } from './ChatThread';

const server = installFakeServer();
// Refusals and lost sends are reported to the error endpoint, whose replies are logged.
quietConsoleLog();
/**
 * Must be the path that `reportProblemSubmitUrl` posts to, as the replies are set and the posted
 * bodies read under this name.
 */
const ENDPOINT = 'report_problem_submit.php';
const INVALID = 'Please provide valid information';

/**
 * One message for each outcome of the side: left, right, and a value that draws nothing. Tom's
 * message has no picture of its own, and `setup` passes no default one, which gives the empty
 * circle checked below.
 */
const thread: ChatMessage[] = [
  {
    property_report_chat_side: 'left',
    property_report_message: 'When can we visit?',
    property_report_message_datetime: '2 days ago',
    user_nickname: 'Agent Ann',
    user_profile_image: 'https://example.com/ann.png',
  },
  { property_report_chat_side: 'middle', property_report_message: 'Never drawn' },
  {
    property_report_chat_side: 'right',
    property_report_message: 'Any morning',
    property_report_message_datetime: 'yesterday',
    user_nickname: 'Tom',
  },
];

/**
 * Props left out arrive as undefined, so the component's own defaults apply, such as lost sends
 * staying out of the bar.
 */
async function setup(
  props: { emptyTextError?: string; messages?: ChatMessage[]; showLostSends?: boolean } = {},
) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(
    actions.loggedIn({
      user_nickname: 'Tom',
      user_email: 'tom@example.com',
      user_profile_image: '',
    }),
  );
  renderWithProviders(
    <ChatThread
      testID="chat"
      messages={props.messages ?? []}
      send={(text) => reportProblemSubmitUrl({ content: text, property_report: '7' })}
      emptyTextError={props.emptyTextError}
      showLostSends={props.showLostSends}
    />,
    { store },
  );
  return store;
}

/**
 * Looked up anew at each call, so `props.value` is the one from the latest render.
 */
const input = () => screen.getByTestId('chat.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pressSend = () => fireEvent.press(screen.getByTestId('chat.send'));
const sentTexts = () => server.posted(ENDPOINT).map((body) => body.content);
/**
 * The bar itself is not drawn here; its text is read from the store.
 */
const barMessage = (store: Awaited<ReturnType<typeof setup>>) =>
  store.getState().appToast.alertMessage;

describe('ChatThread', () => {
  it('draws the left and right messages and skips any other side', async () => {
    await setup({ messages: thread });
    expect(screen.getByText('When can we visit?')).toBeTruthy();
    expect(screen.getByText('Any morning')).toBeTruthy();
    expect(screen.queryByText('Never drawn')).toBeNull();
  });

  it('says whose each round picture is', async () => {
    await setup({ messages: thread });
    // Ann's own picture; Tom has none, so his circle stays empty and says nothing.
    expect(screen.getByLabelText('Picture of Agent Ann')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Picture of Tom')).toBeNull();
  });

  // Nothing is awaited, because an empty text is refused inside the press itself, before any post
  // begins.
  it.each([
    ['empty text, silent', undefined, ''],
    ['empty text, with the caller’s message', INVALID, INVALID],
  ])('%s: sends nothing and draws no echo', async (_case, emptyTextError, shown) => {
    const store = await setup({ emptyTextError });
    pressSend();
    expect(server.sent).toHaveLength(0);
    expect(screen.queryByText('just now')).toBeNull();
    expect(barMessage(store) ?? '').toBe(shown);
  });

  // The counterpart of the empty text: the component compares with '' and does not trim.
  it('sends a text of blanks as typed', async () => {
    await setup();
    type(' ');
    pressSend();
    await waitFor(() => expect(sentTexts()).toEqual([' ']));
  });

  // Columns: the reply, whether the echo ends up marked, the bar's text, and `showLostSends`. A
  // refusal's text reaches the bar with the flag on or off; the flag decides about the lost
  // request alone, whose "Network Error" is otherwise kept quiet.
  it.each([
    ['success', { success: true, response: 'ok' }, false, '', false],
    ['refusal', { success: false, response: 'Thread closed' }, true, 'Thread closed', false],
    ['refusal without a text', { success: false, response: '' }, true, '', false],
    ['no reply', transportError(), true, '', false],
    ['no reply, lost sends shown', transportError(), true, 'Network Error', true],
    ['refusal, lost sends shown', { success: false, response: 'Closed' }, true, 'Closed', true],
  ])('%s', async (_case, reply, notSent, shown, showLostSends) => {
    const store = await setup({ showLostSends });
    // Holds the answer back, so the checks right after the press see the echo while its post is
    // still out.
    const answer = deferred();
    server.replies[ENDPOINT] = answer.reply;
    type('Hello');
    pressSend();
    // The echo shows at once, on the user's side, and the input is cleared by the press.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();
    expect(input().props.value).toBe('');
    await waitFor(() => expect(sentTexts()).toEqual(['Hello']));
    // A lost request is told by its reply being a function, which then makes the deferred one
    // fail. The async `act` lets the updates that follow the answer be drawn.
    await act(async () => {
      if (typeof reply === 'function') answer.fail();
      else answer.resolve(reply);
    });
    // The send control takes the spinner's place once the post has ended, so the checks below read
    // the outcome.
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeTruthy());
    expect(screen.queryByText(NOT_SENT_TEXT) !== null).toBe(notSent);
    // A failed text is not put back into the input.
    expect(input().props.value).toBe('');
    expect(barMessage(store) ?? '').toBe(shown);
    // Nothing to say draws no bar at all, not an empty one.
    expect(store.getState().appToast.isAlert).toBe(shown !== '');
  });

  // The retry keeps the echo's key and changes its state, so the text is posted twice but drawn
  // once.
  it('a tap on an echo marked "Not sent" sends it again without a second echo', async () => {
    await setup();
    server.replies[ENDPOINT] = { success: false, response: 'Try later' };
    type('Hello');
    pressSend();
    await screen.findByText(NOT_SENT_TEXT);

    server.replies[ENDPOINT] = { success: true, response: 'ok' };
    fireEvent.press(screen.getByLabelText(`${NOT_SENT_TEXT}. Tap to send again`));
    await waitFor(() => expect(sentTexts()).toEqual(['Hello', 'Hello']));
    await waitFor(() => expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull());
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  it('one send at a time: a tap while sending posts nothing and keeps the text typed meanwhile', async () => {
    await setup();
    const answer = deferred();
    server.replies[ENDPOINT] = answer.reply;
    type('First');
    pressSend();
    await waitFor(() => expect(sentTexts()).toEqual(['First']));

    type('Second');
    // The send control waits for the reply: the tap lands on its spinner.
    expect(screen.queryByTestId('chat.send')).toBeNull();
    // The spinner sits in a plain view without a press handler.
    fireEvent.press(screen.getByTestId('chat.sending'));
    expect(sentTexts()).toEqual(['First']);

    await act(async () => answer.resolve({ success: true, response: 'ok' }));
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeTruthy());
    expect(input().props.value).toBe('Second');
    // The waiting text is the input's value and not a drawn text, so finding none here means that
    // no echo was added.
    expect(screen.queryByText('Second')).toBeNull();

    server.replies[ENDPOINT] = { success: true, response: 'ok' };
    pressSend();
    await waitFor(() => expect(sentTexts()).toEqual(['First', 'Second']));
  });

  it('one send at a time: two taps in one frame post once and draw one echo', async () => {
    await setup();
    const answer = deferred();
    server.replies[ENDPOINT] = answer.reply;
    type('Hello');
    // Taken once, so both taps reach the same handler, which still sees "Hello" as the text. The
    // guard must therefore not depend on a new render.
    const send = screen.getByTestId('chat.send');
    // Both taps land before the screen is drawn again, as a quick double tap can.
    act(() => {
      // Inside the outer `act`, the first press does not redraw before the second one lands.
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(sentTexts()).toEqual(['Hello']));
    expect(screen.getAllByText('Hello')).toHaveLength(1);

    await act(async () => answer.resolve({ success: true, response: 'ok' }));
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeTruthy());
    expect(sentTexts()).toEqual(['Hello']);
    expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
  });

  it('an echo marked "Not sent" is not sent again while another send is out', async () => {
    await setup();
    server.replies[ENDPOINT] = { success: false, response: 'Try later' };
    type('First');
    pressSend();
    await screen.findByText(NOT_SENT_TEXT);

    // Set after "First" has been refused, so that its mark is already there while "Second" hangs.
    const answer = deferred();
    server.replies[ENDPOINT] = answer.reply;
    type('Second');
    pressSend();
    await waitFor(() => expect(sentTexts()).toEqual(['First', 'Second']));
    fireEvent.press(screen.getByLabelText(`${NOT_SENT_TEXT}. Tap to send again`));
    // The tap changes nothing: the echo stays marked, and nothing more goes out.
    expect(screen.getByLabelText(`${NOT_SENT_TEXT}. Tap to send again`)).toBeTruthy();

    await act(async () => answer.resolve({ success: true, response: 'ok' }));
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeTruthy());
    expect(sentTexts()).toEqual(['First', 'Second']);
    // The one mark left belongs to "First"; "Second" was answered with a success.
    expect(screen.getAllByText(NOT_SENT_TEXT)).toHaveLength(1);
  });
});
