import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { config } from '@/config';
import { LINK_REFUSED_MESSAGE } from '@/lib/links';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { MyLettingsDetails } from './MyLettingsDetails';
import { GIVE_NOTICE_PAGES } from './lettings';
import { MyLettingsPage } from './MyLettingsPage';

const server = installFakeServer();
quietConsoleLog();

let tab: jest.SpyInstance;
beforeEach(() => {
  tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
});
afterEach(() => jest.restoreAllMocks());

const LIST = 'lettings.php';
const DETAIL = 'property_tenant.php';

const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const lettingRow = (index: number) => ({
  property: String(9600 + index),
  letting_ref_no: `LET-${9600 + index}`,
  property_title: `Flat ${index}`,
  property_price: '&pound;950 pcm',
  property_location: `${index} Quay Street`,
  property_current_availability: 'Let',
  property_attributes: [{ icon: 'orvoicon-home', count: 2 }],
});
const page = (from: number, count: number) => ({
  success: true,
  response: {
    results: Array.from({ length: count }, (_, i) => lettingRow(from + i)),
    total_results: 16,
  },
});

async function mount(
  Screen: Parameters<typeof routeScreen>[0],
  name: string,
  params?: object,
  otherRoutes: string[] = [],
) {
  const { store } = await createReadyStore({ clearStorage: true });
  const Route = routeScreen(Screen);
  renderWithProviders(probeStack(<Route />, { name, params, otherRoutes }), { store });
  await settle();
  return store;
}

describe('MyLettingsPage', () => {
  it('asks once for page 1, shows the cards without heart or attributes, and opens a letting', async () => {
    server.replies[LIST] = page(1, 2);
    await mount(MyLettingsPage, 'MyLettingsPage', undefined, ['MyLettingsDetails']);

    expect(server.posted(LIST)).toEqual([{ page: 1, filters: [] }]);
    expect(screen.getByText('My Lettings')).toBeTruthy();
    expect(screen.getByTestId('myLettings.card.1.title')).toHaveTextContent('Flat 2');
    expect(screen.getByTestId('myLettings.card.0.price')).toHaveTextContent('£950 pcm');
    expect(screen.queryByTestId('myLettings.card.0.heart')).toBeNull();
    expect(screen.queryByTestId('myLettings.card.0.attribute.0')).toBeNull();

    fireEvent.press(screen.getByTestId('myLettings.card.1'));
    await settle();
    expect(
      probedParams(screen.getByTestId('route.MyLettingsDetails.params').props.children),
    ).toEqual({ property: '9602', letting_ref_no: 'LET-9602' });
  });

  it('pages on only when the user reaches the end of a full page', async () => {
    server.replies[LIST] = (request: { data: string }) =>
      JSON.parse(request.data).page === 1 ? page(1, 15) : page(16, 1);
    await mount(MyLettingsPage, 'MyLettingsPage');
    expect(server.posted(LIST)).toHaveLength(1);

    const list = screen.getByTestId('myLettings.list');
    fireEvent(list, 'onEndReached');
    await settle();
    fireEvent(list, 'onEndReached');
    await settle();
    expect(server.posted(LIST).map((body) => body.page)).toEqual([1, 2]);
    expect(screen.getByTestId('myLettings.list').props.data).toHaveLength(16);
  });

  it.each([
    ['an empty page', { success: true, response: { results: [] } }],
    ['a refusal', { success: false, response: 'Not allowed' }],
    ['no reply', transportError()],
  ])('after %s shows "No records found." and no spinner', async (_, reply) => {
    server.replies[LIST] = reply;
    await mount(MyLettingsPage, 'MyLettingsPage');
    expect(screen.getByTestId('myLettings.empty')).toHaveTextContent('No records found.');
    expect(turningSpinners()).toEqual([]);
  });
});

const fullLetting = {
  property_id: 'P-9601',
  property_title: '2 bedroom flat',
  property_location: '9 Quay Street, Halvessa',
  property_price: '&pound;950 pcm',
  property_content: '<p>Bright flat.</p>',
  property_admin_fee: 'Admin fee &pound;0',
  property_age: 'Added 2 weeks ago',
  property_floor_plan: [{ type: 'image', url: 'https://cdn.example/plan.png' }],
  property_epc: [{ type: 'image', url: 'https://cdn.example/epc.png' }],
  statement_url: 'https://portal.example/statement/9601',
  inventory_reports_url: 'javascript:alert(1)',
  tenent_documents_url: 'https://portal.example/documents/9601',
  property_dashboard_count: { problems_count: 0 },
};

const OPENED = ['ReportedProblemListPage', 'ViewingsTopTab'];
const openLetting = (params: object = { property: '9601', letting_ref_no: 'LET-9601' }) =>
  mount(MyLettingsDetails, 'MyLettingsDetails', params, OPENED);

describe('MyLettingsDetails', () => {
  it.each([
    [
      { property: '9601', letting_ref_no: 'LET-9601' },
      { property: '9601', letting_ref_no: 'LET-9601' },
    ],
    [{ property: 9601 }, { property: 9601 }],
    [{}, {}],
  ])('opened with %p asks once with %p', async (params, body) => {
    server.replies[DETAIL] = { success: true, response: fullLetting };
    await openLetting(params);
    expect(server.posted(DETAIL)).toEqual([body]);
  });

  it('shows the letting, its tabs and rows with the "0" badge', async () => {
    server.replies[DETAIL] = { success: true, response: fullLetting };
    await openLetting();
    expect(screen.getByTestId('myLettingDetail.price')).toHaveTextContent('£950 pcm');
    expect(screen.getByTestId('myLettingDetail.title')).toHaveTextContent('2 bedroom flat');
    expect(screen.getByTestId('lettingInfo.reference')).toHaveTextContent(
      'Property reference P-9601',
    );
    expect(screen.getByTestId('sectionTabs.EPC')).toBeTruthy();
    expect(screen.queryByTestId('sectionTabs.AMENITIES')).toBeNull();
    expect(screen.getByTestId('myLettingDetail.row.problems.badge')).toHaveTextContent('0');
    expect(
      ['statement', 'problems', 'inventory', 'inspection', 'documents', 'notice'].map(
        (key) => screen.queryByTestId(`myLettingDetail.row.${key}`) !== null,
      ),
    ).toEqual([true, true, true, false, true, false]);
    expect(screen.queryByTestId('lettingDetail.heart')).toBeNull();
    expect(turningSpinners()).toEqual([]);
  });

  it('opens http(s) pages in the browser tab and refuses any other address', async () => {
    server.replies[DETAIL] = { success: true, response: fullLetting };
    const store = await openLetting();
    fireEvent.press(screen.getByTestId('myLettingDetail.row.statement'));
    await settle();
    expect(tab).toHaveBeenCalledWith('https://portal.example/statement/9601');

    fireEvent.press(screen.getByTestId('myLettingDetail.row.inventory'));
    await settle();
    expect(tab).toHaveBeenCalledTimes(1);
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: LINK_REFUSED_MESSAGE,
    });
  });

  it("opens the repairs with the route's property and the viewings with the record's id", async () => {
    server.replies[DETAIL] = { success: true, response: fullLetting };
    await openLetting();
    fireEvent.press(screen.getByTestId('myLettingDetail.row.problems'));
    await settle();
    expect(
      probedParams(screen.getByTestId('route.ReportedProblemListPage.params').props.children),
    ).toEqual({ property_id: '9601' });

    await openLetting();
    fireEvent.press(screen.getByTestId('myLettingDetail.age'));
    await settle();
    expect(probedParams(screen.getByTestId('route.ViewingsTopTab.params').props.children)).toEqual({
      property_id: 'P-9601',
    });
  });

  it('does nothing on "Problems Reported" while the repair list is not registered', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.replies[DETAIL] = { success: true, response: fullLetting };
    const { store } = await createReadyStore({ clearStorage: true });
    const Route = routeScreen(MyLettingsDetails);
    renderWithProviders(
      probeStack(<Route />, { name: 'MyLettingsDetails', params: { property: '9601' } }),
      {
        store,
      },
    );
    await settle();
    fireEvent.press(screen.getByTestId('myLettingDetail.row.problems'));
    await settle();
    expect(screen.getByTestId('myLettingDetail.rows')).toBeTruthy();
  });

  it.each([
    ['a refusal', { success: false, response: 'No such letting' }],
    ['no reply', transportError()],
  ])('after %s stops the spinner on an empty page with the single tab', async (_, reply) => {
    server.replies[DETAIL] = reply;
    await openLetting();
    expect(turningSpinners()).toEqual([]);
    expect(screen.getByTestId('sectionTabs.INFO')).toBeTruthy();
    expect(screen.queryByTestId('sectionTabs.EPC')).toBeNull();
    expect(screen.getByTestId('myLettingDetail.rows').children).toHaveLength(0);
  });

  it('covers the page while the request runs', async () => {
    const reply = deferred();
    server.replies[DETAIL] = reply.reply;
    await openLetting();
    expect(screen.getAllByTestId('transparentLoader').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('myLettingDetail.rows')).toBeNull();
    await act(async () => reply.resolve({ success: true, response: fullLetting }));
    await settle();
    expect(screen.getByTestId('myLettingDetail.rows')).toBeTruthy();
  });

  it('keeps the title in tav, and adds "Give Notice" in faswell even to an empty reply', async () => {
    jest.replaceProperty(config, 'board', 'tav' as typeof config.board);
    server.replies[DETAIL] = { success: true, response: fullLetting };
    await openLetting();
    expect(screen.getByTestId('myLettingDetail.title')).toHaveTextContent('2 bedroom flat');

    jest.replaceProperty(config, 'board', 'faswell' as typeof config.board);
    server.replies[DETAIL] = { success: false, response: 'No such letting' };
    await openLetting();
    fireEvent.press(screen.getByTestId('myLettingDetail.row.notice'));
    await settle();
    expect(tab).toHaveBeenCalledWith(GIVE_NOTICE_PAGES.faswell);
  });
});
