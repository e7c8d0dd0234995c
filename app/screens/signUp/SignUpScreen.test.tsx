/*
 * Runs the sign-up screen on a form described by a fake server and follows it from the form
 * request to the registration and the way back to the sign-in. Fields are addressed by their
 * position in the served list, both in the test IDs and in the helpers, so the order of `form`
 * matters: the choice at 4 controls the fields at 7 to 10. Each case may replace a reply before
 * `mount` fetches the form; the registration's reply can still be changed up to the press of the
 * button. Outcomes are read from the posted bodies, the store's toast and the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import type { SignUpField } from './signUpForm';
import { SignUpScreen } from './SignUpScreen';

const FORM = 'applicant_signup_form.php';
const REGISTER = 'register.php';
const PASSWORD = 'S3cret-pass!';

/**
 * Values count from 1 while positions count from 0: `options('Rent', 'Buy')` gives Rent the value
 * 1 and Buy the value 2.
 */
const options = (...labels: string[]) =>
  labels.map((label, index) => ({ field_option_label: label, field_option_value: index + 1 }));

/** An applicant form: what the user is looking for at 4 decides which of 7 to 9 are asked. */
const form: SignUpField[] = [
  { field_type: 'textbox', field_label: 'Name', field_name: 'user_name', field_mandatory: true },
  { field_type: 'textbox', field_label: 'Email', field_name: 'user_email', field_mandatory: true },
  {
    field_type: 'textbox',
    field_label: 'Password',
    field_name: 'user_password',
    field_mandatory: true,
  },
  { field_type: 'textbox', field_label: 'Phone', field_name: 'user_mobile' },
  {
    field_type: 'select',
    field_label: 'Looking to',
    field_placeholder: 'Rent or buy',
    field_options: options('Rent', 'Buy'),
    field_value: 2,
  },
  { field_type: 'select', field_label: 'Bedrooms', field_options: options('1', '2', '3') },
  { field_type: 'textbox', field_label: 'Notes', field_value: 'from server' },
  {
    field_type: 'select',
    field_label: 'Max rent',
    show: [{ value: 1 }],
    field_options: options('£900', '£1,200'),
  },
  {
    field_type: 'select',
    field_label: 'Max price',
    show: [{ value: '2' }],
    field_options: options('£250k', '£400k'),
  },
  {
    field_type: 'select',
    field_label: 'Mortgage',
    show: [{ value: 2 }],
    field_options: options('Yes', 'No'),
  },
  { field_type: 'textbox', field_label: 'Moving when' },
  { field_type: 'hidden', field_name: 'source', field_value: 'app' },
];

const server = installFakeServer();
let logs: jest.SpyInstance[];

beforeEach(() => {
  // `fileds` is the key the form is read from; under `fields` the list would come out empty.
  server.replies[FORM] = { success: true, response: { fileds: form } };
  server.replies[REGISTER] = { success: true, response: 'Your account has been created.' };
  // Both methods are silenced and their calls kept, so that the password case can search
  // everything written through them.
  logs = (['log', 'info'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  logs.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

const Screen = routeScreen(SignUpScreen);

/**
 * Returns the store once the loader has gone, so a case can use the fields straight away. The
 * replies it depends on must be set before the call.
 */
async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  jest.useFakeTimers();
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'SignUpScreen', otherRoutes: ['LoginScreen'] },
  });
  await waitFor(() => expect(screen.queryByTestId('transparentLoader')).toBeNull());
  return store;
}

/**
 * `option` is the index in the list, not the value: `pick(4, 0)` chooses Rent, whose value is 1.
 * The first press opens the list, the second takes the entry.
 */
const pick = (position: number, option: number) => {
  fireEvent.press(screen.getByTestId(`signUp.field.${position}`));
  fireEvent.press(screen.getByTestId(`signUp.field.${position}.option.${option}`));
};
const type = (position: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signUp.field.${position}`), text);
/**
 * The query gives null for a field that is not drawn, where a `getBy` query would throw.
 */
const shown = (position: number) => screen.queryByTestId(`signUp.field.${position}`) !== null;

/**
 * Fills positions 0 to 2, the three fields of `form` marked mandatory, so that the submit is not
 * stopped by the check.
 */
function fillMandatory() {
  type(0, 'Ann Lee');
  type(1, 'ann@example.com');
  type(2, PASSWORD);
}

const registrations = () => server.posted(REGISTER);
const toast = (store: Awaited<ReturnType<typeof mount>>) => store.getState().appToast;

describe('sign-up form', () => {
  it('shows the dependants of the picked choice, empties 7 to 10 on a new pick and sends every field', async () => {
    const store = await mount();
    expect(server.sent[0].url).toBe(FORM);
    expect(server.sent[0].body).toEqual({});
    // The server's value at 4 shows as picked but decides nothing until the user picks.
    expect(screen.getByTestId('signUp.field.4')).toHaveTextContent(/^Buy/);
    // Only choices are hidden by their `show` list; the text box at 10 is drawn from the start
    // although it is emptied along with 7 to 9.
    expect([7, 8, 9, 10].map(shown)).toEqual([false, false, false, true]);
    // A text box does not show the value the server gave it, yet that value is still sent, as the
    // list below shows.
    expect(screen.getByTestId('signUp.field.6')).toHaveProp('value', '');

    // Rent is the value 1, which only the list at 7 names.
    pick(4, 0);
    expect([7, 8, 9].map(shown)).toEqual([true, false, false]);
    pick(7, 1);
    type(10, 'Soon');
    // Buy is the value 2. It matches the text "2" at 8 as well as the number 2 at 9, and it
    // empties what was picked at 7 and typed at 10.
    pick(4, 1);
    expect([7, 8, 9].map(shown)).toEqual([false, true, true]);
    expect(screen.getByTestId('signUp.field.10')).toHaveProp('value', '');
    pick(8, 0);

    fillMandatory();
    fireEvent.press(screen.getByTestId('signUp.submit'));
    expect(await screen.findByTestId('route.LoginScreen')).toBeOnTheScreen();

    const fields = registrations()[0].fields as SignUpField[];
    expect(fields).toHaveLength(form.length);
    // Untouched fields without a server value stay undefined (3 and 5), emptied ones are sent as
    // empty text (7, 9 and 10), and picks go out as text ("2" at 4, "1" at 8).
    expect(fields.map((field) => field.field_value)).toEqual([
      'Ann Lee',
      'ann@example.com',
      PASSWORD,
      undefined,
      '2',
      undefined,
      'from server',
      '',
      '1',
      '',
      '',
      'app',
    ]);
    // The field goes back with its whole description, `show` list and options included; only the
    // value differs.
    expect(fields[7]).toEqual({ ...form[7], field_value: '' });
    expect(toast(store)).toMatchObject({
      isAlert: true,
      alertMessage: 'Your account has been created.',
    });
    expect(toast(store).isError).toBeFalsy();
  });

  it('masks the password entry and never logs the password, whatever the outcome', async () => {
    await mount();
    fillMandatory();
    expect(screen.getByTestId('signUp.field.2')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('signUp.field.1')).toHaveProp('secureTextEntry', false);

    server.replies[REGISTER] = { success: false, response: 'Email already registered' };
    fireEvent.press(screen.getByTestId('signUp.submit'));
    // The next outcome is set only after this registration has gone out, so the two presses meet a
    // refusal and a lost connection in turn.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    server.replies[REGISTER] = transportError();
    fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The form request is one of these, so at least two more requests besides the registrations
    // must have gone out before the logs are read.
    await waitFor(() =>
      expect(server.sent.filter((r) => r.url !== REGISTER).length).toBeGreaterThan(2),
    );

    // Each call's arguments are turned into text as a whole, so a password nested inside a logged
    // object is found too.
    const written = logs.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    expect(written.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });

  it('names each text box by its label and offers its autofill kind, a new password for the password', async () => {
    await mount();
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('autoComplete', 'email');
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'new-password');
    expect(screen.getByLabelText('Phone')).toHaveProp('autoComplete', 'tel');
    expect(screen.getByLabelText('Notes').props.autoComplete).toBeUndefined();
  });

  it.each<[string, SignUpField[]]>([
    ['an empty mandatory text box', form],
    ['an undrawn mandatory field', [{ field_type: 'date', field_mandatory: true }]],
  ])('refuses to send with %s', async (_case, fields) => {
    server.replies[FORM] = { success: true, response: { fileds: fields } };
    const store = await mount();
    // Compared by identity: only the first row uses `form`, where typing the name leaves the
    // e-mail and the password empty. The other row has no text box to type into.
    if (fields === form) type(0, 'Ann Lee');
    fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(() => expect(toast(store).isError).toBe(true));
    expect(toast(store).alertMessage).toBe('Please provide valid information');
    expect(registrations()).toEqual([]);
  });

  it.each([
    ['with an empty text', '', 'Please provide valid information'],
    ['with a text', 'Email already registered', 'Email already registered'],
  ])('keeps the form after a refusal %s', async (_case, response, message) => {
    server.replies[REGISTER] = { success: false, response };
    const store = await mount();
    fillMandatory();
    fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(() => expect(toast(store).isError).toBe(true));
    expect(toast(store).alertMessage).toBe(message);
    expect(screen.queryByTestId('route.LoginScreen')).toBeNull();
    expect(screen.getByTestId('signUp.field.0')).toHaveProp('value', 'Ann Lee');
  });

  it('after a failed form load shows the reply and sends an empty list', async () => {
    server.replies[FORM] = { success: false, response: 'Form unavailable' };
    const store = await mount();
    expect(toast(store)).toMatchObject({ isError: true, alertMessage: 'Form unavailable' });
    expect(shown(0)).toBe(false);
    // An empty form has nothing mandatory in it, so the press passes the check and posts an empty
    // list.
    fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(() => expect(registrations()).toEqual([{ fields: [] }]));
    // The accepted registration then leaves for the sign-in.
    await screen.findByTestId('route.LoginScreen');
  });

  // The lengths cut the form after the mandatory fields, after the controlling choice and after
  // its first dependant. With 8 fields the pick at 4 has to empty 7 while 8 to 10 do not exist.
  it.each([3, 5, 8])('works with a form of only %i fields', async (length) => {
    server.replies[FORM] = { success: true, response: { fileds: form.slice(0, length) } };
    await mount();
    fillMandatory();
    if (length > 4) pick(4, 0);
    if (length > 7) expect(shown(7)).toBe(true);
    fireEvent.press(screen.getByTestId('signUp.submit'));
    expect(await screen.findByTestId('route.LoginScreen')).toBeOnTheScreen();
    expect(registrations()[0].fields).toHaveLength(length);
  });
});
