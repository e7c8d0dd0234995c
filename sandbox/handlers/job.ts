// Contractors' jobs. The chat between a job's contractor and the tenant who reported the problem is one
// thread, kept on the report (as the tenant's detail shows it: the contractor on the left): the tenant
// posts to it by the report (`type` "1"), the contractor by the job (`type` "2").
import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { fail, isRecord, ok, type Envelope } from '../records';
import { accountRepairs, ownMessage, ownReport, reportOfJob } from './repair';

type Row = Record<string, unknown>;

/** The thread as the contractor reads it: the sides of the tenant's view swapped, any other left be. */
export function contractorView(thread: unknown): Row[] {
  const swap: Record<string, string> = { left: 'right', right: 'left' };
  return (Array.isArray(thread) ? thread : []).filter(isRecord).map((message) => {
    const side = String(message.property_report_chat_side);
    return side in swap ? { ...message, property_report_chat_side: swap[side] } : message;
  });
}

function tenantContractorChat(context: HandlerContext): Envelope {
  const { body } = context;
  if (typeof body.content !== 'string' || body.content === '') {
    return fail('Please provide valid information');
  }
  let report: Row | undefined;
  let side: string;
  if (body.type === '1') {
    const held = accountRepairs(context);
    if (!held) return fail(MESSAGES.needsUser);
    report = ownReport(held, body.property_report);
    if (!report) return fail('Report not found.');
    side = 'right';
  } else if (body.type === '2') {
    if (body.job_id === undefined) return fail('Job not found.');
    report = reportOfJob(context.state, body.job_id);
    if (!report) return fail('Job not found.');
    side = 'left';
  } else {
    return fail('Unknown chat type.');
  }
  const thread = Array.isArray(report.property_contractor_mesages)
    ? report.property_contractor_mesages
    : [];
  report.property_contractor_mesages = [...thread, ownMessage(context, side, body.content)];
  return ok('Your message has been sent.');
}

export const jobEndpoints: EndpointTable = {
  'tenant_contractor_chat.php': { access: 'user', handle: tenantContractorChat },
};
