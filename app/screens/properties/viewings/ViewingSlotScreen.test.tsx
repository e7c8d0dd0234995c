/*
 * Drives the slot screen through a real store, a route and a fake server, from the first slots
 * request to the end of a booking. A test first puts its replies in `server.replies`, then calls
 * `open`, which signs in a user and renders the screen, and then presses slots and reads back the
 * posted bodies, the test IDs and the store. The replies have to be in place before `open`,
 * because the screen asks for its slots as it opens. The first group covers loading and drawing
 * the days, the second what a tap posts and what its answer changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import {
  createReadyStore,
  distinctTheme,
  PREVIOUS_ROUTE,
  renderWithProviders,
  routeScreen,
} from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ViewingSlotScreen } from './ViewingSlotScreen';

const server = installFakeServer();
quietConsoleLog();
// `open` switches to fake timers, so real ones are put back before the next test prepares its
// store.
afterEach(() => jest.useRealTimers());
const SLOTS = 'appointment_slots.php';
const CREATE = 'appointment_create.php';

/**
 * The days are out of calendar order on purpose: sorting them would put Monday first and fail the
 * order test. The flags cover text "0", text "1" and the number 0.
 */
const days = {
  'Wednesday 19 March': [
    { time: '2025-03-19 10:00:00', display_time: '10:00 AM', booking_flag: '0' },
    { time: '2025-03-19 11:00:00', display_time: '11:00 AM', booking_flag: '1' },
  ],
  'Monday 17 March': [{ time: '2025-03-17 09:00:00', display_time: '09:00 AM', booking_flag: '0' }],
  'Tuesday 18 March': [{ time: '2025-03-18 09:00:00', display_time: '09:30 AM', booking_flag: 0 }],
};

/**
 * Two different greys stand for `secondary.600` and `red.600`, the names `slotColour` in
 * viewings.ts returns, so a hex value tells which one was drawn.
 */
const theme = distinctTheme({ secondary: { 600: '#5e5e5e' }, red: { 600: '#d0d0d0' } });

const DETAIL_PARAMS = { property: 2001, board: 'dov' };

/**
 * Leaving `params` out opens the route without any, a case the booking tests need. The store is
 * made ready and the user signed in before rendering, since a booking sends that user's name and
 * e-mail address.
 */
async function open(params?: Record<string, unknown>) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(
    actions.loggedIn({ user_nickname: 'Amelia Hart', user_email: 'amelia@example.com' }),
  );
  // The stack's card transitions and the loader's fade run on timers.
  jest.useFakeTimers();
  const Screen = routeScreen(ViewingSlotScreen);
  renderWithProviders(<Screen />, { store, theme, route: { name: 'ViewingSlotScreen', params } });
  // Lets replies that are already settled arrive and render before the test looks; a deferred
  // reply still leaves the loader up.
  await act(async () => undefined);
  return store;
}

/**
 * A slot's style is an array of the shared shape and its own colour, so it is flattened before the
 * colour can be read.
 */
const slotColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the slot list', () => {
  it('shows the days in the reply’s order, only the first open', async () => {
    server.replies[SLOTS] = { success: true, response: days };
    await open(DETAIL_PARAMS);
    expect(server.posted(SLOTS)).toEqual([{ property: 2001, property_board: 'dov' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Book a Viewing');
    expect(screen.getByTestId('viewingSlots.day.0.heading')).toHaveTextContent(
      /Wednesday 19 March/,
    );
    expect(screen.getByTestId('viewingSlots.day.1.heading')).toHaveTextContent(/Monday 17 March/);
    expect(screen.getByTestId('viewingSlots.day.2.heading')).toHaveTextContent(/Tuesday 18 March/);
    // A closed day has no body in the tree at all, hence `queryByTestId` and null for the other
    // two.
    expect(screen.getByTestId('viewingSlots.day.0.body')).toBeTruthy();
    expect(screen.queryByTestId('viewingSlots.day.1.body')).toBeNull();
    expect(screen.queryByTestId('viewingSlots.day.2.body')).toBeNull();

    // The third day starts closed, so it must be opened before its slot's colour can be looked up
    // further down.
    fireEvent.press(screen.getByTestId('viewingSlots.day.2.heading'));
    expect(screen.getByTestId('viewingSlots.day.2.chevron.down')).toBeTruthy();
    // A free slot in the secondary colour, any other flag red.
    expect(slotColour('viewingSlots.day.0.slot.0')).toBe('#5e5e5e');
    expect(slotColour('viewingSlots.day.0.slot.1')).toBe('#d0d0d0');
    // This flag is the number 0, not the text "0", and must still count as free.
    expect(slotColour('viewingSlots.day.2.slot.0')).toBe('#5e5e5e');
  });

  // The last column is the message expected in the toast; an empty but successful reply leaves
  // none.
  it.each([
    ['no keys', { success: true, response: {} }, ''],
    [
      'a refusal',
      { success: false, response: 'No slots for this property' },
      'No slots for this property',
    ],
    ['no reply', transportError(), 'Network Error'],
  ])('with %s shows the header and no day', async (_case, reply, message) => {
    server.replies[SLOTS] = reply;
    const store = await open(DETAIL_PARAMS);
    // The header is missing while the loader is up, so waiting for it proves the load has ended.
    // Without this the check for no day could pass merely because nothing was drawn yet.
    await waitFor(() => expect(screen.getByTestId('header.title')).toBeTruthy());
    expect(screen.queryByTestId('viewingSlots.day.0')).toBeNull();
    expect(store.getState().appToast.alertMessage ?? '').toBe(message);
    expect(turningSpinners()).toEqual([]);
  });

  it('waits behind the full-screen loader, header included', async () => {
    // Holds the slots reply back until `resolve` is called, which keeps the screen in its loading
    // state for the checks in between.
    const answer = deferred();
    server.replies[SLOTS] = answer.reply;
    await open(DETAIL_PARAMS);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    await act(async () => answer.resolve({ success: true, response: days }));
    expect(screen.getByTestId('header')).toBeTruthy();
  });
});

describe('booking a slot', () => {
  // `fields` is the part of the body that comes from the route: no board means no
  // `property_board`, and no params at all means an empty `property`.
  it.each([
    [
      'from the property detail',
      { property: 2001, board: 'dov' },
      { property: 2001, property_board: 'dov' },
    ],
    ['without a board', { property: 2001 }, { property: 2001 }],
    ['without params', undefined, { property: '' }],
  ])(
    '%s posts the slot and the user, then sets both flags and goes back',
    async (_case, params, fields) => {
      server.replies[SLOTS] = { success: true, response: days };
      server.replies[CREATE] = { success: true, response: 'Your viewing request has been sent.' };
      const store = await open(params);
      fireEvent.press(screen.getByTestId('viewingSlots.day.0.slot.0'));
      // The screen goes back after its dispatches, so once the previous route shows, the flags and
      // the message are already in the store.
      await waitFor(() => expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy());
      // Comparing the whole list also proves that a single booking was posted.
      expect(server.posted(CREATE)).toEqual([
        {
          ...fields,
          viewing_datetime: '2025-03-19 10:00:00',
          user_name: 'Amelia Hart',
          user_email: 'amelia@example.com',
        },
      ]);
      const { appData, appToast } = store.getState();
      expect(appData).toMatchObject({ submitStatus: true, backRefresh: true });
      expect(appToast).toMatchObject({
        isError: false,
        alertMessage: 'Your viewing request has been sent.',
      });
    },
  );

  it.each([
    [
      'refuses',
      { success: false, response: 'This slot is no longer available.' },
      'This slot is no longer available.',
    ],
    ['does not answer', transportError(), 'Network Error'],
  ])(
    'a taken slot still posts; when the server %s the user stays on the slots',
    async (_case, reply, message) => {
      server.replies[SLOTS] = { success: true, response: days };
      server.replies[CREATE] = reply;
      const store = await open(DETAIL_PARAMS);
      // Slot 1 carries flag "1" and is drawn red, yet its press is not blocked: the body below
      // holds its 11:00 time.
      fireEvent.press(screen.getByTestId('viewingSlots.day.0.slot.1'));
      await waitFor(() => expect(store.getState().appToast.alertMessage).toBe(message));
      expect(server.posted(CREATE)[0].viewing_datetime).toBe('2025-03-19 11:00:00');
      expect(screen.getByTestId('viewingSlots.day.0')).toBeTruthy();
      expect(screen.queryByTestId('transparentLoader')).toBeNull();
      // Both flags are set only when a booking is accepted, so a failed one must leave them false.
      expect(store.getState().appData).toMatchObject({ submitStatus: false, backRefresh: false });
    },
  );

  it('one booking at a time: a second tap while the first is on its way posts nothing', async () => {
    server.replies[SLOTS] = { success: true, response: days };
    const answer = deferred();
    server.replies[CREATE] = answer.reply;
    await open(DETAIL_PARAMS);
    fireEvent.press(screen.getByTestId('viewingSlots.day.0.slot.0'));
    // Pressed before the first answer exists, while the deferred reply keeps that booking on its
    // way.
    fireEvent.press(screen.getByTestId('viewingSlots.day.0.slot.1'));
    await waitFor(() => expect(server.posted(CREATE)).toHaveLength(1));
    expect(screen.getByTestId('transparentLoader')).toBeTruthy();
    await act(async () => answer.resolve({ success: false, response: 'Try again' }));
    // Counted again after the answer, so a second booking that was merely queued would show up
    // here.
    expect(server.posted(CREATE)).toHaveLength(1);
  });
});
