// The profile page's decisions: what it shows from the profile reply, the picture request it sends and
// what each reply does to the stored user record. Pure, so the rules can be read and tested on their own.
import { toText } from '@/lib/text';
import { webAddress } from '@/lib/webAddress';
import type { UserRecord } from '@/store';
import { isRecord } from '@/lib/records';

/** The server takes every photo under this prefix, whatever format the camera wrote. */
export const PROFILE_IMAGE_PREFIX = 'data:image/png;base64,';

export const PHOTO_NOT_READ_MESSAGE = 'The photo could not be read';

export interface ProfileImageRequest {
  image_type: 1;
  image: string;
}

/** Only a text is a picture address; anything else the server sends counts as none. */
function textField(record: unknown, field: string): string {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? toText(value) : '';
}

/**
 * The picture request. `base64` is the file's content as the reader gives it; a reader that hands back a
 * whole data address has its own prefix dropped, so the server always gets ours once.
 */
export function profileImageRequest(base64: string): ProfileImageRequest {
  const content = base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
  const trimmed = content.replace(/\s+/g, '');
  // An empty read would post a picture with no content and replace the account's picture with nothing.
  if (!trimmed) throw new Error(PHOTO_NOT_READ_MESSAGE);
  return { image_type: 1, image: PROFILE_IMAGE_PREFIX + trimmed };
}

function hasTextField(record: unknown, field: string): boolean {
  if (!isRecord(record)) return false;
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The picture address the page may load: an http(s) one only, as on the More page, since a "file:",
 * "content:" or "data:" address from the server or the store would read what it names. Empty for none.
 */
export function shownPicture(value: unknown): string {
  return webAddress(value) ?? '';
}

export interface ProfileView {
  avatar: string;
  nickname: string;
  /** The user record to store, when the server's picture differs from the stored one. */
  storedUser: UserRecord | null;
}

/** What the page shows from a successful profile reply, and the record to store when the picture changed. */
export function profileView(response: unknown, user: UserRecord): ProfileView {
  const stored = toText(user.user_profile_image);
  const image = textField(response, 'user_profile_image');
  const nickname = textField(response, 'user_nickname');
  if (image === stored)
    return { avatar: shownPicture(stored), nickname: toText(user.user_nickname), storedUser: null };
  // A reply that carries no picture text at all is malformed, not news: the stored picture stays. An
  // empty text is the server saying the account has no picture, and is followed like any other.
  if (!hasTextField(response, 'user_profile_image')) {
    return {
      avatar: shownPicture(stored),
      nickname: nickname || toText(user.user_nickname),
      storedUser: null,
    };
  }
  // The nickname is shown but not stored.
  return {
    avatar: shownPicture(image),
    nickname,
    storedUser: { ...user, user_profile_image: image },
  };
}

/** What the page shows when the profile request got no reply: what the device already holds. */
export function offlineProfileView(user: UserRecord): ProfileView {
  return {
    avatar: shownPicture(user.user_profile_image),
    nickname: toText(user.user_nickname),
    storedUser: null,
  };
}

export interface UploadOutcome {
  /** The user record to store; null when the stored one stays. */
  storedUser: UserRecord | null;
  /** The success message, or '' for none. */
  message: string;
}

/** A picture the server accepted: the stored record takes the server's address of it. */
export function acceptedUpload(response: unknown, user: UserRecord): UploadOutcome {
  const path = textField(response, 'path');
  return {
    storedUser: path ? { ...user, user_profile_image: path } : null,
    message: textField(response, 'text'),
  };
}
