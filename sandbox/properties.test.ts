/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Checks the public property lists and the saved properties of an applicant. Guests can page and
 * filter, while saving needs a signed-in user, so tests take either guestToken or signIn. Filters
 * travel in a circle: the server sends the field descriptions, the client fills in values and
 * sends them back. Saved properties are changed in one call and read through two lists, until a
 * reset restores the seed.
 */
const accounts: { user_loggin_id: string; user_email: string; user_password: string }[] =
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'));
const applicant = accounts.find((a) => a.user_loggin_id === '1001')!;

const sandbox = startSandboxPerTest();
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Enough for browsing the lists. It is also the first half of signing in.
 */
async function guestToken(): Promise<string> {
  const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
  return guest.response.app_token;
}

/**
 * login.php is called with a fresh guest token and answers with the user's token, which replaces
 * it.
 */
async function signIn(): Promise<string> {
  const login = await post('login.php', applicant, await guestToken());
  return login.response.app_token;
}

describe('property lists', () => {
  it.each(['properties.php', 'list_properties_new.php'])(
    '%s pages a tab by 15 for a guest, with the tabs and the filters of its kind',
    async (endpoint) => {
      const token = await guestToken();
      const tabs = await post(endpoint, { category: 'lettings', filters: [], page: 1 }, token);
      // The label 'Short lets' is expected twice, so a label does not identify a tab.
      expect(tabs.response.categories.map((tab: any) => tab.label)).toEqual([
        'Residential',
        'Short lets',
        'Short lets',
      ]);
      const pages = [];
      // The 32 results come as 15, 15 and 2, and the total is reported as 32 on every page,
      // including the short last one.
      for (const page of [1, 2, 3]) {
        const reply = await post(
          endpoint,
          { page, filters: [], category: 'lettings_residential' },
          token,
        );
        pages.push(reply.response.results.length);
        expect(reply.response.total_results).toBe(32);
      }
      expect(pages).toEqual([15, 15, 2]);
      // A page past the end of a small tab gives an empty list and not a refusal.
      const short = await post(
        endpoint,
        { page: 2, filters: [], category: 'lettings_short' },
        token,
      );
      expect(short.response.results).toEqual([]);
    },
  );

  it('needs a token, and hands out only the list fields with whole picture addresses', async () => {
    // The token is left at its empty default, so even public lists need at least a guest token.
    expect(await post('properties.php', { page: 1, category: 'lettings' })).toMatchObject({
      success: false,
    });
    const reply = await post(
      'properties.php',
      { page: 1, filters: [], category: 'lettings_residential' },
      await guestToken(),
    );
    const [first, noPicture] = reply.response.results;
    // Both sides are sorted because the order of the keys does not matter; the set must match
    // exactly, so a detail field leaking into the list would fail.
    expect(Object.keys(first).sort()).toEqual(
      [
        'board',
        'board_theme_color',
        'property',
        'property_attributes',
        'property_current_availability',
        'property_image',
        'property_location',
        'property_price',
        'property_saved',
        'property_title',
      ].sort(),
    );
    expect(first.property_price).toBe('&pound;1,250 pcm');
    expect(first.property_image).toBe(`${sandbox.base}/__sandbox/media/house-a.svg`);
    // A property without a picture keeps an empty string. Putting the sandbox's address in front
    // of it would give a link that leads to no picture.
    expect(noPicture.property_image).toBe('');
  });

  it('applies the filters sent and echoes their values; an empty list clears them', async () => {
    const token = await guestToken();
    const all = await post('properties.php', { page: 1, filters: [], category: 'sales' }, token);
    // Takes the fields as the server described them and fills in one value. The spread makes a
    // copy, so the earlier reply stays as it was.
    const filters = all.response.filters.map((field: any) =>
      field.field_name === 'property_type' ? { ...field, field_value: 'house' } : field,
    );
    const houses = await post(
      'properties.php',
      { page: 1, filters, category: 'sales_residential' },
      token,
    );
    // The bounds show that the filter removed something without emptying the list: the total must
    // be from 1 to 11.
    expect(houses.response.results.length).toBeGreaterThan(0);
    expect(houses.response.results.length).toBeLessThan(12);
    const typeField = houses.response.filters.find((f: any) => f.field_name === 'property_type');
    expect(typeField.field_value).toBe('house');

    // The values sent before are not remembered between requests; with an empty list every field
    // comes back blank.
    const reset = await post('properties.php', { page: 1, filters: [], category: 'sales' }, token);
    expect(reset.response.filters.every((field: any) => field.field_value === '')).toBe(true);
  });

  it("toggles an applicant's saved property and lists the saved ones, until a reset", async () => {
    const token = await signIn();
    expect(
      (await post('property_add_to_favourite.php', { property: 2001 }, await guestToken())).success,
    ).toBe(false);

    const saved = await post('favourite_properties.php', { page: 1 }, token);
    // The two saved properties of the seed, against which the changes below are measured.
    expect(saved.response.results.map((row: any) => row.property)).toEqual([2004, 3002]);

    // The endpoint toggles: 2001 was not saved, so it is added and the code is 1. The id is sent
    // as text here but listed as a number afterwards.
    expect(
      (await post('property_add_to_favourite.php', { property: '2001' }, token)).response,
    ).toMatchObject({ code: 1 });
    // 3002 was already saved, so the same call removes it and the code is 0.
    expect(
      (await post('property_add_to_favourite.php', { property: 3002 }, token)).response,
    ).toMatchObject({ code: 0 });
    const after = await post('favourite_properties.php', { page: 1 }, token);
    // Starting from 2004 and 3002, adding 2001 and removing 3002 leaves 2001 and 2004.
    expect(after.response.results.map((row: any) => row.property)).toEqual([2001, 2004]);
    const list = await post(
      'properties.php',
      { page: 1, filters: [], category: 'lettings_residential' },
      token,
    );
    // The ordinary list shows the change as well, with the saved mark sent as the text '1'.
    expect(list.response.results[0].property_saved).toBe('1');

    await sandbox.control('reset', {});
    // A new sign-in follows the reset, and the saved list is back to the two seeded properties.
    const again = await signIn();
    const seeded = await post('favourite_properties.php', { page: 1 }, again);
    expect(seeded.response.results.map((row: any) => row.property)).toEqual([2004, 3002]);
  });
});
