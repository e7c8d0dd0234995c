// The applicant's documents: the list as applicant_document_list.php sends it, and the checks that stop
// a new document before it is sent.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

/** One document of the list, its fields read as text. */
export interface ApplicantDocument {
  property_document_title: string;
  /** Written by the server; shown as it comes. */
  property_document_added_on: string;
  /** The file's address, opened outside the app. */
  property_document_file: string;
}

/** The documents of a reply's `response`; a missing or mistyped list is no documents. */
export function documentsFrom(response: unknown): ApplicantDocument[] {
  const list = isRecord(response) ? response.document_list : undefined;
  return recordsOf(list).map((entry) => ({
    property_document_title: toText(entry.property_document_title),
    property_document_added_on: toText(entry.property_document_added_on),
    property_document_file: toText(entry.property_document_file),
  }));
}

export const DOCUMENT_TEXTS = {
  noTitle: 'Please add Document Title',
  noFile: 'Please add Photo/File',
} as const;

/** The first thing missing, title before file; the title counts as typed, blanks included. */
export function documentProblem(title: string, pickCount: number): string | null {
  if (title === '') return DOCUMENT_TEXTS.noTitle;
  if (pickCount === 0) return DOCUMENT_TEXTS.noFile;
  return null;
}
