// "Marketing": where the property is advertised, asked for once, when the page opens.
import type { StackScreenProps } from '@react-navigation/stack';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';

import { MarketingCard } from './MarketingCard';
import { getMarketing, NO_RESULT, type MarketingPosting } from './ownerPages';
import { OwnerListFrame } from './OwnerListFrame';
import { useOwnerRows } from './useOwnerRows';

type Props = StackScreenProps<RouteParams, 'MarketingPage'>;

export function MarketingPage({ navigation, route }: Props) {
  const { loading, rows } = useOwnerRows<MarketingPosting>(() => getMarketing(route.params));
  return (
    <OwnerListFrame
      testID="marketing"
      header={
        <Header
          safeAreaFalse
          title="Marketing"
          closeIconShow
          closeIcon
          onClosePress={() => navigation.goBack()}
        />
      }
      loading={loading}
      rows={rows}
      emptyText={NO_RESULT}
      renderCard={(posting, index) => (
        <MarketingCard posting={posting} testID={`marketing.card.${index}`} />
      )}
    />
  );
}
