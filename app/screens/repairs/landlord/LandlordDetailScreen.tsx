import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { landlordReportedRepairDetailUrl } from '@/api/repair';
import { config } from '@/config';
import { isRecord } from '@/lib/records';
import { isSet } from '@/lib/values';
import type { RouteParams } from '@/navigation/types';
import { DetailPage, JobCard } from '@/screens/repairs/tabs/DetailScreen';
import { useReportDetail } from '@/screens/repairs/tabs/useReportDetail';
import { useAppSelector } from '@/store';

import { jobPhotoPaths, landlordSubmittedBy } from './landlordReport';

// The tabs are not routes of their own; their params have the Details page's shape.
export type LandlordDetailScreenProps = StackScreenProps<RouteParams, 'DetailScreen'>;

/** The landlord's "Details" tab: the tenant's page, loaded afresh on every visit. */
export function LandlordDetailScreen({ navigation, route }: LandlordDetailScreenProps) {
  const propertyReport = route.params?.property_report;
  const landlordFlag = useAppSelector((state) => {
    const role = state.authData.userRole;
    return isRecord(role) ? role.is_landlord : undefined;
  });
  const detail = useReportDetail(propertyReport, {
    loadingAtFirst: true,
    request: landlordReportedRepairDetailUrl,
  });
  const { load } = detail;
  // Only the mount load's reply gives the photos, whichever of the first two loads lands last.
  const [photos, setPhotos] = useState<string[]>([]);

  useEffect(() => {
    void load().then((held) => {
      if (held) setPhotos(jobPhotoPaths(held.response));
    });
  }, [load]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void load();
      }),
    [load, navigation],
  );

  return (
    <DetailPage
      navigation={navigation}
      loading={detail.loading}
      response={detail.held?.response}
      testID="landlordDetail.scroll"
      submittedBy={(record) =>
        isSet(landlordFlag) ? landlordSubmittedBy(record, config.board) : null
      }
      landlordFlag={landlordFlag}
      jobCard={(record) => (
        <JobCard record={record} withAddress photos={<PhotoGrid paths={photos} />} />
      )}
    />
  );
}

/** Three to a row, each a third of the row; the tiles do nothing on a tap. */
function PhotoGrid({ paths }: { paths: string[] }) {
  if (paths.length === 0) return null;
  return (
    <View testID="detail.job.photos" style={styles.grid}>
      {paths.map((path, index) => (
        <View key={index} style={styles.tile}>
          <Image
            testID={`detail.job.photo.${index}`}
            source={{ uri: path }}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', aspectRatio: 1, padding: 2 },
  picture: { width: '100%', height: '100%' },
});
