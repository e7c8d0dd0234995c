/*
 * Pins down the pure rules behind the report form: moving through the category tree, choosing a
 * property, checking the fields and building the request. No rendering or server is involved, so
 * each rule is called directly with small inputs. The sample tree and lettings mix text and number
 * ids, because both kinds must match each other while the original value is passed on unchanged.
 */
import type { LocalMediaItem } from '@/media/mediaItems';

import {
  adviceOf,
  backUp,
  checkReport,
  initialTree,
  preselectedProperty,
  propertyItems,
  reportRequest,
  selectedPropertyItem,
  showsGrid,
  showsTitleBar,
  subCategories,
  tapCategory,
  type RepairCategory,
} from './repairReport';

// A three-level tree whose ids come as texts and numbers, as the server mixes them.
const tree: RepairCategory[] = [
  { problem_id: 1, problem_parent_id: '0', problem_label: 'Plumbing' },
  { problem_id: '2', problem_parent_id: 0, problem_label: 'Electrics' },
  { problem_id: '11', problem_parent_id: 1, problem_label: 'Taps' },
  { problem_id: 12, problem_parent_id: '1', problem_label: 'Boiler' },
  { problem_id: '111', problem_parent_id: '11', problem_label: 'Dripping tap' },
];
const labels = (list: RepairCategory[]) => list.map((category) => category.problem_label);

describe('the category tree', () => {
  it('finds each level by a loose parent match', () => {
    // The top level is 0, which must match both the text '0' and the number 0 as parent ids.
    expect(labels(subCategories(tree, initialTree.level))).toEqual(['Plumbing', 'Electrics']);
    expect(labels(subCategories(tree, '1'))).toEqual(['Taps', 'Boiler']);
    expect(labels(subCategories(tree, 11))).toEqual(['Dripping tap']);
    // Dripping tap has no children, so its level is empty. That is how the screen knows it has
    // reached a leaf.
    expect(subCategories(tree, '111')).toEqual([]);
  });

  it('walks down and back up, keeping the last label in the title', () => {
    const top = tapCategory(initialTree, tree[0]);
    const leaf = tapCategory(top, tree[2]);
    // One tap sets all three values: the level and the category both become the tapped id, still
    // the text '11', and the title becomes its label.
    expect(leaf).toMatchObject({ level: '11', title: 'Taps', category: '11' });
    expect(showsTitleBar(leaf)).toBe(true);

    // Going up from '11' leads to its parent, level 1. Title and category keep the last tap, so a
    // report sent after going up and finding no deeper choice still has them.
    const up = backUp(leaf);
    expect(labels(subCategories(tree, up.level))).toEqual(['Taps', 'Boiler']);
    expect(up).toMatchObject({ title: 'Taps', category: '11' });
    expect(showsTitleBar(up)).toBe(true);

    const atTop = backUp(up);
    expect(atTop.level).toBe(0);
    expect(showsTitleBar(atTop)).toBe(false);
    // At the top there is nowhere to go. The same object comes back, checked by identity with
    // toBe, so React sees no state change.
    expect(backUp(atTop)).toBe(atTop);
  });

  // The grid needs at least one sub-category and an edition other than 'tobrith', which goes
  // without the tree even when categories exist.
  it.each([
    ['dov', tree.slice(0, 2), true],
    ['dov', [], false],
    ['tobrith', tree.slice(0, 2), false],
  ])('in edition %s with %j sub-categories shows the grid: %s', (board, subs, grid) => {
    expect(showsGrid(subs, board)).toBe(grid);
  });

  // Only a non-empty text counts as advice. A single space is kept as it is, while 0 and an object
  // give null although the object holds HTML.
  it.each([
    ['<p>Turn off the stopcock.</p>', '<p>Turn off the stopcock.</p>'],
    [' ', ' '],
    ['', null],
    [undefined, null],
    [null, null],
    [0, null],
    [{ html: '<p>x</p>' }, null],
  ])('opens advice for %j: %j', (suggest, advice) => {
    expect(adviceOf({ problem_suggest: suggest })).toBe(advice);
  });
});

describe('the property choice', () => {
  const lettings = [
    { property: 48, property_address: '4 Mill Lane' },
    { property: '52', property_address: '7 Quay Street' },
  ];

  // A single letting wins over the route's '99' and keeps its number type, 48. With two lettings
  // or none, the current value is returned as it was.
  it.each([
    ['one letting replaces the route property', lettings.slice(0, 1), '99', 48],
    ['two lettings keep the route property', lettings, '99', '99'],
    ['no letting keeps what there was', [], '', ''],
  ])('%s', (_name, list, current, chosen) => {
    expect(preselectedProperty(list, current)).toBe(chosen);
  });

  it('shows the chosen letting whether its id came as text or number', () => {
    // Items carry their position as a text value, not the property id, so the screen can find the
    // letting again by index.
    expect(propertyItems(lettings)).toEqual([
      { label: '4 Mill Lane', value: '0' },
      { label: '7 Quay Street', value: '1' },
    ]);
    // The text '48' finds the letting with number 48, and the number 52 finds the one with text
    // '52'. An unknown id such as '99' selects nothing.
    expect(selectedPropertyItem(lettings, '48')).toBe('0');
    expect(selectedPropertyItem(lettings, 52)).toBe('1');
    expect(selectedPropertyItem(lettings, '99')).toBeNull();
  });
});

describe('Submit', () => {
  const photo = { app_media_path: 'file:///p.jpg' } as LocalMediaItem;

  // The rows follow the order of the checks: property, then description, then the file that only
  // 'tobrith' demands. Three spaces pass as a description, since only an empty one is refused. The
  // missing file gives a notice flag in place of a message.
  it.each([
    [{ property: '', description: '' }, 'dov', [], { ok: false, message: 'Invalid property info' }],
    [
      { property: null, description: 'x' },
      'dov',
      [],
      { ok: false, message: 'Invalid property info' },
    ],
    [
      { property: 48, description: '' },
      'dov',
      [],
      { ok: false, message: 'Please enter the description' },
    ],
    [{ property: 48, description: '   ' }, 'dov', [], { ok: true }],
    [{ property: 48, description: 'x' }, 'tobrith', [], { ok: false, notice: true }],
    [{ property: 48, description: 'x' }, 'tobrith', [photo], { ok: true }],
  ])('checks %j in edition %s', (fields, board, attachments, result) => {
    expect(checkReport({ ...fields, attachments, board })).toEqual(result);
  });

  it.each([
    ['dov', 12, 'Boiler'],
    ['tobrith', '27.3', 'Other'],
  ])('in edition %s posts category %j and title %j', (board, category, title) => {
    // Walks Plumbing and then Boiler, so the tree holds category 12. The 'tobrith' row has the
    // same walk behind it and still posts its fixed pair.
    const walked = tapCategory(tapCategory(initialTree, tree[0]), tree[3]);
    const request = reportRequest({
      attachments: [photo],
      tree: walked,
      description: 'No hot water',
      property: 48,
      board,
    });
    expect(request).toEqual({
      attachments: [photo],
      category,
      content: 'No hot water',
      property: 48,
      title,
    });
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(request)).toEqual([
      'attachments',
      'category',
      'content',
      'property',
      'title',
    ]);
  });

  // The initial tree already has category 0 and an empty title, which is what goes out when the
  // form opens without a tap, for example after a failed category fetch.
  it('posts category 0 and no title when no category was tapped', () => {
    expect(
      reportRequest({
        attachments: [],
        tree: initialTree,
        description: 'x',
        property: 1,
        board: 'dov',
      }),
    ).toMatchObject({ category: 0, title: '' });
  });
});
