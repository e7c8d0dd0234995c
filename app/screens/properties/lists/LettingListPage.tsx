// The properties of one kind (lettings, sales, commercial…) in the category tabs the server sends, with
// the filter icon in the header. The tab shell's list tabs and six root routes stand on it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { toText } from '@/lib/text';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Text, useColor } from '@/ui';

import { LettingList } from './LettingList';
import { filterTap, showsFilterIcon } from './propertyList';
import { usePropertyTabs } from './usePropertyTabs';

/**
 * The union lets one component serve each of these route names. Their params are read with
 * optional chaining, because a route can be opened without any.
 */
export type LettingListPageProps = StackScreenProps<
  RouteParams,
  | 'LettingListPage'
  | 'HMOListPage'
  | 'CommercialListPage'
  | 'SaleListPage'
  | 'LandForSaleListPage'
  | 'NewHomesListPage'
>;

/**
 * Also shown when the tabs request fails or is refused, so the text does not prove that the server
 * has no properties.
 */
export const NO_PROPERTIES = 'No properties found.';

/**
 * Shared by the icon and the blank view that replaces it, so the header's right side keeps its
 * width either way.
 */
const ICON_SIZE = 22;

export function LettingListPage({ navigation, route }: LettingListPageProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const label = route.params?.label;
  const category = route.params?.category;
  const { tabs, loading } = usePropertyTabs(navigation, category);

  // Both slots are passed to filterTap together with the label, so a tap is judged by the filters
  // as of the latest render.
  const propertyFilter = useAppSelector((state) => state.appData.propertyFilter);
  const propertyFilterSales = useAppSelector((state) => state.appData.propertyFilterSales);

  const onFilterPress = () => {
    // The result holds either a type to open the filter screen with or a message for the error
    // toast; a Lettings page with no stored fields gives "Filter disabled".
    const tap = filterTap(label, propertyFilter, propertyFilterSales);
    if (tap.open) openRoute(navigation, 'LettingFilterScreen', { type: tap.type });
    else dispatch(actions.error(tap.message));
  };

  // The category decides whether the icon shows, not the label.
  const right = showsFilterIcon(category) ? (
    <Pressable
      testID="lettingListPage.filter"
      accessibilityRole="button"
      accessibilityLabel="Filter"
      hitSlop={8}
      onPress={onFilterPress}
    >
      <FontAwesome name="filter" size={ICON_SIZE} color={resolve('singletons.lightText')} />
    </Pressable>
  ) : (
    <View testID="lettingListPage.blank" style={{ width: ICON_SIZE }} />
  );

  // Every tab runs the same LettingList and differs only in its value. On a page labelled
  // Lettings, the category lettings_short gives the params value lettings_short and type Lettings,
  // and the type picks the filter slot that the list reads and writes.
  const topTabs: TopTab[] = tabs.map((tab) => ({
    label: tab.label,
    component: LettingList,
    initialParams: { value: tab.value, type: toText(label) },
  }));

  let body;
  // Loading is tested first, because tabs can still be empty while the request runs and the empty
  // text would then show too early. It also means that the tabs are unmounted whenever loading is
  // true.
  if (loading) body = null;
  else if (topTabs.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID="lettingListPage.empty" fontSize={15}>
          {NO_PROPERTIES}
        </Text>
      </View>
    );
  } else {
    body = (
      <TopTabs
        testID="lettingListPage"
        tabs={topTabs}
        colours={{
          active: config.TopTabActiveColor,
          inactive: config.TopTabInactiveColor,
          background: config.TopTabBackgroundColor,
        }}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={toText(label)}
        backIcon
        backIconText={config.board === 'plome' ? undefined : 'Back'}
        onBackPress={() => navigation.goBack()}
        rightIcon={right}
      />
      <View style={styles.fill}>{body}</View>
      <TransparentLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
