import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { LoadMoreFooter } from './LoadMoreFooter';

// A list whose length changed as a failed page's spinner went would report its end again at once and ask
// for the same page over and over: the foot is as tall without its spinner as with it.
it('keeps its height when its spinner goes', () => {
  const footHeight = () => StyleSheet.flatten(screen.getByTestId('list.loadMore.foot').props.style);

  renderWithProviders(<LoadMoreFooter shown />);
  expect(screen.getByTestId('list.loadMore')).toBeOnTheScreen();
  const withSpinner = footHeight();

  screen.rerender(<LoadMoreFooter shown={false} />);
  expect(screen.queryByTestId('list.loadMore')).toBeNull();

  expect(withSpinner.height).toBeGreaterThan(0);
  expect(footHeight().height).toBe(withSpinner.height);
});
