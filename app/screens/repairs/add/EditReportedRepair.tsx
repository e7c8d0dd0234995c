import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { editReportProblem } from '@/api/repair';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadCountLoader } from '@/media/MediaUploadCountLoader';
import { MediaUploadRetry } from '@/media/MediaUploadRetry';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, fontFamilyFor, Text, useColor } from '@/ui';

import { ReportedRepairMedia } from '@/screens/repairs/media/ReportedRepairMedia';
import { additionHeading, additionRequest, checkAddition } from './reportAddition';

export type EditReportedRepairProps = StackScreenProps<RouteParams, 'EditReportedRepair'>;

/** Adds a further description, and photos or videos, to a report that exists. */
export function EditReportedRepair({ navigation, route }: EditReportedRepairProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const heading = additionHeading(route.params);
  const [content, setContent] = useState('');
  const [attachments, setAttachments] = useState<LocalMediaItem[]>([]);
  const upload = useMediaUpload({ goBack: () => navigation.goBack() });
  const picker = mediaPickerSettings.EditReportedRepair();

  const submit = () => {
    const problem = checkAddition(content);
    if (problem) {
      dispatch(actions.error(problem));
      return;
    }
    // Sent once: while the server holds this addition, a further "Submit" only resends failed files.
    void upload.submit(
      () => editReportProblem(additionRequest(route.params, content, attachments)),
      uploadSites.EditReportedRepair(),
      attachments,
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header title="Reported Problems" closeIcon onClosePress={() => navigation.goBack()} />
      <TransparentLoader loading={upload.loader} />
      <MediaUploadCountLoader {...upload.progress} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text testID="editReport.title" numberOfLines={1} fontWeight={500} fontSize={20}>
            {heading.title}
          </Text>
          <Text numberOfLines={1} fontWeight={300} fontSize={16}>
            Description
          </Text>
          <Text testID="editReport.description" numberOfLines={1} fontSize={12}>
            {heading.description}
          </Text>
          <Text fontWeight={500} style={styles.label}>
            Description
          </Text>
          <TextInput
            testID="editReport.content"
            value={content}
            onChangeText={setContent}
            placeholder="Enter a Description"
            placeholderTextColor={resolve('gray.400')}
            multiline
            autoCorrect={false}
            autoComplete="off"
            textAlignVertical="top"
            style={[
              styles.content,
              { borderColor: resolve('coolGray.300'), fontFamily: fontFamilyFor(400) },
            ]}
          />
          <Text fontWeight={500} style={styles.label}>
            Add Additional Photos / Videos
          </Text>
          <ReportedRepairMedia
            data={attachments}
            option={picker.option}
            propertyItem={picker.propertyItem}
            allowMultiple={picker.allowMultiple}
            type="video"
            pageFrom="report"
            queue
            addButtonIcon="add-agent"
            onSavePhoto={setAttachments}
          />
          <MediaUploadRetry
            failedCount={upload.failed.length}
            onRetry={() => void upload.retry()}
            busy={upload.busy}
            testID="editReport.upload"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        testID="editReport.submit"
        onPress={submit}
        bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
        textColor="singletons.lightText"
        style={styles.submit}
      >
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 6, paddingBottom: 24 },
  label: { fontSize: 14, marginTop: 10 },
  content: { minHeight: 110, borderWidth: 1, borderRadius: 4, padding: 10, fontSize: 14 },
  submit: { margin: 16 },
});
