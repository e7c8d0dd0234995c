import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { TransparentLoader } from './TransparentLoader';

// A loader drawn inside a pressable (a card with its own toggle) sits in that pressable's tree, so a tap
// on the spinner must end at the cover and never reach the card beneath it.
describe('TransparentLoader', () => {
  it('keeps a tap on the spinner from the pressable it is drawn in', async () => {
    const openCard = jest.fn();
    renderWithProviders(
      <Pressable testID="card" onPress={openCard} onLongPress={openCard}>
        <TransparentLoader loading />
      </Pressable>,
    );

    await userEvent.press(screen.getByTestId('transparentLoader'));
    await userEvent.longPress(screen.getByTestId('transparentLoader'));
    fireEvent.press(screen.getByTestId('spinnerScreen'));

    expect(openCard).not.toHaveBeenCalled();
  });

  it('draws nothing, and takes nothing, once the action is over', async () => {
    const openCard = jest.fn();
    renderWithProviders(
      <Pressable testID="card" onPress={openCard}>
        <TransparentLoader loading={false} />
      </Pressable>,
    );

    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    await userEvent.press(screen.getByTestId('card'));
    expect(openCard).toHaveBeenCalledTimes(1);
  });
});
