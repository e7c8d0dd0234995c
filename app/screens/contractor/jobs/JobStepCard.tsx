/*
 * Draws one timeline step of a job from a view that has already been worked out elsewhere. The
 * card puts the date badge over a box, and the body inside switches on the view's kind to choose
 * the controls. Nothing here keeps state: picks, notes and upload progress arrive as props, and
 * presses go back out through the actions object, so the owner decides what each press does.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ServerMediaPreview } from '@/components/ServerMediaPreview';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadRetry } from '@/media/MediaUploadRetry';
import { ReportMedia } from '@/media/ReportMedia';
import { mediaPickerSettings } from '@/media/uploadSites';
import { Badge, Button, Text, useColor } from '@/ui';

import type { InvoiceDetail, StepView } from './jobDetail';
import { JobTile } from './JobTile';
import { toText } from '@/lib/text';

/**
 * What the step's controls call. One object serves every kind of step, and a given kind uses only
 * some of it: a job_instructed step can call chooseDate and nothing else.
 */
export interface JobStepActions {
  chooseDate: () => void;
  initiateJob: () => void;
  markCompleted: () => void;
  submitInvoice: () => void;
  invoiceDetail: (invoice: InvoiceDetail, file: string) => void;
  uploadMedia: () => void;
  retryUpload: () => void;
}

/**
 * The picks, failedCount, uploading and notes props matter only to a job_initiated step that is
 * due; the other kinds ignore them. The testID is the prefix from which the ids of the inner
 * controls are built.
 */
export interface JobStepCardProps {
  view: StepView;
  jobReference: string;
  picks: LocalMediaItem[];
  onPicks: (list: LocalMediaItem[]) => void;
  failedCount: number;
  uploading: boolean;
  notesShown: boolean;
  notes: string;
  onNotes: (text: string) => void;
  actions: JobStepActions;
  testID: string;
}

/**
 * Built once when the module loads and spread into the picker of each card, so these settings
 * cannot depend on a job or a step.
 */
const picker = mediaPickerSettings.JobDetailScreen();

/** One step of the job's timeline: its date badge over a card with the step's label and controls. */
export function JobStepCard(props: JobStepCardProps) {
  // The props are also passed on whole to the body, which reads the actions and the upload state
  // from them.
  const { view, testID } = props;
  const resolve = useColor();
  return (
    <View testID={testID} style={styles.step}>
      {view.date !== '' ? (
        <View style={[styles.badge, { backgroundColor: resolve('gray.300') }]}>
          <Text testID={`${testID}.date`} fontSize={11} color="white">
            {view.date}
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.card,
          {
            backgroundColor: resolve('singletons.lightBackground'),
            shadowColor: resolve('black'),
          },
        ]}
      >
        <StepBody {...props} />
      </View>
    </View>
  );
}

/**
 * The step's own label, shared by the kinds of step. A job_instructed label is set smaller, at 12
 * instead of 14.
 */
function Label({ view, testID }: { view: StepView; testID: string }) {
  return (
    <Text
      testID={`${testID}.label`}
      fontSize={view.kind === 'job_instructed' ? 12 : 14}
      style={styles.label}
    >
      {view.label}
    </Text>
  );
}

/**
 * A centred button that puts its label in capitals itself, so callers may write it in any case:
 * "mark as completed" is shown as "MARK AS COMPLETED".
 */
function StepButton({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out by the callers whose button has no blocking condition; it is then undefined and the
   * button is not disabled here.
   */
  disabled?: boolean;
}) {
  return (
    <Button
      testID={testID}
      onPress={onPress}
      isDisabled={disabled}
      style={styles.button}
      fontSize={12}
    >
      {label.toUpperCase()}
    </Button>
  );
}

/**
 * Picks the card's content by the view's kind. Narrowing on the kind is what lets each case read
 * its own fields, such as tiles or assets, so a new kind in the view's type needs a case here as
 * well.
 */
function StepBody(props: JobStepCardProps) {
  const { view, testID, actions } = props;
  const resolve = useColor();
  switch (view.kind) {
    case 'quote_approved':
      return <Label view={view} testID={testID} />;
    // Without tiles the contractor still has dates to offer, so the button is shown; with at least
    // one tile the proposals take its place. Tiles are a third of the width and wrap, so five of
    // them make a row of three and a row of two.
    case 'job_instructed':
      return (
        <>
          <Label view={view} testID={testID} />
          {view.tiles.length === 0 ? (
            <StepButton
              testID={`${testID}.chooseDate`}
              label="Submit Availability Dates"
              onPress={actions.chooseDate}
            />
          ) : (
            <View style={[styles.tiles, styles.wrap]}>
              {view.tiles.map((face, index) => (
                <JobTile key={index} face={face} dark={false} testID={`${testID}.tile.${index}`} />
              ))}
            </View>
          )}
        </>
      );
    // The confirmed windows, drawn dark. A single tile is centred, since at a third of the width
    // it would otherwise sit at the left edge; this row does not wrap.
    case 'received_dates':
      return (
        <>
          <Label view={view} testID={testID} />
          <View style={[styles.tiles, view.tiles.length === 1 && styles.centred]}>
            {view.tiles.map((face, index) => (
              <JobTile key={index} face={face} dark testID={`${testID}.tile.${index}`} />
            ))}
          </View>
        </>
      );
    // The label stays in both cases; only the button depends on the view's initiate flag.
    case 'appointment_confirmed':
      return (
        <>
          <Label view={view} testID={testID} />
          {view.initiate ? (
            <StepButton
              testID={`${testID}.initiate`}
              label="Initiate Job"
              onPress={actions.initiateJob}
            />
          ) : null}
        </>
      );
    // Server media is shown whether or not the step is due. The notes, picker, retry and buttons
    // need the due flag. Upload and completion exclude each other through the picks: with two
    // items picked the upload button appears and "mark as completed" is disabled, and with none
    // picked the upload button is gone and completion can be pressed. A running upload also
    // disables the upload button, so it cannot be started twice from there.
    case 'job_initiated':
      return (
        <>
          <Label view={view} testID={testID} />
          {view.assets.length ? <ServerMediaPreview title="" data={view.assets} /> : null}
          {view.due ? (
            <>
              {props.notesShown ? (
                <TextInput
                  testID={`${testID}.notes`}
                  multiline
                  placeholder="Enter notes here"
                  value={props.notes}
                  onChangeText={props.onNotes}
                  style={[styles.notes, { borderColor: resolve('gray.300') }]}
                />
              ) : null}
              <ReportMedia
                {...picker}
                data={props.picks}
                onSavePhoto={props.onPicks}
                testID={`${testID}.picker`}
              />
              <MediaUploadRetry
                failedCount={props.failedCount}
                onRetry={actions.retryUpload}
                busy={props.uploading}
                testID={`${testID}.upload`}
              />
              {props.picks.length ? (
                <StepButton
                  testID={`${testID}.uploadMedia`}
                  label="UPLOAD PHOTOS/VIDEOS"
                  onPress={actions.uploadMedia}
                  disabled={props.uploading}
                />
              ) : null}
              <StepButton
                testID={`${testID}.complete`}
                label="mark as completed"
                onPress={actions.markCompleted}
                disabled={props.picks.length > 0}
              />
            </>
          ) : null}
        </>
      );
    // Three modes share this kind: "empty" has no content, "submit" asks for the invoice, and the
    // remaining one shows the invoice already sent.
    case 'job_completed':
      // Only the body is empty. The surrounding card, and the date badge if there is a date, are
      // still drawn.
      if (view.mode === 'empty') return null;
      // The submit flag is separate from the mode, so the label can stand alone without a button.
      if (view.mode === 'submit') {
        return (
          <>
            <Label view={view} testID={testID} />
            {view.submit ? (
              <StepButton
                testID={`${testID}.submitInvoice`}
                label="Submit Invoice"
                onPress={actions.submitInvoice}
              />
            ) : null}
          </>
        );
      }
      // An invoice exists here. Re-submitting uses the same submitInvoice action as the first
      // submission, so the owner cannot tell the two apart from the call. Pressing the invoice row
      // passes both the invoice and its file, and the notes and total go through toText before
      // they are shown.
      return (
        <>
          {view.resubmit ? (
            <StepButton
              testID={`${testID}.resubmitInvoice`}
              label="Re-submit Invoice"
              onPress={actions.submitInvoice}
            />
          ) : null}
          <Label view={view} testID={testID} />
          <Pressable
            testID={`${testID}.invoice`}
            accessibilityRole="button"
            onPress={() => actions.invoiceDetail(view.invoice, view.file)}
            style={styles.invoice}
          >
            <View style={styles.invoiceText}>
              <Text fontSize={14} fontWeight={500}>
                {`Invoice - ${props.jobReference}`}
              </Text>
              <Text fontSize={12} color="gray.700">
                {toText(view.invoice.notes)}
              </Text>
            </View>
            <Badge testID={`${testID}.total`} bg="primary.600">
              {`£ ${toText(view.invoice.total_amount)}`}
            </Badge>
          </Pressable>
        </>
      );
  }
}

/**
 * The card's colours are missing here because they are resolved from the theme while rendering.
 */
const styles = StyleSheet.create({
  step: { marginTop: 12, marginHorizontal: 12, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  card: {
    borderRadius: 6,
    padding: 10,
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    gap: 8,
  },
  label: { textAlign: 'center' },
  button: { alignSelf: 'center', elevation: 2 },
  tiles: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  notes: { borderWidth: 1, borderRadius: 4, minHeight: 80, padding: 8, textAlignVertical: 'top' },
  invoice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invoiceText: { flex: 1 },
});
