// The server's rich texts (descriptions, advice, report texts) where a screen shows them without markup.
import { decodeHTML } from 'entities/decode';

import { toText } from './text';

// Elements whose content is never text for the reader.
const hiddenContent = /<(script|style|head|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const comments = /<!--[\s\S]*?(-->|$)/g;
// Tags that end a line when the text is read without markup.
const lineBreaks = /<br\s*\/?>|<\/(p|div|li|tr|h[1-6]|blockquote|pre|ul|ol|table)\s*>/gi;
const anyTag = /<\/?[a-z][^>]*>/gi;

/**
 * The text of an HTML fragment without its tags: blocks and `<br>` become line breaks, runs of blanks
 * one blank, character references decoded. References are decoded last, so an escaped "&lt;b&gt;" stays
 * text and is never read as a tag.
 */
export function plainText(html: unknown): string {
  const stripped = toText(html)
    .replace(comments, '')
    .replace(hiddenContent, '')
    .replace(lineBreaks, '\n')
    .replace(anyTag, '');
  return decodeHTML(stripped)
    .split('\n')
    .map((line) => line.replace(/[^\S\n]+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}
