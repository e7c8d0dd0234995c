/*
 * Drives the paged list hook through scenarios of user actions and server replies, with the real
 * request builder on top of a fake server. A request is parked in `waiting` until a step answers
 * or drops it, which lets replies arrive late or out of order. `run` performs one step inside
 * `act`, and `shown` condenses the rows into short runs that can be compared as text. The tests
 * then check which pages were asked for, which rows stand, and whether the spinners have stopped.
 */
import { act } from '@testing-library/react-native';

import { workOrderListUrl } from '@/api/workOrder';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer, NetworkError, type FakeRequest } from '@/test/fakeServer';
import { renderHookWithStore as renderHook } from '@/test/render';

import { usePagedList, type PagedList } from './usePagedList';

const server = installFakeServer();
// The client logs the reports it sends for failed replies.
quietConsoleLog();
const LIST = 'work_order_list.php';
/**
 * The boundary the scenarios turn on: 15 rows are a full page, so more may follow, while 14 end
 * the paging.
 */
const PAGE_SIZE = 15;

// Every request waits until the test answers it, so that replies can come in any order.
interface Waiting {
  page: number;
  keyword: unknown;
  answer: (body: unknown) => void;
  drop: () => void;
}
/**
 * Oldest request first, which `run` relies on to find the latest one for a page.
 */
let waiting: Waiting[] = [];

// A test may end with a request unanswered, as the keyword tests do; a new array keeps it from
// being answered by a later test.
beforeEach(() => {
  waiting = [];
  server.replies[LIST] = (request: FakeRequest) =>
    new Promise((resolve, reject) => {
      // The client posts its body as JSON text, so the page and keyword are read from what was
      // really sent.
      const body = JSON.parse(String(request.data));
      waiting.push({
        page: body.page,
        keyword: body.keyword,
        answer: resolve,
        // Rejects as a connection failure does, with no reply at all; a refusal is instead an
        // answer with `success: false`.
        drop: () => reject(new NetworkError('Network Error', NetworkError.ERR_NETWORK, request)),
      });
    });
});

/**
 * `rows(2, 3)` gives the ids '2.1', '2.2' and '2.3'. The first number is only a label: `rows(9,
 * 15)` may answer page 1, to tell a fresh first page from the old one.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ work_order_id: `${page}.${index + 1}` }));
const ok = (response: unknown) => ({ success: true, response });

type Hook = { current: PagedList<Record<string, unknown>> };

// One step of a scenario: what the user or the server does next.
type Step =
  | { end: true }
  | { pull: true }
  | { search: string }
  /** Answers the request for that page that is still waiting (the latest one, when several are). */
  | { page: number; reply: unknown }
  | { page: number; fails: true };

/**
 * The async `act` lets the reply and the state changes it causes settle before the next step looks
 * at the hook.
 */
async function run(hook: Hook, step: Step) {
  await act(async () => {
    if ('end' in step) hook.current.endReached();
    else if ('pull' in step) hook.current.refresh();
    else if ('search' in step) hook.current.reload(step.search);
    else {
      // The latest match wins. With 'boiler' and 'boilers' both waiting for page 1, the first
      // reply step answers 'boilers' and the second, once that entry is gone, 'boiler'.
      const index = waiting.map((request) => request.page).lastIndexOf(step.page);
      // Makes a reply step an assertion as well: the scenario fails if the hook never asked for
      // that page.
      if (index < 0) throw new Error(`No request for page ${step.page} is waiting`);
      // Taken out of the list, so that a request is answered once only.
      const [request] = waiting.splice(index, 1);
      if ('fails' in step) request.drop();
      else request.answer(step.reply);
    }
  });
}

/** The rows shown, as runs of "page.count" in order: "1x15 2x3". */
function shown(data: Record<string, unknown>[]): string {
  const runs: [string, number][] = [];
  for (const row of data) {
    // Ids are cut at the dot, so '9.1' and '9.15' both belong to the run labelled '9'.
    const page = String(row.work_order_id).split('.')[0];
    const last = runs[runs.length - 1];
    // Only neighbouring rows are joined: pages that came in the order 1, 2, 1 would give three
    // runs, so a misplaced or repeated page shows up in the text.
    if (last && last[0] === page) last[1] += 1;
    else runs.push([page, 1]);
  }
  return runs.map(([page, count]) => `${page}x${count}`).join(' ');
}

/**
 * Page 1 is already waiting when this returns, since the hook loads by itself. The whole `result`
 * is handed back because its `current` changes with each render.
 */
function mount() {
  const { result } = renderHook(() =>
    usePagedList({
      pageSize: PAGE_SIZE,
      request: (page, keyword) => workOrderListUrl({ page, work_order_status: '0', keyword }),
    }),
  );
  return result;
}

describe('usePagedList', () => {
  // In `expected`, `asked` lists the page numbers in the order they were sent, and `page` is the
  // last page taken, not the last one requested. An empty page 2 still counts as taken, so it
  // gives page 2 with `endData` true. A lost first page leaves `endData` false, yet the end of the
  // list asks for nothing; only a pull-down or a search tries again.
  it.each<[string, Step[], { asked: number[]; shown: string; page: number; endData: boolean }]>([
    [
      '14 rows: the end of the list asks for nothing',
      [{ page: 1, reply: ok(rows(1, 14)) }, { end: true }],
      { asked: [1], shown: '1x14', page: 1, endData: true },
    ],
    [
      '15 rows, then an empty page: the rows stay and the paging ends',
      [
        { page: 1, reply: ok(rows(1, 15)) },
        { end: true },
        { page: 2, reply: ok([]) },
        { end: true },
      ],
      { asked: [1, 2], shown: '1x15', page: 2, endData: true },
    ],
    [
      'a pull-down from page 3 asks for page 1 once, and then for page 2',
      [
        { page: 1, reply: ok(rows(1, 15)) },
        { end: true },
        { page: 2, reply: ok(rows(2, 15)) },
        { end: true },
        { page: 3, reply: ok(rows(3, 15)) },
        { pull: true },
        { page: 1, reply: ok(rows(9, 15)) },
        { end: true },
        { page: 2, reply: ok(rows(8, 15)) },
      ],
      { asked: [1, 2, 3, 1, 2], shown: '9x15 8x15', page: 2, endData: false },
    ],
    [
      'a failed page 2 is asked for again at the next end of the list',
      [
        { page: 1, reply: ok(rows(1, 15)) },
        { end: true },
        { page: 2, reply: { success: false, response: 'Try later' } },
        { end: true },
        { page: 2, fails: true },
        { end: true },
        { page: 2, reply: ok(rows(2, 4)) },
      ],
      { asked: [1, 2, 2, 2], shown: '1x15 2x4', page: 2, endData: true },
    ],
    [
      'a refused first page: the end of the list asks for nothing, a pull-down asks for page 1 again',
      [
        { page: 1, reply: { success: false, response: 'Try later' } },
        { end: true },
        { pull: true },
        { page: 1, reply: ok(rows(1, 15)) },
      ],
      { asked: [1, 1], shown: '1x15', page: 1, endData: false },
    ],
    [
      'a lost first page leaves an empty list that asks for nothing at its end',
      [{ page: 1, fails: true }, { end: true }, { end: true }],
      { asked: [1], shown: '', page: 1, endData: false },
    ],
    [
      'the end of the list during a load asks for nothing',
      [
        { end: true },
        { page: 1, reply: ok(rows(1, 15)) },
        { end: true },
        { end: true },
        { pull: true },
        { end: true },
        // The superseded page's reply must not end the pull-down's wait.
        { page: 2, reply: ok(rows(2, 15)) },
        { end: true },
        { page: 1, reply: ok(rows(1, 15)) },
      ],
      { asked: [1, 2, 1], shown: '1x15', page: 1, endData: false },
    ],
    [
      'page 2 arriving after a pull-down is dropped',
      [
        { page: 1, reply: ok(rows(1, 15)) },
        { end: true },
        { pull: true },
        { page: 1, reply: ok(rows(5, 15)) },
        { page: 2, reply: ok(rows(2, 15)) },
      ],
      { asked: [1, 2, 1], shown: '5x15', page: 1, endData: false },
    ],
    [
      'of two searches only the later one is taken, whatever order the replies come in',
      [
        { page: 1, reply: ok(rows(1, 15)) },
        { search: 'boiler' },
        { search: 'boilers' },
        { page: 1, reply: ok(rows(7, 3)) },
        { page: 1, reply: ok(rows(6, 15)) },
      ],
      { asked: [1, 1, 1], shown: '7x3', page: 1, endData: true },
    ],
    [
      'a full page with a row that is not a record drops the row and pages on',
      [{ page: 1, reply: ok([...rows(1, 14), null]) }, { end: true }, { page: 2, reply: ok([]) }],
      { asked: [1, 2], shown: '1x14', page: 2, endData: true },
    ],
    [
      'a first page that is not a list is empty and ends the paging',
      [{ page: 1, reply: ok({ message: 'none' }) }, { end: true }],
      { asked: [1], shown: '', page: 1, endData: true },
    ],
    [
      'a later page that is not a list keeps the rows and ends the paging',
      [
        { page: 1, reply: ok(rows(1, 15)) },
        { end: true },
        { page: 2, reply: ok(null) },
        { end: true },
      ],
      { asked: [1, 2], shown: '1x15', page: 2, endData: true },
    ],
  ])('%s', async (_name, steps, expected) => {
    const hook = mount();
    // One at a time, because a reply step needs the request that an earlier step caused.
    for (const step of steps) await run(hook, step);

    // Counts unanswered and dropped requests too, so a needless request fails the scenario even
    // when the rows come out right.
    expect(server.posted(LIST).map((body) => body.page)).toEqual(expected.asked);
    expect(shown(hook.current.data)).toBe(expected.shown);
    // By now the scenario has answered everything it sent, so a spinner still on would be one that
    // nothing stops.
    expect(hook.current).toMatchObject({
      page: expected.page,
      endData: expected.endData,
      loading: false,
      refreshing: false,
      loadingMore: false,
    });
  });

  it('shows which spinner runs for which load, and stops each one after a failure', async () => {
    const hook = mount();
    expect(hook.current).toMatchObject({ loading: true, refreshing: false, loadingMore: false });
    // The payload is an object and no `rowsOf` is given, so the list is empty when the pull-down
    // comes.
    await run(hook, { page: 1, reply: ok({ results: 'none' }) });
    await run(hook, { pull: true });
    // A pull-down sets `loading` as well as `refreshing`, whereas a further page sets
    // `loadingMore` alone.
    expect(hook.current).toMatchObject({ loading: true, refreshing: true, loadingMore: false });
    await run(hook, { page: 1, reply: ok(rows(1, 15)) });

    await run(hook, { end: true });
    expect(hook.current).toMatchObject({ loading: false, refreshing: false, loadingMore: true });
    await run(hook, { page: 2, fails: true });
    expect(hook.current).toMatchObject({ loading: false, refreshing: false, loadingMore: false });
    // The failed second page costs none of the rows already shown.
    expect(shown(hook.current.data)).toBe('1x15');
  });

  it('sends the search text with every page of the search, and an empty text after a clear', async () => {
    const hook = mount();
    await run(hook, { page: 1, reply: ok(rows(1, 15)) });
    await run(hook, { search: 'boiler' });
    await run(hook, { page: 1, reply: ok(rows(1, 15)) });
    await run(hook, { end: true });
    await run(hook, { page: 2, reply: ok(rows(2, 15)) });
    await run(hook, { pull: true });
    await run(hook, { page: 1, reply: ok(rows(1, 15)) });
    // Left unanswered: only what was sent matters here.
    await run(hook, { search: '' });

    // The pull-down repeats 'boiler', as it refreshes the current search; a clear sends an empty
    // keyword rather than none.
    expect(server.posted(LIST).map((body) => [body.page, body.keyword])).toEqual([
      [1, ''],
      [1, 'boiler'],
      [2, 'boiler'],
      [1, 'boiler'],
      [1, ''],
    ]);
  });

  // A keyword takes effect only with an accepted reply. After 'boiler' is lost the list still
  // shows the rows for '', so page 2 is asked for with ''; after 'tap' is refused the pull-down
  // uses '' again.
  it('pages on with the keyword of the rows shown, not with a search that failed', async () => {
    const hook = mount();
    await run(hook, { page: 1, reply: ok(rows(1, 15)) });
    await run(hook, { search: 'boiler' });
    await run(hook, { page: 1, fails: true });
    await run(hook, { end: true });
    await run(hook, { page: 2, reply: ok(rows(2, 15)) });
    await run(hook, { search: 'tap' });
    await run(hook, { page: 1, reply: { success: false, response: 'No' } });
    await run(hook, { pull: true });

    expect(server.posted(LIST).map((body) => [body.page, body.keyword])).toEqual([
      [1, ''],
      [1, 'boiler'],
      [2, ''],
      [1, 'tap'],
      [1, ''],
    ]);
    // The rows stay in place while the pull-down waits for its reply.
    expect(shown(hook.current.data)).toBe('1x15 2x15');
  });

  it('reloads on every change of its reload key and takes only the later reply', async () => {
    const onReply = jest.fn();
    const { result, rerender } = renderHook(
      ({ backRefresh }: { backRefresh: boolean }) =>
        usePagedList({
          pageSize: 10,
          request: (page) => workOrderListUrl({ page }),
          // For replies that wrap their rows: the hook gets the list from here, while `onReply`
          // still receives the whole payload with its total.
          rowsOf: (response) => (response as { results?: unknown }).results,
          onReply,
          reloadKey: backRefresh,
        }),
      { initialProps: { backRefresh: false } },
    );
    await run(result, { page: 1, reply: ok({ results: rows(1, 10), total_results: '31' }) });

    // Another screen sets the flag and the home screen clears it at once: two reloads.
    rerender({ backRefresh: true });
    // The change of key alone starts the load, without a call from the test.
    expect(result.current.loading).toBe(true);
    rerender({ backRefresh: false });
    // Goes to the newer of the two waiting requests. Its 10 rows fill a page of 10, so the paging
    // stays open.
    await run(result, { page: 1, reply: ok({ results: rows(3, 10), total_results: 12 }) });
    // Goes to the overtaken request. Were it taken, the list would show '2x2' with a total of 2
    // and `endData` true.
    await run(result, { page: 1, reply: ok({ results: rows(2, 2), total_results: 2 }) });

    expect(server.posted(LIST).map((body) => body.page)).toEqual([1, 1, 1]);
    expect(shown(result.current.data)).toBe('3x10');
    // The first reply sent its total as the string '31', this one as a number.
    expect(result.current).toMatchObject({ totalResults: 12, endData: false, loading: false });
    // The dropped reply is not handed on either.
    expect(onReply.mock.calls.map(([response]) => response.total_results)).toEqual(['31', 12]);
  });

  it('waits for the screen when it does not load by itself', async () => {
    const { result } = renderHook(() =>
      usePagedList({
        pageSize: 15,
        request: (page) => workOrderListUrl({ page }),
        autoLoad: false,
      }),
    );
    // With `autoLoad` off, neither a spinner nor a request appears until the screen calls
    // `reload`, here with an empty text.
    expect(result.current.loading).toBe(false);
    expect(server.posted(LIST)).toEqual([]);
    await run(result, { search: '' });
    await run(result, { page: 1, reply: ok(rows(1, 15)) });
    expect(shown(result.current.data)).toBe('1x15');
  });

  it('hands on no reply that arrives after the list has gone', async () => {
    const onReply = jest.fn();
    const { result, unmount } = renderHook(() =>
      usePagedList({ pageSize: 15, request: (page) => workOrderListUrl({ page }), onReply }),
    );
    // The request stays in `waiting` after the unmount, so the next step can still answer it.
    unmount();
    await run(result, { page: 1, reply: ok(rows(1, 15)) });
    expect(onReply).not.toHaveBeenCalled();
  });
});
