/*
 * Mounts the enquiry thread screen over a fake server and a fresh store, then checks three things:
 * the bodies posted, what is drawn, and the message left in the toast state. A canned reply is
 * stored under its endpoint's name before `open` runs, because the thread request goes out on
 * mount. `deferred` holds a reply back, so that a case can look at the screen, or close it, while
 * the request is still waiting. The helpers below `open` work on whatever screen it last rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NOT_SENT_TEXT } from '@/components/ChatThread';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { AskAQuestionScreen } from './AskAQuestionScreen';

const server = installFakeServer();
quietConsoleLog();
const DETAIL = 'enquiry_detail.php';
const SUBMIT = 'enquiry_submit.php';

/**
 * One message for each way of drawing: a right-hand one with an https picture, a "center" one, and
 * a left-hand one whose picture is a data URI. From these three the loading case expects two texts
 * and one picture.
 */
const thread = {
  property_title: '1 bedroom flat',
  property_enquiries: [
    {
      response_chat_side: 'right',
      response_content: 'Is it still free?',
      response_update_datetime: '11 Mar 2025 09:00',
      response_user_name: 'Amelia Hart',
      response_user_image: 'https://media.example.com/amelia.png',
    },
    { response_chat_side: 'center', response_content: 'Enquiry opened' },
    {
      response_chat_side: 'left',
      response_content: 'Yes, from April.',
      response_update_datetime: '12 Mar 2025 10:40',
      response_user_name: 'Halvessa Lettings',
      response_user_image: 'data:image/png;base64,AAAA',
    },
  ],
};

/**
 * The user is logged in before the first render, since the screen puts the name and email from the
 * store into what it sends.
 */
async function open(params?: Record<string, unknown>) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(
    actions.loggedIn({
      user_nickname: 'Amelia Hart',
      user_email: 'amelia@example.com',
      user_profile_image: 'https://media.example.com/me.png',
    }),
  );
  const Screen = routeScreen(AskAQuestionScreen);
  const view = renderWithProviders(<Screen />, {
    store,
    route: { name: 'AskAQuestionScreen', params },
  });
  // An empty async act lets promises started on mount settle inside React's update scope. A
  // deferred reply stays pending through it, so the loader can still be seen afterwards.
  await act(async () => undefined);
  return { store, view };
}

/**
 * No alert reads as an empty string, so the "nothing was said" cases can compare with '' like the
 * others.
 */
const bar = (store: Awaited<ReturnType<typeof open>>['store']) =>
  store.getState().appToast.alertMessage ?? '';
/**
 * Lists the picture addresses in tree order, read from the props handed to the expo-image
 * component; no picture has to load.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('askQuestion.input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('askQuestion.send'));

describe('opening the property thread', () => {
  it.each([
    [
      'from the property detail',
      { property_enquiry: 12, property: 2001, board: 'dov' },
      { property_enquiry: 12, property: 2001, property_board: 'dov' },
    ],
    [
      'from the enquiry list',
      { property_enquiry: '12', property: 2001 },
      { property_enquiry: '12', property: 2001 },
    ],
  ])('%s loads the thread and shows its title band', async (_case, params, request) => {
    // The reply is held so that the loader can be checked first; an immediate answer could be
    // drawn before `open` returns.
    const answer = deferred();
    server.replies[DETAIL] = answer.reply;
    await open(params);
    // The loader stands in for the thread and its bar.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('askQuestion.input')).toBeNull();
    await act(async () => answer.resolve({ success: true, response: thread }));

    // Ids travel as the route gave them: the number 12 stays a number and the string '12' a
    // string. The route's `board` goes out as `property_board`, and without a board the body has
    // no such key.
    expect(server.posted(DETAIL)).toEqual([request]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Ask a question');
    expect(screen.getByTestId('askQuestion.titleBand')).toHaveTextContent('1 bedroom flat');
    expect(screen.getByText('Is it still free?')).toBeTruthy();
    expect(screen.getByText('Yes, from April.')).toBeTruthy();
    // A side other than "left" or "right" is not drawn; the messages around it are.
    expect(screen.queryByText('Enquiry opened')).toBeNull();
    // Only an http(s) picture reaches the picture loader.
    expect(pictures()).toEqual(['https://media.example.com/amelia.png']);
  });

  it.each([
    [
      'an empty enquiry id',
      { property_enquiry: '', property: 2001, board: 'dov' },
      { property_enquiry: '' },
    ],
    ['no enquiry id', { property: 2001, board: 'dov' }, {}],
  ])(
    'with %s fetches nothing, and the first message goes with the id as given',
    async (_case, params, id) => {
      await open(params);
      // `sent` covers requests to every endpoint, so this rules out a detail request under another
      // name as well.
      expect(server.sent).toEqual([]);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('askQuestion.titleBand')).toBeNull();

      type('Is there parking?');
      pressSend();
      await waitFor(() => expect(server.posted(SUBMIT)).toHaveLength(1));
      // Spreading `id` tells the two cases apart: an empty id is posted as `property_enquiry: ''`,
      // while a missing one leaves the key out of the body.
      expect(server.posted(SUBMIT)[0]).toEqual({
        ...id,
        response_message: 'Is there parking?',
        property: 2001,
        property_board: 'dov',
        user_name: 'Amelia Hart',
        user_email: 'amelia@example.com',
      });
    },
  );

  it.each([
    ['a refusal', { success: false, response: 'Enquiry closed' }, 'Enquiry closed'],
    ['no reply', transportError(), 'Network Error'],
  ])('after %s shows why and stays empty', async (_case, reply, message) => {
    server.replies[DETAIL] = reply;
    const { store } = await open({ property_enquiry: 12, property: 2001 });
    // The input is drawn once the loader has gone, so waiting for it means the failed load has
    // ended and its message can be read.
    await waitFor(() => expect(screen.getByTestId('askQuestion.input')).toBeTruthy());
    expect(bar(store)).toBe(message);
    expect(screen.queryByTestId('askQuestion.titleBand')).toBeNull();
    expect(screen.queryByTestId('askQuestion.message.0')).toBeNull();
    expect(turningSpinners()).toEqual([]);
  });

  it('a reply for a thread that has closed changes nothing', async () => {
    const answer = deferred();
    server.replies[DETAIL] = answer.reply;
    const { store } = await open({ property_enquiry: 12, property: 2001 });
    // The page is closed while its request still waits for an answer. The route check below proves
    // that the screen was really left before the reply comes.
    fireEvent.press(screen.getByTestId('header.close'));
    await act(async () => undefined);
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
    // The late reply is a refusal on purpose: had it been taken, its text would stand in the
    // toast, as it does in the refusal case above. A late success would leave no such trace.
    await act(async () => answer.resolve({ success: false, response: 'Enquiry closed' }));
    expect(bar(store)).toBe('');
  });
});

describe('sending in the property thread', () => {
  it.each([
    ['accepted', { success: true, response: 'Message sent' }, false, ''],
    ['refused', { success: false, response: 'Enquiry closed' }, true, 'Enquiry closed'],
    ['unanswered', transportError(), true, 'Network Error'],
  ])('a message %s', async (_case, reply, notSent, message) => {
    server.replies[DETAIL] = { success: true, response: thread };
    // Set before the send, because the fake server looks the reply up by endpoint when the message
    // is posted.
    server.replies[SUBMIT] = reply;
    const { store } = await open({ property_enquiry: 12, property: 2001, board: 'dov' });
    await waitFor(() => expect(screen.getByTestId('askQuestion.input')).toBeTruthy());

    type('Can I see it on Friday?');
    pressSend();
    // The echo shows at once, as the user's own, with the user's name and picture.
    expect(screen.getByText('Can I see it on Friday?')).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();
    // One name belongs to the right-hand message already in the thread, the other to the echo.
    // Both are the same person, so a single match would mean that the echo lacks its name.
    expect(screen.getAllByText('Amelia Hart')).toHaveLength(2);
    // `me.png` is in the store's user and not in the thread, where the same person has
    // `amelia.png`; finding it shows that the echo takes its picture from the store.
    expect(pictures()).toContain('https://media.example.com/me.png');

    // The button goes by this test id when no send is under way, so its return marks the end of
    // the post, whatever the outcome.
    await waitFor(() => expect(screen.getByTestId('askQuestion.send')).toBeTruthy());
    expect(server.posted(SUBMIT)).toEqual([
      {
        property_enquiry: 12,
        response_message: 'Can I see it on Friday?',
        property: 2001,
        property_board: 'dov',
        user_name: 'Amelia Hart',
        user_email: 'amelia@example.com',
      },
    ]);
    // `queryByText` gives null when nothing matches, so the comparison turns presence into a
    // boolean and one line serves both the accepted and the failed rows.
    expect(screen.queryByText(NOT_SENT_TEXT) !== null).toBe(notSent);
    expect(bar(store)).toBe(message);
    // The thread is not loaded again: the echo keeps its "just now".
    expect(server.posted(DETAIL)).toHaveLength(1);
  });

  // Without an enquiry id nothing is loaded on opening, so the request log holds sends alone. The
  // blank arrives as ' ', which shows that the text is not trimmed before the emptiness check or
  // before posting.
  it('an empty input sends nothing; one blank is sent', async () => {
    await open({ property: 2001 });
    pressSend();
    expect(server.sent).toEqual([]);
    type(' ');
    pressSend();
    await waitFor(() => expect(server.posted(SUBMIT)).toHaveLength(1));
    expect(server.posted(SUBMIT)[0].response_message).toBe(' ');
  });
});
