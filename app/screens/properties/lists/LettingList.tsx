// A category tab of a property list page (and the route `LettingList`): the paged cards of one category.
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { PropertyCardList, type CardExtras } from './PropertyCardList';
import { detailParams } from './propertyList';
import { useLettingList } from './useLettingList';

export interface LettingListProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['LettingList'] };
}

// A tab's cards show the attributes and the row's saved state, with the heart.
const tabCard: CardExtras = (row) => ({
  property_attributes: row.property_attributes,
  property_saved: row.property_saved,
  favButton: true,
});

export function LettingList({ navigation, route }: LettingListProps) {
  const value = route.params?.value;
  const type = route.params?.type;
  const list = useLettingList(value, type);
  return (
    <PropertyCardList
      testID="lettingList"
      list={list}
      navigation={navigation}
      cardExtras={tabCard}
      onOpen={(row) => openRoute(navigation, 'LettingDetailScreen', detailParams(row, value))}
    />
  );
}
