// One message of a chat thread (repair chats, the general chat, job chats), and the rules for drawing and
// echoing it that every chat shares.
import { recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { webAddress } from '@/lib/webAddress';
import type { UserRecord } from '@/store';

/** A message as the server lists it; a local echo also carries `user_email`, `user_mobile`, `status`. */
export interface ChatMessage {
  /** "left" for the other party, "right" for the signed-in user's own; anything else is not drawn. */
  property_report_chat_side?: string;
  property_report_message?: string;
  /** Display text of the time, as the server writes it; "just now" on an echo. */
  property_report_message_datetime?: string;
  user_nickname?: string;
  user_profile_image?: string;
  user_email?: string;
  user_mobile?: string;
  status?: boolean;
  [field: string]: unknown;
}

export type ChatSide = 'left' | 'right';

export const ECHO_TIME_TEXT = 'just now';

/** A thread read from a reply: its records in order; anything that is not a list is an empty thread. */
export function chatMessagesOf(value: unknown): ChatMessage[] {
  return recordsOf(value) as ChatMessage[];
}

/** The side a message is drawn on, or null when it is not drawn at all. */
export function chatSide(message: ChatMessage): ChatSide | null {
  const side = message.property_report_chat_side;
  return side === 'left' || side === 'right' ? side : null;
}

/** The user's own message as the thread shows it before the server has it. */
export function chatEcho(user: UserRecord, text: string): ChatMessage {
  return {
    property_report_chat_side: 'right',
    property_report_message: text,
    property_report_message_datetime: ECHO_TIME_TEXT,
    status: true,
    user_email: toText(user.user_email),
    user_mobile: '',
    user_nickname: toText(user.user_nickname),
    user_profile_image: toText(user.user_profile_image),
  };
}

/**
 * The picture beside a message: its own, else (for the other party only) the thread's default one; only
 * an http(s) address, so a server's "data:" or "file:" address never reaches the picture loader.
 */
export function chatPicture(message: ChatMessage, defaultPicture?: string): string {
  const own = toText(message.user_profile_image);
  const picture = own !== '' ? own : chatSide(message) === 'left' ? (defaultPicture ?? '') : '';
  return webAddress(picture) ?? '';
}

/** The text alternative of the round picture: whose it is, as the bubble names the sender. */
export function chatPictureLabel(message: ChatMessage): string {
  const nickname = toText(message.user_nickname).trim();
  if (nickname !== '') return `Picture of ${nickname}`;
  return chatSide(message) === 'right' ? 'Your picture' : 'Picture of the sender';
}
