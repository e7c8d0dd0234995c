/*
 * Renders one element per row and checks how many indicators turningSpinners finds in it. Several
 * components appear both busy and at rest, so a detector that counted mere presence would fail the
 * rows expecting 0.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { TransparentLoader } from '@/components/TransparentLoader';
import { Button, Skeleton, Spinner } from '@/ui';

import { renderWithProviders } from './render';
import { turningSpinners } from './spinners';

/**
 * FlatList builds its RefreshControl only when onRefresh is given, so the list at rest still holds
 * a control, with refreshing false, that the detector has to leave out.
 */
const list = (refreshing: boolean) => (
  <FlatList data={[]} renderItem={() => null} refreshing={refreshing} onRefresh={() => undefined} />
);

// The hostile-reply table passes whatever it cannot see, so the detector must see every kind.
describe('turningSpinners', () => {
  it.each<[string, ReactElement, number]>([
    ['the kit spinner', <Spinner key="s" />, 1],
    ['a full-screen loader', <Loader key="l" />, 1],
    ['a covering loader while loading', <TransparentLoader key="t" loading />, 1],
    ['a covering loader after loading', <TransparentLoader key="t" loading={false} />, 0],
    [
      'a busy button',
      <Button key="b" isLoading>
        Send
      </Button>,
      1,
    ],
    ['a platform spinner drawn directly', <ActivityIndicator key="a" />, 1],
    ['a stopped platform spinner', <ActivityIndicator key="a" animating={false} />, 0],
    ['a list being pulled down', list(true), 1],
    ['a list at rest', list(false), 0],
    ['a placeholder', <Skeleton key="k" />, 1],
    ['plain content', <View key="v" />, 0],
  ])('%s', (_case, element, count) => {
    // Rendering comes first because turningSpinners takes no argument and reads the current
    // screen.
    renderWithProviders(element);
    expect(turningSpinners()).toHaveLength(count);
  });
});
