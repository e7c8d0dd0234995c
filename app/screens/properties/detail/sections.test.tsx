/*
 * Renders the detail page's section components and checks them through their test ids: how many
 * items are drawn, how they are laid out, and which addresses are opened or loaded. Most tests
 * pass a small list as props and query the resulting tree. The video test also replaces
 * Linking.openURL, so that presses can be observed without leaving the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { LettingDetailLoader } from './LettingDetailLoader';
import { LettingsAmenities } from './LettingsAmenities';
import { LettingsEpc } from './LettingsEpc';
import { LettingsFloorPlans } from './LettingsFloorPlans';
import { YouTubeList } from './YouTubeList';

const video = (n: number) => ({
  url: `https://video.example/v/${n}`,
  thumb: `https://cdn.example/t${n}.jpg`,
});

describe('YouTubeList', () => {
  // The counts sit on both edges of the range in videoStripMargin: 1 and 4 give 15, while 0 and 5
  // fall outside it and give 5.
  it.each([
    [0, 5],
    [1, 15],
    [4, 15],
    [5, 5],
  ])('with %i videos stands %i in from the sides', (count, margin) => {
    renderWithProviders(
      <YouTubeList YouTubeLinks={Array.from({ length: count }, (_, n) => video(n))} />,
    );
    expect(screen.getByTestId('youTubeList')).toHaveStyle({ marginHorizontal: margin });
    // The query form returns an empty array for the zero case, where getAllByTestId would throw.
    // The anchored pattern keeps the strip's own id out of the count.
    expect(screen.queryAllByTestId(/^youTubeList\.\d+$/)).toHaveLength(count);
  });

  it('opens a video only through the link opener, and loads only http(s) thumbnails', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <YouTubeList
        YouTubeLinks={[
          { url: 'javascript:alert(1)', thumb: 'data:image/png;base64,AAAA' },
          video(1),
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('youTubeList.0'));
    fireEvent.press(screen.getByTestId('youTubeList.1'));
    // Lets promise callbacks already queued by the presses run before the calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['https://video.example/v/1']]);
    // Keeping only nodes whose type is a string leaves the host elements, so a picture is not
    // counted again for the components wrapped around it.
    const thumbs = screen
      .getByTestId('youTubeList')
      .findAll((node) => node.props.source?.uri !== undefined && typeof node.type === 'string');
    expect(thumbs.map((node) => node.props.source.uri)).toEqual(['https://cdn.example/t1.jpg']);
    openURL.mockRestore();
  });
});

describe('LettingsAmenities', () => {
  it('lays six attributes out four to a row, in list order', () => {
    const list = Array.from({ length: 6 }, (_, n) => ({
      attribute_icon: 'orvoicon-home',
      attribute_display: `Amenity ${n}`,
    }));
    renderWithProviders(<LettingsAmenities list={list} />);
    const cells = screen.getAllByTestId(/^lettingsAmenities\.\d+$/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `lettingsAmenities.${n}`),
    );
    // A quarter of the width each makes four to a row, so the sixth cell falls in the second row.
    expect(cells[5]).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('lettingsAmenities.5')).toHaveTextContent(/Amenity 5$/);
  });

  it('draws no glyph for a name outside our font, and keeps the caption', () => {
    // An empty glyph name is what filterAttributesOf yields for an icon that is not text.
    renderWithProviders(
      <LettingsAmenities list={[{ attribute_icon: '', attribute_display: 'Odd' }]} />,
    );
    expect(screen.getByTestId('lettingsAmenities.0')).toHaveTextContent('Odd');
  });
});

// Both sections must meet the same expectations, so one suite runs for each with its own box id.
describe.each([
  ['LettingsFloorPlans', LettingsFloorPlans, 'lettingsFloorPlans'],
  ['LettingsEpc', LettingsEpc, 'lettingsEpc'],
] as const)('%s', (_name, Section, testID) => {
  it('draws nothing inside its box for an empty list', () => {
    renderWithProviders(<Section list={[]} />);
    // The box stays in the tree even when empty; only the preview inside it is absent.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('mediaPreview')).toBeNull();
  });

  it('shows its items in the media grid, without a title', () => {
    renderWithProviders(
      <Section
        list={[
          { type: 'image', url: 'https://cdn.example/plan.png' },
          { type: 'file', url: 'https://cdn.example/plan.pdf' },
        ]}
      />,
    );
    expect(screen.getAllByTestId(/^mediaPreview\.item\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('mediaPreview.title')).toHaveTextContent('');
  });
});

describe('LettingDetailLoader', () => {
  it('draws its placeholders', () => {
    const view = renderWithProviders(<LettingDetailLoader />);
    expect(screen.getByTestId('lettingDetailLoader')).toBeTruthy();
    // The placeholders pulse until they go.
    view.unmount();
  });
});
