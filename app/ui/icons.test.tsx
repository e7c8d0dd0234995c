/*
 * Checks the icon sets by what they draw: a known name gives its code point as text in the set's
 * own font, and a name the set does not hold gives nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { MaintenanceIcon, QuorIcon, VelmoraIcon } from './icons';

describe('own icon sets', () => {
  // The first two rows reach the same glyph, 0xea3f, with and without the "orvoicon-" prefix.
  it.each([
    { Icon: VelmoraIcon, family: 'velmora', name: 'orvoicon-lock', point: 0xea3f },
    { Icon: VelmoraIcon, family: 'velmora', name: 'lock', point: 0xea3f },
    { Icon: MaintenanceIcon, family: 'orvoMaintenance', name: 'icon-other', point: 0xe8f0 },
    { Icon: MaintenanceIcon, family: 'orvoMaintenance', name: 'icon-6', point: 0xe812 },
  ])('draws $name as its code point in $family', async ({ Icon, family, name, point }) => {
    render(<Icon name={name} size={20} color="#123456" testID="icon" />);
    // Waits, as the icon may be drawn only after its font has loaded.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(point));
    expect(icon).toHaveStyle({ fontFamily: family, fontSize: 20, color: '#123456' });
  });

  // Names match exactly, with no trimming or case folding. Every plain object inherits
  // "constructor", so that row passes only while own keys alone count.
  it.each([
    ['a maintenance name in the general set', VelmoraIcon, 'icon-6'],
    ['a name in another letter case', VelmoraIcon, 'Orvoicon-lock'],
    ['a name with a trailing blank', MaintenanceIcon, 'icon-6 '],
    ['an inherited property name', VelmoraIcon, 'constructor'],
    ['any name in the empty set', QuorIcon, 'orvoicon-lock'],
  ])('draws nothing for %s', (_label, Icon, name) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });
});
