// The report form's rules: walking the category tree, the property choice, the checks of "Submit" and the
// report it posts. Edition tobrith has no tree and asks for at least one photo or video.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { sameId } from '@/lib/values';
import type { LocalMediaItem } from '@/media/mediaItems';

/** One node of the server's flat category tree; each names its parent (0 at the top). */
export interface RepairCategory {
  problem_id?: unknown;
  problem_parent_id?: unknown;
  problem_label?: unknown;
  problem_icon?: unknown;
  problem_suggest?: unknown;
  [field: string]: unknown;
}

/** One of the user's lettings, as the property choice offers it. */
export interface LettingChoice {
  property?: unknown;
  property_address?: unknown;
  [field: string]: unknown;
}

export const TOP_LEVEL = 0;

export interface CategoryTree {
  /** The category whose sub-categories are shown. */
  level: unknown;
  /** The levels passed on the way down, last on top. */
  backStack: unknown[];
  /** The label of the category tapped last; kept when going back up. */
  title: string;
  /** The id of the category tapped last, as the server sent it; 0 before any tap. */
  category: unknown;
}

export const initialTree: CategoryTree = {
  level: TOP_LEVEL,
  backStack: [],
  title: '',
  category: TOP_LEVEL,
};

export function categoriesOf(response: unknown): RepairCategory[] {
  return isRecord(response) ? recordsOf(response.problems) : [];
}

export function lettingsOf(response: unknown): LettingChoice[] {
  return isRecord(response) ? recordsOf(response.results) : [];
}

/** Parent ids come as texts or numbers: "12" is 12, "0" is 0. */
export function subCategories(
  categories: readonly RepairCategory[],
  level: unknown,
): RepairCategory[] {
  return categories.filter((category) => sameId(category.problem_parent_id, level));
}

/** The grid while the level has sub-categories, else the form; edition tobrith always has the form. */
export function showsGrid(subs: readonly RepairCategory[], board: string): boolean {
  return subs.length > 0 && board !== 'tobrith';
}

/** A tile tapped: one level down, with its label as the title. */
export function tapCategory(tree: CategoryTree, tile: RepairCategory): CategoryTree {
  return {
    level: tile.problem_id,
    backStack: [...tree.backStack, tree.level],
    title: toText(tile.problem_label),
    category: tile.problem_id,
  };
}

/** One level up; the title stays, so the bar keeps the label of the tile tapped last. */
export function backUp(tree: CategoryTree): CategoryTree {
  if (!tree.backStack.length) return tree;
  return {
    ...tree,
    level: tree.backStack[tree.backStack.length - 1],
    backStack: tree.backStack.slice(0, -1),
  };
}

export function showsTitleBar(tree: CategoryTree): boolean {
  return tree.title !== '' && tree.backStack.length > 0;
}

/** The advice of a category, when it has some: only a text that is not empty opens the advice page. */
export function adviceOf(tile: RepairCategory): string | null {
  return typeof tile.problem_suggest === 'string' && tile.problem_suggest !== ''
    ? tile.problem_suggest
    : null;
}

/** A letting list of exactly one chooses that letting, whatever the route named. */
export function preselectedProperty(lettings: readonly LettingChoice[], current: unknown): unknown {
  return lettings.length === 1 ? lettings[0].property : current;
}

/** The choice's entries, by position, so that ids of any form map back to the letting. */
export function propertyItems(lettings: readonly LettingChoice[]) {
  return lettings.map((letting, index) => ({
    label: toText(letting.property_address),
    value: String(index),
  }));
}

/** The entry that shows the current property, if one of the lettings is it. */
export function selectedPropertyItem(
  lettings: readonly LettingChoice[],
  property: unknown,
): string | null {
  const index = lettings.findIndex((letting) => sameId(letting.property, property));
  return index < 0 ? null : String(index);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export type SubmitCheck =
  | { ok: true }
  | { ok: false; message: string }
  /** Edition tobrith's missing photo: only the notice under the picker. */
  | { ok: false; notice: true };

/** The checks of "Submit", in order; the first that fails stops it. A description of blanks passes. */
export function checkReport(input: {
  property: unknown;
  description: string;
  attachments: readonly LocalMediaItem[];
  board: string;
}): SubmitCheck {
  if (isEmpty(input.property)) return { ok: false, message: 'Invalid property info' };
  if (isEmpty(input.description)) return { ok: false, message: 'Please enter the description' };
  if (input.board === 'tobrith' && input.attachments.length === 0)
    return { ok: false, notice: true };
  return { ok: true };
}

export interface ReportRequest {
  attachments: LocalMediaItem[];
  category: unknown;
  content: string;
  property: unknown;
  title: string;
}

export function reportRequest(input: {
  attachments: LocalMediaItem[];
  tree: CategoryTree;
  description: string;
  property: unknown;
  board: string;
}): ReportRequest {
  const tobrith = input.board === 'tobrith';
  return {
    attachments: input.attachments,
    category: tobrith ? '27.3' : input.tree.category,
    content: input.description,
    property: input.property,
    title: tobrith ? 'Other' : input.tree.title,
  };
}
