/*
 * Renders the contact page with the edition's real configuration and checks its card, its links
 * and its close button. The link opener of React Native is replaced by a spy before each test, so
 * a pressed row is judged by the address it hands over. A fake server stands by to show that the
 * page sends nothing. The expected texts follow the configured branch and change with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeServer } from '@/test/fakeServer';
import { PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';

import { ContactAgentScreen } from './ContactAgentScreen';

const server = installFakeServer();
const Screen = routeScreen(ContactAgentScreen);

let opened: jest.SpyInstance;
beforeEach(() => {
  // Resolving to true lets the opener finish as if the phone had taken the link, with no app
  // started.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
  // mount switches to fake timers, so real ones are put back here for whatever runs next.
  jest.useRealTimers();
});

function mount() {
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, { route: { name: 'ContactAgentScreen' } });
}

describe('the contact page', () => {
  it("shows the edition's branch in the card's order, the opening hours last", () => {
    mount();
    // A row's test id joins its kind and its position in the card, so these ids check the order as
    // well as the presence of the rows.
    const rows = ['address.0', 'email.1', 'mobile.2', 'website.3'].map((row) =>
      screen.getByTestId(`contact.card.0.${row}.value`),
    );
    expect(rows.map((row) => row.props.children)).toEqual([
      '14 Market Street, Halvessa HV1 2AB',
      'hello@halvessa.example',
      '+44 20 7946 0000',
      'https://www.halvessa.example',
    ]);
    // The closing $ ties the match to the end of the text, so nothing may follow the Sunday entry.
    expect(screen.getByTestId('contact.card.0.hours')).toHaveTextContent(
      /OFFICE HOURSMonday - Friday9:00 AM - 5:30 PMSaturday10:00 AM - 2:00 PMSundayClosed$/,
    );
    const card = screen.getByTestId('contact.card.0');
    // This edition hides the title and has one branch, so nothing stands above the card.
    expect(screen.queryByTestId('contact.card.0.title')).toBeNull();
    expect(card).toHaveStyle({ marginTop: 0 });
    expect(server.sent).toEqual([]);
  });

  it.each([
    ['address.0', 'geo:0,0?q=51.5072+-0.1276'],
    ['email.1', 'mailto:hello@halvessa.example'],
    ['mobile.2', 'tel:+442079460000'],
    ['website.3', 'https://www.halvessa.example'],
  ])('the %s row hands %s to the phone', async (row, link) => {
    mount();
    fireEvent.press(screen.getByTestId(`contact.card.0.${row}`));
    // The opener runs asynchronously and the press does not wait for it, hence the polling. The
    // telephone link drops the spaces of the shown number, and the address row searches by
    // coordinates instead of the printed street.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
  });

  it('closes back to where it was opened from', () => {
    mount();
    fireEvent.press(screen.getByTestId('contact.close'));
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
  });
});
