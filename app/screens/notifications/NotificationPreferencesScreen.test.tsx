/*
 * Checks that the switch and its one server setting stay in step: the first read, a confirmed
 * flip, the way back after a failure, and a read that arrives late. mount sets the settings.php
 * reply and returns once that request has been sent, so a test that needs the stored value waits
 * for the switch itself. Results are read from the switch's value, the posted bodies and the
 * toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

const server = installFakeServer();
quietConsoleLog();
afterEach(() => jest.useRealTimers());

const Screen = routeScreen(NotificationPreferencesScreen);

async function mount(settings: Reply = { success: true, response: [{ checked: true, type: 4 }] }) {
  server.replies['settings.php'] = settings;
  const { store } = await createReadyStore();
  jest.useFakeTimers();
  const result = renderWithProviders(<Screen />, {
    store,
    route: { name: 'NotificationPreferencesScreen' },
  });
  // Stops at the request and not at its answer, because with a deferred reply a wait for the
  // loaded value would never end.
  await waitFor(() => expect(server.sent.map((s) => s.url)).toContain('settings.php'));
  return result;
}

const switchValue = () => screen.getByTestId('preferences.switch').props.value as boolean;
const updates = () => server.posted('update_settings.php');

describe('notification preferences', () => {
  it('shows the stored setting and keeps the flip the server confirms', async () => {
    server.replies['update_settings.php'] = {
      success: true,
      response: 'Notifications turned off.',
    };
    const { store } = await mount();
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(screen.getByTestId('preferences.label')).toHaveTextContent('Off All setting');

    // The value passed here does not reach the hook: the screen's handler drops it, and toggle
    // takes the opposite of its own isChecked.
    fireEvent(screen.getByTestId('preferences.switch'), 'valueChange', false);
    await waitFor(() => expect(screen.queryByTestId('transparentLoader')).toBeNull());
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('preferences.label')).toHaveTextContent('On All setting');
    // Type 4 is the one from the settings reply. The body names no on or off, since the server
    // does the switching.
    expect(updates()).toEqual([{ setting_type: 4 }]);
    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'Notifications turned off.',
    });
  });

  it.each([
    ['a refusal', { success: false, response: 'Setting not changed.' }, 'Setting not changed.'],
    ['no reply', transportError(), 'Network Error'],
  ])('after %s the switch goes back to where it was', async (_case, reply, message) => {
    server.replies['update_settings.php'] = reply;
    const { store } = await mount();
    await waitFor(() => expect(switchValue()).toBe(true));

    fireEvent(screen.getByTestId('preferences.switch'), 'valueChange', false);
    await waitFor(() => expect(store.getState().appToast.alertMessage).toBe(message));
    expect(store.getState().appToast.isError).toBe(true);
    // The tap had already moved the switch to false; onFailed sets it back to the true that toggle
    // kept in before.
    expect(switchValue()).toBe(true);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('a flip while the setting is still being read keeps the flip when the read comes in late', async () => {
    // Holds the settings reply back, so the flip happens while the read is still in flight.
    const settings = deferred();
    server.replies['update_settings.php'] = { success: true, response: 'Notifications on.' };
    await mount(settings.reply);
    expect(switchValue()).toBe(false);

    fireEvent(screen.getByTestId('preferences.switch'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByTestId('transparentLoader')).toBeNull());
    // This late read says off, against the user's flip to on. toggle has called cancel, so the
    // reply must no longer be applied; if it were, the switch would drop back to false.
    await act(async () => {
      settings.resolve({ success: true, response: [{ checked: false, type: 4 }] });
    });
    expect(switchValue()).toBe(true);
    // The flip went out before type 4 could arrive, so it carries the default type 0.
    expect(updates()).toEqual([{ setting_type: 0 }]);
  });

  // Neither failure reaches onAccepted, so both pieces of state keep their initial values: off,
  // and type 0.
  it.each([
    ['a refused settings fetch', { success: false, response: 'Please login to continue.' }],
    ['no reply to the settings fetch', transportError()],
  ])('after %s the switch is off and a toggle sends type 0', async (_case, settings) => {
    await mount(settings);
    expect(switchValue()).toBe(false);
    fireEvent(screen.getByTestId('preferences.switch'), 'valueChange', true);
    await waitFor(() => expect(updates()).toEqual([{ setting_type: 0 }]));
    // The reply then closes the covering loader.
    await waitFor(() => expect(screen.queryByTestId('transparentLoader')).toBeNull());
  });
});
