// One tab of a property's booked viewings (and a route of its own, by a name the server sends): a card
// per viewing, each opening that viewing's notes. A list it was not given reads as empty: by the time a
// tab is built its load has ended, and nothing else is on its way.
import { FlatList } from 'react-native';

import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { ViewingCard } from '../viewings/ViewingCard';
import type { ViewingAppointment } from '../viewings/viewings';
import { EmptyText } from './EmptyText';
import { NO_VIEWINGS, notesParams, ownerViewingCard, rowsOf } from './ownerPages';

export interface ViewingsListScreenProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['ViewingsUpcomingScreen'] };
}

export function ViewingsListScreen({ navigation, route }: ViewingsListScreenProps) {
  const rows = rowsOf<ViewingAppointment>(route.params);
  if (rows.length === 0) return <EmptyText text={NO_VIEWINGS} testID="ownerViewings.empty" />;
  return (
    <FlatList
      testID="ownerViewings.list"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <ViewingCard
          {...ownerViewingCard(item)}
          testID={`ownerViewings.card.${index}`}
          onPress={() => openRoute(navigation, 'ViewingsNotesTopTab', notesParams(item))}
        />
      )}
    />
  );
}
