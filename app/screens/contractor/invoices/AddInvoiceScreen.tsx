import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { jobStatusUpdateUrl } from '@/api/job';
import type { LocalMediaItem } from '@/media/mediaItems';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import type { RouteParams } from '@/navigation/types';

import { QuoteForm } from '../quotes/QuoteForm';
import { QuoteFormFrame } from '../quotes/QuoteFormFrame';
import type { QuoteItem } from '../quotes/quoteItems';
import {
  invoiceJobOf,
  invoiceRequest,
  withPrefilledItems,
  withPrefilledNotes,
  type Prefill,
} from './invoice';
import { useInvoicePrefill } from './useInvoicePrefill';

export type AddInvoiceScreenProps = StackScreenProps<RouteParams, 'AddInvoiceScreen'>;

const EDITOR = { addLook: 'invoice', deleteColor: 'primary.600' } as const;

/** The invoice of a completed job, started from the job's quote: items with VAT, notes and files. */
export function AddInvoiceScreen({ navigation, route }: AddInvoiceScreenProps) {
  const [job] = useState(() => invoiceJobOf(route.params?.data));
  const [items, setItems] = useState<QuoteItem[]>([]);
  const [notes, setNotes] = useState('');
  const [assets, setAssets] = useState<LocalMediaItem[]>([]);
  const upload = useMediaUpload({ goBack: () => navigation.goBack() });
  const picker = mediaPickerSettings.AddInvoiceScreen();

  // Whatever was entered before the quote came stays: its items after the quote's, typed notes as typed.
  const prefilled = useCallback((prefill: Prefill) => {
    setItems((added) => withPrefilledItems(prefill, added));
    setNotes((typed) => withPrefilledNotes(prefill, typed));
  }, []);
  useInvoicePrefill(job.quoteId, prefilled);

  const submit = () => {
    // Sent once: while the server holds this invoice, a further SUBMIT only resends the failed files.
    void upload.submit(
      () => jobStatusUpdateUrl(invoiceRequest(notes, assets, items, job)),
      uploadSites.AddInvoiceScreen(),
      assets,
    );
  };

  return (
    <QuoteFormFrame title={job.reference} upload={upload} onClose={() => navigation.goBack()}>
      <QuoteForm
        testID="addInvoice"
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
        editor={EDITOR}
      />
    </QuoteFormFrame>
  );
}
