/*
 * Runs the home screen's tile rules as plain functions: raw replies become tiles, and a tap
 * becomes an action object, with no store, navigation or rendering. The tap tables vary edition,
 * tile and session, which brings out the order of the checks: the gas alert first, then the
 * sign-in gate, then what the tile opens. The rest covers the version comparison and the two rules
 * applied once per mount.
 */
import {
  introductionFlag,
  roleRefreshNeeded,
  signInGate,
  tilesFrom,
  tileTapAction,
  updateAvailable,
  type DashboardTile,
} from './homeTiles';

/**
 * A complete page tile that needs no sign-in. The given fields are spread last, so they win over
 * these defaults.
 */
const tile = (fields: Partial<DashboardTile>): DashboardTile => ({
  icon: 'orvoicon-home',
  label: 'My Viewings',
  nav: 'MyViewingsPage',
  type: 'page',
  authenticate: 0,
  ...fields,
});

const routeTile = tile({ nav: 'MyViewingsPage', param: { property_id: 7 } });
const linkTile = tile({ nav: 'https://www.example.com/help', type: 'link', label: 'Help' });
const inertTile = tile({ nav: 'FineArtPage', label: 'Fine Art' });

describe('tileTapAction', () => {
  // `nav` carries the whole tile and the table below varies `authenticate`, so the matcher pins
  // the route name and leaves the tile's other fields open.
  const viewings = {
    kind: 'route',
    name: 'MyViewingsPage',
    params: {
      nav: expect.objectContaining({ nav: 'MyViewingsPage' }),
      param: { property_id: 7 },
      label: 'My Viewings',
    },
  };
  const help = { kind: 'link', url: 'https://www.example.com/help' };

  // Two orders show here. A link tile opens its address even where sign-in is asked for, and the
  // inert route does nothing only once past the gate: signed out with authenticate 1, the sign-in
  // comes first. The row with '0' expects the flag to count as unset, although JavaScript takes
  // any non-empty string as true.
  it.each([
    // tile, authenticate, signed in, action
    ['route', routeTile, 0, false, viewings],
    ['route', routeTile, 0, true, viewings],
    ['route', routeTile, 1, false, { kind: 'signIn' }],
    ['route', routeTile, 1, true, viewings],
    // the flag is tested for truth, as the server sends it
    ['route', routeTile, true, false, { kind: 'signIn' }],
    ['route', routeTile, '', false, viewings],
    ['route', routeTile, '0', false, viewings],
    ['route', routeTile, '1', false, { kind: 'signIn' }],
    ['link', linkTile, 0, false, help],
    ['link', linkTile, 1, false, help],
    ['link', linkTile, 1, true, help],
    ['FineArtPage', inertTile, 0, false, { kind: 'none' }],
    ['FineArtPage', inertTile, 1, true, { kind: 'none' }],
    ['FineArtPage', inertTile, 1, false, { kind: 'signIn' }],
  ])('%s tile, authenticate %p, signed in %p', (_, base, authenticate, isLoggedIn, action) => {
    expect(tileTapAction({ ...base, authenticate }, { board: 'dov', isLoggedIn })).toEqual(action);
  });

  it('hands label and category on top and the rest inside param', () => {
    const sales = tile({ nav: 'SaleListPage', label: 'For Sale', param: { category: 'sales' } });
    expect(tileTapAction(sales, { board: 'dov', isLoggedIn: false })).toEqual({
      kind: 'route',
      name: 'SaleListPage',
      params: { nav: sales, param: { category: 'sales' }, label: 'For Sale', category: 'sales' },
    });
    const bare = tile({ nav: 'ValuationFormScreen', label: 'Book a Valuation' });
    expect(tileTapAction(bare, { board: 'dov', isLoggedIn: false })).toEqual({
      kind: 'route',
      name: 'ValuationFormScreen',
      params: { nav: bare, label: 'Book a Valuation' },
    });
  });

  it.each([
    // authenticate, signed in, after the alert's close button
    [0, false, 'route'],
    [1, false, 'signIn'],
    [1, true, 'route'],
  ])(
    'edition tobrith holds the repair list tile behind the gas alert (authenticate %p, signed in %p)',
    (authenticate, isLoggedIn, afterClose) => {
      const repairs = tile({ nav: 'ReportedProblemListPage', authenticate });
      expect(tileTapAction(repairs, { board: 'tobrith', isLoggedIn })).toEqual({
        kind: 'gasAlert',
      });
      expect(tileTapAction(repairs, { board: 'dov', isLoggedIn }).kind).toBe(afterClose);
      // Calling the gate directly skips the alert, which is how the tile goes on after the alert
      // is closed; the outcome matches a plain tap in dov.
      expect(signInGate(repairs, isLoggedIn).kind).toBe(afterClose);
    },
  );
});

describe('tilesFrom', () => {
  it.each([undefined, null, 'no tiles', { 0: {} }])('reads %p as no tiles', (response) => {
    expect(tilesFrom(response)).toEqual([]);
  });

  it('keeps records only and reads mistyped fields as empty', () => {
    const [read, ...rest] = tilesFrom([
      {
        icon: 5,
        label: 12,
        nav: null,
        type: ['link'],
        authenticate: 1,
        param: 'lettings',
        extra: 'x',
      },
      'not a tile',
      null,
    ]);
    expect(rest).toEqual([]);
    // The label is converted, so 12 becomes '12', while a number in `icon` or a list in `type`
    // reads as empty. Unknown fields such as `extra` pass through, and the mistyped `param` is
    // removed.
    expect(read).toEqual({ icon: '', label: '12', nav: '', type: '', authenticate: 1, extra: 'x' });
    // A tile without a route name opens nothing.
    expect(tileTapAction(read, { board: 'dov', isLoggedIn: true })).toEqual({ kind: 'none' });
  });
});

describe('updateAvailable against this build 6.7.44', () => {
  // Version parts compare as numbers: 6.10.0 is later than 6.7.44, though as text it would sort
  // before it. Only a string under `android` counts, so an iOS version or the number 7 raises
  // nothing.
  it.each([
    [{ android: { version: '6.7.44' } }, false],
    [{ android: { version: ' 6.7.45 ', url: 'https://example.com' } }, true],
    [{ android: { version: '6.10.0' } }, true],
    [{ android: { version: '6.7.43' } }, false],
    [{ ios: { version: '9.0.0' } }, false],
    [{ android: 'latest' }, false],
    [{ android: { version: 7 } }, false],
    [undefined, false],
  ])('%p: %p', (info, expected) => {
    expect(updateAvailable(info, '6.7.44')).toBe(expected);
  });
});

describe('mount housekeeping', () => {
  it.each([
    [true, 'Guest', true],
    [true, 'Tenant', false],
    [false, 'Guest', false],
  ])('signed in %p with current role %p refreshes roles: %p', (isLoggedIn, role, expected) => {
    expect(roleRefreshNeeded(isLoggedIn, role)).toBe(expected);
  });

  it.each([
    ['plome', false, false],
    ['plome', true, true],
    ['dov', false, true],
  ])('edition %s, signed in %p: introduction flag %p', (board, isLoggedIn, expected) => {
    expect(introductionFlag(board, isLoggedIn)).toBe(expected);
  });
});
