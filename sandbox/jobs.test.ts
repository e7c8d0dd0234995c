/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// Jest lifts this call above the imports, so the server already loads with the stub in place.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const accounts: { user_email: string; user_password: string; roles: string[] }[] = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'),
);
/**
 * Compares the whole role list, so an account with a second role does not match "contractor". The
 * assertion hides a missing account from the compiler; signIn would then throw while
 * destructuring.
 */
const withRoles = (roles: string) => accounts.find((a) => a.roles.join() === roles)!;

const sandbox = startSandboxPerTest();
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Signing in takes two steps: the guest token has to accompany the login, and the login answers
 * with the token that the tests use from then on.
 */
async function signIn(roles = 'contractor'): Promise<string> {
  const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: 'd-1' });
  const { user_email, user_password } = withRoles(roles);
  const login = await post('login.php', { user_email, user_password }, guest.response.app_token);
  return login.response.app_token;
}

const list = (token: string, page: number, job_category: string, keyword = '') =>
  post('job_list.php', { page, job_category, keyword }, token);
const detail = async (token: string, job_id: unknown) =>
  (await post('job_detail.php', { job_id }, token)).response;
/**
 * Reduces a job's timeline to its step names, so a test can look at the last one.
 */
const kinds = (job: { timeline: { progress_status: string }[] }) =>
  job.timeline.map((step) => step.progress_status);

describe('jobs', () => {
  it('pages 16 upcoming jobs by 15, a few in progress, none completed, and matches the keyword', async () => {
    const token = await signIn();
    const pages = await Promise.all([1, 2, 3].map((page) => list(token, page, 'upcoming')));
    // 16 jobs at 15 a page leave one for page 2, and page 3 is an empty list, not an error.
    expect(pages.map((reply) => reply.response.length)).toEqual([15, 1, 0]);
    // The category sorts jobs into lists on the server and must not reach the client.
    expect(pages[0].response[0]).not.toHaveProperty('category');
    expect((await list(token, 1, 'inprogress')).response.length).toBe(3);
    expect((await list(token, 1, 'completed')).response).toEqual([]);
    const found = await list(token, 1, 'upcoming', 'tap');
    expect(found.response.map((row: { job_id: number }) => row.job_id)).toEqual([5101]);
    expect((await list(token, 1, 'other')).success).toBe(false);
    // The same request that works for the contractor must fail for a tenant.
    expect((await list(await signIn('tenant'), 1, 'upcoming')).success).toBe(false);
  });

  it('starts and completes a job with exact fields, moving it on a step each time', async () => {
    const token = await signIn();
    // Starting a job takes exactly two fields, so the extra notes are refused. The refusal must
    // also leave the job unstarted, or the correct request after it would fail.
    expect(
      await post(
        'job_status_update.php',
        { job_id: 5201, job_status: 'job_initiated', notes: '' },
        token,
      ),
    ).toMatchObject({ success: false });
    expect(
      (await post('job_status_update.php', { job_id: 5201, job_status: 'job_initiated' }, token))
        .success,
    ).toBe(true);
    expect(kinds(await detail(token, 5201)).at(-1)).toBe('job_initiated');
    // Starting the same job twice is refused, because it has already moved past that step.
    expect(
      (await post('job_status_update.php', { job_id: 5201, job_status: 'job_initiated' }, token))
        .success,
    ).toBe(false);
    // Completing, unlike starting, does require the notes field, even when it is empty.
    expect(
      (
        await post(
          'job_status_update.php',
          { job_id: 5201, job_status: 'job_completed', notes: '' },
          token,
        )
      ).success,
    ).toBe(true);
    const done = await detail(token, 5201);
    expect(done.timeline.at(-1)).toMatchObject({
      progress_status: 'job_completed',
      progress_action: 2,
    });
  });

  it('takes three proposals with the job last and lists them on the instructed step', async () => {
    const token = await signIn();
    const slot = (date: string) => ({
      appointment_date: date,
      appointment_type: '3',
      appointment_from: '9:00',
      appointment_to: '12:00',
      appointment_show_date: date,
      appointment_show_from: '9:00 AM',
      appointment_show_to: '12:00 PM',
    });
    const appointments = [slot('2025-03-10'), slot('2025-03-11'), slot('2025-03-12')];
    // All the right fields are here, but job_id comes first. The endpoint checks the order as
    // well, so this fails and the next request, with the job last, succeeds.
    expect(
      (
        await post(
          'job_appointment_suggest.php',
          { job_id: 5101, work_order_id: '501', appointments },
          token,
        )
      ).success,
    ).toBe(false);
    const reply = await post(
      'job_appointment_suggest.php',
      { work_order_id: '501', appointments, job_id: 5101 },
      token,
    );
    expect(reply).toMatchObject({ success: true });
    const job = await detail(token, 5101);
    // All three windows carry a day, so none is dropped from the step at index 1.
    expect(job.timeline[1].job_appointments).toHaveLength(3);
  });

  it("shares the report's thread for its job, and a send without the job is refused", async () => {
    const token = await signIn();
    const sent = await post(
      'tenant_contractor_chat.php',
      { content: 'On my way', job_id: 5101, type: '2', workorder_id: '501', property_report: 3023 },
      token,
    );
    expect(sent.success).toBe(true);
    // Reads the thread back through the job's detail, which proves that the message was stored and
    // not merely accepted. The contractor's own message stands on the right.
    const thread = (await detail(token, 5101)).property_contractor_mesages;
    expect(thread.at(-1)).toMatchObject({
      property_report_chat_side: 'right',
      property_report_message: 'On my way',
    });
    // Leaves out the job, the work order and the report.
    expect(
      (await post('tenant_contractor_chat.php', { content: 'x', type: '2' }, token)).success,
    ).toBe(false);
  });
});
