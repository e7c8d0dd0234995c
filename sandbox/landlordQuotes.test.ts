/** @jest-environment node */
import { seedDay } from './fixture';
import { startSessionSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const { post, signIn } = startSessionSandboxPerTest();

const DETAIL = 'landlord_reported_repair_detail.php';
const QUOTE = 'landlord_quote_detail.php';
const DECIDE = 'job_status_update.php';

describe("the landlord's reports and quote decisions", () => {
  it('gives the landlord their own reports with the quotes in summary', async () => {
    const token = await signIn('1003');
    const detail = (await post(DETAIL, { property_report: 4102 }, token)).response;
    // The order and the spelling are checked as sent, including the last status in lower case.
    expect(detail.quotes.map((quote: any) => quote.quote_status)).toEqual([
      'Pending',
      'Deferred',
      'Rejected',
      'Accepted',
      'pending',
    ]);
    // toEqual also fails on an extra field, so this pins down the whole summary: a quote's lines
    // must not appear in it, only their sum, 120.00 + 114.00 = 234.00.
    expect(detail.quotes[0]).toEqual({
      quote_id: '8101',
      quote_reference: 'QT-8101',
      // The lines' sum: 120.00 and 114.00.
      quote_amount: '234.00',
      quote_sent_on: seedDay(-22, 'DD MMM YYYY'),
      quote_status: 'Pending',
      quote_detail: { notes: 'Scaffold included' },
    });
    // A quote without notes to show leaves the field out altogether instead of sending it empty.
    expect(detail.quotes[2]).not.toHaveProperty('quote_detail');
    expect(detail.job_details_data.job_photos).toHaveLength(4);
    // Two different cases: report 4101 has a list of quotes that is empty, while report 4100 has
    // no such field at all.
    expect((await post(DETAIL, { property_report: 4101 }, token)).response.quotes).toEqual([]);
    expect((await post(DETAIL, { property_report: 4100 }, token)).response).not.toHaveProperty(
      'quotes',
    );
    // Not the tenant's report, and not for a tenant.
    expect((await post(DETAIL, { property_report: 3023 }, token)).success).toBe(false);
    const tenant = await signIn('1002');
    expect((await post(DETAIL, { property_report: 3023 }, tenant)).success).toBe(false);
  });

  it.each([
    ['landlord_accept', 'Accepted'],
    ['landlord_decline', 'Rejected'],
    ['landlord_defer', 'Deferred'],
    ['landlord_reactivate', 'Pending'],
  ])('%s moves the quote to %s', async (jobStatus, status) => {
    const token = await signIn('1003');
    const reply = await post(DECIDE, { job_quote_id: '8102', job_status: jobStatus }, token);
    expect(reply.success).toBe(true);
    expect(typeof reply.response.message).toBe('string');
    // Asks for the quote again, so the new status is shown to be stored and not just announced in
    // the reply.
    expect((await post(QUOTE, { quote_id: '8102' }, token)).response.quote_status).toBe(status);
  });

  it('refuses an unknown status, a quote of someone else, and a tenant', async () => {
    const token = await signIn('1003');
    // "toString" is a name every plain object inherits, so looking the status up carelessly in an
    // object would find something. The last body pairs a valid status with a quote that is not
    // this landlord's.
    for (const body of [
      { job_quote_id: '8101', job_status: 'landlord_approve' },
      { job_quote_id: '8101', job_status: 'toString' },
      { job_quote_id: '7000', job_status: 'landlord_accept' },
    ]) {
      expect((await post(DECIDE, body, token)).success).toBe(false);
    }
    const tenant = await signIn('1002');
    const refused = await post(
      DECIDE,
      { job_quote_id: '8101', job_status: 'landlord_accept' },
      tenant,
    );
    expect(refused.success).toBe(false);
    // After all the refusals the landlord reads the quote once more: none of them may have changed
    // its status.
    expect((await post(QUOTE, { quote_id: '8101' }, token)).response.quote_status).toBe('Pending');
  });
});
