/** @jest-environment node */
import { seedDay } from './fixture';
import { startSessionSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * The tests lean on a newly seeded sandbox for each one: the first books the 10:00 slot of
 * property 2001, and a later one expects that same property to have no booking yet.
 */
const { post, signIn: signInAs } = startSessionSandboxPerTest();
/**
 * Account 1001 is the default because the seeded appointments 7001, 7003 and 7004 are read under
 * it; only the last test signs in as another account.
 */
const signIn = (id = '1001') => signInAs(id);

type Row = { property_appointment: number; property_appointment_status: string };
const ids = (rows: Row[]) => rows.map((row) => row.property_appointment);

describe('viewings', () => {
  it('offers three days, books a free slot as waiting and refuses a taken one', async () => {
    const token = await signIn();
    const slots = await post(
      'appointment_slots.php',
      { property: 2001, property_board: 'dov' },
      token,
    );
    const days = Object.keys(slots.response);
    expect(days).toHaveLength(3);
    // Relies on the seed order: on the first offered day the first slot is free ('0') and the
    // second is taken ('1').
    const [free, taken] = slots.response[days[0]];
    expect([free.booking_flag, taken.booking_flag]).toEqual(['0', '1']);

    // The slot's time goes back exactly as the server wrote it. The refusal is tried first, so the
    // booking that follows also shows that a refused request leaves the account able to book.
    const refused = await post(
      'appointment_create.php',
      { property: 2001, viewing_datetime: taken.time },
      token,
    );
    expect(refused).toEqual({ success: false, response: 'This slot is no longer available.' });
    const booked = await post(
      'appointment_create.php',
      { property: 2001, viewing_datetime: free.time },
      token,
    );
    expect(booked).toEqual({
      success: true,
      response: `Your viewing request for ${seedDay(1, 'dddd D MMMM YYYY')} at 10:00 AM has been sent.`,
    });
    // The field name is spelled this way in the server's reply, so it must not be corrected here
    // alone. The new booking is expected at the head of the list.
    const [first] = (await post('appointments.php', {}, token)).response.current_appoinments;
    expect(first).toMatchObject({
      property_appointment_status: '0',
      property_appointment_viewing_date: seedDay(1, 'DD'),
      property_appointment_viewing_month: seedDay(1, 'MMM'),
      property_appointment_viewing_time: '10:00 AM',
      notice_title: '1 bedroom flat',
    });
  });

  it('holds every status, and a "3" with dates and one without', async () => {
    const token = await signIn();
    const lists = (await post('appointments.php', {}, token)).response;
    // The cancelled list is left out, so these two lists alone must cover all five statuses. The
    // Set below ignores order and repeats.
    const statuses = [...lists.current_appoinments, ...lists.past_appoinments].map(
      (row: Row) => row.property_appointment_status,
    );
    expect(new Set(statuses)).toEqual(new Set(['0', '1', '2', '3', '4']));
    const withDates = await post('appointment_detail.php', { appointment: 7003 }, token);
    expect(
      withDates.response.property_appointment_array.property_appointment_viewing_alternative_dates,
    ).toHaveLength(2);
    // An appointment without proposed dates answers with an empty array, not with a missing field
    // or null.
    const without = await post('appointment_detail.php', { appointment: 7004 }, token);
    expect(
      without.response.property_appointment_array.property_appointment_viewing_alternative_dates,
    ).toEqual([]);
  });

  it('cancels a waiting request into the cancelled list, and only once', async () => {
    const token = await signIn();
    const cancelled = await post('appointment_cancel.php', { appointment: 7001 }, token);
    expect(cancelled.success).toBe(true);
    const lists = (await post('appointments.php', {}, token)).response;
    expect(ids(lists.current_appoinments)).not.toContain(7001);
    // The cancelled request moves to the front of the cancelled list, hence index 0.
    expect(ids(lists.cancel_appointments)[0]).toBe(7001);
    expect((await post('appointment_cancel.php', { appointment: 7001 }, token)).success).toBe(
      false,
    );
  });

  it('takes a suggested date, which confirms the viewing', async () => {
    const token = await signIn();
    const detail = await post('appointment_detail.php', { appointment: 7003 }, token);
    const [date] =
      detail.response.property_appointment_array.property_appointment_viewing_alternative_dates;
    // A suggested date is taken through the same endpoint as a new booking, and the body names no
    // appointment. The server has to find 7003 from the property and the date.
    const taken = await post(
      'appointment_create.php',
      { property: detail.response.property, viewing_datetime: date.alternative_datetime_format },
      token,
    );
    expect(taken.success).toBe(true);
    const after = await post('appointment_detail.php', { appointment: 7003 }, token);
    // Reading 7003 again shows that the existing appointment was changed: it has status '1', the
    // chosen date, and no proposals left.
    expect(after.response.property_appointment_array).toMatchObject({
      property_appointment_status: '1',
      property_appointment_viewing_date: date.alternative_date,
      property_appointment_viewing_alternative_dates: [],
    });
  });

  it("the property's detail follows the account's booking and enquiry", async () => {
    const token = await signIn();
    // A function rather than a value, so that each call asks the server again after a booking or a
    // cancellation.
    const detail = async () => (await post('property.php', { property: 2001 }, token)).response;
    // With no booking, both appointment fields are empty strings, while the seeded enquiry 5001 is
    // already there.
    expect(await detail()).toMatchObject({
      property_appointment: '',
      property_appointment_status: '',
      property_enquiry: 5001,
    });
    await post(
      'appointment_create.php',
      { property: 2001, viewing_datetime: `${seedDay(1, 'YYYY-MM-DD')} 10:00:00` },
      token,
    );
    // 7008 is the id a new booking gets from the fresh seed; the cancellation below uses the same
    // number, so both change together.
    expect(await detail()).toMatchObject({
      property_appointment: 7008,
      property_appointment_status: '0',
    });
    await post('appointment_cancel.php', { appointment: 7008 }, token);
    expect(await detail()).toMatchObject({
      property_appointment: '',
      property_appointment_status: '',
    });
  });

  it('shows no account another’s appointments', async () => {
    // Appointment 7001 exists and can be cancelled by account 1001, so these refusals come from
    // the account asking and not from an unknown id.
    const token = await signIn('1002');
    expect((await post('appointment_detail.php', { appointment: 7001 }, token)).success).toBe(
      false,
    );
    expect((await post('appointment_cancel.php', { appointment: 7001 }, token)).success).toBe(
      false,
    );
  });
});
