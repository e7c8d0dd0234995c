/*
 * Lets a contractor put a new quote on a work order and send it. The screen holds the items, notes
 * and files, while QuoteForm shows them and hands changes back through the setters. On submit the
 * quote's request is given to the upload hook as a function, together with the files. The same
 * upload object goes to the frame and the form, so both follow one state of sending.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { jobQuoteSubmitUrl } from '@/api/workOrder';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import type { LocalMediaItem } from '@/media/mediaItems';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import { openRoute } from '@/navigation/navigate';
import type { Id, RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';

import { ProblemBar } from './ProblemBar';
import { QuoteForm } from './QuoteForm';
import { QuoteFormFrame } from './QuoteFormFrame';
import { NO_ITEMS, quoteRequest, type QuoteItem } from './quoteItems';

export type AddQuoteScreenProps = StackScreenProps<RouteParams, 'AddQuoteScreen'>;

/**
 * The route's data is untyped, so each level that is not a record is replaced by an empty one. The
 * ids are only cast, not converted: "501" stays a string, and a missing id stays undefined.
 */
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
  const heading = headingOf(route.params?.data);
  const [items, setItems] = useState<QuoteItem[]>([]);
  const [notes, setNotes] = useState('');
  const [assets, setAssets] = useState<LocalMediaItem[]>([]);
  // The hook gets its own way back, because the screen closes by itself once the quote and its
  // files are through.
  const upload = useMediaUpload({ goBack: () => navigation.goBack() });
  const picker = mediaPickerSettings.AddQuoteScreen();

  const submit = () => {
    // This check comes before the hook is called, so an empty quote starts no sending, and the
    // notes and files stay as they are.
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
    <QuoteFormFrame title={heading.ref} upload={upload} onClose={() => navigation.goBack()}>
      <ProblemBar
        testID="addQuote"
        title={heading.title}
        address={heading.address}
        onReportPress={() =>
          openRoute(navigation, 'ProcessDetailPage', { property_report: heading.reportId })
        }
      />
      <QuoteForm
        testID="addQuote"
        items={items}
        onItemsChange={setItems}
        notes={notes}
        onNotesChange={setNotes}
        filesHeading="Add Photos / Files"
        files={assets}
        onFilesChange={setAssets}
        picker={picker}
        upload={upload}
        onSubmit={submit}
      />
    </QuoteFormFrame>
  );
}
