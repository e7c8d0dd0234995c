// The page the tenant's letting and the landlord's property share: the public detail's gallery (no zoom,
// no heart), price and title, section tabs, map, Directions and Street View and age line, with the owner's
// rows in place of the booking. Each page brings its rows, its title line and what lies on the gallery.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TransparentLoader } from '@/components/TransparentLoader';
import { plainText } from '@/lib/html';
import type { ScreenNavigation } from '@/navigation/navigate';
import { Text, useColor } from '@/ui';

import { DetailGallery } from '../detail/DetailGallery';
import { DetailHeaderBar, useBarOverGallery } from '../detail/DetailHeaderBar';
import { DetailMap, DirectionButtons } from '../detail/DetailMap';
import { DetailSection } from '../detail/DetailSection';
import { SECTION_PADDING } from '../detail/LettingInfo';
import { galleryPictures, type PropertyDetail } from '../detail/propertyDetail';
import { SectionTabs } from '../detail/SectionTabs';
import type { DashboardRow } from './dashboard';
import type { OwnerDetailParams } from './ownerDetail';
import { OwnerRow, StatementList } from './StatementList';
import { useOwnerDetail, type OwnerDetailOptions } from './useOwnerDetail';

/**
 * What each page hands in. The loading state, the record and the tabs aren't here:
 * `useOwnerDetail` holds them, and this page draws what the hook gives.
 */
export interface OwnerDetailPageProps {
  testID: string;
  /**
   * `goBack` serves the header bar's back button; the whole object also goes to `useOwnerDetail`.
   */
  navigation: ScreenNavigation & { goBack(): void };
  params: OwnerDetailParams;
  /** Where the detail comes from and how its reply is read. */
  source: OwnerDetailOptions;
  /** The title line under the price. */
  titleOf: (record: PropertyDetail) => string;
  /**
   * Passed on to `DetailMap` as its `height`; the landlord's page gives 130.
   */
  mapHeight: number;
  /**
   * Called on every render, also while the detail is loading, so it must cope with whatever record
   * the hook holds at that moment. The order of the returned rows is the order on screen, and each
   * `key` must be unique, since it becomes both the React key and the end of the row's testID.
   */
  rowsOf: (record: PropertyDetail) => readonly DashboardRow[];
  /** A tap on the age line; without it the line is only text. */
  onAge?: (record: PropertyDetail) => void;
  /** What lies over the gallery's pictures. */
  galleryOverlay?: ReactNode;
}

/**
 * The gallery's height and the header bar's scroll handling both take this one ratio. Giving them
 * different values would put the bar out of step with the pictures beneath it.
 */
const GALLERY_RATIO = 0.7;

/**
 * The scrolling content is left out while loading, but the header bar stays, so the user can still
 * go back, and the loader is drawn last, over everything. A row goes to `StatementList` when its
 * `count` is not undefined, so a count of 0 still goes there and shows no badge; a row without a
 * count goes to `OwnerRow` with the badge already worked out.
 */
export function OwnerDetailPage({
  testID,
  navigation,
  params,
  source,
  titleOf,
  mapHeight,
  rowsOf,
  onAge,
  galleryOverlay,
}: OwnerDetailPageProps) {
  const resolve = useColor();
  // The hook gets the route's params and the page's `source`, and what it returns drives the rest:
  // the record, the tabs, row taps and sharing.
  const detail = useOwnerDetail(navigation, params, source);
  // `tabIndex` marks the selected tab and also picks the label given to `DetailSection`, so the
  // tab and the text under it change together.
  const { record, labels, tabIndex, loading } = detail;
  // Worked out before the loading check below, so `titleOf` has the same duty as `rowsOf` to
  // accept a record that isn't loaded yet. An empty title draws no line at all.
  const title = titleOf(record);
  const rows = rowsOf(record);
  const onSelectTab = detail.setTabIndex;
  // Both kinds of row come through here. `tap` may be null by its type, and it is passed on as it
  // is, so `open` has to deal with that case.
  const onRow = (row: DashboardRow) => detail.open(row.tap);
  // Undefined without `onAge`, and that one value decides the age line's role, its disabled state
  // and its handler, so the three can't disagree.
  const tapAge = onAge ? () => onAge(record) : undefined;
  // Comes in two halves that must both be wired: `onScroll` to the scroll view and `bar` to the
  // header bar. Without the first, the bar never hears of the scrolling.
  const headerBar = useBarOverGallery(GALLERY_RATIO);
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: 'white' }]}>
      {loading ? null : (
        <ScrollView
          style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
          contentContainerStyle={styles.page}
          onScroll={headerBar.onScroll}
          scrollEventThrottle={16}
        >
          <DetailGallery pictures={galleryPictures(record)} heightRatio={GALLERY_RATIO}>
            {galleryOverlay}
          </DetailGallery>
          <View style={styles.section}>
            <Text testID={`${testID}.price`} fontSize={22} fontWeight={500}>
              {plainText(record.property_price)}
            </Text>
            {title !== '' ? (
              <Text testID={`${testID}.title`} fontSize={15}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.section}>
            <SectionTabs labels={labels} selected={tabIndex} onSelect={onSelectTab} />
            <DetailSection
              label={labels[tabIndex]}
              record={record}
              info={{
                content: record.property_content,
                adminFee: record.property_admin_fee,
                id: record.property_id,
              }}
            />
            <DetailMap record={record} height={mapHeight} />
            <DirectionButtons record={record} />
            <View
              testID={`${testID}.rows`}
              style={[styles.rows, { borderColor: resolve('coolGray.300') }]}
            >
              {rows.map((row) =>
                row.count !== undefined ? (
                  <StatementList
                    key={row.key}
                    testID={`${testID}.row.${row.key}`}
                    icon={row.icon}
                    text={row.text}
                    count={row.count}
                    onPress={() => onRow(row)}
                  />
                ) : (
                  <OwnerRow
                    key={row.key}
                    testID={`${testID}.row.${row.key}`}
                    icon={row.icon}
                    text={row.text}
                    badge={row.badge}
                    onPress={() => onRow(row)}
                  />
                ),
              )}
            </View>
            {record.property_age !== '' ? (
              <Pressable
                testID={`${testID}.age`}
                accessibilityRole={tapAge ? 'button' : 'text'}
                disabled={!tapAge}
                onPress={tapAge}
              >
                <Text color="trueGray.500" style={styles.right}>
                  {record.property_age}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
      <DetailHeaderBar
        {...headerBar.bar}
        onBack={() => navigation.goBack()}
        onShare={() => void detail.handleShare()}
      />
      <TransparentLoader loading={loading} />
    </View>
  );
}

/**
 * `rows` draws just the line above the first row; the rows draw their own bottom lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
  section: { paddingHorizontal: SECTION_PADDING, gap: 12, marginVertical: 8 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 4 },
  right: { textAlign: 'right' },
});
