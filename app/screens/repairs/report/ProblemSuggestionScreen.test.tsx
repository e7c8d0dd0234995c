/*
 * Checks that the advice page draws server HTML with its own tag styles, opens web links but not
 * script links, and returns to the previous screen from either button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders, routeScreen } from '@/test/render';

import { ProblemSuggestionScreen } from './ProblemSuggestionScreen';

const Screen = routeScreen(ProblemSuggestionScreen as never);

/**
 * One text covers three cases: an encoded ampersand that must be drawn as '&', an https link and a
 * javascript link.
 */
const advice =
  '<h2>Before we visit</h2><p>Turn off the stopcock &amp; <a href="https://help.example/stopcock">read how</a>.</p>' +
  '<p><a href="javascript:alert(1)">Fix it now</a></p>';

/**
 * Without an argument the route has no params at all, which the last test relies on.
 */
function open(params?: Record<string, unknown>) {
  renderWithProviders(<Screen />, { route: { name: 'ProblemSuggestionScreen', params } });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real opener, so pressing a link records the address and leaves the test
  // environment alone.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the advice page', () => {
  it('shows the label over the advice, drawn as HTML in its tag styles', () => {
    open({ problem_label: 'Leaking pipe', problem_suggest: advice });
    expect(screen.getByTestId('problemSuggestion.label')).toHaveTextContent('Leaking pipe');
    expect(screen.getByText('Turn off the stopcock & ', { exact: false })).toBeOnTheScreen();
    const heading = StyleSheet.flatten(screen.getByText('Before we visit').props.style);
    // The values are those of the h2 entry, size 14 in black, which shows that the tag styles
    // reach the drawn text.
    expect(heading).toMatchObject({ fontSize: 14, color: 'black' });
  });

  it('opens a web link through the link opener and a script link not at all', async () => {
    open({ problem_label: 'Leaking pipe', problem_suggest: advice });
    // The script link is pressed first. If it opened anything, the count after the web link would
    // be two and the check for exactly one call would fail.
    fireEvent.press(screen.getByText('Fix it now'));
    fireEvent.press(screen.getByText('read how'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://help.example/stopcock');
  });

  // Both buttons share one outcome, so the same steps run for each test id.
  it.each(['problemSuggestion.cancel', 'problemSuggestion.continue'])(
    '%s goes back to the form',
    async (button) => {
      open({ problem_label: 'Leaking pipe', problem_suggest: advice });
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId('route.TestPreviousScreen')).toBeOnTheScreen();
    },
  );

  // The page must cope with undefined params: the label becomes an empty text and rendering does
  // not throw.
  it('draws an empty page for a server-sent name without params', () => {
    open();
    expect(screen.getByTestId('problemSuggestion.label')).toHaveTextContent('');
  });
});
