/*
 * Loads one report by its id and draws it as a report card, followed by a job card when the record
 * calls for one. DetailScreen does the loading, on mount and on a focus while the store's flag is
 * set, and passes the held reply to DetailPage. DetailPage turns that reply into a record or null:
 * null ends in the empty notice, a record goes to the cards. What differs between tenant and
 * landlord comes in as props and callbacks, so the page and the cards can be shared.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { MixedStyleRecord } from '@native-html/render';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { Loader } from '@/components/Loader';
import { ServerMediaPreview } from '@/components/ServerMediaPreview';
import { plainText } from '@/lib/html';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import { isSet } from '@/lib/values';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { statusColour } from '@/screens/repairs/list/reportedProblems';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Text, useColor } from '@/ui';

import {
  additionParams,
  detailRecordOf,
  jobDetails,
  NO_RECORDS,
  reportAttachments,
  reportedByName,
  showsJobCard,
  showsPencil,
  type TenantReportDetail,
} from './reportDetail';
import { useReportDetail } from './useReportDetail';

export type DetailScreenProps = StackScreenProps<RouteParams, 'DetailScreen'>;

/**
 * Used for the report card's HTML; the job card strips its markup and needs no tag styles. Images
 * get a fixed 100 by 100 box whatever their own size. Kept at module level, so each render passes
 * the same object.
 */
const TEXT_STYLES: MixedStyleRecord = {
  p: { fontSize: 12 },
  h1: { fontSize: 15 },
  h2: { fontSize: 14 },
  h3: { fontSize: 13 },
  h4: { fontSize: 13 },
  h5: { fontSize: 13 },
  h6: { fontSize: 13 },
  img: { width: 100, height: 100 },
};
/**
 * The const assertion keeps 'normal' as a literal type; widened to string it would not fit the
 * font weight of a text style.
 */
const TEXT_BASE = { color: '#000000', fontWeight: 'normal' } as const;

/** The "Details" tab of a tenant's report, also a page of its own: the report as written, and its job. */
export function DetailScreen({ navigation, route }: DetailScreenProps) {
  const dispatch = useAppDispatch();
  const propertyReport = route.params?.property_report;
  // The role in the store may be something other than a record, and then the flag is undefined.
  // The value is passed on as stored; isSet and showsPencil decide what it means.
  const landlordFlag = useAppSelector((state) => {
    const role = state.authData.userRole;
    return isRecord(role) ? role.is_landlord : undefined;
  });
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);
  // Loading is true from the first render, before the effect below has run. Without it the page
  // would briefly show the empty notice, as nothing is held yet.
  const detail = useReportDetail(propertyReport, { loadingAtFirst: true });
  const { load } = detail;

  // Runs on mount and whenever load becomes a different function, so load has to keep its identity
  // between renders; a new one each time would make every state change start another request.
  useEffect(() => {
    void load();
  }, [load]);

  // While the flag is set, the next focus (an addition closing over the tab, say) loads once more and
  // clears it. Once the flag is false, from here or anywhere else, the listener is gone.
  useEffect(() => {
    if (!backRefresh) return undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      // Unsubscribing comes first, so that a second focus before the next render cannot load
      // again. The flag is cleared before the reply is known, so a refused reload is not tried
      // again on a later focus.
      unsubscribe();
      dispatch(actions.backRefresh(false));
      void load();
    });
    // Also runs on unmount, so a tab that is gone no longer answers focus events.
    return unsubscribe;
  }, [backRefresh, dispatch, load, navigation]);

  // Both callbacks take the record as an argument because it is worked out inside DetailPage,
  // which calls them once it has one. Nothing is held until a reply has been accepted, so response
  // can be undefined.
  return (
    <DetailPage
      navigation={navigation}
      loading={detail.loading}
      response={detail.held?.response}
      testID="detail.scroll"
      submittedBy={(record) =>
        isSet(landlordFlag) ? `Submitted by: ${reportedByName(record)}` : null
      }
      landlordFlag={landlordFlag}
      jobCard={(record) => <JobCard record={record} />}
    />
  );
}

export interface DetailPageProps {
  navigation: DetailScreenProps['navigation'];
  /**
   * While true, the spinner takes the place of the whole page, a record already held included.
   */
  loading: boolean;
  /** The held reply's payload. */
  response: unknown;
  testID: string;
  /** The submitted-by line as shown, or null for none. */
  submittedBy: (record: TenantReportDetail) => string | null;
  /** The user's landlord flag, which hides the pencil. */
  landlordFlag: unknown;
  /**
   * Called just for records that showsJobCard accepts, so the card need not check for a job
   * itself.
   */
  jobCard: (record: TenantReportDetail) => ReactNode;
}

/** The Details page of the tenant's and the landlord's tabs: the report card, then the job card. */
export function DetailPage({
  navigation,
  loading,
  response,
  testID,
  submittedBy,
  landlordFlag,
  jobCard,
}: DetailPageProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const resolve = useColor();
  if (loading) return <Loader />;
  // An accepted reply can still hold no record: an empty list or an empty text gives null here and
  // so the notice.
  const record = detailRecordOf(response);

  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: resolve('singletons.lightBackground') }}
      contentContainerStyle={styles.content}
    >
      {record === null ? (
        <Text testID="detail.empty" style={styles.empty}>
          {NO_RECORDS}
        </Text>
      ) : (
        <>
          <ReportCard
            record={record}
            submittedBy={submittedBy(record)}
            pencil={showsPencil(record, landlordFlag)}
            onPencil={() => openRoute(navigation, 'EditReportedRepair', additionParams(record))}
          />
          {showsJobCard(record) ? jobCard(record) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The frame shared by both cards. The background is set here because it depends on the theme,
 * which the static styles cannot read.
 */
function Card({ testID, children }: { testID: string; children: ReactNode }) {
  const resolve = useColor();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      {children}
    </View>
  );
}

export interface ReportCardProps {
  record: TenantReportDetail;
  /** The submitted-by line as shown (landlords only), or null for none. */
  submittedBy: string | null;
  /**
   * Decided by the caller; the card does not look at the role or the status.
   */
  pencil: boolean;
  onPencil: () => void;
}

/**
 * Record fields are untyped server values, so they pass through toText before they are drawn. The
 * submitted-by line is tested against null and not for being empty, so a line without a name still
 * shows. The report text goes to HtmlContent as it came, markup included.
 */
export function ReportCard({ record, submittedBy, pencil, onPencil }: ReportCardProps) {
  const attachments = reportAttachments(record);
  return (
    <Card testID="detail.report">
      <View style={styles.titleRow}>
        <Text testID="detail.title" fontWeight={500} fontSize={16} style={styles.grow}>
          {toText(record.property_report_title)}
        </Text>
        {pencil ? (
          <Pressable
            testID="detail.pencil"
            accessibilityRole="button"
            accessibilityLabel="Add to this report"
            hitSlop={8}
            onPress={onPencil}
          >
            <FontAwesome name="pencil" size={20} color="black" />
          </Pressable>
        ) : null}
      </View>
      <Text testID="detail.address" fontSize={14}>
        {toText(record.property_address)}
      </Text>
      {submittedBy !== null ? (
        <Text testID="detail.submittedBy" fontSize={13}>
          {submittedBy}
        </Text>
      ) : null}
      <Text testID="detail.datetime" fontSize={12}>
        {`Date & Time : ${toText(record.property_report_datetime)}`}
      </Text>
      <HtmlContent
        testID="detail.text"
        html={record.property_report_text}
        tagsStyles={TEXT_STYLES}
        baseStyle={TEXT_BASE}
      />
      {attachments.length > 0 ? (
        <View testID="detail.attachments">
          <ServerMediaPreview data={attachments} />
        </View>
      ) : null}
    </Card>
  );
}

export interface JobCardProps {
  record: TenantReportDetail;
  /** The landlord's card has the address under the title. */
  withAddress?: boolean;
  /** Drawn in place of the detail's own job photos (the landlord's plain grid). */
  photos?: ReactNode;
}

/**
 * With photos left undefined, the card draws the job's own photos, if there are any. Any other
 * value takes their place, and null therefore draws no photos even when the job has some.
 */
export function JobCard({ record, withAddress = false, photos }: JobCardProps) {
  const resolve = useColor();
  // Just the date and the photos come from the job's part of the record; status, title, address
  // and text are the report's own fields.
  const job = jobDetails(record);
  return (
    <Card testID="detail.job">
      <View style={styles.titleRow}>
        <Text fontWeight={500} fontSize={16} style={styles.grow}>
          Job details:
        </Text>
        <View
          testID="detail.job.status"
          style={[
            styles.badge,
            { backgroundColor: statusColour(resolve(record.property_report_status_color)) },
          ]}
        >
          <Text fontSize={12} color="white">
            {toText(record.property_report_status)}
          </Text>
        </View>
      </View>
      <Text fontSize={14}>{toText(record.property_report_title)}</Text>
      {withAddress ? (
        <Text testID="detail.job.address" fontSize={13}>
          {toText(record.property_address)}
        </Text>
      ) : null}
      <Text testID="detail.job.datetime" fontSize={12} style={styles.right}>
        {job.datetime}
      </Text>
      {/* Shown without its markup; its references decoded. */}
      <Text testID="detail.job.text" fontSize={14}>
        {plainText(record.property_report_text)}
      </Text>
      {photos !== undefined ? (
        photos
      ) : job.photos.length > 0 ? (
        <View testID="detail.job.photos">
          <ServerMediaPreview data={job.photos} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The gaps space the rows that are present, so an optional row left out leaves no hole. The shadow
 * properties draw the card's shadow on iOS and elevation does so on Android. flexGrow lets short
 * content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  card: {
    borderRadius: 8,
    padding: 12,
    gap: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  right: { textAlign: 'right' },
});
