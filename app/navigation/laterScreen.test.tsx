import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/test/render';

import { laterScreen, loadLaterScreens } from './laterScreen';

// The later screens as a file that the first fetch cannot reach.
let mockReachable = false;
// A factory that throws leaves no module cached, so the next load runs it again and sees the new
// value of `mockReachable`.
jest.mock('./laterScreens', () => {
  if (!mockReachable) throw new Error('network down');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    laterScreens: {
      LoginScreen: ({ route }: { route?: { params?: { who?: string } } }) => (
        <MockText>Sign-in form for {route?.params?.who}</MockText>
      ),
    },
  };
});

describe('a later screen', () => {
  it('says so when its file cannot be fetched, then loads it on "Try again" with its props', async () => {
    const Login = laterScreen('LoginScreen') as unknown as ComponentType<{ route: object }>;
    renderWithProviders(<Login route={{ params: { who: 'Tommy' } }} />);

    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    expect(screen.queryByTestId('laterScreen.loading')).toBeNull();

    // Set before the press, because pressing starts the new attempt.
    mockReachable = true;
    fireEvent.press(screen.getByTestId('laterScreen.retry'));
    expect(await screen.findByText('Sign-in form for Tommy')).toBeOnTheScreen();
  });

  it('draws at once once the screens are in', async () => {
    mockReachable = true;
    // If an earlier test already loaded the screens this returns the same settled promise, so the
    // test also works when run alone.
    await loadLaterScreens();
    const Again = laterScreen('LoginScreen') as unknown as ComponentType<{ route: object }>;
    renderWithProviders(<Again route={{ params: { who: 'Ann' } }} />);
    // `getByText` does not wait: the screen must be there on the first render, with no spinner
    // before it.
    expect(screen.getByText('Sign-in form for Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('laterScreen.loading')).toBeNull();
  });
});
