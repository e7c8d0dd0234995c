// Home tiles, the profile and its picture, account deletion, notifications and their setting, error
// reports, the outside temperature, valuation requests, the agency's page list, the applicant's
// documents, and an owner's sale progression, offers and adverts.

import { readFixture } from '../fixture';
import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';
import { GUEST_ROLE, type KeptFile } from '../state';
import { generalEnquiryEndpoints } from './enquiry';
import { appointmentEndpoints, ownedProperty, type OwnedProperty } from './viewing';

function home({ state, session }: HandlerContext): Envelope {
  const roleKey = session?.kind === 'user' ? session.roleKey : GUEST_ROLE;
  return { success: true, response: state.tiles(roleKey), version: state.version };
}

function deleteProfile({ body, state, user }: HandlerContext): Envelope {
  if (!user) return fail(MESSAGES.needsUser);
  // Only the signed-in account can be deleted, whatever id the body names.
  if (!sameText(body.user_loggin_id, user.accountId)) return fail('Invalid user.');
  state.deleteAccount(user.accountId);
  return ok('Your account has been deleted successfully.');
}

/** A picture the seed keeps on the sandbox is handed out as a whole address on the caller's origin. */
function pictureAddress(image: string, origin: string): string {
  return image.startsWith('/') ? origin + image : image;
}

function profile({ state, user, origin }: HandlerContext): Envelope {
  const account = user && state.account(user.accountId);
  if (!account) return fail(MESSAGES.needsUser);
  return ok({
    user_profile_image: pictureAddress(account.user_profile_image, origin),
    user_nickname: account.user_nickname,
  });
}

const PROFILE_IMAGE_PREFIX = 'data:image/png;base64,';

function updateProfileImages({ body, state, user, origin }: HandlerContext): Envelope {
  const account = user && state.account(user.accountId);
  if (!account) return fail(MESSAGES.needsUser);
  if (!sameText(body.image_type, 1)) return fail('Unknown image type.');
  const image = asText(body.image);
  const content = image.slice(PROFILE_IMAGE_PREFIX.length);
  if (!image.startsWith(PROFILE_IMAGE_PREFIX) || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) {
    return fail('Please choose a valid image.');
  }
  // Kept as a file and served from the media route, as the platform serves its pictures.
  const stored = state.uploads.keep('profile.png', Buffer.from(content, 'base64'));
  account.user_profile_image = stored.path;
  return ok({ path: origin + stored.path, text: 'Profile image updated successfully.' });
}

function errorUpdate({ body, state }: HandlerContext): Envelope {
  state.errorReports.push(body);
  return ok('Error report received.');
}

function weather(): Envelope {
  return ok({ temp_celsius: '14&deg;C' });
}

// Notification history and the notification setting, per account, seeded from notifications.json. Kept
// beside each account record, so a reset (which copies the accounts afresh) brings the seed back.
const UNREAD = '00.00.0000';

interface AccountNotifications {
  checked: boolean;
  notifications: Record<string, unknown>[];
}

interface NotificationSeed {
  setting_type: number;
  accounts: Record<string, AccountNotifications>;
}

const notificationsByAccount = new WeakMap<SeedAccount, AccountNotifications>();

const readNotificationSeed = seedFile<NotificationSeed>('notifications.json', {
  setting_type: 'number',
  accounts: 'record',
});

function accountNotifications(context: HandlerContext): AccountNotifications | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  if (!account) return undefined;
  let held = notificationsByAccount.get(account);
  if (!held) {
    const seeded = readNotificationSeed().accounts[account.user_loggin_id];
    held = structuredClone(seeded ?? { checked: true, notifications: [] });
    notificationsByAccount.set(account, held);
  }
  return held;
}

/** The server writes read times as day.month.year hours:minutes. */
function readTime(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

function notificationsList(context: HandlerContext): Envelope {
  const held = accountNotifications(context);
  return held ? ok(held.notifications) : fail(MESSAGES.needsUser);
}

function updateNotificationStatus(context: HandlerContext): Envelope {
  const held = accountNotifications(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  if (!sameText(body.status, 1)) return fail('Invalid notification status.');
  const item = held.notifications.find((n) =>
    sameText(n.notification_token, body.notification_token),
  );
  if (!item) return fail('Notification not found.');
  if (item.notification_read_datetime === UNREAD) item.notification_read_datetime = readTime();
  return ok('Notification marked as read.');
}

function deleteNotificationsList(context: HandlerContext): Envelope {
  const held = accountNotifications(context);
  if (!held) return fail(MESSAGES.needsUser);
  held.notifications = [];
  return ok('All notifications deleted successfully.');
}

function settings(context: HandlerContext): Envelope {
  const held = accountNotifications(context);
  if (!held) return fail(MESSAGES.needsUser);
  return ok([{ checked: held.checked, type: readNotificationSeed().setting_type }]);
}

// The request names the setting only: each call switches it.
function updateSettings(context: HandlerContext): Envelope {
  const held = accountNotifications(context);
  if (!held) return fail(MESSAGES.needsUser);
  if (!sameText(context.body.setting_type, readNotificationSeed().setting_type)) {
    return fail('Invalid setting type.');
  }
  held.checked = !held.checked;
  return ok(held.checked ? 'Notifications turned on.' : 'Notifications turned off.');
}

// Valuation requests: the six fields are checked as the platform checks them.
const VALUATION_TITLES = ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr', 'Sir', 'Lord', 'Other'];
const VALUATION_FIELDS = [
  'user_title',
  'user_name',
  'user_email',
  'user_phone',
  'user_address',
  'add_info',
] as const;
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

function insertValuation({ body }: HandlerContext): Envelope {
  const missing = VALUATION_FIELDS.filter((field) => typeof body[field] !== 'string');
  if (missing.length) return fail(`Missing fields: ${missing.join(', ')}`);
  const fields = Object.fromEntries(VALUATION_FIELDS.map((f) => [f, body[f] as string]));
  if (!VALUATION_TITLES.includes(fields.user_title)) return fail('Please choose a title');
  if (!fields.user_name.trim()) return fail('Please enter the name');
  if (!EMAIL.test(fields.user_email)) return fail('Please enter a valid email');
  if (!fields.user_phone.trim()) return fail('Please enter phone number');
  return ok('Thank you, our valuer will be in touch to arrange a visit.');
}

// The agency's page list, as the platform's content team keeps it.

function inAppPages(): Envelope {
  return ok(readFixture('inAppPages.json'));
}

// The applicant's documents, per account, seeded from documents.json; an accepted
// applicant_document_upload.php adds one (media.ts).
const documentsByAccount = new WeakMap<SeedAccount, Record<string, string>[]>();

function accountDocuments(context: HandlerContext): Record<string, string>[] | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  if (!account) return undefined;
  let held = documentsByAccount.get(account);
  if (!held) {
    const seed: unknown = readFixture('documents.json');
    if (!isRecord(seed))
      throw new Error('documents.json: expected {<user_loggin_id>: [documents]}');
    const seeded = seed[account.user_loggin_id];
    held = Array.isArray(seeded) ? structuredClone(seeded) : [];
    documentsByAccount.set(account, held);
  }
  return held;
}

/** The platform writes the time a document was added as day-month-year and a 12-hour time. */
function addedOn(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = now.getHours() % 12 || 12;
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  const date = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  return `${date} ${two(hour)}:${two(now.getMinutes())} ${half}`;
}

/** A document the applicant sent, listed first and opening the file itself; a file sent again is listed once. */
export function addApplicantDocument(context: HandlerContext, title: string, file: KeptFile) {
  const held = accountDocuments(context);
  if (!held) return;
  if (held.some((document) => document.property_document_file === file.address)) return;
  held.unshift({
    property_document_title: title,
    property_document_added_on: addedOn(),
    property_document_file: file.address,
  });
}

function applicantDocumentList(context: HandlerContext): Envelope {
  const held = accountDocuments(context);
  return held ? ok({ document_list: held }) : fail(MESSAGES.needsUser);
}

/** One of an owned property's lists, in the seed's order. */
const ownerList =
  (list: 'progression' | 'offers' | 'marketing') =>
  (context: HandlerContext): Envelope => {
    const owned = ownedProperty(context, context.body.property_id);
    if ('refusal' in owned) return owned.refusal;
    const property: OwnedProperty = owned.property;
    return ok(structuredClone(property[list]));
  };

export const generalEndpoints: EndpointTable = {
  'home.php': { access: 'guest', handle: home },
  'delete_profile.php': { access: 'user', handle: deleteProfile },
  'profile.php': { access: 'user', handle: profile },
  'update_profile_images.php': { access: 'user', handle: updateProfileImages },
  'velmora_error_updates.php': { access: 'open', handle: errorUpdate },
  'weather_data.php': { access: 'guest', handle: weather },
  'notifications_list.php': { access: 'user', handle: notificationsList },
  'update_notification_status.php': { access: 'user', handle: updateNotificationStatus },
  'delete_notifications_list.php': { access: 'user', handle: deleteNotificationsList },
  'settings.php': { access: 'user', handle: settings },
  'update_settings.php': { access: 'user', handle: updateSettings },
  'insert_valuation.php': { access: 'guest', handle: insertValuation },
  'website_inapp_pages_list.php': { access: 'guest', handle: inAppPages },
  'applicant_document_list.php': { access: 'user', handle: applicantDocumentList },
  'property_sale_progression.php': { access: 'user', handle: ownerList('progression') },
  'property_offer_list.php': { access: 'user', handle: ownerList('offers') },
  'property_marketting_list.php': { access: 'user', handle: ownerList('marketing') },
  ...appointmentEndpoints,
  ...generalEnquiryEndpoints,
};
