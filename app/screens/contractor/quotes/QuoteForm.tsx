// The body that adding a quote and re-submitting one share: the line items, the notes, the files with
// their retry box, and SUBMIT fixed below.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadRetry } from '@/media/MediaUploadRetry';
import { ReportMedia } from '@/media/ReportMedia';
import type { MediaPickerSettings } from '@/media/uploadSites';
import { Button, Text } from '@/ui';

import { LineItemEditor, NotesCard, type LineItemEditorProps } from './LineItemEditor';
import type { QuoteItem } from './quoteItems';

/**
 * QuoteForm keeps no state of its own. Items, notes and files each come in with the callback that
 * replaces them, so a caller that ignores a callback leaves the old value on screen.
 */
export interface QuoteFormProps {
  /** The screen part of every testID: `<testID>.items`, `.notes`, `.media`, `.upload`, `.submit`. */
  testID: string;
  items: QuoteItem[];
  onItemsChange: (items: QuoteItem[]) => void;
  notes: string;
  onNotesChange: (notes: string) => void;
  filesHeading: string;
  files: LocalMediaItem[];
  onFilesChange: (files: LocalMediaItem[]) => void;
  picker: MediaPickerSettings;
  /**
   * Only the length of `failed` is read, so its entries may have any shape. The promise from
   * `retry` is not awaited here; its progress reaches the retry box through `busy` alone.
   */
  upload: { failed: readonly unknown[]; retry: () => Promise<unknown>; busy: boolean };
  /**
   * Takes no arguments and is called without a check of the items or notes, so the screen must
   * submit from the values it holds and refuse an empty form itself.
   */
  onSubmit: () => void;
  /** How the editor differs on this form (the invoice's "Add" and "Delete"). */
  editor?: Pick<LineItemEditorProps, 'addLook' | 'deleteColor'>;
}

export function QuoteForm({
  testID,
  items,
  onItemsChange,
  notes,
  onNotesChange,
  filesHeading,
  files,
  onFilesChange,
  picker,
  upload,
  onSubmit,
  editor,
}: QuoteFormProps) {
  // Two siblings in a fragment, so the parent has to be a column with a height: the `fill` body
  // takes what the button leaves, and the button stays put while the body scrolls. With "handled",
  // a tap on a control inside the scroll view acts at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LineItemEditor
            {...editor}
            items={items}
            onChange={onItemsChange}
            testID={`${testID}.items`}
          />
          <NotesCard value={notes} onChange={onNotesChange} testID={`${testID}.notes`} />
          <View style={styles.card}>
            <Text fontWeight={600} fontSize={16} style={styles.cardHeading}>
              {filesHeading}
            </Text>
            <ReportMedia
              data={files}
              option={picker.option}
              propertyItem={picker.propertyItem}
              galleryType={picker.galleryType}
              galleryMultiple={picker.galleryMultiple}
              allowMultiple={picker.allowMultiple}
              onSavePhoto={onFilesChange}
              testID={`${testID}.media`}
            />
            <MediaUploadRetry
              failedCount={upload.failed.length}
              onRetry={() => void upload.retry()}
              busy={upload.busy}
              testID={`${testID}.upload`}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        testID={`${testID}.submit`}
        onPress={onSubmit}
        bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
        textColor="singletons.lightText"
        style={styles.submit}
      >
        SUBMIT
      </Button>
    </>
  );
}

/**
 * The bottom padding of `body` keeps the last card clear of the button when scrolled to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  cardHeading: { marginBottom: 8 },
  submit: { borderRadius: 0 },
});
