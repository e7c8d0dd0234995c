/*
 * Mounts the landlord's list and detail screens one at a time on a probe stack, with the fake
 * server answering by endpoint. A test sets the reply before mounting, because both screens post
 * as they open. It then presses a control and reads the parameters that the opened route received.
 * The detail tests share one seeded record whose id differs from the route's, so an expectation
 * shows which of the two was passed on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { createRef } from 'react';

import { config } from '@/config';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { MyPropertiesDetailScreen } from './MyPropertiesDetailScreen';
import { MyPropertiesListScreen } from './MyPropertiesListScreen';

const server = installFakeServer();
quietConsoleLog();

let tab: jest.SpyInstance;
// The spy is made anew for each test because the afterEach restores it. It answers at once, so
// pressing the statement row does not open a real browser.
beforeEach(() => {
  tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
});
// Undoes the browser spy and the swapped config.board, so an edition set by one case does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const LIST = 'properties_landlord.php';
const DETAIL = 'property_landlord.php';
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * A route that a test expects to open must be named in otherRoutes, or the probe stack has no
 * place to show its parameters. The wait at the end covers the first request, so callers see the
 * screen after its reply or failure.
 */
async function mount(
  Screen: Parameters<typeof routeScreen>[0],
  name: string,
  params?: object,
  otherRoutes: string[] = [],
) {
  const { store } = await createReadyStore({ clearStorage: true });
  const navigationRef = createRef<Ref>();
  const Route = routeScreen(Screen);
  renderWithProviders(probeStack(<Route />, { name, params, otherRoutes, navigationRef }), {
    store,
  });
  await settle();
  return { store, navigationRef };
}

/**
 * Doubles as a check that the route is open: getByTestId throws when its parameter text is not on
 * screen.
 */
const paramsOf = (route: string) =>
  probedParams(screen.getByTestId(`route.${route}.params`).props.children);

describe('MyPropertiesListScreen', () => {
  it('asks for category 44 a page at a time and opens a property with its id alone', async () => {
    // Builds ids in sequence as text: rows(9501, 15) runs from "9501" to "9515".
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        property: String(from + i),
        letting_ref_no: 'X',
        property_title: `House ${from + i}`,
      }));
    // The reply depends on the page in the request's JSON text: 15 rows for page 1, and the single
    // row 9516 for another page. Together they make the total of 16.
    server.replies[LIST] = (request: { data: string }) => ({
      success: true,
      response: {
        results: JSON.parse(request.data).page === 1 ? rows(9501, 15) : rows(9516, 1),
        total_results: 16,
      },
    });
    await mount(MyPropertiesListScreen, 'MyPropertiesPage', undefined, [
      'MyPropertiesDetailScreen',
    ]);
    expect(screen.getByText('My Properties')).toBeTruthy();
    fireEvent(screen.getByTestId('myProperties.list'), 'onEndReached');
    await settle();
    // All 16 rows are loaded by now, so reaching the end again must not ask for page 3; the two
    // requests expected below prove it.
    fireEvent(screen.getByTestId('myProperties.list'), 'onEndReached');
    await settle();
    expect(server.posted(LIST)).toEqual([
      { page: 1, category_id: 44 },
      { page: 2, category_id: 44 },
    ]);

    fireEvent.press(screen.getByTestId('myProperties.card.0'));
    await settle();
    expect(paramsOf('MyPropertiesDetailScreen')).toEqual({ property: '9501' });
  });
});

/**
 * The counts mix numbers, numeric text, zeros, empty text and null to cover the forms a count can
 * take. The property_id "L-9501" is deliberately unlike the route's "9501".
 */
const seeded = {
  property_id: 'L-9501',
  property_title: '3 bedroom house',
  property_location: '1 Orchard Row, Halvessa',
  property_price: '&pound;1,400 pcm',
  property_age: 'Added 1 month ago',
  property_filter_attributes: {
    1: { attribute_icon: 'icon orvoicon-lock ', attribute_display: 'Secure entry' },
  },
  statement_url: 'https://portal.example/statement/9501',
  property_manage_enquiries_show: '1',
  property_dashboard_count: {
    problems_count: '0',
    utilities: 0,
    viewings_count: 3,
    enquires_count: '',
    marketting_count: null,
    offers_count: '3',
    progression_count: 2,
  },
};

/**
 * The routes that the detail tests open from the screen. The statement is absent because it goes
 * to the browser tab, not to a route.
 */
const OPENED = [
  'MyPropertiesMediaUpload',
  'ReportedProblemListPage',
  'ViewingsTopTab',
  'MyEnquiriesPage',
  'OffersPage',
  'ProgressionPage',
];
const openProperty = (params: object = { property: '9501' }) =>
  mount(MyPropertiesDetailScreen, 'MyPropertiesDetailScreen', params, OPENED);

/**
 * Reads the ids from the container's children, so the result keeps the drawn order and a missing
 * or extra row shows up too.
 */
const rowKeys = () =>
  screen
    .getByTestId('myPropertyDetail.rows')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('MyPropertiesDetailScreen', () => {
  it('shows the seeded rows in order with their badges', async () => {
    server.replies[DETAIL] = { success: true, response: seeded };
    await openProperty();
    expect(server.posted(DETAIL)).toEqual([{ property: '9501' }]);
    // Problems ("0"), utilities (0) and marketing (null) get no row. Enquiries does get one
    // although its count is empty, and the check below finds no badge on it.
    expect(rowKeys()).toEqual([
      'myPropertyDetail.row.statement',
      'myPropertyDetail.row.bookedViewings',
      'myPropertyDetail.row.enquiries',
      'myPropertyDetail.row.offers',
      'myPropertyDetail.row.progression',
    ]);
    const badge = (key: string) => screen.queryByTestId(`myPropertyDetail.row.${key}.badge`);
    expect(badge('bookedViewings')).toHaveTextContent('3');
    expect(badge('enquiries')).toBeNull();
    expect(badge('offers')).toHaveTextContent('3');
    expect(badge('progression')).toHaveTextContent('2');
    expect(
      within(screen.getByTestId('myPropertyDetail.row.bookedViewings')).getByText(
        'Booked Viewings ',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('myPropertyDetail.title')).toHaveTextContent('3 bedroom house');
    expect(screen.getByTestId('detailMap').props.style).toMatchObject({ height: 130 });
    expect(turningSpinners()).toEqual([]);
  });

  it('draws the amenities with the bare glyph names', async () => {
    server.replies[DETAIL] = { success: true, response: seeded };
    await openProperty();
    // The amenities are behind their own tab, so it is pressed before the text is looked up. The
    // seeded attributes are a record keyed by 1, not a list.
    fireEvent.press(screen.getByTestId('sectionTabs.AMENITIES'));
    expect(screen.getByText('Secure entry')).toBeTruthy();
  });

  // The picture upload gets the route's id under "property", while the rows pass the record's id
  // under "property_id". Mixing them up would fail here because the two values differ.
  it.each([
    ['addImages', 'MyPropertiesMediaUpload', { property: '9501' }],
    ['row.bookedViewings', 'ViewingsTopTab', { property_id: 'L-9501' }],
    ['row.enquiries', 'MyEnquiriesPage', { title: 'Manage Enquires', property_id: 'L-9501' }],
    ['row.offers', 'OffersPage', { property_id: 'L-9501' }],
    ['row.progression', 'ProgressionPage', { property_id: 'L-9501' }],
  ])('%s opens %s with %p', async (control, route, params) => {
    server.replies[DETAIL] = { success: true, response: seeded };
    await openProperty();
    fireEvent.press(screen.getByTestId(`myPropertyDetail.${control}`));
    await settle();
    expect(paramsOf(route)).toEqual(params);
  });

  it("opens the repairs with the record's property id, not the route's", async () => {
    // The spread replaces the whole count record, not just one entry, so problems is the only
    // count left.
    server.replies[DETAIL] = {
      success: true,
      response: { ...seeded, property_dashboard_count: { problems_count: 2 } },
    };
    await openProperty();
    expect(screen.getByTestId('myPropertyDetail.row.problems.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('myPropertyDetail.row.problems'));
    await settle();
    // Both keys carry the record's id; "9501" from the route must not appear under either.
    expect(paramsOf('ReportedProblemListPage')).toEqual({
      property_id: 'L-9501',
      property: 'L-9501',
    });
  });

  it('opens the statement in the browser tab, and asks nothing again on coming back', async () => {
    server.replies[DETAIL] = { success: true, response: seeded };
    const { navigationRef } = await openProperty();
    fireEvent.press(screen.getByTestId('myPropertyDetail.row.statement'));
    await settle();
    expect(tab).toHaveBeenCalledWith('https://portal.example/statement/9501');

    // Leaves for another route and comes back, so the detail screen regains focus without being
    // mounted again.
    fireEvent.press(screen.getByTestId('myPropertyDetail.row.offers'));
    await settle();
    act(() => navigationRef.current?.goBack());
    await settle();
    expect(screen.getByTestId('myPropertyDetail.row.offers')).toBeTruthy();
    // The single request is the one from opening. A screen that loaded on every focus would have
    // posted twice.
    expect(server.posted(DETAIL)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { success: false, response: 'Not yours' }],
    ['no reply', transportError()],
  ])('after %s shows the picture control and no rows, spinner stopped', async (_, reply) => {
    server.replies[DETAIL] = reply;
    await openProperty();
    expect(turningSpinners()).toEqual([]);
    expect(screen.getByTestId('myPropertyDetail.addImages')).toBeTruthy();
    // The container is still drawn after a failure, so the test counts its children and expects
    // none.
    expect(screen.getByTestId('myPropertyDetail.rows').children).toHaveLength(0);
  });

  it.each([
    ['dov', '3 bedroom house'],
    ['tav', '1 Orchard Row, Halvessa'],
  ])('in edition %s the title line reads %p', async (board, title) => {
    // The table gives the board as plain text, hence the cast to the config's own type. It is
    // swapped before mounting so that the first render already sees it.
    jest.replaceProperty(config, 'board', board as typeof config.board);
    server.replies[DETAIL] = { success: true, response: seeded };
    await openProperty();
    // The same record gives both titles: "tav" shows the location, while "dov" shows the property
    // title.
    expect(screen.getByTestId('myPropertyDetail.title')).toHaveTextContent(title);
  });
});
