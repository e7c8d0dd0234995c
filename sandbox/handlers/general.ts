// Home tiles, account deletion, error reports and the outside temperature.
import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { fail, ok, sameText, type Envelope } from '../records';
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
  'velmora_error_updates.php': { access: 'open', handle: errorUpdate },
  'weather_data.php': { access: 'guest', handle: weather },
};
