/*
 * Puts the progression, offers and marketing pages through one shared set of cases, then tests
 * what only offers and adverts do with links. A table supplies each page's endpoint, title, empty
 * text, sample row and expected lines, and every shared case mounts the page on its own route
 * against the fake server. The reply is stored before open, because the page asks as soon as it is
 * mounted. Link cases replace the system openers with spies, so a tap is recorded and nothing is
 * launched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { LINK_REFUSED_MESSAGE } from '@/lib/links';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { MarketingPage } from './MarketingPage';
import { OffersPage } from './OffersPage';
import { ProgressionPage } from './ProgressionPage';

const server = installFakeServer();
quietConsoleLog();
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Returns the store so that a case can read the toast message once the page has settled.
 */
async function open(
  name: string,
  Page: ComponentType<never>,
  params: Record<string, unknown> = { property_id: '9501' },
) {
  const { store } = await createReadyStore({ clearStorage: true });
  const Screen = routeScreen(Page as never);
  renderWithProviders(<Screen />, { store, route: { name, params } });
  await settle();
  return store;
}

const progression = {
  actual_date: '03 Feb 2025',
  key_details: 'Offer accepted',
  target_date: '31 Jan 2025',
};
/**
 * The price and the person are stored as the server sends them: the reference must read as
 * £245,000, and the HTML in user_name is drawn apart from the plain lines.
 */
const offer = {
  offer_date: '01 Feb 2025',
  offer_price: '&pound;245,000',
  offer_status: 'Accepted',
  user_name:
    '<p><strong>Amelia Hart</strong></p><p>Chain free. <a href="https://www.halvessa.example/o/1">See the offer</a></p>',
};
/**
 * The link is typed unknown so that any value can be tried; the other fields stay the same.
 */
const advert = (portal_website_link: unknown) => ({
  portal_website: 'Halvessa Homes',
  portal_website_link,
  date_posted_on: '20 Jan 2025',
  date_posted_views: 342,
});

/**
 * In order: route name, page, endpoint, title, empty text, one sample row, and the text of each
 * card line from the top.
 */
type Page = [
  string,
  ComponentType<never>,
  string,
  string,
  string,
  Record<string, unknown>,
  string[],
];

/**
 * Each expected line is a label joined directly to its value. The marketing entry has a fourth,
 * "Link:-", which marketingLines does not build.
 */
const pages: Page[] = [
  [
    'ProgressionPage',
    ProgressionPage as ComponentType<never>,
    'property_sale_progression.php',
    'Progression',
    'No result found.',
    progression,
    ['Date :03 Feb 2025', 'Details :Offer accepted', 'Target date :31 Jan 2025'],
  ],
  [
    'OffersPage',
    OffersPage as ComponentType<never>,
    'property_offer_list.php',
    'Offers',
    'No offers found.',
    offer,
    ['Date :01 Feb 2025', 'Price :£245,000', 'Status :Accepted'],
  ],
  [
    'MarketingPage',
    MarketingPage as ComponentType<never>,
    'property_marketting_list.php',
    'Marketing',
    'No result found.',
    advert('-'),
    ['Views:342', 'Date Posted On:20 Jan 2025', 'Portal/Website:Halvessa Homes', 'Link:-'],
  ],
];

/**
 * A page added to the table needs its test id prefix here too; the assertion hides a missing one
 * from the type checker, and the ids would then begin with "undefined".
 */
const prefixOf = (name: string) =>
  ({ ProgressionPage: 'progression', OffersPage: 'offers', MarketingPage: 'marketing' })[name]!;

describe.each(pages)('%s', (name, Page, endpoint, title, emptyText, row, lines) => {
  const prefix = prefixOf(name);

  it('asks once for the property, behind the loader, then shows a card per row in order', async () => {
    const answer = deferred();
    server.replies[endpoint] = answer.reply;
    await open(name, Page);
    expect(server.posted(endpoint)).toEqual([{ property_id: '9501' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Two rows with equal content but separate objects: the second proves that a card is drawn per
    // row and that duplicates are not merged.
    await act(async () => answer.resolve({ success: true, response: [row, { ...row }] }));
    await settle();
    // The position in the table is also the line's index in the test id, so this checks order as
    // well as text.
    lines.forEach((text, line) =>
      expect(screen.getByTestId(`${prefix}.card.0.line.${line}`)).toHaveTextContent(text),
    );
    expect(screen.getByTestId(`${prefix}.card.1`)).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });

  it('leaves out an id the route lacks', async () => {
    server.replies[endpoint] = { success: true, response: [] };
    await open(name, Page, {});
    // These three pages use propertyListRequest, which adds no empty text, unlike the viewings and
    // notes requests.
    expect(server.posted(endpoint)).toEqual([{}]);
  });

  // All four outcomes look alike on the page; only the missing reply also leaves a toast message.
  // The record with key 0 shows that a list-like object is not read as rows.
  it.each([
    ['an empty list', { success: true, response: [] }, ''],
    ['a refusal', { success: false, response: 'Property not found.' }, ''],
    ['a reply that is not a list', { success: true, response: { 0: progression } }, ''],
    ['no reply', transportError(), 'Network Error'],
  ])('after %s it shows its empty text and nothing spins', async (_case, reply, message) => {
    server.replies[endpoint] = reply;
    const store = await open(name, Page);
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
    expect(store.getState().appToast.alertMessage ?? '').toBe(message);
  });
});

describe('an offer', () => {
  it('draws who offers from its HTML, links through the link opener', async () => {
    // Replaced before the page is opened, so the tap below reaches the spy and not the device's
    // link handling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.replies['property_offer_list.php'] = { success: true, response: [offer] };
    await open('OffersPage', OffersPage as ComponentType<never>);
    expect(screen.getByText('Amelia Hart')).toBeTruthy();
    fireEvent.press(screen.getByText('See the offer'));
    // Waited for, since the opener may be called only after the press handler has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.halvessa.example/o/1'));
    openURL.mockRestore();
  });
});

describe("an advert's link", () => {
  let tab: jest.SpyInstance;
  beforeEach(() => {
    // Set anew before each case and restored after it, so the calls counted below belong to one
    // tap.
    tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
  });
  afterEach(() => tab.mockRestore());

  // Null in the third column means that the browser must not be called. "-" is ignored silently,
  // while a refused address also leaves the refusal message.
  it.each([
    ['"-"', '-', null, ''],
    ['an http(s) address', 'https://portal.example/ad/9501', 'https://portal.example/ad/9501', ''],
    ['a script address', 'javascript:alert(document.cookie)', null, LINK_REFUSED_MESSAGE],
    ['a file address', 'file:///data/app.db', null, LINK_REFUSED_MESSAGE],
  ])(
    '%s (%j): a tap opens %j in the browser tab, with message %j',
    async (_case, link, opened, message) => {
      server.replies['property_marketting_list.php'] = { success: true, response: [advert(link)] };
      const store = await open('MarketingPage', MarketingPage as ComponentType<never>);
      // The address is shown as received, even when a tap on it will be refused.
      expect(screen.getByTestId('marketing.card.0.link')).toHaveTextContent(link);
      fireEvent.press(screen.getByTestId('marketing.card.0.link'));
      await settle(50);
      // Compares just the first argument of each call, so the whole list also proves that there
      // was no second opening.
      expect(tab.mock.calls.map(([url]) => url)).toEqual(opened === null ? [] : [opened]);
      expect(store.getState().appToast.alertMessage ?? '').toBe(message);
    },
  );
});
