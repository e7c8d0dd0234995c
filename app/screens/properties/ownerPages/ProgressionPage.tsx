// "Progression": the steps of the property's sale, asked for once, when the page opens.
import type { StackScreenProps } from '@react-navigation/stack';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';

import { getProgression, NO_RESULT, type ProgressionEntry } from './ownerPages';
import { OwnerListFrame } from './OwnerListFrame';
import { ProgressionCard } from './ProgressionCard';
import { useOwnerRows } from './useOwnerRows';

type Props = StackScreenProps<RouteParams, 'ProgressionPage'>;

export function ProgressionPage({ navigation, route }: Props) {
  const { loading, rows } = useOwnerRows<ProgressionEntry>(() => getProgression(route.params));
  return (
    <OwnerListFrame
      testID="progression"
      header={
        <Header
          safeAreaFalse
          title="Progression"
          backIconShow
          backIcon
          backIconText="Back"
          onBackPress={() => navigation.goBack()}
        />
      }
      loading={loading}
      rows={rows}
      emptyText={NO_RESULT}
      renderCard={(entry, index) => (
        <ProgressionCard entry={entry} testID={`progression.card.${index}`} />
      )}
    />
  );
}
