/** @jest-environment node */
import { startSessionSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Checks the lists and details that landlords and tenants see of their own properties. Each test
 * signs in by account id through the shared helper and posts to one or two endpoints. The lists
 * are tested for paging and required fields, the details for ownership and for the exact types of
 * their counts. Those types are mixed on purpose in the expected values, so tidying them would
 * break the tests.
 */
const { post, signIn } = startSessionSandboxPerTest();

const TENANT = '1002';
const LANDLORD = '1003';

describe("owners' lists", () => {
  it("pages the landlord's 16 properties by 15 under category 44 only", async () => {
    const token = await signIn(LANDLORD);
    // Sixteen properties at 15 a page leave one for page 2, which is 9516. The total stays 16 and
    // is not the size of the page.
    const first = await post('properties_landlord.php', { page: 1, category_id: 44 }, token);
    const second = await post('properties_landlord.php', { page: 2, category_id: 44 }, token);
    expect(first.response.results).toHaveLength(15);
    expect(second.response.results.map((row: any) => row.property)).toEqual(['9516']);
    expect(first.response.total_results).toBe(16);
    expect(first.response.results[0].property_image).toMatch(/^http:\/\/.+\/__sandbox\/media\//);

    // The category must be the number 44: leaving it out, sending the text '44' and sending 45 all
    // get the same refusal.
    for (const body of [
      { page: 1 },
      { page: 1, category_id: '44' },
      { page: 1, category_id: 45 },
    ]) {
      expect(await post('properties_landlord.php', body, token)).toEqual({
        success: false,
        response: 'Unknown category.',
      });
    }
  });

  it("lists the tenant's lettings with their references, and needs filters as a list", async () => {
    const token = await signIn(TENANT);
    const reply = await post('lettings.php', { page: 1, filters: [] }, token);
    expect(reply.response.results.map((row: any) => [row.property, row.letting_ref_no])).toEqual([
      ['9601', 'LET-9601'],
      ['9602', 'LET-9602'],
    ]);
    // An empty list of filters is fine, but leaving the key out is refused.
    expect((await post('lettings.php', { page: 1 }, token)).success).toBe(false);
  });

  it('refuses guests', async () => {
    const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
    // The body is the one that works for the tenant, so the guest token is what causes the
    // refusal.
    const reply = await post('lettings.php', { page: 1, filters: [] }, guest.response.app_token);
    expect(reply.success).toBe(false);
  });
});

describe("owners' details", () => {
  it('gives a tenant only their own letting, under its reference', async () => {
    const token = await signIn(TENANT);
    const detail = await post(
      'property_tenant.php',
      { property: '9601', letting_ref_no: 'LET-9601' },
      token,
    );
    // Only the named fields are compared, and others may be present. The port changes from run to
    // run, so the address is matched by pattern.
    expect(detail.response).toMatchObject({
      property: '9601',
      property_id: 'P-9601',
      // The tenant's twelve reports on the flat, as the problems tile's list shows them.
      property_dashboard_count: { problems_count: 12 },
      statement_url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/pages\/portal\//,
      ),
    });
    // The letting reference is optional: the property alone is enough when the tenant has a
    // letting on it.
    expect((await post('property_tenant.php', { property: '9601' }, token)).success).toBe(true);
    // A reference that is sent must belong to the same property, so 9601 with LET-9602 fails even
    // though both are the tenant's. The second body names a landlord's property.
    for (const body of [{ property: '9601', letting_ref_no: 'LET-9602' }, { property: '9501' }]) {
      expect((await post('property_tenant.php', body, token)).success).toBe(false);
    }
  });

  it("gives a landlord their property's counts as the server sends them", async () => {
    const token = await signIn(LANDLORD);
    const detail = await post('property_landlord.php', { property: '9501' }, token);
    // The counts mix text, numbers, an empty string and null, and toEqual keeps them apart: '3'
    // does not equal 3, and null does not equal 0. A client has to cope with all of these forms.
    expect(detail.response.property_dashboard_count).toEqual({
      // The landlord's three reports on the house, as text like the seed's count.
      problems_count: '3',
      utilities: 0,
      viewings_count: '3',
      enquires_count: '',
      marketting_count: 0,
      offers_count: 2,
      progression_count: null,
    });
    expect(detail.response.property_manage_enquiries_show).toBe('1');
    const plain = await post('property_landlord.php', { property: '9516' }, token);
    // A property without counts lacks the whole object; it is not sent with zeros.
    expect(plain.response.property_dashboard_count).toBeUndefined();
    // 9601 is the tenant's letting, so a landlord who does not own it is refused.
    expect((await post('property_landlord.php', { property: '9601' }, token)).success).toBe(false);
  });
});
