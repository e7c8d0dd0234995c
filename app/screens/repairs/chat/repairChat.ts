// The two chats of a tenant's report, with the agency and with the contractor: their threads come with
// the report's detail, which the tab host loaded, and each send names the report.
import { chatMessagesOf, type ChatMessage } from '@/components/chatMessage';
import { isRecord } from '@/lib/records';

export const EMPTY_MESSAGE_ERROR = 'Please provide valid information';

function detailOf(data: unknown): Record<string, unknown> {
  return isRecord(data) ? data : {};
}

/** The thread with the agency; without the detail, or without its list, an empty thread. */
export function agentThread(data: unknown): ChatMessage[] {
  return chatMessagesOf(detailOf(data).property_report_messages);
}

/** The thread with the contractor. */
export function contractorThread(data: unknown): ChatMessage[] {
  return chatMessagesOf(detailOf(data).property_contractor_mesages);
}

/** The report a message goes with; left out when the detail names none. */
function reportOf(data: unknown): { property_report?: unknown } {
  const id = detailOf(data).property_report_id;
  return id === undefined ? {} : { property_report: id };
}

/** A message to the agency: the text, then the report. */
export function agentMessageRequest(data: unknown, content: string) {
  return { content, ...reportOf(data) };
}

/** A message to the contractor, from the tenant's side of the thread ("1"). */
export function contractorMessageRequest(data: unknown, content: string) {
  return { content, type: '1', ...reportOf(data) };
}
