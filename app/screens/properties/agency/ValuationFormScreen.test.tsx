/*
 * Drives the form as a user would, through test ids, and checks the posted record, the toast in
 * the store and whether the screen stays or closes. The fake server answers either with a reply
 * set before the press or with a deferred one that the test settles by hand, which makes the time
 * in between observable. Presses that lead to a request are wrapped in an async act, so its
 * promises and state updates have run before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer } from '@/test/fakeServer';
import { createReadyStore, PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';

import { ValuationFormScreen } from './ValuationFormScreen';

const server = installFakeServer();
quietConsoleLog();
afterEach(() => jest.useRealTimers());
const Screen = routeScreen(ValuationFormScreen);
const VALUATION = 'insert_valuation.php';

/**
 * The clock is faked after the store is ready, and the afterEach above undoes it. The form sends
 * nothing on mounting, so a reply may be set at any point before submit is pressed.
 */
async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, { store, route: { name: 'ValuationFormScreen' } });
}

/**
 * Keys are the test id suffixes, not the names in the posted record: 'info' types into
 * valuation.info, which is posted as add_info. An unknown key makes getByTestId throw.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`valuation.${field}`), text);
  }
}

/**
 * The e-mail starts with a blank on purpose, so these values as they stand fail the check. Tests
 * that need a post override the e-mail with a valid one.
 */
const typed = {
  name: 'Amelia Hart',
  email: ' amelia@example.com',
  phone: '07700 900123',
  address: '14 Market Street',
  info: 'Two bedrooms, garden',
};

/**
 * Uses queryByTestId because getByTestId would throw when the spinner is absent, which is half of
 * what the tests ask.
 */
const spinnerShown = () => screen.queryByTestId('transparentLoader') !== null;

describe('the valuation form', () => {
  it('refuses an address typed with a blank before it, and sends nothing', async () => {
    const { store } = await mount();
    fill(typed);
    // No act with an await is needed: the check runs synchronously in the press handler, so the
    // toast is in the store when press returns.
    fireEvent.press(screen.getByTestId('valuation.submit'));
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Please enter a valid email',
    });
    expect(server.sent).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });

  it('posts the picked title and the fields, then shows the reply and closes', async () => {
    server.replies[VALUATION] = { success: true, response: 'Thank you for your request.' };
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('valuation.title'));
    // Options count from zero, so 4 is the fifth title and must arrive as "Dr" in the post.
    // Reordering VALUATION_TITLES breaks this test.
    fireEvent.press(screen.getByTestId('valuation.title.option.4'));
    fill({ ...typed, email: 'amelia@example.com' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('valuation.submit'));
    });

    expect(server.posted(VALUATION)).toEqual([
      {
        user_title: 'Dr',
        user_name: 'Amelia Hart',
        user_email: 'amelia@example.com',
        user_phone: '07700 900123',
        user_address: '14 Market Street',
        add_info: 'Two bedrooms, garden',
      },
    ]);
    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'Thank you for your request.',
    });
    // Closing means going back, so the route beneath the form must be on show again.
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
  });

  it('lets the phone fill in the name, e-mail, telephone and address', async () => {
    await mount();
    const kinds = ['name', 'email', 'phone', 'address', 'info'].map(
      (field) => screen.getByTestId(`valuation.${field}`).props.autoComplete,
    );
    // The additional information field gives no hint, hence the undefined at the end.
    expect(kinds).toEqual(['name', 'email', 'tel', 'street-address', undefined]);
  });

  it('starts at "Mr" and leaves the optional fields empty', async () => {
    await mount();
    // These are about the least the check accepts: one character for the name and telephone, and
    // an e-mail without a dot after the "@".
    fill({ name: 'A', email: 'a@b', phone: '1' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('valuation.submit'));
    });
    // Untouched optional fields are posted as empty strings, not left out, and the title comes
    // from the form's starting values.
    expect(server.posted(VALUATION)).toEqual([
      {
        user_title: 'Mr',
        user_name: 'A',
        user_email: 'a@b',
        user_phone: '1',
        user_address: '',
        add_info: '',
      },
    ]);
  });

  it('a refusal shows its text and keeps the form as typed', async () => {
    server.replies[VALUATION] = { success: false, response: 'Valuations are paused.' };
    const { store } = await mount();
    fill({ ...typed, email: 'amelia@example.com' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('valuation.submit'));
    });
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Valuations are paused.',
    });
    // The typed name still being there shows that the form neither closed nor reset, so the user
    // can send it again.
    expect(screen.getByTestId('valuation.name').props.value).toBe('Amelia Hart');
    expect(spinnerShown()).toBe(false);
  });

  it('shows its spinner while the request is out and stops it when no reply comes', async () => {
    // Holds the request open until the test settles it; with an immediate reply the spinner would
    // be gone before it could be checked.
    const reply = deferred();
    server.replies[VALUATION] = reply.reply;
    const { store } = await mount();
    fill({ ...typed, email: 'amelia@example.com' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('valuation.submit'));
    });
    expect(spinnerShown()).toBe(true);
    // A lost connection must release the spinner just as a reply does, otherwise the form would
    // stay covered.
    await act(async () => reply.fail('Network Error'));
    expect(spinnerShown()).toBe(false);
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Network Error',
    });
    expect(screen.getByTestId('valuation')).toBeTruthy();
  });

  it('posts once for two presses in one frame', async () => {
    const reply = deferred();
    server.replies[VALUATION] = reply.reply;
    await mount();
    fill({ ...typed, email: 'amelia@example.com' });
    // Both presses share one act, so no render is sure to fall between them and the second handler
    // may still see the old posting state. A guard built on that state alone could let a second
    // request through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('valuation.submit'));
      fireEvent.press(screen.getByTestId('valuation.submit'));
    });
    // The reply is settled before counting, so a second post made on completion would be noticed
    // too.
    await act(async () =>
      reply.resolve({ success: true, response: 'Thank you for your request.' }),
    );
    expect(server.posted(VALUATION)).toHaveLength(1);
  });
});
