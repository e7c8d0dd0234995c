/*
 * Renders the screen on a route that carries both an address and a title, and checks that the
 * title is drawn nowhere, that the heading stays empty, and that Back returns to the route
 * underneath.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { PREVIOUS_ROUTE, renderWithProviders } from '@/test/render';

import { InAppBrowser } from './InAppBrowser';

describe('InAppBrowser', () => {
  it('shows only a way back, whatever its parameters, and goes back on Back', async () => {
    renderWithProviders(<InAppBrowser />, {
      route: {
        name: 'InAppBrowser',
        params: { url: 'https://example.com/statement.pdf', title: 'Statement' },
      },
    });
    expect(screen.getByTestId('header.title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('Statement')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();

    // The stack has a route below this one, so `canGoBack()` holds and the press really navigates.
    await userEvent.press(screen.getByText('Back'));
    expect(await screen.findByTestId(`route.${PREVIOUS_ROUTE}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('inAppBrowser')).toBeNull();
  });
});
