// The addition form's rules: what it shows of the report, its one check, and the request it posts.
import { plainText } from '@/lib/html';
import { toText } from '@/lib/text';
import type { LocalMediaItem } from '@/media/mediaItems';
import type { Id } from '@/navigation/types';

export interface AdditionParams {
  title?: unknown;
  description?: unknown;
  property_report?: unknown;
}

/**
 * What the form shows of the report. The report's text is the server's HTML: it is shown as text, without
 * its tags and with its character references decoded.
 */
export function additionHeading(params: AdditionParams | undefined) {
  return { title: toText(params?.title), description: plainText(params?.description) };
}

function reportIdOf(value: unknown): Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

export const EMPTY_ADDITION_MESSAGE = 'Please provide valid information';

/** Photos alone do not make an addition: the text is required, though blanks pass. */
export function checkAddition(content: string): string | null {
  return content === '' ? EMPTY_ADDITION_MESSAGE : null;
}

export function additionRequest(
  params: AdditionParams | undefined,
  content: string,
  attachments: LocalMediaItem[],
) {
  return { property_report: reportIdOf(params?.property_report), content, attachments };
}
