// What the home screen does with the server's tiles: reading them, what a tap opens, the params a tile
// hands on, the update check, and the once-per-mount session housekeeping.
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import { isSet } from '@/lib/values';
import { isLaterVersion } from '@/lib/versions';

/** One home tile as home.php lists it, after `tilesFrom` has made its fields safe to read. */
export interface DashboardTile {
  /** A glyph name of the velmora icon font. */
  icon: string;
  label: string;
  /** A route name, or a web address when `type` is "link". */
  nav: string;
  type: string;
  /** Tested for truth: the tile needs a signed-in user. */
  authenticate: unknown;
  param?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The top-level `version` of the home.php reply. */
export interface AppVersionInfo {
  android?: { version?: unknown; url?: unknown };
  ios?: { version?: unknown };
  [field: string]: unknown;
}

/** What a tile hands the route it opens: the tile's label and category on top, the rest in `param`. */
export interface TileRouteParams {
  nav: DashboardTile;
  param?: Record<string, unknown>;
  label?: string;
  category?: unknown;
}

export type TileAction =
  | { kind: 'none' }
  | { kind: 'gasAlert' }
  | { kind: 'signIn' }
  | { kind: 'link'; url: string }
  | { kind: 'route'; name: string; params: TileRouteParams };

/** The repair list: in edition "tobrith" its tile first shows the gas-safety alert. */
export const REPAIR_LIST_ROUTE = 'ReportedProblemListPage';
/** A tile the server still sends but that leads nowhere in the app. */
export const INERT_ROUTE = 'FineArtPage';

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The tiles of a home.php `response`, in the server's order. Anything but a list is no tiles; an
 * element that is not a record is dropped; a field of the wrong kind reads as empty, and a `param` that
 * is not a record as absent.
 */
export function tilesFrom(response: unknown): DashboardTile[] {
  if (!Array.isArray(response)) return [];
  return response.filter(isRecord).map((raw) => {
    const tile: DashboardTile = {
      ...raw,
      icon: textOrEmpty(raw.icon),
      label: toText(raw.label),
      nav: textOrEmpty(raw.nav),
      type: textOrEmpty(raw.type),
      authenticate: raw.authenticate,
    };
    if (isRecord(raw.param)) tile.param = raw.param;
    else delete tile.param;
    return tile;
  });
}

/** The reply's `version` when it is a record, else undefined. */
export function versionInfoFrom(version: unknown): AppVersionInfo | undefined {
  return isRecord(version) ? (version as AppVersionInfo) : undefined;
}

// The reply's fields are read as they come: `android` may be missing or not a record at all.
function androidRecord(info: unknown): Record<string, unknown> | undefined {
  return isRecord(info) && isRecord(info.android) ? info.android : undefined;
}

/** Whether the published Android version is later than the one this build carries. */
export function updateAvailable(info: unknown, editionVersion: string): boolean {
  const published = androidRecord(info)?.version;
  if (typeof published !== 'string') return false;
  return isLaterVersion(published.trim(), editionVersion);
}

/** The store page of the published version, when the reply named one. */
export function storePageOf(info: unknown): unknown {
  return androidRecord(info)?.url;
}

/** The params of the route a tile opens. A tile without `param` hands on neither `param` nor `category`. */
export function tileRouteParams(tile: DashboardTile): TileRouteParams {
  const params: TileRouteParams = { nav: tile, label: tile.label };
  if (tile.param) {
    params.param = tile.param;
    if (tile.param.category !== undefined) params.category = tile.param.category;
  }
  return params;
}

/** Opening a tile once it may be opened: nothing, an address outside the app, or its route. */
export function openTileAction(tile: DashboardTile): TileAction {
  if (tile.nav === INERT_ROUTE) return { kind: 'none' };
  if (tile.type === 'link') return { kind: 'link', url: tile.nav };
  if (tile.nav === '') return { kind: 'none' };
  return { kind: 'route', name: tile.nav, params: tileRouteParams(tile) };
}

/**
 * The sign-in rule. A tile that needs sign-in, tapped while nobody is signed in, opens the sign-in; a
 * link tile still opens its address, since the page outside the app has its own sign-in.
 */
export function signInGate(tile: DashboardTile, isLoggedIn: boolean): TileAction {
  if (!isSet(tile.authenticate) || isLoggedIn) return openTileAction(tile);
  if (tile.type === 'link') return { kind: 'link', url: tile.nav };
  return { kind: 'signIn' };
}

/** What a tap on a tile does. */
export function tileTapAction(
  tile: DashboardTile,
  { board, isLoggedIn }: { board: string; isLoggedIn: boolean },
): TileAction {
  if (board === 'tobrith' && tile.nav === REPAIR_LIST_ROUTE) return { kind: 'gasAlert' };
  return signInGate(tile, isLoggedIn);
}

/**
 * A sign-in into an account with several roles leaves the current role at "Guest" until one is picked;
 * the home screen then fetches the role flags again.
 */
export function roleRefreshNeeded(isLoggedIn: boolean, userCurrentRole: unknown): boolean {
  return isLoggedIn && userCurrentRole === 'Guest';
}

/** The introduction flag the home screen stores: in edition "plome" the introduction returns on sign-out. */
export function introductionFlag(board: string, isLoggedIn: boolean): boolean {
  return board === 'plome' ? isLoggedIn : true;
}
