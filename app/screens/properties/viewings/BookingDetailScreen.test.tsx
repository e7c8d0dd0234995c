/*
 * Opens the booking detail against canned replies and checks what is drawn, what is posted and
 * what ends up in the store. The replies go into `server.replies` before `open` is called, because
 * the screen asks for its detail as soon as it is rendered. Request bodies are then read back with
 * `server.posted`, and the store that `open` returns shows the toast and the flags `backRefresh`
 * and `submitStatus`. A `deferred` reply holds a post in flight, so a test can look at the screen
 * between the press and the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { BookingDetailScreen } from './BookingDetailScreen';

const server = installFakeServer();
quietConsoleLog();
// `open` switches to fake timers; without this they would carry over into the next test, whose
// store is set up on the real clock.
afterEach(() => jest.useRealTimers());
const DETAIL = 'appointment_detail.php';
const CANCEL = 'appointment_cancel.php';
const CREATE = 'appointment_create.php';

/**
 * The day goes into both the tile's text and the datetime that gets posted: `alternative(20)`
 * gives '20' and '2025-03-20 14:00:00'. It is not padded, so use two-digit days.
 */
const alternative = (day: number) => ({
  alternative_date: String(day),
  alternative_month: 'Mar',
  alternative_week: 'Wednesday',
  alternative_time: '02:00 PM',
  alternative_datetime_format: `2025-03-${day} 14:00:00`,
});

/**
 * With `alternatives` undefined the key is left out of the reply altogether; any other value, a
 * list or not, is sent as it stands.
 */
function detailReply(status: unknown, alternatives?: unknown) {
  return {
    success: true,
    response: {
      property_title: 'Mill House',
      property: 2001,
      property_appointment_array: {
        property_appointment: 7,
        property_appointment_status: status,
        property_appointment_viewing_date: '17',
        property_appointment_viewing_month: 'Mar',
        property_appointment_viewing_time: '10:00 AM',
        ...(alternatives === undefined
          ? {}
          : { property_appointment_viewing_alternative_dates: alternatives }),
      },
    },
  };
}

/**
 * The params as the property detail passes them. The user's list passes the appointment without a
 * board.
 */
const FROM_DETAIL = { appointment: 7, board: 'dov' };

async function open(params: Record<string, unknown> = FROM_DETAIL) {
  // The store is awaited before the timers are faked, so nothing in its set-up can hang on a clock
  // that no longer moves.
  const { store } = await createReadyStore({ clearStorage: true });
  // The stack's card transitions and the loader's fade run on timers.
  jest.useFakeTimers();
  const Screen = routeScreen(BookingDetailScreen);
  renderWithProviders(<Screen />, { store, route: { name: 'BookingDetailScreen', params } });
  // Lets the promises of the opening load settle inside `act`, so a reply that is already there
  // has been drawn when `open` returns.
  await act(async () => undefined);
  return store;
}

const icons = ['waiting', 'confirmed', 'rejected', 'pickAnother'];
/**
 * Gives the name of the first status icon found on the card, or null when the card has none.
 */
const shownIcon = () =>
  icons.find((icon) => screen.queryByTestId(`bookingDetail.card.icon.${icon}`) !== null) ?? null;

describe('the booking detail', () => {
  // The columns are the status code, the card's text, its icon, the cancel button's label (null
  // for no button) and whether the suggested dates show. '8' is a code without a text: the card
  // stays blank and no control is offered.
  it.each([
    ['0', 'Waiting for confirmation', 'waiting', 'CANCEL REQUEST', false],
    ['1', 'Appointment confirmed', 'confirmed', 'CANCEL BOOKING', false],
    ['2', 'Appointment Rejected', 'rejected', null, false],
    ['3', 'Pick another date please', 'pickAnother', null, true],
    ['4', 'Appointment Complete', null, null, false],
    ['8', '', null, null, false],
  ])('status %p', async (status, text, icon, button, alternatives) => {
    // Two dates are sent with every status, so the last checks prove that the status opens the
    // section and not the mere presence of dates.
    server.replies[DETAIL] = detailReply(status, [alternative(19), alternative(20)]);
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Mill House');
    expect(screen.getByText('Viewing')).toBeTruthy();
    expect(screen.getByTestId('bookingDetail.card.status')).toHaveTextContent(text);
    expect(screen.getByTestId('bookingDetail.card.date')).toHaveTextContent('17');
    expect(shownIcon()).toBe(icon);
    const cancel = screen.queryByTestId('bookingDetail.cancel');
    expect(cancel !== null).toBe(button !== null);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('Suggested alternatives') !== null).toBe(alternatives);
    // The pattern takes the numbered tiles alone, not the section that holds them.
    expect(screen.queryAllByTestId(/^bookingDetail\.alternative\.\d+$/)).toHaveLength(
      alternatives ? 2 : 0,
    );
  });

  // Status '3' opens the section by itself; a missing or malformed list has to read as no dates
  // instead of breaking the screen.
  it.each([
    ['no alternatives', undefined],
    ['alternatives that are not a list', 'none'],
  ])('a "3" with %s shows the section with no tiles', async (_case, alternatives) => {
    server.replies[DETAIL] = detailReply('3', alternatives);
    await open();
    expect(screen.getByText('Suggested alternatives')).toBeTruthy();
    expect(screen.queryByTestId('bookingDetail.alternative.0')).toBeNull();
  });

  // `board` travels as `property_board`. Opened without one, the request holds the appointment
  // alone.
  it.each([
    ['opened from the property detail', FROM_DETAIL, { appointment: 7, property_board: 'dov' }],
    ['opened from the user’s list', { appointment: 7 }, { appointment: 7 }],
  ])('%s asks for the appointment', async (_case, params, request) => {
    server.replies[DETAIL] = detailReply('1');
    await open(params);
    expect(server.posted(DETAIL)).toEqual([request]);
  });

  it.each([
    ['a refusal', { success: false, response: 'Appointment not found.' }, 'Appointment not found.'],
    ['no reply', transportError(), 'Network Error'],
  ])('after %s shows its frame with an empty title and card', async (_case, reply, message) => {
    // In both cases the screen is left with its empty booking: no title, no status and so no
    // cancel button, while the toast gives the reason.
    server.replies[DETAIL] = reply;
    const store = await open();
    await waitFor(() => expect(screen.getByText('Viewing')).toBeTruthy());
    expect(store.getState().appToast).toMatchObject({ isError: true, alertMessage: message });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.queryByTestId('bookingDetail.card.status')).toBeNull();
    expect(screen.queryByTestId('bookingDetail.cancel')).toBeNull();
    expect(turningSpinners()).toEqual([]);
  });
});

describe('cancelling', () => {
  it.each([
    ['a request', '0', FROM_DETAIL, { appointment: 7, property_board: 'dov' }],
    ['a booking from the user’s list', '1', { appointment: 7 }, { appointment: 7 }],
  ])('%s posts at once, sets both flags and goes back', async (_case, status, params, request) => {
    server.replies[DETAIL] = detailReply(status);
    // Holding the answer back keeps the cancel in flight long enough to see the loader.
    const answer = deferred();
    server.replies[CANCEL] = answer.reply;
    const store = await open(params);
    fireEvent.press(screen.getByTestId('bookingDetail.cancel'));
    // The full-screen loader stands in for the screen while the cancel is on its way.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () =>
      answer.resolve({ success: true, response: 'Your viewing has been cancelled.' }),
    );
    // Going back lands on the route that the test stack keeps under the screen.
    await waitFor(() => expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy());
    expect(server.posted(CANCEL)).toEqual([request]);
    // Both flags matter to the screens behind: they are how those learn that the viewing changed.
    expect(store.getState().appData).toMatchObject({ backRefresh: true, submitStatus: true });
    expect(store.getState().appToast.alertMessage).toBe('Your viewing has been cancelled.');
  });

  it.each([
    ['refused', { success: false, response: 'Too late to cancel.' }, 'Too late to cancel.'],
    ['unanswered', transportError(), 'Network Error'],
  ])('a cancel %s shows why and the screen again', async (_case, reply, message) => {
    server.replies[DETAIL] = detailReply('1');
    server.replies[CANCEL] = reply;
    const store = await open();
    fireEvent.press(screen.getByTestId('bookingDetail.cancel'));
    // The button was replaced by the loader during the post, so finding it again shows that the
    // screen came back.
    await waitFor(() => expect(screen.getByTestId('bookingDetail.cancel')).toBeTruthy());
    expect(store.getState().appToast).toMatchObject({ isError: true, alertMessage: message });
    // Nothing changed on the server, so the flags stay down.
    expect(store.getState().appData).toMatchObject({ backRefresh: false, submitStatus: false });
  });
});

describe('taking a suggested date', () => {
  it.each([
    ['with a board', FROM_DETAIL, { property_board: 'dov' }],
    ['from the user’s list', { appointment: 7 }, {}],
  ])(
    '%s posts its date without user fields, sets both flags and goes back',
    async (_case, params, board) => {
      server.replies[DETAIL] = detailReply('3', [
        alternative(19),
        alternative(20),
        alternative(21),
        alternative(22),
      ]);
      server.replies[CREATE] = { success: true, response: 'Your viewing has been booked.' };
      const store = await open(params);
      // Three to a row: the fourth date starts a second row.
      expect(screen.getByTestId('bookingDetail.alternative.3')).toBeTruthy();
      // Index 1 is the second date, day 20, which is the one expected in the post below.
      fireEvent.press(screen.getByTestId('bookingDetail.alternative.1'));
      await waitFor(() => expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy());
      // `property` comes from the detail reply and the datetime from the tile pressed. `toEqual`
      // would fail on further fields, such as the user's own.
      expect(server.posted(CREATE)).toEqual([
        { property: 2001, viewing_datetime: '2025-03-20 14:00:00', ...board },
      ]);
      expect(store.getState().appData).toMatchObject({ backRefresh: true, submitStatus: true });
      expect(store.getState().appToast.alertMessage).toBe('Your viewing has been booked.');
    },
  );

  it('one post at a time: a second date while the first is on its way posts nothing', async () => {
    server.replies[DETAIL] = detailReply('3', [alternative(19), alternative(20)]);
    const answer = deferred();
    server.replies[CREATE] = answer.reply;
    const store = await open();
    // The two presses follow each other with no wait between them, so the second one meets a post
    // that is still unanswered.
    fireEvent.press(screen.getByTestId('bookingDetail.alternative.0'));
    fireEvent.press(screen.getByTestId('bookingDetail.alternative.1'));
    await waitFor(() => expect(server.posted(CREATE)).toHaveLength(1));
    expect(screen.getByTestId('transparentLoader')).toBeTruthy();
    await act(async () => answer.resolve({ success: false, response: 'Date taken' }));
    // Still one after the answer: the second press was dropped, not queued until the first had
    // ended.
    expect(server.posted(CREATE)).toHaveLength(1);
    // Refused: the user stays, with the reason.
    expect(screen.getByTestId('bookingDetail.alternative.0')).toBeTruthy();
    expect(store.getState().appToast.alertMessage).toBe('Date taken');
    expect(store.getState().appData).toMatchObject({ backRefresh: false, submitStatus: false });
  });
});
