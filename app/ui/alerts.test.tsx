import { act, render, screen, userEvent } from '@testing-library/react-native';

// The phone's dialogs are the platform's own, pressed through `captureAlerts` in every screen test; the
// browser build draws its own, here.
import * as webAlerts from './alerts.web';

describe('the browser twin', () => {
  it('draws queued dialogs one at a time and runs the pressed button after closing', async () => {
    const user = userEvent.setup();
    const onView = jest.fn();
    render(<webAlerts.AlertHost />);
    expect(screen.queryByTestId('alert.title')).toBeNull();

    act(() => {
      webAlerts.showAlert('New message', 'Your repair was updated', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'View', onPress: onView },
      ]);
      webAlerts.showAlert('Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('New message');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Your repair was updated');
    expect(screen.getByLabelText('View')).toBe(screen.getByTestId('alert.button.1'));

    await user.press(screen.getByTestId('alert.button.1'));
    expect(onView).toHaveBeenCalledTimes(1);

    // Without buttons the dialog still has a way out.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    await user.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });
});
