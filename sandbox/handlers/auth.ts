// Guest tokens, sign-in, device registration, role switching, sign-up and password reset.

import { readFixture } from '../fixture';
import type { EndpointPattern, EndpointTable, HandlerContext } from '../endpoint';
import { BOARD, MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { GUEST_ROLE, type SandboxState, type Session } from '../state';

/**
 * Hands out a guest token to any caller that names the right board, even one already signed in.
 * Only the role in the reply depends on the caller's session, which is how the app can refresh the
 * role without signing in again.
 */
function getToken({ body, state, session, request }: HandlerContext): Envelope {
  if (body.custom_app_board !== BOARD) return fail(MESSAGES.badBoard);
  // An empty app_uuid in the body falls back to the header of the same name.
  const uuid = asText(body.app_uuid) || asText(request.headers.app_uuid);
  const guest = state.issueGuestToken(uuid);
  // A signed-in caller (the home screen's role refresh) learns the role its session is in.
  const roleKey = session?.kind === 'user' ? session.roleKey : GUEST_ROLE;
  return ok({ app_token: guest.token, role: state.roleFlags(roleKey) });
}

/**
 * Trims the email but compares the password exactly as typed. An unknown email and a wrong
 * password get the same message, so the reply does not tell which one was wrong.
 */
function login({ body, state, origin }: HandlerContext): Envelope {
  const email = asText(body.user_email).trim();
  const password = asText(body.user_password);
  if (!email || !password) return fail('Please enter your email and password.');
  const account = state.findAccountByEmail(email);
  if (!account || account.user_password !== password) return fail('Invalid email or password.');
  // An account with several roles starts as a guest until one is picked from the role list.
  const roleKey = account.roles.length > 1 ? GUEST_ROLE : account.roles[0];
  // The session carries the role from here on. An account with just the applicant role starts as
  // an applicant; one with two roles starts as a guest and changes through switchRole.
  const session = state.issueUserSession(account.user_loggin_id, roleKey);
  return ok(userRecord(state, account, session, origin));
}

/**
 * Builds the sign-in reply. The role flags come from the session, because the role in use may
 * differ from the roles the account holds; user_roles lists the latter, for the app to choose
 * from.
 */
export function userRecord(
  state: SandboxState,
  account: SeedAccount,
  session: Session & { kind: 'user' },
  origin: string,
): Record<string, unknown> {
  // A picture stored as a path on the sandbox gets the caller's origin in front, so it loads from
  // whichever host and port the app used. Any other value is passed on unchanged.
  const image = account.user_profile_image;
  return {
    app_token: session.token,
    role: state.roleFlags(session.roleKey),
    user_multiple_role: account.roles.length > 1 ? 1 : 0,
    user_roles: state
      .roles(account.roles)
      .map(({ role_id, role_name }) => ({ role_id, role_name })),
    user_nickname: account.user_nickname,
    user_email: account.user_email,
    user_profile_image: image.startsWith('/') ? origin + image : image,
    user_loggin_id: account.user_loggin_id,
  };
}

function registerDevice({ body, state, user }: HandlerContext): Envelope {
  const uuid = asText(body.uuid).trim();
  if (!user || !uuid) return fail('Device identifier is missing.');
  // Matches on the uuid alone, not the account, so a device that registers under a second account
  // leaves the first one.
  state.devices = state.devices.filter((d) => asText(d.registration.uuid) !== uuid);
  // Keeps a copy of the whole body, so fields this handler does not read are still there to look
  // up.
  state.devices.push({ accountId: user.accountId, registration: { ...body } });
  return ok('Device registered successfully.');
}

/**
 * Looks for the role only among those the account holds, so an id that exists but belongs to
 * others is refused. The session is changed in place and keeps its token, and later get_token.php
 * calls report the new role.
 */
function switchRole({ body, state, user }: HandlerContext): Envelope {
  const account = user && state.account(user.accountId);
  if (!user || !account) return fail(MESSAGES.needsUser);
  const role = state.roles(account.roles).find((r) => sameText(r.role_id, body.role_id));
  if (!role) return fail('This role is not available for your account.');
  user.roleKey = role.key;
  return ok({ role: state.roleFlags(role.key), role_id: role.role_id, role_name: role.role_name });
}

/**
 * Switching roles needs a signed-in user; the other calls are open because they are made before
 * anyone has signed in.
 */
export const authEndpoints: EndpointTable = {
  'get_token.php': { access: 'open', handle: getToken },
  'login.php': { access: 'open', handle: login },
  'switch_role.php': { access: 'user', handle: switchRole },
  'applicant_signup_form.php': { access: 'open', handle: signupForm },
  'register.php': { access: 'open', handle: register },
  'forgot_password.php': { access: 'open', handle: forgotPassword },
};

// The app names its kind of client in this path; any lower-case word is taken.
export const authPatterns: EndpointPattern[] = [
  {
    pattern: /^register_device_[a-z0-9]+\.php$/,
    endpoint: { access: 'user', handle: registerDevice },
  },
];

// Applicant sign-up and password reset. The form is the seed's; a registration becomes an applicant
// account that signs in through login.php until the next reset.

function signupFields(): Record<string, unknown>[] {
  // Read again on each call, so the form that is sent and the mandatory fields that register
  // checks come from the same seed.
  return readFixture('signupForm.json') as Record<string, unknown>[];
}

function signupForm(): Envelope {
  // The server spells the list "fileds".
  return ok({ fileds: signupFields() });
}

/**
 * Expects body.fields as a list of records with field_name and field_value. Anything that is not a
 * list counts as nothing sent, and entries that are not records are skipped.
 */
function register({ body, state }: HandlerContext): Envelope {
  const sent = Array.isArray(body.fields) ? body.fields.filter(isRecord) : [];
  // If a name was sent twice, the first one counts.
  const value = (name: unknown) =>
    asText(sent.find((field) => field.field_name === name)?.field_value);
  // The fields every applicant must give; the choices that depend on rent or buy are optional.
  const missing = signupFields().some(
    (field) => field.field_mandatory === true && value(field.field_name).trim() === '',
  );
  if (missing) return fail('Please fill in all the required fields.');
  const email = value('user_email').trim();
  // Asks only for one @ with text and no blanks on both sides, so "a@b" passes.
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) return fail('Please enter a valid email address.');
  // Sign-in finds accounts by email, so two accounts must not share one.
  if (state.findAccountByEmail(email)) return fail('An account with this email already exists.');
  // One above the highest id in use: with 1001 and 1004 present the next is 1005. Ids that are not
  // numbers count as 0, and the floor of 1000 makes 1001 the lowest id given.
  const id = Math.max(1000, ...state.accounts.map((a) => Number(a.user_loggin_id) || 0)) + 1;
  // The outer trim removes the blank left over when only one of the names was given; with neither,
  // the email serves as the nickname.
  const name = `${value('user_first_name').trim()} ${value('user_last_name').trim()}`.trim();
  // The password is stored untrimmed, as login compares it. Having a single role, the account
  // enters as an applicant at its first sign-in.
  state.accounts.push({
    user_loggin_id: String(id),
    user_email: email,
    user_password: value('user_password'),
    user_nickname: name || email,
    user_profile_image: '/__sandbox/media/avatar.svg',
    roles: ['applicant'],
  });
  return ok('Your account has been created successfully. Please login.');
}

/**
 * Only looks the account up and answers; the stored password does not change, so the old one still
 * signs in.
 */
function forgotPassword({ body, state }: HandlerContext): Envelope {
  const email = asText(body.user_email).trim();
  if (!email || !state.findAccountByEmail(email)) {
    return fail('No account found with this email address.');
  }
  return ok('A link to reset your password has been sent to your email address.');
}
