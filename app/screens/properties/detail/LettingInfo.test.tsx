/*
 * Renders the INFO section with chosen props and checks which blocks appear, mainly by test ids
 * and by counting the children of its outer view. Each case passes just the props it is about, so
 * an absent prop is tested along with an empty one. The remaining cases cover the resolved text
 * styles of the description and the filtering of rooms.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LettingInfo, type LettingInfoProps } from './LettingInfo';

/**
 * Every prop is optional, so a case may leave out whatever it doesn't test.
 */
const show = (props: LettingInfoProps) => renderWithProviders(<LettingInfo {...props} />);

const room = (title: string, size: string, description: string) => ({
  property_room_title: title,
  property_room_size: size,
  property_room_description: description,
});

describe('LettingInfo', () => {
  // Counting children proves more than looking for single blocks: any section that left even an
  // empty wrapper would fail this.
  it('with every property empty shows nothing but its background', () => {
    show({ content: '', adminFee: '', additionalFeatures: [], roomInfo: [], id: '' });
    expect(screen.getByTestId('lettingInfo').children).toHaveLength(0);
  });

  it('opened as a route, without any property, shows nothing either', () => {
    renderWithProviders(<LettingInfo />);
    expect(screen.getByTestId('lettingInfo').children).toHaveLength(0);
  });

  // The id may be a string or a number, and both must print the same way.
  it.each([
    ['HV-2001', 'Property reference HV-2001'],
    [2001, 'Property reference 2001'],
  ])('with only the id %j shows only the reference line', (id, line) => {
    show({ id });
    expect(screen.getByTestId('lettingInfo.reference')).toHaveTextContent(line);
    expect(screen.getByTestId('lettingInfo').children).toHaveLength(1);
  });

  it('draws the description with its tag styles, headings as body text', () => {
    show({ content: '<h1>Big</h1><h2>Middle</h2><h5>Small</h5><p>Body &amp; more</p>' });
    expect(screen.getByText('Property Description')).toBeTruthy();
    // A style prop may be a nested array with empty entries. It is flattened, stripped of falsy
    // items and merged left to right, so the later style wins, as it does on screen.
    const style = (text: string) =>
      Object.assign({}, ...[screen.getByText(text).props.style].flat(8).filter(Boolean));
    expect(style('Big')).toMatchObject({ color: '#9E9E9E', fontSize: 15 });
    expect(style('Middle')).toMatchObject({ color: '#9E9E9E', fontSize: 14 });
    expect(style('Small')).toMatchObject({ color: '#9E9E9E', fontSize: 13 });
    expect(style('Body & more')).toMatchObject({ color: '#9E9E9E', fontSize: 15 });
    expect(style('Big').fontWeight).not.toBe('bold');
  });

  it('lists the features and the admin fee', () => {
    show({ additionalFeatures: ['Garden', 'Parking'], adminFee: 'Admin fee £0' });
    expect(screen.getByText('Additional Features')).toBeTruthy();
    expect(screen.getByTestId('additionalFeatures.1')).toHaveTextContent('Parking');
    expect(screen.getByTestId('lettingInfo.adminFee')).toHaveTextContent('Admin fee £0');
  });

  // Hall has no description and the second room no title, so both go. The rest are numbered after
  // the filtering: Lounge becomes 0 and Kitchen 1, which is why index 2 must not exist. Lounge
  // stays without its size line.
  it('leaves out rooms without a title or a description, and an empty size', () => {
    show({
      roomInfo: [
        room('Hall', '2m x 3m', ''),
        room('', '2m x 3m', 'Narrow'),
        room('Lounge', '', 'South facing'),
        room('Kitchen', '3m x 3m', 'Fitted'),
      ],
    });
    expect(screen.getByText('Property Size Information')).toBeTruthy();
    expect(screen.getByTestId('sizeInfo.room.0')).toHaveTextContent('LoungeSouth facing');
    expect(screen.queryByTestId('sizeInfo.room.0.size')).toBeNull();
    expect(screen.getByTestId('sizeInfo.room.1')).toHaveTextContent('Kitchen3m x 3mFitted');
    expect(screen.queryByTestId('sizeInfo.room.2')).toBeNull();
  });
});
