// "Offers": the offers made on the property, asked for once, when the page opens.
import type { StackScreenProps } from '@react-navigation/stack';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';

import { OfferCard } from './OfferCard';
import { getOffers, NO_OFFERS, type PropertyOffer } from './ownerPages';
import { OwnerListFrame } from './OwnerListFrame';
import { useOwnerRows } from './useOwnerRows';

type Props = StackScreenProps<RouteParams, 'OffersPage'>;

export function OffersPage({ navigation, route }: Props) {
  const { loading, rows } = useOwnerRows<PropertyOffer>(() => getOffers(route.params));
  return (
    <OwnerListFrame
      testID="offers"
      header={
        <Header
          safeAreaFalse
          title="Offers"
          closeIconShow
          closeIcon
          onClosePress={() => navigation.goBack()}
        />
      }
      loading={loading}
      rows={rows}
      emptyText={NO_OFFERS}
      renderCard={(offer, index) => <OfferCard offer={offer} testID={`offers.card.${index}`} />}
    />
  );
}
