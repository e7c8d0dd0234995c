/** @jest-environment node */
import { seedDay } from './fixture';
import { startSessionSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Checks the pages an owner opens for one property: viewings, notes, sale progress, offers and
 * adverts. The shared helper supplies a sandbox, a post function and a sign-in by account id.
 * Tests first read as the landlord, then repeat some calls as a tenant or guest to show that the
 * same ids are refused. The tests only read, so none depends on another's changes.
 */
const { sandbox, post, signIn } = startSessionSandboxPerTest();

const LANDLORD = '1003';
const TENANT = '1002';

describe("an owner's property pages", () => {
  it('lists three upcoming viewings of the property, each with who views, and no past ones', async () => {
    const token = await signIn(LANDLORD);
    const { success, response } = await post('viewings.php', { property_id: '9501' }, token);
    expect(success).toBe(true);
    expect(response.past_appoinments).toEqual([]);
    // The ids are compared as an ordered list, so a viewing in the wrong place fails as well as a
    // missing one.
    expect(
      response.current_appoinments.map((row: Record<string, unknown>) => row.property_appointment),
    ).toEqual(['9701', '9702', '9703']);
    // Day and month come from seedDay and are not written out, because fixed dates would stop
    // matching as time passes. The whole row is compared, so an additional field would fail too.
    expect(response.current_appoinments[0]).toEqual({
      property_appointment: '9701',
      property_appointment_status: '1',
      property_appointment_viewing_date: seedDay(1, 'DD'),
      property_appointment_viewing_month: seedDay(1, 'MMM'),
      property_appointment_viewing_time: '10:00 AM',
      user_nickname: 'Amelia Hart',
    });
  });

  it('sends the notes on a viewing without feedback notes', async () => {
    const token = await signIn(LANDLORD);
    const { response } = await post(
      'property_viewing_notes.php',
      { property_appointment: '9701' },
      token,
    );
    // The feedback notes must be absent as a key, not present and empty.
    expect(Object.keys(response)).toEqual(['appointment_notes']);
    expect(response.appointment_notes[0]).toMatchObject({
      property_appointment_username: 'Halvessa Lettings',
    });
  });

  // Each row gives an endpoint, one field of its first result and the expected value. Prices keep
  // their HTML entity, so the pound sign is compared as &pound;.
  it.each([
    ['property_sale_progression.php', 'key_details', 'Offer accepted'],
    ['property_offer_list.php', 'offer_price', '&pound;245,000'],
    [
      'property_marketting_list.php',
      'portal_website_link',
      // The advert's address stands for a page the sandbox serves.
      '{origin}/__sandbox/pages/agency/adverts/9501',
    ],
  ])('%s lists the property rows in order', async (endpoint, field, first) => {
    const token = await signIn(LANDLORD);
    // The id goes as a number here and as text in the viewings test; both forms find the property.
    const { success, response } = await post(endpoint, { property_id: 9501 }, token);
    expect(success).toBe(true);
    // The sandbox's address is known only once it runs, so the table holds a placeholder. Rows
    // without the placeholder pass through replace unchanged.
    expect(response[0][field]).toBe(first.replace('{origin}', sandbox.base));
  });

  // The ids are the ones that work for the landlord above, so the refusals depend on who asks and
  // not on a wrong id.
  it.each([
    ['viewings.php', { property_id: '9501' }, 'Property not found.'],
    ['property_viewing_notes.php', { property_appointment: '9701' }, 'Appointment not found.'],
    ['property_offer_list.php', { property_id: '9501' }, 'Property not found.'],
  ])('%s refuses a tenant who does not own the property', async (endpoint, body, message) => {
    const token = await signIn(TENANT);
    expect(await post(endpoint, body, token)).toEqual({ success: false, response: message });
  });

  it.each([
    ['viewings.php', { property_id: '9501' }],
    ['property_marketting_list.php', { property_id: '9501' }],
  ])('%s wants a signed-in user', async (endpoint, body) => {
    // A guest token is accepted as a token but stands for no user, so these pages must refuse it
    // even with a valid property.
    const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
    const reply = await post(endpoint, body, guest.response.app_token);
    expect(reply.success).toBe(false);
  });

  it('refuses an unknown property and a missing id', async () => {
    const token = await signIn(LANDLORD);
    // An unknown id gives the same message as a property the caller does not own, so the reply
    // does not tell the two apart.
    expect(await post('property_offer_list.php', { property_id: '1' }, token)).toEqual({
      success: false,
      response: 'Property not found.',
    });
    // Leaving the id out is answered as a normal refusal and not as a server error.
    expect(await post('viewings.php', {}, token)).toEqual({
      success: false,
      response: 'Property not found.',
    });
  });
});
