/*
 * Edits a quote's items and sends the quote again with notes and a file. The items come from
 * useQuoteItems, which must have loaded them before anything is posted; the notes and the file are
 * this component's state. QuoteForm shows and changes all three, and SUBMIT joins them in one
 * request handed to useMediaUpload together with the file. The notes empty once the record is
 * accepted, the file list when the upload calls goBack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetsQuoteSubmitUrl } from '@/api/workOrder';
import { TransparentLoader } from '@/components/TransparentLoader';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadCountLoader } from '@/media/MediaUploadCountLoader';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { useColor } from '@/ui';

import { ProblemBar } from '../quotes/ProblemBar';
import { QuoteForm } from '../quotes/QuoteForm';
import { headingOf, ITEMS_NOT_LOADED, resubmitRequest } from './editQuote';
import { useQuoteItems } from './useQuoteItems';

export type EditQuoteProps = StackScreenProps<
  ParamListBase & { EditQuote: RouteParams['EditQuotePage'] },
  'EditQuote'
>;

/** The "QUOTE" tab: the quote's items edited and the quote sent again with notes and one file. */
export function EditQuote({ navigation, route }: EditQuoteProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const params = route.params ?? {};
  // Without a heading there is no work order id to send, so `submit` returns early.
  const heading = headingOf(params.workOrderDetail);
  // Items added before a successful load are kept and put after the loaded ones.
  const quote = useQuoteItems(params.quote_id);
  const [notes, setNotes] = useState('');
  const [assets, setAssets] = useState<LocalMediaItem[]>([]);
  const upload = useMediaUpload({
    // Once the file is on the server it leaves the picks: a later SUBMIT is a new re-submission.
    goBack: () => {
      setAssets([]);
      navigation.goBack();
    },
    // The area empties with the held notes, so that what shows is what a later SUBMIT sends.
    onAccepted: () => setNotes(''),
  });
  const picker = mediaPickerSettings.EditQuote();

  const submit = () => {
    if (!heading || upload.busy) return;
    // Posting before the load would send a list without the quote's existing items, so a press
    // then reports this and starts the load instead; the items go out with a later press.
    if (!quote.loaded) {
      dispatch(actions.error(ITEMS_NOT_LOADED));
      quote.load();
      return;
    }
    // Given as a function because the record is not posted on every press: after it was accepted
    // but its file failed, the next SUBMIT sends the file alone.
    void upload.submit(
      () =>
        assetsQuoteSubmitUrl(
          resubmitRequest(notes, assets, quote.items, params.quote_id, heading.workOrderId),
        ),
      uploadSites.EditQuote(),
      assets,
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <TransparentLoader loading={quote.loading || upload.loader} />
      <MediaUploadCountLoader {...upload.progress} />
      <ProblemBar
        testID="editQuote"
        title={heading?.title}
        address={heading?.address}
        onReportPress={() =>
          openRoute(navigation, 'ProcessDetailPage', { property_report: heading?.reportId })
        }
      />
      <QuoteForm
        testID="editQuote"
        items={quote.items}
        onItemsChange={quote.setItems}
        notes={notes}
        onNotesChange={setNotes}
        filesHeading="Add Photo / File"
        files={assets}
        onFilesChange={setAssets}
        picker={picker}
        upload={upload}
        onSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
