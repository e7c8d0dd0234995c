import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { jobQuoteSubmitUrl } from '@/api/workOrder';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadCountLoader } from '@/media/MediaUploadCountLoader';
import { MediaUploadRetry } from '@/media/MediaUploadRetry';
import { ReportMedia } from '@/media/ReportMedia';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import { openRoute } from '@/navigation/navigate';
import type { Id, RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Text, useColor } from '@/ui';

import { LineItemEditor, NotesCard } from './LineItemEditor';
import { NO_ITEMS, quoteRequest, type QuoteItem } from './quoteItems';

export type AddQuoteScreenProps = StackScreenProps<RouteParams, 'AddQuoteScreen'>;

function headingOf(data: unknown) {
  const detail = isRecord(data) ? data : {};
  const problem = isRecord(detail.reported_problem) ? detail.reported_problem : {};
  const property = isRecord(detail.property) ? detail.property : {};
  return {
    ref: toText(detail.work_order_ref),
    workOrderId: detail.work_order_id as Id | undefined,
    title: toText(problem.property_report_title),
    reportId: problem.property_report_id as Id | undefined,
    address: toText(property.property_address),
  };
}

/** A new quote on a work order: priced items with VAT, notes, and photos and files. */
export function AddQuoteScreen({ navigation, route }: AddQuoteScreenProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const heading = headingOf(route.params?.data);
  const [items, setItems] = useState<QuoteItem[]>([]);
  const [notes, setNotes] = useState('');
  const [assets, setAssets] = useState<LocalMediaItem[]>([]);
  const upload = useMediaUpload({ goBack: () => navigation.goBack() });
  const picker = mediaPickerSettings.AddQuoteScreen();

  const submit = () => {
    if (!items.length) {
      dispatch(actions.error(NO_ITEMS));
      return;
    }
    // Sent once: while the server holds this quote, a further SUBMIT only resends the failed files.
    void upload.submit(
      () => jobQuoteSubmitUrl(quoteRequest(notes, assets, items, heading.workOrderId)),
      uploadSites.AddQuoteScreen(),
      assets,
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={heading.ref}
        safeAreaFalse
        closeIcon
        closeIconShow
        onClosePress={() => navigation.goBack()}
      />
      <TransparentLoader loading={upload.loader} />
      <MediaUploadCountLoader
        loading={upload.progress.loading}
        count={upload.progress.count}
        total={upload.progress.total}
      />
      <View style={styles.problem}>
        <View style={styles.fill}>
          <Text testID="addQuote.problem" fontWeight={500}>
            {heading.title}
          </Text>
          <Text testID="addQuote.address" fontSize={12} color="gray.500">
            {heading.address}
          </Text>
        </View>
        <Pressable
          testID="addQuote.reportDetail"
          accessibilityRole="button"
          accessibilityLabel="Reported problem"
          hitSlop={8}
          onPress={() =>
            openRoute(navigation, 'ProcessDetailPage', { property_report: heading.reportId })
          }
        >
          <Feather
            name={config.board === 'tav' ? 'camera' : 'info'}
            size={22}
            color={resolve('secondary.600')}
          />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LineItemEditor items={items} onChange={setItems} testID="addQuote.items" />
          <NotesCard value={notes} onChange={setNotes} testID="addQuote.notes" />
          <View style={styles.card}>
            <Text fontWeight={600} fontSize={16} style={styles.cardHeading}>
              Add Photos / Files
            </Text>
            <ReportMedia
              data={assets}
              option={picker.option}
              propertyItem={picker.propertyItem}
              galleryType={picker.galleryType}
              galleryMultiple={picker.galleryMultiple}
              allowMultiple={picker.allowMultiple}
              onSavePhoto={setAssets}
              testID="addQuote.media"
            />
            <MediaUploadRetry
              failedCount={upload.failed.length}
              onRetry={() => void upload.retry()}
              busy={upload.busy}
              testID="addQuote.upload"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        testID="addQuote.submit"
        onPress={submit}
        bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
        textColor="singletons.lightText"
        style={styles.submit}
      >
        SUBMIT
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  body: { paddingBottom: 24 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  cardHeading: { marginBottom: 8 },
  submit: { borderRadius: 0 },
});
