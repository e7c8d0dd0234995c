// What still shows that something is on its way: every spinner the platform draws (the kit's, a
// button's, a full-screen loader's), a list's pull-down spinner, and the kit's pulsing placeholders.
// Read from the rendered tree rather than from testIDs, so a spinner drawn any other way counts too.
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { Skeleton } from '@/ui';

/** One line per indicator still turning, naming it and its testID or label; empty when none is. */
export function turningSpinners(): string[] {
  const named = (kind: string, props: Record<string, unknown>) =>
    `${kind} ${String(props.testID ?? props.accessibilityLabel ?? '')}`.trim();
  return [
    ...screen
      .UNSAFE_queryAllByType(ActivityIndicator)
      .filter((node) => node.props.animating !== false)
      .map((node) => named('spinner', node.props)),
    ...screen
      .UNSAFE_queryAllByType(RefreshControl)
      .filter((node) => node.props.refreshing === true)
      .map((node) => named('pull-down spinner', node.props)),
    ...screen.UNSAFE_queryAllByType(Skeleton).map((node) => named('placeholder', node.props)),
  ];
}
