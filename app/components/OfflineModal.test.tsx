/*
 * Takes the notice through connected, offline and connected again by re-rendering one instance,
 * and checks its text, logo and spinner while it shows.
 */
import { screen } from '@testing-library/react-native';

import { config } from '@/config';
import { images } from '@/config/images';
import { renderWithProviders } from '@/test/render';

import { OfflineModal } from './OfflineModal';

describe('OfflineModal', () => {
  it('shows the notice while offline and removes it when the connection returns', () => {
    // `visible` carries the connection's state, not the notice's: true means connected, so nothing
    // may be drawn here, and false below brings the notice up.
    const { rerender } = renderWithProviders(<OfflineModal visible={true} />);
    expect(screen.queryByTestId('offlineModal')).toBeNull();

    rerender(<OfflineModal visible={false} />);
    expect(screen.getByTestId('offlineModal.text')).toHaveTextContent(
      `Please check your Wi-Fi or mobile network to access the ${config.name}`,
      { exact: true },
    );
    expect(screen.getByTestId('offlineModal.logo')).toHaveProp('source', images.logoDark);
    expect(screen.getByTestId('offlineModal.logo')).toHaveStyle({
      width: config.home_logo.width,
      height: config.home_logo.height,
    });
    expect(screen.getByTestId('spinnerScreen')).toBeOnTheScreen();

    rerender(<OfflineModal visible={true} />);
    expect(screen.queryByTestId('offlineModal')).toBeNull();
  });
});
