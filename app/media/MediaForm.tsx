// The submit step that the forms carrying picks share (a new repair report, an addition to one, a quote's
// photos): the picks, the form sent once through the upload loop, the loop's covers, the retry box and the
// submit button. What differs between the forms is their place and their request.
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { Button } from '@/ui';

import type { LocalMediaItem } from './mediaItems';
import { MediaUploadCountLoader } from './MediaUploadCountLoader';
import { MediaUploadRetry } from './MediaUploadRetry';
import { ReportMedia } from './ReportMedia';
import { mediaPickerSettings, uploadSites } from './uploadSites';
import { useMediaUpload, type SubmissionCall } from './useMediaUpload';

export type MediaFormPlace =
  'AddReportedRepairsScreen' | 'EditReportedRepair' | 'AddPhotosAndVideos';

export function useMediaForm(place: MediaFormPlace, goBack: () => void) {
  const [picks, setPicks] = useState<LocalMediaItem[]>([]);
  const upload = useMediaUpload({ goBack });
  /**
   * Sends the form once: while the server holds it, a further submit only sends what is still missing
   * (failed files, the report's notification).
   */
  const send = (call: SubmissionCall) => void upload.submit(call, uploadSites[place](), picks);
  return { place, picks, setPicks, upload, send };
}

export type MediaForm = ReturnType<typeof useMediaForm>;

/** The upload loop's two covers; `loading` adds the form's own wait (a load of its own). */
export function MediaFormCovers({ form, loading = false }: { form: MediaForm; loading?: boolean }) {
  return (
    <>
      <TransparentLoader loading={loading || form.upload.loader} />
      <MediaUploadCountLoader {...form.upload.progress} />
    </>
  );
}

export interface MediaFormPicksProps {
  form: MediaForm;
  /** The picker's test id; the retry box's is `testID`.upload. */
  mediaTestID: string;
  testID: string;
  /** Called after the picks changed, once the form holds them. */
  onPicked?: () => void;
  pickerStyle?: StyleProp<ViewStyle>;
}

/** The place's picker over the form's picks, and the retry box under it after a run with failures. */
export function MediaFormPicks({
  form,
  mediaTestID,
  testID,
  onPicked,
  pickerStyle,
}: MediaFormPicksProps) {
  const { picks, setPicks, upload, place } = form;
  return (
    <>
      <ReportMedia
        {...mediaPickerSettings[place]()}
        data={picks}
        onSavePhoto={(list) => {
          setPicks(list);
          onPicked?.();
        }}
        style={pickerStyle}
        testID={mediaTestID}
      />
      <MediaUploadRetry
        failedCount={upload.failed.length}
        onRetry={() => void upload.retry()}
        busy={upload.busy}
        testID={`${testID}.upload`}
      />
    </>
  );
}

export interface MediaFormSubmitProps {
  testID: string;
  onPress: () => void;
  style?: ViewStyle;
  children: ReactNode;
}

/** The form's submit button, in the edition's colour. */
export function MediaFormSubmit({ testID, onPress, style, children }: MediaFormSubmitProps) {
  return (
    <Button
      testID={testID}
      onPress={onPress}
      bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
      textColor="singletons.lightText"
      style={style}
    >
      {children}
    </Button>
  );
}

export interface MediaFormBodyProps {
  contentStyle: StyleProp<ViewStyle>;
  submit: MediaFormSubmitProps;
  children: ReactNode;
}

/** The form's fields over the keyboard, and its submit button under them. */
export function MediaFormBody({ contentStyle, submit, children }: MediaFormBodyProps) {
  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <MediaFormSubmit {...submit} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
