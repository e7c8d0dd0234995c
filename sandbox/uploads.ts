// Files the app uploads, kept for the life of the process and served back from the media route. A reset
// restores the seed's listings but keeps the files, so an address the app already holds still loads.
import { createHash } from 'node:crypto';

export const UPLOADS_ROUTE = '/__sandbox/media/uploads/';

export interface StoredUpload {
  id: string;
  filename: string;
  contentType: string;
  content: Buffer;
  /** Where the sandbox serves it, on its own origin. */
  path: string;
}

const EXTENSION_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * What the file really is: the app sends every picture as image/jpg and every document as file/file, so
 * the bytes decide, then the name.
 */
export function contentTypeOf(content: Buffer, filename: string): string {
  const starts = (bytes: number[], at = 0) => bytes.every((byte, i) => content[at + i] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && content.subarray(8, 12).toString() === 'WEBP') {
    return 'image/webp';
  }
  if (starts([0x25, 0x50, 0x44, 0x46])) return 'application/pdf';
  if (content.subarray(4, 8).toString() === 'ftyp') return 'video/mp4';
  const head = content.subarray(0, 256).toString('utf8').trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) {
    return 'image/svg+xml';
  }
  const extension = /\.([a-z0-9]+)$/i.exec(filename)?.[1]?.toLowerCase() ?? '';
  return EXTENSION_TYPES[extension] ?? 'application/octet-stream';
}

export class UploadStore {
  private readonly byId = new Map<string, StoredUpload>();
  private readonly byContent = new Map<string, StoredUpload>();

  /** Keeps a file; the same bytes under the same name are kept once, at one address. */
  keep(filename: string, content: Buffer): StoredUpload {
    const digest = createHash('sha256').update(filename).update('\0').update(content).digest('hex');
    const known = this.byContent.get(digest);
    if (known) return known;
    const id = digest.slice(0, 16);
    const safeName = filename.replace(/[^\w.-]+/g, '_') || 'upload';
    const stored: StoredUpload = {
      id,
      filename,
      contentType: contentTypeOf(content, filename),
      content,
      path: `${UPLOADS_ROUTE}${id}/${encodeURIComponent(safeName)}`,
    };
    this.byId.set(id, stored);
    this.byContent.set(digest, stored);
    return stored;
  }

  get(id: string): StoredUpload | undefined {
    return this.byId.get(id);
  }
}

/** Adds an entry to a listing unless one already names the same address (a file sent again). */
export function listOnce<T extends Record<string, unknown>>(
  list: unknown,
  entry: T,
  addressField: keyof T & string,
): T[] {
  const held = Array.isArray(list) ? (list as T[]) : [];
  if (held.some((item) => item?.[addressField] === entry[addressField])) return held;
  return [...held, entry];
}
