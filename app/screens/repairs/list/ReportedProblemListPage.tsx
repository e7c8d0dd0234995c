/*
 * Shows the reported repairs as a pull-to-refresh list under a header, and leads on to a report's
 * tabs or to the form for a new report. Rows, loading states and the search text come from
 * `useReportedProblemList`; the page keeps no state of its own and hands the hook's callbacks to
 * the list and the search bar. The user's role decides which tabs a row opens and whether the add
 * icon appears. The configured edition decides whether the search bar can show and whether an
 * alert comes before the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { fontFamilyFor, Text, useColor } from '@/ui';
import { showAlert } from '@/ui/alerts';

import { ReportCard } from './ReportCard';
import {
  isLandlord,
  NO_RECORDS,
  reportTabsParams,
  reportTabsRoute,
  urgentRepairMessage,
  type ReportedProblem,
} from './reportedProblems';
import { useReportedProblemList } from './useReportedProblemList';

/**
 * The page is registered under two route names, and its code does not depend on which one opened
 * it.
 */
export type ReportedProblemListPageProps = StackScreenProps<
  RouteParams,
  'ReportedProblemListPage' | 'LandlordReportedProblemListPage'
>;

/** The user's reported repairs, ten a page; a row opens the report's tabs for the user's role. */
export function ReportedProblemListPage({ navigation, route }: ReportedProblemListPageProps) {
  const resolve = useColor();
  // The page may be opened without parameters. The id is then undefined, and the request sends it
  // as an empty text.
  const propertyId = route.params?.property_id;
  // Selecting the finished boolean means that a change of the role object alone, with the same
  // answer, does not render the page again.
  const landlord = useAppSelector((state) => isLandlord(state.authData.userRole));
  const list = useReportedProblemList(propertyId);
  const tav = config.board === 'tav';

  // Shared by all cards and kept the same between renders until the role or the navigation
  // changes. The tabs get only the report id and reference, not the whole row.
  const handleNavigation = useCallback(
    (row: ReportedProblem) =>
      openRoute(navigation, reportTabsRoute(landlord), reportTabsParams(row)),
    [landlord, navigation],
  );

  // Opens the form for the property the list was opened with. With 48 the form gets `{
  // property_id: 48 }`; without a property it gets no parameters at all, so it can tell the two
  // cases apart.
  const handleAddReportedRepairNavigation = () => {
    const open = () =>
      openRoute(
        navigation,
        'AddReportedRepairsScreen',
        propertyId !== undefined ? { property_id: propertyId } : undefined,
      );
    // Outside edition tav the form opens directly, without the alert about urgent repairs.
    if (!tav) {
      open();
      return;
    }
    // Only "Create Request" carries a handler, so the form opens from that button alone and "Ok"
    // leaves the user on the list.
    showAlert('Alert', urgentRepairMessage(config.outOfHoursPhone), [
      { text: 'Create Request', style: 'cancel', onPress: open },
      { text: 'Ok', style: 'cancel' },
    ]);
  };

  // Landlords get no icon, and with it no way from this page to the form.
  const addIcon = landlord ? null : (
    <Pressable
      testID="reportedProblems.add"
      accessibilityRole="button"
      accessibilityLabel="Report a repair"
      hitSlop={8}
      onPress={handleAddReportedRepairNavigation}
    >
      <MaterialIcons name="add" size={32} color={resolve('singletons.lightText')} />
    </Pressable>
  );

  // Pulling works on the empty list too, so a failed or empty first page is no dead end.
  const body =
    list.loading && !list.refreshing ? (
      <Loader />
    ) : (
      <FlatList
        testID="reportedProblems.list"
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <ReportCard
            item={item}
            onPress={handleNavigation}
            testID={`reportedProblems.row.${index}`}
          />
        )}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            testID="reportedProblems.refresh"
            refreshing={list.refreshing}
            onRefresh={list.pullToRefresh}
          />
        }
        ListEmptyComponent={
          <Text testID="reportedProblems.empty" fontSize={15} style={styles.empty}>
            {NO_RECORDS}
          </Text>
        }
        ListFooterComponent={
          <LoadMoreFooter shown={list.loadingMore} testID="reportedProblems.loadingMore" />
        }
        contentContainerStyle={styles.rows}
      />
    );

  // The search bar sits outside `body`, so it stays mounted while the loader replaces the list,
  // and the text field is not rebuilt during a search.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title="Reported Problems"
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.canGoBack() && navigation.goBack()}
        rightIcon={addIcon}
      />
      {tav && list.searchShow ? (
        <SearchBar
          keyword={list.searchKeyword}
          onChange={list.changeKeyword}
          onSearch={list.searchList}
          onClear={list.clearSearch}
        />
      ) : null}
      {body}
    </View>
  );
}

/**
 * Holds no state: the text lives in the hook, and each edit goes up through `onChange` and comes
 * back as `keyword`.
 */
function SearchBar({
  keyword,
  onChange,
  onSearch,
  onClear,
}: {
  keyword: string;
  /**
   * Gets the whole text after each edit. Deleting the last character passes an empty text, which
   * the hook treats like pressing the clear icon.
   */
  onChange: (text: string) => void;
  /**
   * Runs only from the "Search" text, so typing does not send a request per character.
   */
  onSearch: () => void;
  onClear: () => void;
}) {
  const resolve = useColor();
  // The clear icon and "Search" exist only while there is text. The field narrows from 100% to 69%
  // to make room for them, and an empty keyword cannot be submitted from here.
  const typed = keyword !== '';
  return (
    <View
      testID="reportedProblems.searchBar"
      style={[styles.searchBar, { borderColor: resolve('gray.300') }]}
    >
      <View style={[styles.searchField, { width: typed ? '69%' : '100%' }]}>
        <Ionicons name="search" size={18} color={resolve('gray.400')} />
        <TextInput
          testID="reportedProblems.search"
          value={keyword}
          onChangeText={onChange}
          placeholder="Search"
          placeholderTextColor={resolve('gray.400')}
          style={[styles.searchInput, { fontFamily: fontFamilyFor(400) }]}
        />
      </View>
      {typed ? (
        <>
          <Pressable
            testID="reportedProblems.clearSearch"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={onClear}
          >
            <MaterialIcons name="close" size={20} color={resolve('gray.400')} />
          </Pressable>
          <Text
            testID="reportedProblems.searchSubmit"
            accessibilityRole="button"
            fontSize={14}
            fontWeight={500}
            onPress={onSearch}
          >
            Search
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * `fill` gives the page the full height of the screen, which bounds the list below the header so
 * that it can scroll and notice its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  rows: { paddingBottom: 16 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  searchField: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  searchInput: { flex: 1, fontSize: 14, paddingVertical: 8 },
});
