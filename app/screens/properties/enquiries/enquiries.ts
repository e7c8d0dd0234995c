// The user's enquiries: the list of threads, one per property, the property thread and the general thread
// with the agency. What each request carries and how a reply's messages reach the chat thread.
import { chatMessagesOf, type ChatMessage } from '@/components/chatMessage';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { webAddress } from '@/lib/webAddress';
import type { Id, RouteParams } from '@/navigation/types';
import type { UserRecord } from '@/store';

/** One row of enquiries.php: the thread about one property. */
export interface EnquiryListItem {
  property_enquiry?: Id;
  property?: Id;
  property_image?: string;
  property_title?: string;
  property_location?: string;
  /** Display text of the last message's time, as the server writes it. */
  response_update_datetime?: string;
  /** Who wrote the last message; the row does not show it. */
  response_user_name?: string;
  [field: string]: unknown;
}

/** One message of a property thread (enquiry_detail.php). */
export interface EnquiryMessage {
  /** "left" for the agency's side, "right" for the user's own; any other side is not drawn. */
  response_chat_side?: string;
  response_content?: string;
  response_update_datetime?: string;
  response_user_name?: string;
  response_user_image?: string;
  response_user_email?: string;
  response_user_mobile?: string;
  status?: boolean;
  [field: string]: unknown;
}

export const ENQUIRY_PAGE_SIZE = 15;
export const NO_ENQUIRIES = 'No enquiries found.';
export const MY_ENQUIRIES = 'My Enquiries';

type ListParams = RouteParams['MyEnquiriesPage'];
type ThreadParams = RouteParams['AskAQuestionScreen'];
type GeneralParams = RouteParams['ChatWithAgentScreen'];

/** A route's title, when it gives a non-empty one: the list is then that property's enquiries. */
function routeTitle(params: ListParams): string {
  return toText(params?.title);
}

export function enquiryListTitle(params: ListParams): string {
  return routeTitle(params) || MY_ENQUIRIES;
}

/** One page of the user's enquiries, or of one property's when the route gives a title. */
export function enquiryListRequest(page: number, params: ListParams) {
  if (routeTitle(params) !== '') return { page, property_id: params?.property_id };
  return { page, my_enquiries: true };
}

/** What a row opens: its thread, without a board (the list does not know one). */
export function enquiryThreadParams(row: EnquiryListItem): NonNullable<ThreadParams> {
  return { property_enquiry: row.property_enquiry, property: row.property };
}

/** A property thread loads only when the route names an enquiry; without one it starts empty. */
export function threadHasId(id: unknown): boolean {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

export function enquiryDetailRequest(params: ThreadParams) {
  return {
    property_enquiry: params?.property_enquiry ?? '',
    property: params?.property ?? '',
    property_board: params?.board,
  };
}

/** A message of the property thread; a field the route or the session lacks is left out. */
export function enquirySubmitRequest(params: ThreadParams, user: UserRecord, text: string) {
  return {
    property_enquiry: params?.property_enquiry,
    response_message: text,
    property: params?.property,
    property_board: params?.board,
    user_name: user.user_nickname,
    user_email: user.user_email,
  };
}

export function generalEnquiryRequest(params: GeneralParams) {
  return {
    property_enquiry: params?.property_enquiry ?? '',
    property: params?.property ?? '',
  };
}

/** The general thread's messages always go without an enquiry id, whatever the route gave. */
export function generalSubmitRequest(text: string) {
  return { property_enquiry: '', content: text };
}

/** A property thread's message as the chat thread draws it; a picture only from an http(s) address. */
export function enquiryChatMessage(message: EnquiryMessage): ChatMessage {
  return {
    property_report_chat_side: toText(message.response_chat_side),
    property_report_message: toText(message.response_content),
    property_report_message_datetime: toText(message.response_update_datetime),
    user_nickname: toText(message.response_user_name),
    user_profile_image: webAddress(message.response_user_image) ?? '',
  };
}

export interface EnquiryThread {
  messages: ChatMessage[];
  /** The property's title, for the band under the header. */
  title: string;
}

export const EMPTY_THREAD: EnquiryThread = { messages: [], title: '' };

/** The thread of an enquiry_detail.php reply; anything that is not a list of messages is empty. */
export function enquiryThreadOf(response: unknown): EnquiryThread {
  if (!isRecord(response)) return EMPTY_THREAD;
  return {
    messages: (recordsOf(response.property_enquiries) as EnquiryMessage[]).map(enquiryChatMessage),
    title: toText(response.property_title),
  };
}

/** The general thread of a general_enquiries_list.php reply. */
export function generalThreadOf(response: unknown): ChatMessage[] {
  return isRecord(response) ? chatMessagesOf(response.property_enquiries) : [];
}

/** The row's picture, only from an http(s) address. */
export function enquiryPicture(row: EnquiryListItem): string | null {
  return webAddress(row.property_image);
}
