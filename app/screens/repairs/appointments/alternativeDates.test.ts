/*
 * Pins the exact body of the proposal post, key order included.
 */
import { emptyProposal } from '@/lib/dates';

import { proposalRequest } from './alternativeDates';

describe('the proposal request', () => {
  // The ids go in out of order and in mixed types; they come out in the fixed order with "801"
  // still text and 77 still a number.
  it('holds the one proposal, then the ids as given, in order', () => {
    const request = proposalRequest(emptyProposal(), {
      contractor_id: 1005,
      work_order_id: '801',
      source_id: 77,
      job_appointment_id: 9003,
      source_type: 'job',
    });
    expect(JSON.stringify(request)).toBe(
      '{"appointments":[{"appointment_date":"","appointment_type":"","appointment_from":"",' +
        '"appointment_to":"","appointment_show_date":"","appointment_show_from":"",' +
        '"appointment_show_to":""}],"work_order_id":"801","job_appointment_id":9003,' +
        '"source_type":"job","source_id":77,"contractor_id":1005}',
    );
  });

  it('leaves out the ids it was not given', () => {
    expect(Object.keys(proposalRequest(emptyProposal(), { work_order_id: 801 }))).toEqual([
      'appointments',
      'work_order_id',
    ]);
    // Undefined params must not throw: the proposal alone is sent.
    expect(Object.keys(proposalRequest(emptyProposal(), undefined))).toEqual(['appointments']);
  });
});
