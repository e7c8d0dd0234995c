// The tenant's own proposal for an offer: what the form sends back. The date and time texts themselves
// are the shared proposal rules of app/lib/dates.ts.
import type { AppointmentProposal } from '@/lib/dates';

const SENT_IDS = [
  'work_order_id',
  'job_appointment_id',
  'source_type',
  'source_id',
  'contractor_id',
] as const;

/**
 * The request: the one proposal as the form holds it (empty fields included: the server decides what it
 * takes), then the offer's ids unchanged, in this order. An id the form was not given stays out.
 */
export function proposalRequest(
  proposal: AppointmentProposal,
  params: Partial<Record<(typeof SENT_IDS)[number], unknown>> | undefined,
): Record<string, unknown> {
  const request: Record<string, unknown> = { appointments: [{ ...proposal }] };
  for (const field of SENT_IDS) {
    if (params?.[field] !== undefined) request[field] = params[field];
  }
  return request;
}
