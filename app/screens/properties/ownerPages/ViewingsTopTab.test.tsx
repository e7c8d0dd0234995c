/*
 * Runs the viewings page inside a small stack with a fake server, so that it can be left, returned
 * to, and followed to the notes route. The simpler cases fix a reply, open the page and read its
 * cards, tabs and toast message. The later ones swap the reply between visits, or hold replies
 * back with deferred and release them in a chosen order, to pin down which request may change the
 * screen. A reply must be in place before the visit that asks for it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { ViewingsTopTab } from './ViewingsTopTab';

const server = installFakeServer();
quietConsoleLog();
const LIST = 'viewings.php';
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Builds one row as the server sends it; id, status and name vary, while the date and time stay
 * fixed because no case depends on them.
 */
const viewing = (id: string, status: string, name: string) => ({
  property_appointment: id,
  property_appointment_status: status,
  property_appointment_viewing_date: '17',
  property_appointment_viewing_month: 'Mar',
  property_appointment_viewing_time: '10:00 AM',
  user_nickname: name,
});

/**
 * The field names must be spelled exactly as in VIEWINGS_TABS, since tabListsOf looks the lists up
 * by these keys.
 */
const threeUpcoming = {
  current_appoinments: [
    viewing('9701', '1', 'Amelia Hart'),
    viewing('9702', '0', 'Tom Reyes'),
    viewing('9703', '3', 'Priya Shah'),
  ],
  past_appoinments: [],
};

/**
 * Hands back the store for toast checks and the navigation ref for leaving the page. Passing {}
 * replaces the default and gives a route without a property.
 */
async function open(params: object | undefined = { property_id: '9501' }) {
  const { store } = await createReadyStore({ clearStorage: true });
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Screen = routeScreen(ViewingsTopTab);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'ViewingsTopTab',
      params,
      otherRoutes: ['ViewingsNotesTopTab', 'Elsewhere'],
      navigationRef,
    }),
    { store },
  );
  await settle();
  return { store, navigationRef };
}

const tab = async (position: number) => {
  fireEvent.press(screen.getByTestId(`ownerViewings.tab.${position}`));
  await settle();
};

/** Leaves the page for another route and comes back to it, which loads it again. */
async function leaveAndReturn(navigationRef: Awaited<ReturnType<typeof open>>['navigationRef']) {
  act(() => navigationRef.current?.navigate('Elsewhere'));
  await settle();
  // The wait after this is short, so cases that need the second reply drawn settle again, while
  // those with a deferred reply release it themselves.
  act(() => navigationRef.current?.goBack());
  await settle(50);
}

describe("a property's viewings", () => {
  it('shows three upcoming viewings with their status text and no icon, and none past', async () => {
    server.replies[LIST] = { success: true, response: threeUpcoming };
    await open();
    expect(server.posted(LIST)).toEqual([{ property_id: '9501' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Viewings');
    expect(screen.getByTestId('ownerViewings.tab.0')).toHaveTextContent(/Upcoming/);
    expect(screen.getByTestId('ownerViewings.tab.1')).toHaveTextContent(/Past/);
    expect(screen.getByTestId('ownerViewings.card.0.status')).toHaveTextContent(
      'Appointment confirmed',
    );
    expect(screen.getByTestId('ownerViewings.card.0.name')).toHaveTextContent('Amelia Hart');
    expect(screen.getByTestId('ownerViewings.card.2')).toBeTruthy();
    // The pattern covers an icon on any card with a one-digit index; ownerViewingCard passes an
    // empty iconStatus, so none should be drawn.
    expect(screen.queryByTestId(/^ownerViewings\.card\.\d\.icon/)).toBeNull();
    await tab(1);
    expect(screen.getByText('No Viewings found.')).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });

  // Together with the case above, this shows that true, the number 1 and the text "1" all count as
  // success.
  it.each([1, '1'])('takes a reply whose success is %j', async (success) => {
    server.replies[LIST] = { success, response: threeUpcoming };
    await open();
    expect(screen.getByTestId('ownerViewings.card.2')).toBeTruthy();
  });

  it('asks with the empty text for a route without its property', async () => {
    server.replies[LIST] = { success: true, response: threeUpcoming };
    await open({});
    expect(server.posted(LIST)).toEqual([{ property_id: '' }]);
  });

  it('spins while its request runs, and a card opens that viewing’s notes', async () => {
    // The reply stays pending until resolve is called, which leaves time to see the loader in
    // place of the tabs.
    const answer = deferred();
    server.replies[LIST] = answer.reply;
    await open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('ownerViewings.tab.0')).toBeNull();
    await act(async () => answer.resolve({ success: true, response: threeUpcoming }));
    await settle();
    // Index 1 is the second row of threeUpcoming, so the notes route must receive 9702.
    fireEvent.press(screen.getByTestId('ownerViewings.card.1'));
    await settle();
    const params = screen.getByTestId('route.ViewingsNotesTopTab.params');
    expect(probedParams(params.props.children)).toEqual({ property_appointment: '9702' });
  });

  // The last column is the toast text expected afterwards: only the missing reply raises one,
  // while a refusal and a malformed reply leave it empty.
  it.each([
    ['a refusal', { success: false, response: 'Please login to continue.' }, ''],
    ['no reply', transportError(), 'Network Error'],
    ['a reply without its lists', { success: true, response: { current_appoinments: 'x' } }, ''],
  ])(
    'after %s on the first load both tabs read "No Viewings found." and nothing spins',
    async (_case, reply, message) => {
      server.replies[LIST] = reply;
      const { store } = await open();
      expect(screen.getByText('No Viewings found.')).toBeTruthy();
      expect(turningSpinners()).toEqual([]);
      await tab(1);
      // getAllByText accepts one match or several, whereas getByText would throw if the first
      // tab's empty text were still mounted beside this one.
      expect(screen.getAllByText('No Viewings found.').length).toBeGreaterThan(0);
      expect(turningSpinners()).toEqual([]);
      expect(store.getState().appToast.alertMessage ?? '').toBe(message);
    },
  );

  it('loads again on every return and builds the tabs anew', async () => {
    server.replies[LIST] = { success: true, response: threeUpcoming };
    const { navigationRef } = await open();
    // Swapped while the page is already showing the first reply; only the request made on the
    // return reads this one.
    server.replies[LIST] = {
      success: true,
      response: {
        current_appoinments: [],
        past_appoinments: [viewing('9701', '4', 'Amelia Hart')],
      },
    };
    await leaveAndReturn(navigationRef);
    await settle();
    expect(server.posted(LIST)).toHaveLength(2);
    expect(screen.getByText('No Viewings found.')).toBeTruthy();
    await tab(1);
    // Status 4 on the row that moved to the past list shows that the second tab was filled from
    // the new reply too.
    expect(screen.getByTestId('ownerViewings.card.0.status')).toHaveTextContent(
      'Appointment Complete',
    );
  });

  it.each([
    ['a refusal', { success: false, response: 'Please login to continue.' }],
    ['no reply', transportError()],
  ])('%s on a return keeps the viewings it showed', async (_case, reply) => {
    server.replies[LIST] = { success: true, response: threeUpcoming };
    const { navigationRef } = await open();
    // The first load succeeded, so the failure now meets a page that already has lists; unlike a
    // failed first load, it must not empty them.
    server.replies[LIST] = reply;
    await leaveAndReturn(navigationRef);
    await settle();
    expect(server.posted(LIST)).toHaveLength(2);
    expect(screen.getByTestId('ownerViewings.card.2')).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });

  it("takes the latest request's reply, not the last to arrive", async () => {
    const first = deferred();
    // Neither request is answered yet: the first is still pending when the page is left and the
    // return sends a second.
    server.replies[LIST] = first.reply;
    const { navigationRef } = await open();
    const second = deferred();
    server.replies[LIST] = second.reply;
    await leaveAndReturn(navigationRef);
    expect(server.posted(LIST)).toHaveLength(2);

    // The later request answers first: its viewings show, and the earlier reply changes nothing.
    await act(async () =>
      second.resolve({
        success: true,
        response: { current_appoinments: [viewing('9703', '3', 'Priya Shah')] },
      }),
    );
    await settle();
    expect(screen.getByTestId('ownerViewings.card.0.name')).toHaveTextContent('Priya Shah');
    // Had this older reply been taken, the first card would read Amelia Hart and there would be a
    // second card.
    await act(async () => first.resolve({ success: true, response: threeUpcoming }));
    await settle();
    expect(screen.getByTestId('ownerViewings.card.0.name')).toHaveTextContent('Priya Shah');
    expect(screen.queryByTestId('ownerViewings.card.1')).toBeNull();
  });

  it('an earlier reply arriving first leaves the loader up for the latest one', async () => {
    const first = deferred();
    server.replies[LIST] = first.reply;
    const { navigationRef } = await open();
    const second = deferred();
    server.replies[LIST] = second.reply;
    await leaveAndReturn(navigationRef);
    // The older request finishes while the newer one is still pending; its three viewings must be
    // dropped and must not end the loading state.
    await act(async () => first.resolve({ success: true, response: threeUpcoming }));
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Failing the latest request ends the loading, and no earlier lists exist to fall back on.
    await act(async () => second.fail());
    await settle();
    // The latest request got no reply, and the stale one was never taken: nothing to show.
    expect(screen.getByText('No Viewings found.')).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });
});
