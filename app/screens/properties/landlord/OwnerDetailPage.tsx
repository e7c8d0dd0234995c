// The page the tenant's letting and the landlord's property share: the public detail's gallery (no zoom,
// no heart), price and title, section tabs, map, Directions and Street View and age line, with the owner's
// rows in place of the booking. Each page brings its rows, its title line and what lies on the gallery.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TransparentLoader } from '@/components/TransparentLoader';
import { plainText } from '@/lib/html';
import { Text, useColor } from '@/ui';

import { DetailGallery } from '../detail/DetailGallery';
import { DetailHeaderBar } from '../detail/DetailHeaderBar';
import { DetailMap, DirectionButtons } from '../detail/DetailMap';
import { DetailSection } from '../detail/DetailSection';
import { SECTION_PADDING } from '../detail/LettingInfo';
import { galleryPictures, type PropertyDetail, type SectionLabel } from '../detail/propertyDetail';
import { SectionTabs } from '../detail/SectionTabs';
import type { DashboardRow } from './dashboard';
import { OwnerRow, StatementList } from './StatementList';

export interface OwnerDetailPageProps {
  testID: string;
  record: PropertyDetail;
  labels: readonly SectionLabel[];
  tabIndex: number;
  onSelectTab: (index: number) => void;
  loading: boolean;
  title: string;
  mapHeight: number;
  rows: readonly DashboardRow[];
  onRow: (row: DashboardRow) => void;
  /** A tap on the age line; without it the line is only text. */
  onAge?: () => void;
  /** What lies over the gallery's pictures. */
  galleryOverlay?: ReactNode;
  onBack: () => void;
  onShare: () => void;
}

export function OwnerDetailPage({
  testID,
  record,
  labels,
  tabIndex,
  onSelectTab,
  loading,
  title,
  mapHeight,
  rows,
  onRow,
  onAge,
  galleryOverlay,
  onBack,
  onShare,
}: OwnerDetailPageProps) {
  const resolve = useColor();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: 'white' }]}>
      {loading ? null : (
        <ScrollView
          style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
          contentContainerStyle={styles.page}
        >
          <DetailGallery pictures={galleryPictures(record)} heightRatio={0.7}>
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
                accessibilityRole={onAge ? 'button' : 'text'}
                disabled={!onAge}
                onPress={onAge}
              >
                <Text color="trueGray.500" style={styles.right}>
                  {record.property_age}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
      <DetailHeaderBar onBack={onBack} onShare={onShare} />
      <TransparentLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
  section: { paddingHorizontal: SECTION_PADDING, gap: 12, marginVertical: 8 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 4 },
  right: { textAlign: 'right' },
});
