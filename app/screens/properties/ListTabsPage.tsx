// A page of tabs over one loaded record: a header, the spinner while the record loads, then one tab per
// list of the record. A tab reads its list once, when it is made, so each load builds the tabs anew.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TopTabs } from '@/components/TopTabs';
import { useColor } from '@/ui';

export interface ListTabsPageProps<Field extends string> {
  testID: string;
  title: string;
  /** How the header leaves the page: a close icon or a back icon. */
  leave: 'close' | 'back';
  onLeave: () => void;
  loading: boolean;
  /** The number of loads that ended: the key that builds the tabs anew. */
  loads: number;
  tabs: readonly { label: string; field: Field }[];
  lists: { readonly [F in Field]?: unknown };
  /** The tabs' screen, or one for each tab in order; it reads `list` from its route params. */
  component: ComponentType<any> | readonly ComponentType<any>[];
}

export function ListTabsPage<Field extends string>({
  testID,
  title,
  leave,
  onLeave,
  loading,
  loads,
  tabs,
  lists,
  component,
}: ListTabsPageProps<Field>) {
  const resolve = useColor();
  const topTabs = tabs.map(({ label, field }, position) => ({
    label,
    component: Array.isArray(component) ? component[position] : component,
    initialParams: { list: lists[field] },
  }));
  const header =
    leave === 'close'
      ? { closeIcon: true, onClosePress: onLeave }
      : { backIcon: true, onBackPress: onLeave };
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title={title} {...header} />
      {loading ? <Loader /> : <TopTabs key={loads} testID={testID} tabs={topTabs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
