/*
 * Renders the detail screen inside a probe stack, against a fake server, and checks what it draws,
 * posts and opens. A test first sets the server's reply, because the screen sends its request as
 * soon as it mounts, and then opens the page, which waits for that reply to land. After that it
 * presses or scrolls, settles again, and reads the screen, the posted bodies or the store. The
 * fake server is shared by the whole file, while the store is created anew for each opened page.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Linking, Share, StyleSheet } from 'react-native';

import { PROPERTY_SAMPLE_MAP_IMAGE } from '@/config/images';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';

import { LettingDetailScreen } from './LettingDetailScreen';

/**
 * Shared by all tests here. `replies` maps an endpoint to its answer, which may be a plain object,
 * a function of the request or a transport error; `posted` gives the bodies sent to an endpoint,
 * in the order they were sent.
 */
const server = installFakeServer();
quietConsoleLog();
// The spies on Linking and Share replace methods of shared modules, so without this a mock from
// one test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

const DETAIL = 'property.php';
const FAVOURITE = 'property_add_to_favourite.php';
/**
 * Targets that the page may navigate to, registered as probes that expose the params they were
 * opened with. A new target of the page has to be added here before a test can read it through
 * `openedWith`.
 */
const OTHER_ROUTES = [
  'LoginScreen',
  'ViewingSlotScreen',
  'BookingDetailScreen',
  'AskAQuestionScreen',
  'ContactAgentScreen',
];

/**
 * Every block has data here, and several values are chosen to be awkward: HTML entities, one link
 * with a script scheme beside an ordinary one, flags sent as text, and amenity keys written as a,
 * 10, 2. JavaScript lists integer-like keys first and in ascending order, so those amenities come
 * out as 2, 10, a.
 */
const fullLetting = {
  property: 2001,
  property_title: '1 bedroom flat',
  property_price: '&pound;1,250 pcm',
  property_deposit: 'Deposit &pound;1,440',
  property_location: '2 Market Street, Halvessa',
  property_available_from: '1 May 2025',
  property_content:
    '<p>A bright flat &amp; garden.</p><p><a href="javascript:alert(1)">Apply</a> or ' +
    '<a href="https://halvessa.example/apply">online</a></p>',
  property_admin_fee: 'Admin fee &pound;0',
  property_api_item_id: 'HV-2001',
  property_additional_features: ['Garden', 'Parking'],
  property_room_info: [
    {
      property_room_title: 'Lounge',
      property_room_size: '4m x 5m',
      property_room_description: 'South facing',
    },
  ],
  property_gallery_images: [
    { url: 'https://cdn.example/1.jpg' },
    { url: 'https://cdn.example/2.jpg' },
  ],
  property_gallery_videos: [
    { url: 'https://video.example/v/1', thumb: 'https://cdn.example/t.jpg' },
  ],
  property_filter_attributes: {
    a: { attribute_icon: 'icon orvoicon-lock', attribute_display: 'Secure entry' },
    10: { attribute_icon: 'icon orvoicon-home', attribute_display: 'Furnished' },
    2: { attribute_icon: 'icon orvoicon-help', attribute_display: 'Pets' },
  },
  property_floor_plan: [{ type: 'image', url: 'https://cdn.example/plan.png' }],
  property_epc: [{ type: 'image', url: 'https://cdn.example/epc.png' }],
  property_map_path: 'https://maps.example/2001.png',
  property_latitude: '51.5072',
  property_longitude: '-0.1276',
  property_street_view: 'https://maps.example/street/2001',
  property_age: 'Added 3 days ago',
  property_360: 'https://tour.example/2001',
  property_user_saved: '0',
  property_viewing_slot_disable: '0',
  property_appointment_status: '',
  property_appointment: '',
  property_enquiry: '',
  property_share_message: 'Look at this flat: ',
  property_share_link: 'https://halvessa.example/p/2001',
};

/**
 * The room list is what makes this a shared house. It holds two rooms but the page draws three
 * chips, since it puts one for the shared area in front.
 */
const hmo = {
  property: 4101,
  property_price: '&pound;480 pcm',
  property_room_list: [
    { room_id: 'r1', room_title: 'Room 1', room_status: 'Available' },
    { room_id: 'r2', room_title: 'Room 2', room_status: 'Let' },
  ],
};

/**
 * The nickname and email reappear in the detail request as `user_name` and `user_email`, so
 * changing them here changes the expected bodies below.
 */
const tenant = {
  app_token: 'session-1',
  user_nickname: 'Tom Reyes',
  user_email: 'tenant@halvessa.test',
};

/** Lets replies, and the spinners' ends, land inside the test. */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Keyed by plain strings, so that tests can navigate to any probe route without the app's own
 * route types.
 */
type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Signs in before rendering because the first request leaves on mount and must already carry the
 * user. Passing undefined for `params` picks the default route, which lets a test change
 * `signedIn` alone. It returns after settling, so a reply that isn't held back is already on the
 * page.
 */
async function openDetail(
  params: object = { property: 2001, availability: 'To Let', value: 'lettings', board: 'dov' },
  { signedIn = true } = {},
) {
  const { store } = await createReadyStore({ clearStorage: true });
  if (signedIn) store.dispatch(actions.loggedIn(tenant));
  const navigationRef = createRef<Ref>();
  const Screen = routeScreen(LettingDetailScreen);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'LettingDetailScreen',
      params,
      otherRoutes: OTHER_ROUTES,
      navigationRef,
    }),
    { store },
  );
  await settle();
  return { store, navigationRef };
}

const detailPosts = () => server.posted(DETAIL);
/**
 * Queries for a list, because a single-element query would throw if more than one spinner were
 * mounted at once.
 */
const spinnerShown = () => screen.queryAllByTestId('transparentLoader').length > 0;
/**
 * Judges by the filled icon alone: its absence counts as 'outline'.
 */
const heart = () => (screen.queryByTestId('lettingDetail.heart.filled') ? 'filled' : 'outline');
/**
 * Also asserts that the navigation happened, since `getByTestId` throws when the route is not on
 * screen. A route opened without params gives null.
 */
const openedWith = (route: string) =>
  probedParams(screen.getByTestId(`route.${route}.params`).props.children);

describe('a full letting', () => {
  beforeEach(() => {
    server.replies[DETAIL] = { success: true, response: fullLetting };
  });

  it('shows every block, the decoded texts and the INFO section', async () => {
    await openDetail();
    // The server sends `&pound;1,250 pcm`, so this passes only if the entity is decoded before it
    // is drawn; the deposit and the description's `&amp;` go the same way.
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('£1,250 pcm');
    expect(screen.getByTestId('lettingDetail.deposit')).toHaveTextContent('Deposit £1,440');
    expect(screen.getByTestId('lettingDetail.title')).toHaveTextContent('1 bedroom flat');
    expect(screen.getByTestId('lettingDetail.availableFrom')).toHaveTextContent(
      'Property Available from 1 May 2025',
    );
    expect(screen.getByText('Property Description')).toBeTruthy();
    expect(screen.getByText('A bright flat & garden.')).toBeTruthy();
    expect(screen.getByText('Additional Features')).toBeTruthy();
    expect(screen.getByText('Property Size Information')).toBeTruthy();
    expect(screen.getByTestId('lettingInfo.reference')).toHaveTextContent(
      'Property reference HV-2001',
    );
    // Counts the two images only; the video of the same record is looked up separately below, in
    // its own list.
    expect(screen.getAllByTestId(/^gallery\.picture\./)).toHaveLength(2);
    expect(screen.getByTestId('youTubeList.0')).toBeTruthy();
    expect(screen.getByTestId('lettingDetail.360')).toBeTruthy();
    expect(screen.getByTestId('detailMap.caption')).toHaveTextContent('2 Market Street, Halvessa');
    expect(screen.getByTestId('detailMap.picture').props.source).toEqual({
      uri: 'https://maps.example/2001.png',
    });
    expect(screen.getByTestId('detailMap.directions')).toHaveTextContent(
      'DIRECTIONS TO THIS PROPERTY',
    );
    expect(screen.getByTestId('detailMap.streetView')).toHaveTextContent('STREET VIEW');
    expect(screen.getByTestId('lettingDetail.booking')).toHaveTextContent('BOOK A VIEWING');
    expect(screen.getByTestId('lettingDetail.age')).toHaveTextContent('Added 3 days ago');
    expect(screen.getByTestId('lettingDetail.ask')).toHaveTextContent('ASK A QUESTION');
    expect(screen.getByTestId('lettingDetail.contact')).toHaveTextContent('CONTACT AGENT');
    // Not a shared house: no rooms, no badge.
    expect(screen.queryByTestId('lettingDetail.rooms')).toBeNull();
    expect(screen.queryByTestId('lettingDetail.badge')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('switches sections by their tabs, amenities in key order', async () => {
    await openDetail();
    // The pattern admits capitals and spaces after the dot, so it finds 'FLOOR PLANS' as well but
    // not the container, whose id has no dot.
    const labels = screen.getAllByTestId(/^sectionTabs\.[A-Z ]+$/).map((tab) => tab.props.testID);
    expect(labels).toEqual([
      'sectionTabs.INFO',
      'sectionTabs.AMENITIES',
      'sectionTabs.FLOOR PLANS',
      'sectionTabs.EPC',
    ]);
    // A reader meets a tab list, each tab named by its label, the one on show selected.
    expect(screen.getByTestId('sectionTabs')).toHaveProp('role', 'tablist');
    const tabs = within(screen.getByTestId('sectionTabs')).getAllByRole('tab');
    // Comparing the ids found by role with those found by pattern shows that each tab has the
    // role, sits inside the tab list and keeps its place.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(labels);
    expect(screen.getByRole('tab', { name: 'INFO' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'AMENITIES' }));
    expect(screen.getByRole('tab', { name: 'AMENITIES' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'INFO' })).not.toBeSelected();
    // The description belongs to INFO, so its absence shows that the old section was taken away
    // and not just left unselected.
    expect(screen.queryByText('Property Description')).toBeNull();
    // Takes the last text with a word character in each row, so an icon drawn as text before the
    // name doesn't matter. The expected order follows the keys 2, 10, a and not the order in which
    // the record writes them.
    expect(
      ['lettingsAmenities.0', 'lettingsAmenities.1', 'lettingsAmenities.2'].map(
        (id) => within(screen.getByTestId(id)).getAllByText(/\w/).at(-1)?.props.children,
      ),
    ).toEqual(['Pets', 'Furnished', 'Secure entry']);
    fireEvent.press(screen.getByTestId('sectionTabs.EPC'));
    expect(screen.getByTestId('lettingsEpc')).toBeTruthy();
    expect(screen.getByTestId('mediaPreview.item.0')).toBeTruthy();
  });

  it('covers what scrolls under its header once the gallery has gone from under it', async () => {
    await openDetail();
    // Has to agree with the gallery height that the page works with: a window 400 wide gives 240.
    const galleryHeight = Dimensions.get('window').width * 0.6;
    // No real layout runs under Jest, so the header's height of 60 reaches the page only through
    // this event; it must come before the scrolling that depends on it.
    fireEvent(screen.getByTestId('detailHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('lettingDetail.page'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    const backdrop = () =>
      StyleSheet.flatten(screen.getByTestId('detailHeader').props.style).backgroundColor;
    // At rest the bar lies over the gallery on its gradient alone.
    expect(backdrop()).toBeUndefined();
    // One point past the switch: with a gallery of 240 the offset is 181, so the header's lower
    // edge is at 241 in the content, just below the gallery's end.
    scrollTo(galleryHeight - 60 + 1);
    expect(backdrop()).toBeDefined();
    // Scrolling back must remove the colour again, so the backdrop follows the current offset and
    // is not a one-way switch.
    scrollTo(0);
    expect(backdrop()).toBeUndefined();
  });

  it('opens links only through the link opener', async () => {
    // Stands in for the system's link handling and records each address, so nothing is really
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail();
    // This link carries the script scheme. It is drawn as text like the other, but pressing it
    // must never reach `Linking`.
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('online'));
    fireEvent.press(screen.getByTestId('detailMap.directions'));
    fireEvent.press(screen.getByTestId('detailMap.streetView'));
    fireEvent.press(screen.getByTestId('lettingDetail.360'));
    fireEvent.press(screen.getByTestId('youTubeList.0'));
    await settle();
    // The calls are listed in the order of the presses above. Directions are built from latitude
    // and longitude joined by a plus sign, while the other addresses pass through as the record
    // gives them.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://halvessa.example/apply',
      'geo:0,0?q=51.5072+-0.1276',
      'https://maps.example/street/2001',
      'https://tour.example/2001',
      'https://video.example/v/1',
    ]);
  });

  it('opens the zoom viewer at the first picture and closes it', async () => {
    await openDetail();
    // Presses the second picture on purpose: the viewer starts at the first one whichever picture
    // was tapped.
    fireEvent.press(screen.getByTestId('gallery.picture.1'));
    // Searches below the viewer's test id for the first node with a source address, so the test
    // doesn't depend on how deeply the image is nested.
    const shown = screen
      .getByTestId('lettingDetail.zoom.image')
      .findAll((node) => node.props.source?.uri !== undefined)[0];
    expect(shown.props.source.uri).toBe('https://cdn.example/1.jpg');
    fireEvent.press(screen.getByTestId('lettingDetail.zoom.close'));
    expect(screen.queryByTestId('lettingDetail.zoom.image')).toBeNull();
  });

  it('shares the message with the link right after it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { store } = await openDetail();
    fireEvent.press(screen.getByTestId('detailHeader.share'));
    await settle();
    // The record's message already ends in a space, so the page joins message and link without
    // adding one of its own.
    expect(share).toHaveBeenCalledWith(
      {
        message: 'Look at this flat: https://halvessa.example/p/2001',
        title: 'Share the Property',
      },
      { dialogTitle: 'Share the Property' },
    );
    expect(store.getState().appToast.alertMessage).toBe('');
  });

  it('says so when the share sheet fails', async () => {
    // A rejected share must end as a toast and not as an unhandled rejection.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    const { store } = await openDetail();
    fireEvent.press(screen.getByTestId('detailHeader.share'));
    await settle();
    expect(store.getState().appToast.alertMessage).toBe('This property could not be shared.');
  });
});

describe('what the page asks for', () => {
  // Each row gives the route params, the sign-in state and the one body expected. `room_id` is
  // sent as an empty string until a room is chosen, the board is sent only when the route brings
  // one, and the user's fields only when signed in. The route's `availability` and `value` are not
  // posted.
  it.each([
    [
      'a signed-in user from a list',
      { property: 2001, availability: 'To Let', value: 'lettings', board: 'dov2' },
      true,
      {
        property: 2001,
        room_id: '',
        property_board: 'dov2',
        user_name: 'Tom Reyes',
        user_email: 'tenant@halvessa.test',
      },
    ],
    [
      'the saved properties (property alone)',
      { property: 2001 },
      true,
      { property: 2001, room_id: '', user_name: 'Tom Reyes', user_email: 'tenant@halvessa.test' },
    ],
    [
      'a guest',
      { property: 2001, board: 'dov' },
      false,
      { property: 2001, room_id: '', property_board: 'dov' },
    ],
  ])('%s', async (_case, params, signedIn, body) => {
    await openDetail(params, { signedIn });
    // Comparing the whole list also proves that opening the page sends exactly one request.
    expect(detailPosts()).toEqual([body]);
  });
});

describe('a sparse or malformed reply', () => {
  it('draws a sparse record with the blocks it has', async () => {
    server.replies[DETAIL] = {
      success: true,
      response: { property: 2002, property_price: '&pound;695 pcm' },
    };
    await openDetail();
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('£695 pcm');
    // INFO is there even for a record without any lists; the other tabs need data of their own.
    expect(screen.getAllByTestId(/^sectionTabs\.[A-Z ]+$/)).toHaveLength(1);
    expect(screen.queryByText('Property Description')).toBeNull();
    expect(screen.getByTestId('detailMap.picture').props.source).toEqual({
      uri: PROPERTY_SAMPLE_MAP_IMAGE,
    });
    expect(screen.queryByTestId('detailMap.directions')).toBeNull();
    expect(screen.queryByTestId('detailMap.streetView')).toBeNull();
    expect(screen.queryByTestId('lettingDetail.booking')).toBeNull();
    expect(screen.queryByTestId('lettingDetail.360')).toBeNull();
    expect(screen.getByTestId('lettingDetail.contactBar')).toBeTruthy();
  });

  // Each field has a wrong type or shape. Of the four gallery entries only the last has a web
  // address, so one picture remains. Amenities are accepted as a list as well as an object, but a
  // floor plan that is an object and not a list brings no tab.
  it('draws nothing for malformed fields and never crashes', async () => {
    server.replies[DETAIL] = {
      success: true,
      response: {
        property_price: { amount: 1 },
        property_gallery_images: [
          {},
          { url: 'javascript:alert(1)' },
          'x',
          { url: 'https://cdn.example/1.jpg' },
        ],
        property_gallery_videos: 'https://video.example/v/1',
        property_filter_attributes: [{ attribute_icon: 7, attribute_display: 'Odd' }, 'loose'],
        property_floor_plan: { 0: { url: 'https://cdn.example/plan.png' } },
        property_room_info: [{ property_room_title: 'Hall' }],
        property_latitude: '51.5&q=elsewhere',
        property_longitude: '-0.12',
        property_content: 7,
      },
    };
    await openDetail();
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('');
    expect(screen.getAllByTestId(/^gallery\.picture\./)).toHaveLength(1);
    expect(screen.queryByTestId('youTubeList.0')).toBeNull();
    // The latitude '51.5&q=elsewhere' starts like a number but would add a second query to the map
    // address, so the page must reject the whole value instead of using its leading digits.
    expect(screen.queryByTestId('detailMap.directions')).toBeNull();
    fireEvent.press(screen.getByTestId('sectionTabs.AMENITIES'));
    expect(screen.getByTestId('lettingsAmenities.0')).toHaveTextContent('Odd');
    expect(screen.queryByTestId('sectionTabs.FLOOR PLANS')).toBeNull();
  });

  // A refusal and a lost connection end alike on first load: an INFO tab, the sample map and the
  // contact bar. The refusal's text is not shown as a toast, unlike a refusal of the favourite.
  it.each([
    ['a refusal', { success: false, response: 'Property not found.' }],
    ['no reply', transportError()],
  ])('after %s shows the empty page and stops the spinner, with no message', async (_c, reply) => {
    server.replies[DETAIL] = reply;
    const { store } = await openDetail();
    expect(spinnerShown()).toBe(false);
    expect(screen.getAllByTestId(/^sectionTabs\.[A-Z ]+$/)).toHaveLength(1);
    expect(screen.getByTestId('detailMap.picture').props.source).toEqual({
      uri: PROPERTY_SAMPLE_MAP_IMAGE,
    });
    expect(screen.getByTestId('lettingDetail.contactBar')).toBeTruthy();
    expect(store.getState().appToast.alertMessage).toBe('');
  });
});

describe('the rooms of a shared house', () => {
  // Under this `value` the page shows the availability badge, whether it arrives as text, as here,
  // or as a number, as in the test without rooms.
  const params = { property: 4101, availability: 'To Let', value: '48', board: 'dov' };
  // Index 0 is the shared area, so the rooms of the record are shifted by one: r1 is chip 1 and r2
  // is chip 2.
  const chip = (index: number) => screen.getByTestId(`lettingDetail.room.${index}`);

  it('shows the shared area first and selected, and a let room struck through', async () => {
    server.replies[DETAIL] = { success: true, response: hmo };
    await openDetail(params);
    expect([0, 1, 2].map((index) => chip(index))).toHaveLength(3);
    expect(chip(0)).toHaveTextContent('SHARED AREA');
    expect(chip(0)).toBeChecked();
    expect(chip(1)).not.toBeChecked();
    // Reads the line style from the label's own text, flattened because a style may be given as a
    // nested list.
    const struck = (index: number) =>
      StyleSheet.flatten(within(chip(index)).getByText(/Room|SHARED/).props.style)
        .textDecorationLine;
    expect([struck(0), struck(1), struck(2)]).toEqual([undefined, undefined, 'line-through']);
    // With the shared area selected the badge shows the route's availability, as no room's status
    // applies yet.
    expect(screen.getByTestId('lettingDetail.badge')).toHaveTextContent('To Let');
  });

  it('asks again for a tapped room and shows its status; the selected one asks nothing', async () => {
    server.replies[DETAIL] = { success: true, response: hmo };
    await openDetail(params);
    fireEvent.press(chip(2));
    await settle();
    // The empty id belongs to the opening request for the shared area; the tap adds just one more,
    // for r2.
    expect(detailPosts().map((body) => body.room_id)).toEqual(['', 'r2']);
    expect(screen.getByTestId('lettingDetail.badge')).toHaveTextContent('Let');
    expect(chip(2)).toBeChecked();
    // Presses the chip that is now selected; the count below must stay at two.
    fireEvent.press(chip(2));
    await settle();
    expect(detailPosts()).toHaveLength(2);
  });

  it('shows the badge but no chips for a reply without rooms', async () => {
    server.replies[DETAIL] = { success: true, response: { property: 4101 } };
    await openDetail({ ...params, value: 48 });
    expect(screen.getByTestId('lettingDetail.badge')).toHaveTextContent('To Let');
    expect(screen.queryByTestId('lettingDetail.room.0')).toBeNull();
  });

  // Two requests are made to overlap and are answered in reverse. The room tap takes `first` and
  // the return to the page takes `second`; `second` is resolved with 'Newer', then `first` with
  // 'Older'. The late answer must neither replace the price nor leave the spinner running.
  it('takes only the latest reply, whatever order the replies come in', async () => {
    server.replies[DETAIL] = { success: true, response: hmo };
    const { store, navigationRef } = await openDetail(params);
    const first = deferred();
    const second = deferred();
    const queue = [first, second];
    // Installed after the page has opened, so the opening request takes nothing from the queue. It
    // holds two answers, and a third request would fail on the empty queue.
    server.replies[DETAIL] = (request: never) => queue.shift()!.reply(request);
    // The cover blocks a second room tap, but a return with submitStatus set can overlap a room's request.
    fireEvent.press(chip(1));
    await act(async () => navigationRef.current?.navigate('ViewingSlotScreen'));
    // The flag is set while the page is out of view, because the page acts on it when it comes
    // back.
    act(() => {
      store.dispatch(actions.submitStatus(true));
    });
    await act(async () => navigationRef.current?.goBack());
    await settle();
    // The return repeats the request for the room in view, r1, and not for the shared area.
    expect(detailPosts().map((body) => body.room_id)).toEqual(['', 'r1', 'r1']);
    await act(async () => {
      second.resolve({ success: true, response: { ...hmo, property_price: 'Newer' } });
    });
    await act(async () => {
      first.resolve({ success: true, response: { ...hmo, property_price: 'Older' } });
    });
    await settle();
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('Newer');
    expect(spinnerShown()).toBe(false);
  });

  // The deferred reply holds the request open, so the page can be examined in between: the old
  // price and the chips stay under the spinner until the new record replaces them.
  it('keeps the page drawn under the spinner while a room loads', async () => {
    server.replies[DETAIL] = { success: true, response: hmo };
    await openDetail(params);
    const next = deferred();
    server.replies[DETAIL] = next.reply;
    fireEvent.press(chip(1));
    await settle();
    expect(spinnerShown()).toBe(true);
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('£480 pcm');
    expect(screen.getByTestId('lettingDetail.room.1')).toBeTruthy();
    await act(async () =>
      next.resolve({ success: true, response: { ...hmo, property_price: 'Newer' } }),
    );
    await settle();
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('Newer');
  });

  // Unlike a failure on first load, there is already a record to keep, so a failed room request
  // must not empty the page.
  it('keeps the record and tabs when a room’s request gets no reply', async () => {
    server.replies[DETAIL] = {
      success: true,
      response: { ...hmo, property_epc: [{ url: 'https://cdn.example/epc.png' }] },
    };
    await openDetail(params);
    server.replies[DETAIL] = transportError();
    fireEvent.press(chip(1));
    await settle();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('lettingDetail.price')).toHaveTextContent('£480 pcm');
    expect(screen.getByTestId('sectionTabs.EPC')).toBeTruthy();
  });
});

describe('booking, questions and contact', () => {
  // Sign-in is decided first: a guest goes to the sign-in whatever the appointment status says.
  // For a signed-in user an empty status leads to the slots, and a filled one to the booking named
  // by `property_appointment`. The disable flag counts as off both as '0' and as 0. The title is
  // empty because these records have none.
  it.each([
    [
      'signed in, no viewing yet',
      true,
      { property_viewing_slot_disable: '0', property_appointment_status: '' },
      'ViewingSlotScreen',
      { title: '', property: 2001, board: 'dov2' },
    ],
    [
      'signed in with a viewing',
      true,
      {
        property_viewing_slot_disable: 0,
        property_appointment_status: 'Booked',
        property_appointment: 'apt-9',
      },
      'BookingDetailScreen',
      { appointment: 'apt-9', board: 'dov2' },
    ],
    [
      'a guest',
      false,
      { property_viewing_slot_disable: '0', property_appointment_status: '' },
      'LoginScreen',
      null,
    ],
    [
      'a guest whom the server gives a viewing',
      false,
      { property_viewing_slot_disable: '0', property_appointment_status: 'Booked' },
      'LoginScreen',
      null,
    ],
  ])('the booking button, %s', async (_case, signedIn, fields, route, params) => {
    server.replies[DETAIL] = { success: true, response: { property: 2001, ...fields } };
    await openDetail({ property: 2001, board: 'dov2' }, { signedIn });
    fireEvent.press(screen.getByTestId('lettingDetail.booking'));
    await settle();
    expect(openedWith(route)).toEqual(params);
  });

  it('has no booking button while viewings cannot be booked', async () => {
    server.replies[DETAIL] = {
      success: true,
      response: { property: 2001, property_viewing_slot_disable: '1' },
    };
    await openDetail();
    expect(screen.queryByTestId('lettingDetail.booking')).toBeNull();
  });

  // The route here has no board, yet the question screen is opened with 'dov', so the page falls
  // back to that value when navigating, although it leaves the board out of its detail request.
  // The enquiry id comes from the reply.
  it.each([
    [true, 'AskAQuestionScreen', { property_enquiry: 'enq-3', property: 2001, board: 'dov' }],
    [false, 'LoginScreen', null],
  ])('“Ask a Question”, signed in %p, opens %s', async (signedIn, route, params) => {
    server.replies[DETAIL] = {
      success: true,
      response: { property: 2001, property_enquiry: 'enq-3' },
    };
    await openDetail({ property: 2001 }, { signedIn });
    fireEvent.press(screen.getByTestId('lettingDetail.ask'));
    await settle();
    expect(openedWith(route)).toEqual(params);
  });

  it.each([true, false])('“Contact Agent” opens for everyone (signed in %p)', async (signedIn) => {
    await openDetail(undefined, { signedIn });
    fireEvent.press(screen.getByTestId('lettingDetail.contact'));
    await settle();
    // Null means that the route was opened without params; had it not been opened at all, the
    // lookup would throw.
    expect(openedWith('ContactAgentScreen')).toBeNull();
  });
});

describe('the favourite', () => {
  beforeEach(() => {
    server.replies[DETAIL] = {
      success: true,
      response: { property: 2001, property_user_saved: '0' },
    };
  });

  // Two things are decided separately. The code, as number or text, sets the heart, while any
  // successful reply sets `backRefresh`, even code 0. A refusal changes neither and shows its
  // text; a lost connection changes neither and shows nothing.
  it.each([
    ['code 1', { success: true, response: { code: 1 } }, 'filled', true, ''],
    ['code "1"', { success: true, response: { code: '1' } }, 'filled', true, ''],
    ['code 0', { success: true, response: { code: 0 } }, 'outline', true, ''],
    [
      'a refusal',
      { success: false, response: 'Please login to continue.' },
      'outline',
      false,
      'Please login to continue.',
    ],
    ['no reply', transportError(), 'outline', false, ''],
  ])('after %s', async (_case, reply, shown, refreshed, message) => {
    server.replies[FAVOURITE] = reply;
    const { store } = await openDetail();
    fireEvent.press(screen.getByTestId('lettingDetail.heart'));
    await settle();
    expect(server.posted(FAVOURITE)).toEqual([{ property: 2001 }]);
    expect(heart()).toBe(shown);
    expect(store.getState().appData.backRefresh).toBe(refreshed);
    expect(store.getState().appToast.alertMessage).toBe(message);
    expect(spinnerShown()).toBe(false);
  });

  // The heart has to start filled here: the table's code 0 case begins with an outline, so it
  // can't show that the code really empties a heart.
  it('starts filled for a saved property ("1" as text), and empties on code 0', async () => {
    server.replies[DETAIL] = {
      success: true,
      response: { property: 2001, property_user_saved: '1' },
    };
    server.replies[FAVOURITE] = { success: true, response: { code: 0 } };
    await openDetail();
    expect(heart()).toBe('filled');
    fireEvent.press(screen.getByTestId('lettingDetail.heart'));
    await settle();
    expect(heart()).toBe('outline');
  });

  // The reply is held back until both presses are done, so the second one falls while the first
  // request is still open and must be ignored.
  it('posts once for a double tap', async () => {
    const reply = deferred();
    server.replies[FAVOURITE] = reply.reply;
    await openDetail();
    fireEvent.press(screen.getByTestId('lettingDetail.heart'));
    fireEvent.press(screen.getByTestId('lettingDetail.heart'));
    await act(async () => reply.resolve({ success: true, response: { code: 1 } }));
    expect(server.posted(FAVOURITE)).toHaveLength(1);
  });

  it('of a guest opens the sign-in and posts nothing', async () => {
    await openDetail(undefined, { signedIn: false });
    fireEvent.press(screen.getByTestId('lettingDetail.heart'));
    await settle();
    expect(screen.getByTestId('route.LoginScreen')).toBeTruthy();
    expect(server.posted(FAVOURITE)).toEqual([]);
  });
});

describe('coming back to the page', () => {
  beforeEach(() => {
    server.replies[DETAIL] = { success: true, response: fullLetting };
  });

  // Leaves at once but hands back the way to return, so that a test can change the store while the
  // page is out of view.
  async function leaveAndReturn(navigationRef: ReturnType<typeof createRef<Ref>>) {
    await act(async () => navigationRef.current?.navigate('ViewingSlotScreen'));
    await settle();
    return () => act(async () => navigationRef.current?.goBack());
  }

  it('while submitStatus is set asks once again and clears the flag', async () => {
    const { store, navigationRef } = await openDetail();
    const back = await leaveAndReturn(navigationRef);
    act(() => {
      store.dispatch(actions.submitStatus(true));
    });
    await back();
    await settle();
    // One request from opening and one from returning. Clearing the flag matters as much, since a
    // flag left set would make the next return ask again.
    expect(detailPosts()).toHaveLength(2);
    expect(store.getState().appData.submitStatus).toBe(false);
  });

  it('without submitStatus asks nothing', async () => {
    const { navigationRef } = await openDetail();
    const back = await leaveAndReturn(navigationRef);
    await back();
    await settle();
    expect(detailPosts()).toHaveLength(1);
  });

  // The second reply contradicts both things that must be kept: its EPC list is empty, and its
  // saved flag is '0' from `fullLetting`, where the first reply had 1. The tab still stays
  // selected and the heart filled, so a repeated request resets neither.
  it('keeps the selected tab and the heart across the new request', async () => {
    server.replies[DETAIL] = {
      success: true,
      response: { ...fullLetting, property_user_saved: 1 },
    };
    const { store, navigationRef } = await openDetail();
    fireEvent.press(screen.getByTestId('sectionTabs.EPC'));
    server.replies[DETAIL] = { success: true, response: { ...fullLetting, property_epc: [] } };
    const back = await leaveAndReturn(navigationRef);
    act(() => {
      store.dispatch(actions.submitStatus(true));
    });
    await back();
    await settle();
    expect(screen.getByTestId('sectionTabs.EPC')).toBeSelected();
    expect(heart()).toBe('filled');
  });

  // Opening the page is itself a reason to ask, and so is the flag; together they must give one
  // request, not two. The store is built here because the flag has to be set before the first
  // render, which `openDetail` leaves no room for.
  it('opened while the flag is set sends one request and clears it', async () => {
    const { store } = await createReadyStore({ clearStorage: true });
    store.dispatch(actions.submitStatus(true));
    const Screen = routeScreen(LettingDetailScreen);
    renderWithProviders(
      probeStack(<Screen />, { name: 'LettingDetailScreen', params: { property: 2001 } }),
      { store },
    );
    await settle();
    expect(detailPosts()).toHaveLength(1);
    expect(store.getState().appData.submitStatus).toBe(false);
  });
});
