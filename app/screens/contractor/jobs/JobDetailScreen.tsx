/*
 * Draws a job's header and timeline and turns the taps on its steps into navigation, status posts
 * or photo uploads. `useJobDetail` supplies the job and its steps, `stepView` makes each step into
 * what a `JobStepCard` draws, and the cards call back through one `actions` object. The notes and
 * the picked photos are held here, not in a card, so all cards share them. The upload hook is
 * given `setPicks` and `reload`, so it can drop uploaded picks and load the job again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadCountLoader } from '@/media/MediaUploadCountLoader';
import { uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import { toText } from '@/lib/text';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';
import { showAlert } from '@/ui/alerts';

import {
  COMPLETE_QUESTION,
  INITIATE_QUESTION,
  completeRequest,
  initiateRequest,
  notesShown,
  quotationSkipped,
  stepView,
  type StepView,
} from './jobDetail';
import { JobStepCard, type JobStepActions } from './JobStepCard';
import { useJobDetail } from './useJobDetail';

export interface JobDetailScreenProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['JobDetailScreen'] };
}

/** The job's page: the problem behind it, then its timeline, newest step on top. */
export function JobDetailScreen({ navigation, route }: JobDetailScreenProps) {
  const resolve = useColor();
  const jobId = route.params?.job_id;
  // `job` is read below without a null check, also before the first reply, so the hook has to give
  // an object, and `steps` an array, from the first render on.
  const { job, steps, loading, postStatus, reload } = useJobDetail(jobId);
  const [notes, setNotes] = useState('');
  const [picks, setPicks] = useState<LocalMediaItem[]>([]);
  const media = useMediaUpload({ reload, setPicks });

  // Runs `onYes` only on "YES"; "NO" has no handler and just closes the alert. The dependency list
  // can stay empty because everything it uses comes in as an argument or from the module.
  const ask = useCallback(
    (message: string, onYes: () => void) =>
      showAlert('Are you sure?', message, [
        { text: 'NO', style: 'cancel' },
        { text: 'YES', onPress: onYes },
      ]),
    [],
  );

  // Built anew on each render, so a tap works with the job, notes and picks as they were last
  // drawn.
  const actions: JobStepActions = {
    chooseDate: () =>
      openRoute(navigation, 'ChooseAppointmentDatesPage', {
        type: 'jobOrder',
        work_order_id: job.work_order_id,
        job_id: job.job_id,
      }),
    initiateJob: () => ask(INITIATE_QUESTION, () => void postStatus(initiateRequest(job))),
    // The request is put together when "YES" is pressed, but from the job and notes of the render
    // in which the question was asked.
    markCompleted: () =>
      ask(COMPLETE_QUESTION, () => void postStatus(completeRequest(job, notes, config.board))),
    submitInvoice: () => openRoute(navigation, 'AddInvoiceScreen', { data: job }),
    // Invoice and file pass through untouched, since the page that opens does its own checking;
    // only the reference is made a text here.
    invoiceDetail: (invoice, file) =>
      openRoute(navigation, 'ViewInvoicePage', {
        invoice,
        file,
        job_reference: toText(job.job_reference),
      }),
    // The job id comes from the route and the work order id from the loaded job, so the latter is
    // undefined until the job has arrived.
    uploadMedia: () =>
      void media.upload(
        picks,
        uploadSites.JobDetailScreen({ jobId, workOrderId: job.work_order_id }),
      ),
    retryUpload: () => void media.retry(),
  };

  // A step for which `stepView` gives null is not drawn. The index used for keys and test ids
  // therefore counts cards, not steps: of three steps with the second dropped, the third becomes
  // `jobDetail.step.1`. The type guard is what lets the list treat the rest as non-null.
  const views = steps
    .map((step) => stepView(step, job, config.board))
    .filter((view): view is StepView => view !== null);

  return (
    <View style={[styles.fill, { backgroundColor: 'white' }]}>
      <View
        style={[
          styles.header,
          { backgroundColor: resolve('gray.100'), shadowColor: resolve('black') },
        ]}
      >
        <View style={styles.headerText}>
          <Text testID="jobDetail.title" fontWeight={500}>
            {toText(job.property_report_title)}
          </Text>
          <Text testID="jobDetail.address" fontSize={12} color="gray.500">
            {toText(job.property_address)}
          </Text>
          <Text testID="jobDetail.room" fontSize={12} color="gray.500">
            {toText(job.job_room_name)}
          </Text>
        </View>
        <Pressable
          testID="jobDetail.reportDetail"
          accessibilityRole="button"
          accessibilityLabel="Reported problem"
          hitSlop={8}
          onPress={() =>
            openRoute(navigation, 'ProcessDetailPage', { property_report: job.property_report })
          }
        >
          <Feather
            name={config.board === 'tav' ? 'camera' : 'info'}
            size={22}
            color={resolve('secondary.600')}
          />
        </Pressable>
      </View>
      {quotationSkipped(job) ? (
        <View style={styles.skipped}>
          <Text testID="jobDetail.quotationSkipped" fontSize={16}>
            Quotation skipped
          </Text>
        </View>
      ) : null}
      <FlatList
        testID="jobDetail.timeline"
        data={views}
        keyExtractor={(_view, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <JobStepCard
            view={item}
            testID={`jobDetail.step.${index}`}
            jobReference={toText(job.job_reference)}
            picks={picks}
            onPicks={setPicks}
            failedCount={media.failed.length}
            uploading={media.busy}
            notesShown={notesShown(config.board)}
            notes={notes}
            onNotes={setNotes}
            actions={actions}
          />
        )}
      />
      <TransparentLoader loading={loading} />
      <MediaUploadCountLoader {...media.progress} />
    </View>
  );
}

/**
 * The header's texts take 90% of the row, which leaves the icon the remaining tenth. Theme colours
 * are missing here because they are resolved by a hook during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  headerText: { width: '90%' },
  skipped: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 8 },
  content: { paddingBottom: 24 },
});
