/*
 * Drives the enquiry list through paging, pull-down refresh, failures and opening a row. Requests
 * are parked in `waiting` until a case calls `answer` for their page, so the order of replies is
 * the test's to decide. A usual case goes `open`, `answer(1, …)`, then `endOfList` or `pullDown`,
 * then the next `answer`. `asked` shows which pages were requested and `shown` which rows the list
 * holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NetworkError, type FakeRequest } from '@/test/fakeServer';
import { FlatList, RefreshControl } from 'react-native';

import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { MyEnquiriesPage } from './MyEnquiriesPage';

const server = installFakeServer();
quietConsoleLog();
// `open` switches to fake timers after its store is ready; going back here lets the next case
// build its store on real ones.
afterEach(() => jest.useRealTimers());
const LIST = 'enquiries.php';

/**
 * The page is part of each id: `rows(9, 15)` runs from '9.1' to '9.15'. Rows of a refreshed page 1
 * can so be told from the old ones, which began at '1.1'.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    property_enquiry: `${page}.${index + 1}`,
    property: 2000 + index,
    property_image: 'https://media.example.com/house.jpg',
    property_title: `Flat ${page}.${index + 1}`,
    property_location: 'Market Street',
    response_update_datetime: '12 Mar 2025',
    response_user_name: 'Halvessa',
  }));
const ok = (response: unknown) => ({ success: true, response });

// Each request waits until the test answers it, so that replies can come in any order.
let waiting: { page: unknown; answer: (body: unknown) => void; drop: () => void }[] = [];
// Starts each case with an empty queue, so a request left unanswered by one case cannot be
// answered by the next.
beforeEach(() => {
  waiting = [];
  server.replies[LIST] = (request: FakeRequest) =>
    new Promise((resolve, reject) => {
      waiting.push({
        page: JSON.parse(String(request.data)).page,
        answer: resolve,
        // Rejects in place of resolving, with the request but no response, as when the connection
        // is lost.
        drop: () => reject(new NetworkError('Network Error', NetworkError.ERR_NETWORK, request)),
      });
    });
});

/**
 * Answers the oldest waiting request for the page and takes it off the queue, so page 1 can be
 * answered again after a refresh. It throws when that page was not requested, which makes a
 * missing request fail the case right there.
 */
async function answer(page: number, reply: unknown | 'drop') {
  const index = waiting.findIndex((request) => request.page === page);
  if (index < 0) throw new Error(`No request for page ${page} is waiting`);
  const [request] = waiting.splice(index, 1);
  await act(async () => {
    if (reply === 'drop') request.drop();
    else request.answer(reply);
  });
}

async function open(params?: Record<string, unknown>) {
  const { store } = await createReadyStore({ clearStorage: true });
  // The stack's card transitions and the loader's fade run on timers.
  jest.useFakeTimers();
  const Screen = routeScreen(MyEnquiriesPage);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'MyEnquiriesPage',
      params,
      otherRoutes: ['AskAQuestionScreen'],
    }),
    { store },
  );
  await act(async () => undefined);
}

const asked = () => server.posted(LIST);
/**
 * Reads the list's data, not the drawn rows, because a FlatList may draw just part of a long list.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { property_enquiry: string }[]).map(
    (row) => row.property_enquiry,
  );
/**
 * Fires the list's event directly; nothing is scrolled, so it can be repeated at will.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('myEnquiries.list'), 'endReached'));
const pullDown = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the enquiry list', () => {
  it.each([
    ['no title', undefined, { page: 1, my_enquiries: true }, 'My Enquiries'],
    [
      'an empty title',
      { title: '', property_id: 9 },
      { page: 1, my_enquiries: true },
      'My Enquiries',
    ],
    ['a title', { title: 'Mill House', property_id: 9 }, { page: 1, property_id: 9 }, 'Mill House'],
  ])('with %s asks for its rows under its header', async (_case, params, request, title) => {
    await open(params);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answer(1, ok(rows(1, 2)));
    // The title picks the filter: an empty one counts as none and asks for the user's own
    // enquiries, even with a `property_id` in the route.
    expect(asked()).toEqual([request]);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByTestId('myEnquiries.row.0.title')).toHaveTextContent('Flat 1.1');
  });

  it('takes the reply as the row list itself: 15 rows ask for page 2, an empty page 2 ends it', async () => {
    await open();
    await answer(1, ok(rows(1, 15)));
    await endOfList();
    expect(screen.getByTestId('myEnquiries.loadingMore')).toBeTruthy();
    // Another end of the list while page 2 is on its way asks for nothing.
    await endOfList();
    await answer(2, ok([]));
    expect(shown()).toHaveLength(15);
    await endOfList();
    // Three ends of the list led to one request for page 2: the first asked, the second came while
    // it was on its way, and the third came after the empty page had closed the list.
    expect(asked().map((body) => body.page)).toEqual([1, 2]);
    expect(turningSpinners()).toEqual([]);
  });

  // One row short of 15 is the edge: a short page is taken as the last, so no page 2 is asked for.
  it('a page of 14 rows ends the list at once', async () => {
    await open();
    await answer(1, ok(rows(1, 14)));
    await endOfList();
    expect(asked()).toHaveLength(1);
  });

  it('a pull-down from page 3 asks page 1 once, keeping the rows in view until it comes', async () => {
    await open();
    await answer(1, ok(rows(1, 15)));
    await endOfList();
    await answer(2, ok(rows(2, 15)));
    await endOfList();
    await answer(3, ok(rows(3, 15)));
    expect(shown()).toHaveLength(45);

    await pullDown();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shown()).toHaveLength(45);
    await answer(1, ok(rows(9, 15)));
    // The new page 1 replaces the 45 rows instead of being added to them, and 15 rows starting at
    // '9.1' remain.
    expect(shown()).toEqual(rows(9, 15).map((row) => row.property_enquiry));
    await endOfList();
    // The page count starts over with the refresh: the next end of the list asks for page 2, not
    // page 4.
    expect(asked().map((body) => body.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a pull-down whose page 1 has no rows empties the list', async () => {
    await open();
    await answer(1, ok(rows(1, 3)));
    await pullDown();
    await answer(1, ok([]));
    expect(screen.getByTestId('myEnquiries.empty')).toHaveTextContent('No enquiries found.');
  });

  it.each([
    ['a refusal', { success: false, response: 'Try later' }],
    ['no reply', 'drop'],
  ])('after %s keeps its rows and stops its spinners', async (_case, reply) => {
    await open();
    await answer(1, ok(rows(1, 15)));
    await endOfList();
    await answer(2, reply);
    expect(shown()).toHaveLength(15);
    expect(turningSpinners()).toEqual([]);
    // The failed page is asked again.
    await endOfList();
    // A failed page does not move the count on, so page 2 is asked twice and page 3 is not skipped
    // to.
    expect(asked().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('opens a row’s thread with its enquiry and property, without a board', async () => {
    await open();
    await answer(1, ok(rows(1, 2)));
    fireEvent.press(screen.getByTestId('myEnquiries.row.1'));
    await act(async () => undefined);
    const params = screen.getByTestId('route.AskAQuestionScreen.params');
    // Row index 1 is '1.2' with property 2000 + 1. The exact match also shows that no other field
    // of the row travels along.
    expect(probedParams(params.props.children)).toEqual({
      property_enquiry: '1.2',
      property: 2001,
    });
  });
});
