/** @jest-environment node */
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module dependency, never used by the sandbox's API.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * All members are optional because the reply is cast to this shape, not checked against it.
 */
interface Field {
  field_name?: string;
  field_type?: string;
  field_value?: unknown;
  field_mandatory?: unknown;
  show?: { value?: unknown }[];
}

/**
 * Called at the top level because it registers the hooks that give each test its own server and
 * state.
 */
const sandbox = startSandboxPerTest();
/**
 * Keeps only the envelope, so the HTTP status goes unchecked; no app_token is sent, so these calls
 * run without a session.
 */
const post = async (endpoint: string, body: object) => (await sandbox.post(endpoint, body)).body;

/**
 * Fetches the form anew and fills it by field name, leaving the other fields as served. The `in`
 * test lets an empty string count as a value, so `user_password: ''` really blanks the field; a
 * key that matches no field is dropped silently.
 */
async function filledForm(values: Record<string, string>): Promise<Field[]> {
  const reply = await post('applicant_signup_form.php', {});
  expect(reply.success).toBe(true);
  return (reply.response.fileds as Field[]).map((field) =>
    field.field_name && field.field_name in values
      ? { ...field, field_value: values[field.field_name] }
      : field,
  );
}

const applicant = {
  user_first_name: 'Nia',
  user_last_name: 'Park',
  user_email: 'nia@example.test',
  user_password: 'nia-pass-1',
  applicant_type: '2',
};

describe('sign-up form', () => {
  it('has a controlling choice at 4 and dependants at 7 to 10 that show by its values', async () => {
    const fields = await filledForm({});
    expect(fields.length).toBeGreaterThanOrEqual(11);
    expect(fields[4].field_type).toBe('select');
    // The slice end is exclusive, so this takes indexes 7, 8, 9 and 10. A missing value becomes
    // 'undefined' and cannot pass for ''.
    const shows = fields
      .slice(7, 11)
      .map((field) => (field.show ?? []).map((s) => String(s.value)));
    // Order and extra values don't matter; each of the three must occur at least once across the
    // four fields.
    expect(shows.flat()).toEqual(expect.arrayContaining(['', '1', '2']));
  });
});

describe('registration', () => {
  it('creates an applicant who can sign in, once per address, until the sandbox is reset', async () => {
    const registered = await post('register.php', { fields: await filledForm(applicant) });
    expect(registered).toEqual({ success: true, response: expect.any(String) });

    const login = await post('login.php', {
      user_email: applicant.user_email,
      user_password: applicant.user_password,
    });
    expect(login.success).toBe(true);
    expect(login.response).toMatchObject({ user_nickname: 'Nia Park', role: { is_customer: 1 } });

    const again = await post('register.php', { fields: await filledForm(applicant) });
    expect(again.success).toBe(false);

    // Resets the running server, whose accounts return to the seed, so the login that worked above
    // must now fail.
    await sandbox.control('reset', {});
    const afterReset = await post('login.php', {
      user_email: applicant.user_email,
      user_password: applicant.user_password,
    });
    expect(afterReset.success).toBe(false);
  });

  // Each row spoils one field of the applicant accepted above, which ties the refusal to that
  // field.
  it.each([
    ['without a mandatory field', { ...applicant, user_password: '' }],
    ['with an address that is not one', { ...applicant, user_email: 'nia' }],
  ])('refuses a form %s', async (_case, values) => {
    const reply = await post('register.php', { fields: await filledForm(values) });
    expect(reply).toEqual({ success: false, response: expect.any(String) });
  });
});

describe('password reset', () => {
  it.each([
    ['a known address', 'applicant@halvessa.test', true],
    ['an unknown address', 'nobody@halvessa.test', false],
  ])('answers %s', async (_case, email, success) => {
    const reply = await post('forgot_password.php', { user_email: email });
    expect(reply).toEqual({ success, response: expect.any(String) });
    // `expect.any(String)` also accepts an empty string, so the text is checked separately.
    expect(reply.response).not.toBe('');
  });
});
