/*
 * Renders the upload counter and checks that its warning and "count/total" text appear while
 * `loading` is true and are gone when it is false.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { MediaUploadCountLoader } from './MediaUploadCountLoader';

describe('MediaUploadCountLoader', () => {
  it.each([
    [2, 5, '2/5'],
    [1, 1, '1/1'],
  ])('counts file %p of %p as %p', (count, total, shown) => {
    renderWithProviders(<MediaUploadCountLoader loading count={count} total={total} />);
    expect(screen.getByText('Please do not exit the app during this process!')).toBeOnTheScreen();
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
    // The whole text has to match, so "12/5" would not pass for "2/5".
    expect(screen.getByTestId('uploadCount.progress')).toHaveTextContent(shown, { exact: true });
  });

  it('shows nothing while not loading, whatever the counts', () => {
    // Real counts are passed, which proves that `loading` alone decides the visibility.
    renderWithProviders(<MediaUploadCountLoader loading={false} count={3} total={4} />);
    expect(screen.queryByTestId('uploadCount')).toBeNull();
    expect(screen.queryByText('Uploading')).toBeNull();
  });
});
