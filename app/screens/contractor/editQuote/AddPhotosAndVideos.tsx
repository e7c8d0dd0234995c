/*
 * Shows a quote's files from the server and sends new pictures with notes. The files come from
 * useQuoteAssets by quote id, while the new picks and the upload live in the `form` object that
 * the covers and the picks area share. SUBMIT builds a request from the notes, the picks, the
 * quote id and the work order's id, and `form.send` takes it from there. The notes are this tab's
 * own state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { assetsQuoteSubmitUrl } from '@/api/workOrder';
import { ServerMediaPreview } from '@/components/ServerMediaPreview';
import { MediaFormBody, MediaFormCovers, MediaFormPicks, useMediaForm } from '@/media/MediaForm';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { fontFamilyFor, Text, useColor } from '@/ui';

import { ProblemBar } from '../quotes/ProblemBar';
import { headingOf, photosRequest } from './editQuote';
import { useQuoteAssets } from './useQuoteAssets';

/**
 * The tab is typed with the params of EditQuotePage, as it reads the same quote_id and
 * workOrderDetail.
 */
export type AddPhotosAndVideosProps = StackScreenProps<
  ParamListBase & { AddPhotosAndVideos: RouteParams['EditQuotePage'] },
  'AddPhotosAndVideos'
>;

/** The "PHOTOS AND VIDEOS" tab: the quote's files, and new pictures sent with notes. */
export function AddPhotosAndVideos({ navigation, route }: AddPhotosAndVideosProps) {
  const resolve = useColor();
  const params = route.params ?? {};
  // Can be missing when the params bring no work order; the bar then has no title and SUBMIT does
  // nothing.
  const heading = headingOf(params.workOrderDetail);
  // Loads again when the tab regains focus; the notes and picks are separate state and survive
  // that.
  const quote = useQuoteAssets(params.quote_id);
  const [notes, setNotes] = useState('');
  // The callback steps back from the first tab, which closes the whole page.
  const form = useMediaForm('AddPhotosAndVideos', () => navigation.goBack());

  const submit = () => {
    // The heading check also guards `heading.workOrderId` below, and the busy check keeps a second
    // press from starting another send.
    if (!heading || form.upload.busy) return;
    // The request is built inside the function, when the form calls it, from the notes and picks
    // of the render that took the press.
    form.send(() =>
      assetsQuoteSubmitUrl(photosRequest(notes, form.picks, params.quote_id, heading.workOrderId)),
    );
  };

  const card = [styles.card, { backgroundColor: resolve('singletons.lightBackground') }];
  return (
    <View style={styles.fill}>
      <MediaFormCovers form={form} loading={quote.loading} />
      <ProblemBar
        testID="quotePhotos"
        title={heading?.title}
        address={heading?.address}
        onReportPress={() =>
          openRoute(navigation, 'ProcessDetailPage', { property_report: heading?.reportId })
        }
        style={[styles.raised, { backgroundColor: resolve('gray.50') }]}
      />
      <MediaFormBody
        contentStyle={styles.body}
        submit={{
          testID: 'quotePhotos.submit',
          onPress: submit,
          style: styles.submit,
          children: 'SUBMIT',
        }}
      >
        {quote.assets.length ? (
          <View style={card} testID="quotePhotos.files">
            <Text fontWeight={600} fontSize={16} style={styles.cardHeading}>
              Photo / File
            </Text>
            <ServerMediaPreview title="" data={quote.assets} />
          </View>
        ) : null}
        <View style={card}>
          <Text fontWeight={600} fontSize={16} style={styles.cardHeading}>
            Add Photos / Videos
          </Text>
          <MediaFormPicks form={form} mediaTestID="quotePhotos.media" testID="quotePhotos" />
        </View>
        <View style={card}>
          <Text fontWeight={600} fontSize={16} style={styles.cardHeading}>
            Notes
          </Text>
          <TextInput
            testID="quotePhotos.notes"
            value={notes}
            onChangeText={setNotes}
            placeholder="Enter notes here"
            multiline
            style={[
              styles.notes,
              { borderColor: resolve('coolGray.300'), fontFamily: fontFamilyFor(400) },
            ]}
          />
        </View>
      </MediaFormBody>
    </View>
  );
}

/**
 * The small shadows are given twice, as elevation for Android and as the shadow properties for
 * iOS. textAlignVertical starts the notes at the top, as Android would otherwise centre them in
 * the tall box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: {
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { padding: 12, gap: 12, paddingBottom: 24 },
  card: {
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardHeading: { marginBottom: 8 },
  notes: { minHeight: 90, borderWidth: 1, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  submit: { borderRadius: 0 },
});
