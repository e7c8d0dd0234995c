// One tab of the user's viewings (and a route of its own): the cards of the list it was given, each
// opening that appointment's detail. A list it was not given reads as empty: nothing is on its way.
import { FlatList, StyleSheet, View } from 'react-native';

import { recordsOf } from '@/lib/records';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text } from '@/ui';

import { ViewingCard } from './ViewingCard';
import {
  bookingDetailParams,
  myViewingCard,
  NO_VIEWINGS,
  type ViewingAppointment,
} from './viewings';

export interface MyViewingsListProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['MyViewingsList'] };
}

export function MyViewingsList({ navigation, route }: MyViewingsListProps) {
  const rows = recordsOf(route.params?.list) as ViewingAppointment[];
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="myViewings.empty" fontSize={15}>
          {NO_VIEWINGS}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="myViewings.list"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <ViewingCard
          {...myViewingCard(item)}
          testID={`myViewings.card.${index}`}
          onPress={() => openRoute(navigation, 'BookingDetailScreen', bookingDetailParams(item))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
