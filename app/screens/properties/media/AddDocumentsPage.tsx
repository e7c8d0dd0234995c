// An applicant sends one document, a photo or a file, under a title of their own.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadRetry } from '@/media/MediaUploadRetry';
import { ReportMedia } from '@/media/ReportMedia';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Input, Text, useColor } from '@/ui';

import { documentProblem } from './applicantDocuments';

type Props = StackScreenProps<RouteParams, 'AddDocumentsPage'>;

/**
 * Built once when the module loads and shared by every mount. It is spread first into
 * `ReportMedia`, so the page's own `data`, `onSavePhoto` and `testID` win over settings of the
 * same name.
 */
const picker = mediaPickerSettings.AddDocumentsPage();

/**
 * Keeps title and picks in state and leaves the sending to `useMediaUpload`. Submit and retry
 * share one handler, so both run the same checks.
 */
export function AddDocumentsPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const [title, setTitle] = useState('');
  const [picks, setPicks] = useState<LocalMediaItem[]>([]);
  // The hook is given `goBack` and `setPicks`, so closing the page after a success is not done in
  // `submit`. `busy` blocks both buttons during a run, and `loader` drives the overlay.
  const { upload, loader, failed, busy } = useMediaUpload({
    goBack: () => navigation.goBack(),
    setPicks,
  });

  // A retry is a new submit: the one file goes again under the title as it now stands.
  const submit = () => {
    // Checked before anything is sent: a problem becomes an error toast and ends the submit, with
    // title and picks left as they were.
    const problem = documentProblem(title, picks.length);
    if (problem) {
      dispatch(actions.error(problem));
      return;
    }
    // At most one file goes out, even if `picks` held more. The promise is not awaited, since the
    // outcome comes back through the hook's state and callbacks.
    void upload(picks.slice(0, 1), uploadSites.AddDocumentsPage({ docTitle: title }));
  };

  // The submit button stands outside the `ScrollView`, so it stays in place while the form
  // scrolls. The loader comes last to be drawn over the rest.
  return (
    <View
      testID="addDocuments"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title="Add Documents" closeIcon onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.card}>
        <Text fontSize={15} fontWeight={500}>
          Document Title*
        </Text>
        <Input
          testID="addDocuments.title"
          placeholder="Enter document title"
          value={title}
          onChangeText={setTitle}
        />
        <Text fontSize={15} fontWeight={500} style={styles.heading}>
          Add Photo / File
        </Text>
        <ReportMedia {...picker} data={picks} onSavePhoto={setPicks} testID="addDocuments.picker" />
        <MediaUploadRetry
          failedCount={failed.length}
          onRetry={submit}
          busy={busy}
          testID="addDocuments"
        />
      </ScrollView>
      <Button
        testID="addDocuments.submit"
        bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
        textColor="singletons.lightText"
        isDisabled={busy}
        onPress={submit}
        style={styles.submit}
      >
        SUBMIT
      </Button>
      <TransparentLoader loading={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { padding: 16, gap: 8 },
  heading: { marginTop: 12 },
  submit: { borderRadius: 0, paddingVertical: 14 },
});
