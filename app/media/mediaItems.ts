// What the media picker makes of a picked file, and the small decisions of its grid and sheets. Kept pure so
// the rules can be read and tested apart from the device's pickers.

/** The record a form puts into each camera and gallery item's `data`. */
export interface MediaContext {
  count?: string;
  property?: string;
  property_address?: string;
  property_id?: string;
  type?: string;
  url?: string;
  [field: string]: unknown;
}

/** One picked file before upload. The field order is the order of the JSON texts that carry it. */
export interface LocalMediaItem {
  app_media_path: string;
  media_type: string;
  app_ref_id: string;
  media_name: string;
  server_media_path: string;
  sender_id?: string;
  message?: string;
  data?: MediaContext | Record<string, unknown>;
  mimeType?: string;
  [field: string]: unknown;
}

/** The context of the contractor screens and the repair forms. */
export const MEDIA_FILLER: MediaContext = {
  count: '1',
  property: '',
  property_address: '',
  property_id: '9',
  type: 'video',
  url: '',
};

/** The context of the applicant documents page. */
export const DOCUMENT_FILLER: MediaContext = {
  count: '1',
  property: '',
  property_address: '',
  property_id: '9',
  type: 'file',
  url: '',
};

/** The context of the property-photo page. */
export function propertyMediaContext(propertyId: string): MediaContext {
  return { property: propertyId, property_id: '5', type: 'video', url: '' };
}

/** The kinds the documents step offers, in the order the system picker is given them. */
export const DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'application/zip',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

export type PickSource = 'cameraPhoto' | 'cameraVideo' | 'gallery' | 'document';

/** A file as a picker hands it back. */
export interface PickedFile {
  uri: string;
  /** The file's own name, where the picker knows it. */
  fileName?: string | null;
  mimeType?: string | null;
}

export interface ItemSettings {
  refId: string;
  /** The caller's `propertyItem`. */
  context?: MediaContext;
  /** The caller's `galleryType`. */
  galleryType?: string;
}

/**
 * The file name the upload carries: the last segment of the address. A browser's picks live at `blob:`
 * addresses whose last segment is a random key, so there the file's own name is taken instead.
 */
export function mediaNameOf(file: PickedFile): string {
  if (/^(blob|data):/i.test(file.uri) && file.fileName) return file.fileName;
  return file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

/** The item that a pick step makes of one file. */
export function buildMediaItem(
  source: PickSource,
  file: PickedFile,
  settings: ItemSettings,
): LocalMediaItem {
  if (source === 'document') {
    return {
      app_media_path: file.uri,
      media_type: 'file',
      app_ref_id: settings.refId,
      media_name: file.fileName ?? '',
      server_media_path: '',
      mimeType: file.mimeType ?? '',
    };
  }
  const mediaType =
    source === 'cameraPhoto' ? 'Image' : source === 'cameraVideo' ? 'Video' : settings.galleryType;
  // A gallery kind the caller left out stays out, and so does a context it did not give.
  return {
    app_media_path: file.uri,
    ...(mediaType !== undefined ? { media_type: mediaType } : {}),
    app_ref_id: settings.refId,
    media_name: mediaNameOf(file),
    server_media_path: '',
    ...(source === 'cameraVideo' ? { sender_id: '444' } : {}),
    message: '',
    ...(settings.context !== undefined ? { data: settings.context } : {}),
  } as LocalMediaItem;
}

/** "Image" and "image" open the gallery on pictures; anything else, or nothing, on videos. */
export function galleryShowsPictures(galleryType: string | undefined): boolean {
  return galleryType === 'Image' || galleryType === 'image';
}

/** The add tile shows while more items may be added: always, or only while the list is empty. */
export function showsAddTile(allowMultiple: boolean | undefined, itemCount: number): boolean {
  return !!allowMultiple || itemCount === 0;
}

/** What an entry of the add tile's sheet opens; `null` for "Cancel" and any word we do not know. */
export function pickSourceFor(word: string): PickSource | null {
  switch (word) {
    case 'Image':
      return 'cameraPhoto';
    case 'Video':
      return 'cameraVideo';
    case 'Gallery':
      return 'gallery';
    case 'File':
    case 'Select file':
      return 'document';
    default:
      return null;
  }
}

export type ItemAction = 'Preview' | 'Delete' | 'Cancel';

/** A document cannot be previewed in the app, so its sheet offers only deleting it. */
export function itemSheetEntries(item: LocalMediaItem): ItemAction[] {
  return item.media_type === 'file' ? ['Delete', 'Cancel'] : ['Preview', 'Delete', 'Cancel'];
}

export type TileKind = 'video' | 'pdf' | 'document' | 'picture';

export function tileKindOf(item: LocalMediaItem): TileKind {
  if (item.media_type === 'Video' || item.media_type === 'video') return 'video';
  if (item.media_type === 'file') return item.mimeType === 'application/pdf' ? 'pdf' : 'document';
  return 'picture';
}

/** Where a picture tile draws from: the local file, else the server's copy. */
export function tileSource(item: LocalMediaItem): string {
  return item.app_media_path || item.server_media_path;
}

/** The preview shows pictures in the zoom viewer and every other kind in the video player. */
export function previewsAsPicture(mediaType: string | undefined): boolean {
  return mediaType === 'Image' || mediaType === 'image';
}

export function withoutItemAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_item, position) => position !== index);
}
