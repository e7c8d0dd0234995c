/*
 * Runs "My viewings" inside a real navigation stack, since much of what it checks depends on
 * leaving the page and coming back. `open` sets the `backRefresh` flag, renders the page and waits
 * for its first load; the tests then move about through `navigationRef` and count the posts. The
 * flag in the store links the two sides: a return loads again only while it is set, and an
 * accepted load clears it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { MyViewingsPage } from './MyViewingsPage';

const server = installFakeServer();
quietConsoleLog();
const LIST = 'appointments.php';
/**
 * Waits on the real clock, inside `act`, so that transitions and replies can finish and their
 * state updates are applied before the next check.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const appointment = (id: number, status: string, title: string) => ({
  property_appointment: id,
  property_appointment_status: status,
  property_appointment_viewing_date: '17',
  property_appointment_viewing_month: 'Mar',
  property_appointment_viewing_time: '10:00 AM',
  notice_title: title,
  notice_location: 'Market Street',
});

/**
 * The page finds its tabs' lists by these keys, so their spelling has to stay exactly as it is
 * here.
 */
const lists = {
  current_appoinments: [appointment(1, '0', 'Mill House'), appointment(2, '3', 'Old Forge')],
  past_appoinments: [appointment(3, '4', 'The Grange')],
  cancel_appointments: [],
};

async function open(backRefresh = false) {
  const { store } = await createReadyStore({ clearStorage: true });
  // Dispatched before the render, so the page's first focus already sees the flag.
  store.dispatch(actions.backRefresh(backRefresh));
  // Lets a test leave the page and return to it from outside, without a control on the page.
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Screen = routeScreen(MyViewingsPage);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'MyViewingsPage',
      otherRoutes: ['BookingDetailScreen', 'Elsewhere'],
      navigationRef,
    }),
    { store },
  );
  await settle();
  return { store, navigationRef };
}

/**
 * Positions count from 0: upcoming, past, cancelled.
 */
const tab = async (position: number) => {
  fireEvent.press(screen.getByTestId(`myViewings.tab.${position}`));
  await settle();
};

describe('my viewings', () => {
  it('loads once with an empty record and shows each list in its tab', async () => {
    server.replies[LIST] = { success: true, response: lists };
    await open();
    // One post with an empty body: the request names no user and no list.
    expect(server.posted(LIST)).toEqual([{}]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('My viewings');
    ['UPCOMING', 'PAST', 'CANCELLED'].forEach((label, position) =>
      expect(screen.getByTestId(`myViewings.tab.${position}`)).toHaveTextContent(new RegExp(label)),
    );
    expect(screen.getByTestId('myViewings.card.0.title')).toHaveTextContent('Mill House');
    // The second upcoming appointment has status '3', which shows as the pick-another icon.
    expect(screen.getByTestId('myViewings.card.1.icon.pickAnother')).toBeTruthy();
    await tab(1);
    expect(screen.getByText('The Grange')).toBeTruthy();
    await tab(2);
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  // The last column is the toast expected. A refusal stays quiet here, while a request without a
  // reply does say "Network Error".
  it.each([
    ['a refusal', { success: false, response: 'Please login to continue.' }, ''],
    ['no reply', transportError(), 'Network Error'],
    ['a reply without its lists', { success: true, response: { current_appoinments: 'x' } }, ''],
  ])(
    'after %s every tab reads "No records found." and nothing spins',
    async (_case, reply, message) => {
      server.replies[LIST] = reply;
      const { store } = await open();
      expect(screen.getByText('No records found.')).toBeTruthy();
      expect(turningSpinners()).toEqual([]);
      await tab(2);
      // More than one tab may hold the text by now, and `getByText` would throw on several
      // matches.
      expect(screen.getAllByText('No records found.').length).toBeGreaterThan(0);
      expect(turningSpinners()).toEqual([]);
      expect(store.getState().appToast.alertMessage ?? '').toBe(message);
    },
  );

  // Each list is read on its own: the missing one gives an empty tab and takes nothing from the
  // others.
  it('a reply without "cancel_appointments" leaves the other tabs their cards', async () => {
    server.replies[LIST] = {
      success: true,
      response: { current_appoinments: lists.current_appoinments, past_appoinments: [] },
    };
    await open();
    expect(screen.getByTestId('myViewings.card.1')).toBeTruthy();
    await tab(2);
    expect(screen.getByText('No records found.')).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });

  it('a card opens its booking detail with the appointment alone', async () => {
    server.replies[LIST] = { success: true, response: lists };
    await open();
    fireEvent.press(screen.getByTestId('myViewings.card.1'));
    await settle();
    const params = screen.getByTestId('route.BookingDetailScreen.params');
    // Card 1 is appointment 2. No board is passed, so the requests of the detail will not carry
    // one either.
    expect(probedParams(params.props.children)).toEqual({ appointment: 2 });
  });

  it('loads again on a return while the flag is set, clears it, and builds the tabs anew', async () => {
    server.replies[LIST] = { success: true, response: lists };
    const { store, navigationRef } = await open(true);
    // Opening with the flag set still makes a single load, and that load clears the flag.
    expect(server.posted(LIST)).toHaveLength(1);
    expect(store.getState().appData.backRefresh).toBe(false);

    // Back without the flag: nothing is asked.
    act(() => navigationRef.current?.navigate('Elsewhere'));
    await settle();
    act(() => navigationRef.current?.goBack());
    await settle();
    expect(server.posted(LIST)).toHaveLength(1);

    // A cancel elsewhere sets it: the return loads again, behind the loader.
    const answer = deferred();
    // The second reply is held back so that the loader can be seen.
    server.replies[LIST] = answer.reply;
    act(() => navigationRef.current?.navigate('Elsewhere'));
    await settle();
    // The flag is raised before the return, in the order the booking detail uses; raised after it,
    // the page would come into view with nothing to do.
    act(() => {
      store.dispatch(actions.backRefresh(true));
      navigationRef.current?.goBack();
    });
    // A short wait is enough for the focus to send the request; the reply is still held.
    await settle(50);
    expect(server.posted(LIST)).toHaveLength(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () =>
      answer.resolve({
        success: true,
        response: { ...lists, current_appoinments: [lists.current_appoinments[1]] },
      }),
    );
    await settle();
    expect(store.getState().appData.backRefresh).toBe(false);
    // The new list has only the second appointment, so 'Old Forge' moves from card 1 to card 0.
    // Tabs still holding the old list would show 'Mill House'.
    expect(screen.getByTestId('myViewings.card.0.title')).toHaveTextContent('Old Forge');
    expect(screen.queryByTestId('myViewings.card.1')).toBeNull();
  });

  it('a reply for a page that has closed changes nothing', async () => {
    const answer = deferred();
    server.replies[LIST] = answer.reply;
    const { store, navigationRef } = await open(true);
    act(() => navigationRef.current?.goBack());
    await settle();
    await act(async () => answer.resolve({ success: true, response: lists }));
    // The late reply was dropped, so it did not clear the flag either; the next page to check it
    // will still load.
    expect(store.getState().appData.backRefresh).toBe(true);
  });
});
