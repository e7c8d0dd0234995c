/*
 * Checks the list's pure rules by calling them directly, with no hook, store or server. Each
 * search case gives a state and an event, and expects both the next state and the keyword to load.
 * In that last column the empty text still means a load of page 1 without a keyword, while null
 * means no request.
 */
import { hidesSearch, jobRow, listCategory, searchEvent, type SearchState } from './jobList';

describe('the job list search', () => {
  const idle: SearchState = { keyword: 'tap', searchState: false };
  const active: SearchState = { keyword: 'tap', searchState: true };
  it.each<[string, SearchState, Parameters<typeof searchEvent>[1], SearchState, string | null]>([
    ['Search pressed', idle, { kind: 'search' }, active, 'tap'],
    ['clear during a search', active, { kind: 'clear' }, { keyword: '', searchState: false }, ''],
    ['clear without a search', idle, { kind: 'clear' }, { keyword: '', searchState: false }, null],
    [
      'emptied by editing during a search',
      active,
      { kind: 'edit', text: '' },
      { keyword: '', searchState: false },
      '',
    ],
    [
      'emptied by editing without a search',
      idle,
      { kind: 'edit', text: '' },
      { keyword: '', searchState: false },
      null,
    ],
    [
      'typing during a search',
      active,
      { kind: 'edit', text: 'taps' },
      { keyword: 'taps', searchState: true },
      null,
    ],
  ])('%s', (_name, state, event, next, load) => {
    expect(searchEvent(state, event)).toEqual({ next, load });
  });

  // The first row meets all four conditions for hiding the bar; every later row breaks exactly
  // one: an active search, 5 rows already shown, 3 rows in the reply, then page 2.
  it.each([
    [1, 0, 0, false, true],
    [1, 0, 0, true, false],
    [1, 0, 5, false, false],
    [1, 3, 0, false, false],
    [2, 0, 0, false, false],
  ])(
    'page %p, %p rows in the reply, %p shown, searching %p: hides the bar %p',
    (page, reply, shown, searching, hides) => {
      expect(hidesSearch(page, reply, shown, searching)).toBe(hides);
    },
  );
});

describe('a job row', () => {
  it('reads missing fields as empty and keeps the tab category known', () => {
    expect(jobRow({ job_id: 5101, job_reference: 'JOB-1', job_room_name: null })).toMatchObject({
      job_id: 5101,
      job_reference: 'JOB-1',
      job_room_name: '',
    });
    // Only a tab's own category text passes; '0' matches no tab and gives null.
    expect(listCategory('completed')).toBe('completed');
    expect(listCategory('0')).toBeNull();
  });
});
