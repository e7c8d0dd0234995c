/** @jest-environment node */
import { startSessionSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Here `post` takes the token as its third argument and gives the body directly, and `signIn`
 * takes a seed account id.
 */
const { post, signIn } = startSessionSandboxPerTest();

const DETAIL = 'tenant_reported_repair_detail.php';
const ANSWER = 'work_order_appointment_confirmed.php';
/**
 * Report 3023 is the default because it has the offers and both message threads used below. Only
 * `response` is returned, so after a refusal the caller gets the message text instead of a detail.
 */
const detail = async (token: string, id: unknown = 3023) =>
  (await post(DETAIL, { property_report: id }, token)).response;

/**
 * Everything except the appointment id stays fixed, so a case can spoil one field and leave the
 * rest matching. Contractor 1005 is also the account that signs in to write in the job's thread.
 */
const slot = (job: number) => ({
  work_order_id: 801,
  job_appointment_id: job,
  source_type: 'job',
  source_id: '77',
  contractor_id: 1005,
});
/**
 * The date and times travel twice, once as values ('2025-3-12', '10:00') and once as shown
 * ('12-3-2025', '10:00 AM'). `fields` comes last, so a test can blank one of them.
 */
const proposal = (fields: object = {}) => ({
  appointment_date: '2025-3-12',
  appointment_type: '3',
  appointment_from: '10:00',
  appointment_to: '12:00',
  appointment_show_date: '12-3-2025',
  appointment_show_from: '10:00 AM',
  appointment_show_to: '12:00 PM',
  ...fields,
});

describe("a tenant's report", () => {
  it('serves the whole detail form of the account’s own reports only', async () => {
    const token = await signIn('1002');
    const full = await detail(token, '3023');
    // Both the presence and the order of the keys are fixed. The spelling 'mesages' is part of the
    // wire format, so correcting it on one side would break the match.
    expect(Object.keys(full)).toEqual([
      'property_report_id',
      'property_report_title',
      'property_report_text',
      'property_report_status',
      'property_report_status_color',
      'property_address',
      'property_report_datetime',
      'property_reported_by',
      'property_report_attachment',
      'job_details_status',
      'job_details_data',
      'property_contractor_mesages_show',
      'pending_appointments',
      'accepted_appointments',
      'property_report_version',
      'report_version1_data',
      'property_report_messages',
      'property_contractor_mesages',
    ]);
    // The port is matched as digits because it can differ from run to run. The pattern also shows
    // that the photo has become a full address and is no longer a bare sandbox path.
    expect(full.job_details_data.job_photos[0].server_media_path).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/media\//,
    );
    // Every form the tab host must tell apart.
    expect(
      await Promise.all(
        [3023, 3022, 3021].map(
          async (id) => (await detail(token, id)).property_contractor_mesages_show,
        ),
      ),
    ).toEqual([1, 0, '0']);
    // With nothing on offer the field must still be there as an empty list, so a reader can take
    // its length without a check.
    expect((await detail(token, 3015)).pending_appointments).toEqual([]);

    const landlord = await signIn('1003');
    // Report 3023 exists, but for an account that does not own it the answer is the one for a
    // report that cannot be found.
    expect(await post(DETAIL, { property_report: 3023 }, landlord)).toEqual({
      success: false,
      response: 'Report not found.',
    });
  });

  it('joins an addition’s text to the detail', async () => {
    const token = await signIn('1002');
    await post(
      'add_reported_problem_info.php',
      { property_report: 3021, content: 'Still <loose>', attachments: [] },
      token,
    );
    // The added text is escaped and wrapped in its own paragraph, and the `$` requires it to stand
    // at the very end, after the original description.
    expect((await detail(token, 3021)).property_report_text).toMatch(
      /<p>Still &lt;loose&gt;<\/p>$/,
    );
  });
});

describe('answers to an offer', () => {
  it('moves an accepted offer, with its slot, to the accepted ones; the same slot only once', async () => {
    const token = await signIn('1002');
    // Counted before the answer, so the check below does not depend on how many offers the fixture
    // holds.
    const pendingBefore = (await detail(token)).pending_appointments.length;
    expect(await post(ANSWER, slot(9002), token)).toEqual({
      success: true,
      response: 'Appointment confirmed.',
    });
    const after = await detail(token);
    expect(after.pending_appointments).toHaveLength(pendingBefore - 1);
    // The accepted offer goes to the end of the list. toMatchObject compares array lengths, so
    // `appointments` must hold the chosen slot and no other.
    expect(after.accepted_appointments.at(-1)).toMatchObject({
      contractor: { name: 'Cole Brennan' },
      appointments: [{ type: '3', job_appointment_id: 9002 }],
    });
    expect((await post(ANSWER, slot(9002), token)).success).toBe(false);
  });

  // Each row breaks one thing: the contractor does not match, the entry takes proposals instead of
  // a plain acceptance, or the slot id does not exist.
  it.each([
    ['another contractor', { ...slot(9001), contractor_id: 1 }],
    ['the entry for other dates', slot(9005)],
    ['an unknown slot', slot(1)],
  ])('refuses to accept %s', async (_case, body) => {
    const token = await signIn('1002');
    expect((await post(ANSWER, body, token)).success).toBe(false);
  });

  it('takes a proposal for the entry of other dates, and refuses one that misses its times', async () => {
    const token = await signIn('1002');
    // The `appointments` list is what makes this body a proposal; the same ids without it are
    // refused in the table above.
    const answer = (fields: object) =>
      post(ANSWER, { appointments: [proposal(fields)], ...slot(9005) }, token);
    expect((await answer({ appointment_to: '' })).response).toBe('Please select a time.');
    expect((await answer({ appointment_date: '', appointment_type: '' })).success).toBe(false);
    expect(await answer({})).toEqual({
      success: true,
      response: 'Your dates have been sent to the contractor.',
    });
    // The proposal itself is valid here. It is refused because slot 9001 is an ordinary offer,
    // which can only be accepted.
    expect((await post(ANSWER, { appointments: [proposal()], ...slot(9001) }, token)).success).toBe(
      false,
    );
  });

  it('takes an ask for other dates by the entry’s ids and job_appointment_id 0', async () => {
    const token = await signIn('1002');
    // The slot id is taken out and sent as 0, so the work order, source and contractor ids alone
    // must identify the entry. Sending 9005 without dates is refused, while 0 without dates is
    // accepted.
    const { job_appointment_id: _job, ...ids } = slot(9005);
    expect((await post(ANSWER, { ...ids, job_appointment_id: 0 }, token)).success).toBe(true);
  });
});

describe('messages', () => {
  it('files a message to the agency in the report’s thread', async () => {
    const token = await signIn('1002');
    const before = (await detail(token)).property_report_messages.length;
    expect(
      await post(
        'report_problem_submit.php',
        { content: 'Any news?', property_report: 3023 },
        token,
      ),
    ).toEqual({ success: true, response: 'Your message has been sent.' });
    const thread = (await detail(token)).property_report_messages;
    expect(thread).toHaveLength(before + 1);
    // The request carries no sender, so the nickname must come from the session behind the token.
    expect(thread.at(-1)).toMatchObject({
      property_report_chat_side: 'right',
      property_report_message: 'Any news?',
      user_nickname: 'Tom Reyes',
    });
    expect((await post('report_problem_submit.php', { content: 'x' }, token)).success).toBe(false);
  });

  it('keeps one thread for the report and its job, written to from either side', async () => {
    const tenant = await signIn('1002');
    const contractor = await signIn('1005');
    const chat = 'tenant_contractor_chat.php';
    expect(
      (await post(chat, { content: 'Ring twice', type: '1', property_report: 3023 }, tenant))
        .success,
    ).toBe(true);
    // The contractor's message names the job as well as the report, and type '2' marks their side
    // where the tenant sent '1'.
    expect(
      (
        await post(
          chat,
          { content: 'Will do', job_id: 5101, type: '2', property_report: 3023 },
          contractor,
        )
      ).success,
    ).toBe(true);
    // Without a report or job id there is no thread to file the message in, so both sides are
    // refused.
    expect((await post(chat, { content: 'Hello', type: '2' }, contractor)).success).toBe(false);
    expect((await post(chat, { content: 'Hello', type: '1' }, tenant)).success).toBe(false);

    // The thread is read as the tenant, so their own message is on the right and the contractor's
    // on the left. The last two entries also show that messages keep the order of sending.
    const thread = (await detail(tenant)).property_contractor_mesages;
    expect(
      thread
        .slice(-2)
        .map((m: any) => [m.property_report_chat_side, m.property_report_message, m.user_nickname]),
    ).toEqual([
      ['right', 'Ring twice', 'Tom Reyes'],
      ['left', 'Will do', 'Cole Brennan'],
    ]);
  });
});
