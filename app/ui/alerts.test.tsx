import { act, render, screen, userEvent } from '@testing-library/react-native';

import { captureAlerts } from '@/test/render';

import { showAlert } from './alerts';
import * as webAlerts from './alerts.web';

describe('showAlert on the phone', () => {
  it('raises the platform dialog, whose buttons a test can press', () => {
    const alerts = captureAlerts();
    const onDelete = jest.fn();
    showAlert('Delete photo', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(alerts.last()).toMatchObject({ title: 'Delete photo', message: 'Are you sure?' });
    alerts.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    alerts.mockRestore();
  });
});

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
