// Home tiles, the profile and its picture, account deletion, error reports and the outside temperature.
import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, ok, sameText, type Envelope } from '../records';
import { GUEST_ROLE } from '../state';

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

function updateProfileImages({ body, state, user }: HandlerContext): Envelope {
  const account = user && state.account(user.accountId);
  if (!account) return fail(MESSAGES.needsUser);
  if (!sameText(body.image_type, 1)) return fail('Unknown image type.');
  const image = asText(body.image);
  const content = image.slice(PROFILE_IMAGE_PREFIX.length);
  if (!image.startsWith(PROFILE_IMAGE_PREFIX) || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) {
    return fail('Please choose a valid image.');
  }
  // Kept as the data address it came as and served back as the account's picture.
  account.user_profile_image = image;
  return ok({ path: image, text: 'Profile image updated successfully.' });
}

function errorUpdate({ body, state }: HandlerContext): Envelope {
  state.errorReports.push(body);
  return ok('Error report received.');
}

function weather(): Envelope {
  return ok({ temp_celsius: '14&deg;C' });
}

export const generalEndpoints: EndpointTable = {
  'home.php': { access: 'guest', handle: home },
  'delete_profile.php': { access: 'user', handle: deleteProfile },
  'profile.php': { access: 'user', handle: profile },
  'update_profile_images.php': { access: 'user', handle: updateProfileImages },
  'velmora_error_updates.php': { access: 'open', handle: errorUpdate },
  'weather_data.php': { access: 'guest', handle: weather },
};
