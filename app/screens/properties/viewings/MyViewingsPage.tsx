// "My viewings": the user's appointments in the tabs "UPCOMING", "PAST" and "CANCELLED".
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TopTabs } from '@/components/TopTabs';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { MyViewingsList } from './MyViewingsList';
import { useMyViewings } from './useMyViewings';
import { VIEWING_TABS } from './viewings';

type Props = StackScreenProps<RouteParams, 'MyViewingsPage'>;

export function MyViewingsPage({ navigation }: Props) {
  const resolve = useColor();
  const { loading, lists, loads } = useMyViewings();
  const tabs = VIEWING_TABS.map(({ label, field }) => ({
    label,
    component: MyViewingsList,
    initialParams: { list: lists[field] },
  }));
  return (
    <View
      testID="myViewings"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title="My viewings" closeIcon onClosePress={() => navigation.goBack()} />
      {/* A tab reads its list once, when it is made: each load builds the tabs anew. */}
      {loading ? <Loader /> : <TopTabs key={loads} testID="myViewings" tabs={tabs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
