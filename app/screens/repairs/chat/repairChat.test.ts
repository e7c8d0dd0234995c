/*
 * Checks the plain functions behind the two repair chats: which list of the report's detail
 * becomes which thread, and which fields, in which order, make up a message to each side.
 */
import {
  agentMessageRequest,
  agentThread,
  contractorMessageRequest,
  contractorThread,
} from './repairChat';

/**
 * The bare text in the agency list is not a record, so it has to drop out of the thread.
 */
const data = {
  property_report_id: 3023,
  property_report_messages: [{ property_report_message: 'to the agency' }, 'junk'],
  property_contractor_mesages: [{ property_report_message: 'to the contractor' }],
};

it('takes each thread from its own list of the detail; anything else is an empty thread', () => {
  expect(agentThread(data)).toEqual([{ property_report_message: 'to the agency' }]);
  expect(contractorThread(data)).toEqual([{ property_report_message: 'to the contractor' }]);
  expect(agentThread(undefined)).toEqual([]);
  expect(contractorThread({ property_contractor_mesages: { 0: {} } })).toEqual([]);
});

// The third row's empty id is still sent: only an undefined id leaves property_report out.
it.each([
  [
    data,
    { content: 'Hi', property_report: 3023 },
    { content: 'Hi', type: '1', property_report: 3023 },
  ],
  [undefined, { content: 'Hi' }, { content: 'Hi', type: '1' }],
  [
    { property_report_id: '' },
    { content: 'Hi', property_report: '' },
    { content: 'Hi', type: '1', property_report: '' },
  ],
])('sends from %p: %p to the agency, %p to the contractor', (detail, agent, contractor) => {
  // Comparing entries checks the field order too, which toEqual on the objects would ignore.
  expect(Object.entries(agentMessageRequest(detail, 'Hi'))).toEqual(Object.entries(agent));
  expect(Object.entries(contractorMessageRequest(detail, 'Hi'))).toEqual(
    Object.entries(contractor),
  );
});
