// What each of the nine screens that upload media fixes for its run of the upload loop, and the picker each
// of them shows. The loop itself is in useMediaUpload.ts.
import {
  DOCUMENT_FILLER,
  MEDIA_FILLER,
  propertyMediaContext,
  type MediaContext,
} from './mediaItems';

/** The three kinds a file can travel as. */
export type WireKind = 'image' | 'video' | 'file';

export interface WireKindForm {
  /** Written back into the item's `media_type`. */
  mediaType: WireKind;
  /** The `fileKey` field and the name of the file part. */
  fileKey: string;
  /** Sent as is, whatever the file really is: the server goes by these texts. */
  contentType: string;
}

export const WIRE_KINDS: Readonly<Record<WireKind, WireKindForm>> = {
  image: { mediaType: 'image', fileKey: 'image_file', contentType: 'image/jpg' },
  video: { mediaType: 'video', fileKey: 'video_file', contentType: 'video/mp4' },
  file: { mediaType: 'file', fileKey: 'file_file', contentType: 'file/file' },
};

/** Which `media_type` texts a place takes as which kind, and what it makes of any other text. */
export interface KindRule {
  accepted: Readonly<Record<string, WireKind>>;
  /** `null`: an item of any other text goes without a file part. */
  otherwise: WireKind | null;
}

const PICTURES: Readonly<Record<string, WireKind>> = {
  image: 'image',
  photo: 'image',
  Image: 'image',
};

/** Pictures, videos and documents; anything else goes without a file part. */
export const THREE_KINDS: KindRule = {
  accepted: { ...PICTURES, video: 'video', Video: 'video', file: 'file' },
  otherwise: null,
};
/** The repair forms know pictures and take everything else for a video. */
export const TWO_KINDS: KindRule = { accepted: PICTURES, otherwise: 'video' };
const PROPERTY_PHOTO_KINDS: KindRule = {
  accepted: { ...PICTURES, video: 'video' },
  otherwise: null,
};
const DOCUMENT_KINDS: KindRule = { accepted: { ...PICTURES, file: 'file' }, otherwise: null };

/** Case-sensitive, and only the rule's own texts count ("constructor" is no kind). */
export function wireKindOf(mediaType: unknown, rule: KindRule): WireKindForm | null {
  const kind =
    typeof mediaType === 'string' && Object.prototype.hasOwnProperty.call(rule.accepted, mediaType)
      ? rule.accepted[mediaType]
      : rule.otherwise;
  return kind ? WIRE_KINDS[kind] : null;
}

export type UploadPlace =
  | 'AddReportedRepairsScreen'
  | 'EditReportedRepair'
  | 'AddQuoteScreen'
  | 'AddInvoiceScreen'
  | 'AddPhotosAndVideos'
  | 'EditQuote'
  | 'JobDetailScreen'
  | 'MediaUploadPage'
  | 'AddDocumentsPage';

/**
 * What happens once every file of a run is uploaded:
 * - `notifyReport`: the new report's notification request, then `backRefresh` and back;
 * - `back`: back;
 * - `reloadJob`: the picks empty and the job's detail loads again.
 */
export type EndStep = 'notifyReport' | 'back' | 'reloadJob';

/**
 * When an accepted form sets `backRefresh`, so that the lists watching it load again:
 * - `always`: on every accepted reply, with files to upload or none;
 * - `withUploads`: only when the reply lists files, before they go (the new report's end step sets it
 *   after the notification in every case);
 * - `never`.
 */
export type AcceptedRefresh = 'always' | 'withUploads' | 'never';

/** The form that carries the picks and whose reply lists what to upload. */
export interface AssetSubmissionSpec {
  /** The reply's list of records to upload. */
  listField: 'attachments' | 'assets';
  backRefresh: AcceptedRefresh;
}

export interface UploadSiteOptions {
  place: UploadPlace;
  kinds: KindRule;
  /** Written into each item's `data` before its post; `null` keeps the item's own. */
  context: Record<string, unknown> | null;
  /** A field of the place's own, posted after `app_token`. */
  extraField: { name: string; value: string } | null;
  target: 'mediaSubmitUrl' | 'uploadDocument';
  /** `page` of the error report of a post without a reply; `null`: no report is sent. */
  reportWord: string | null;
  /** Whether a refused file shows the server's text as an error. */
  showsRefusal: boolean;
  /** The count modal, or for a single document the transparent loader. */
  indicator: 'count' | 'loader';
  endStep: EndStep;
  /** `null` for the places that upload the picks themselves. */
  submission: AssetSubmissionSpec | null;
}

function formSite(
  place: UploadPlace,
  reportWord: string,
  submission: AssetSubmissionSpec,
  kinds: KindRule = THREE_KINDS,
  endStep: EndStep = 'back',
): UploadSiteOptions {
  return {
    place,
    kinds,
    context: null,
    extraField: null,
    target: 'mediaSubmitUrl',
    reportWord,
    showsRefusal: false,
    indicator: 'count',
    endStep,
    submission,
  };
}

/** Each place's options; the three that need a value of their screen take it here. */
export const uploadSites = {
  AddReportedRepairsScreen: () =>
    formSite(
      'AddReportedRepairsScreen',
      'AddReportedRepair',
      { listField: 'attachments', backRefresh: 'withUploads' },
      TWO_KINDS,
      'notifyReport',
    ),
  EditReportedRepair: () =>
    formSite(
      'EditReportedRepair',
      'EditReportedRepair',
      { listField: 'attachments', backRefresh: 'always' },
      TWO_KINDS,
    ),
  AddQuoteScreen: () =>
    formSite('AddQuoteScreen', 'AddQuoteScreen', { listField: 'assets', backRefresh: 'never' }),
  AddInvoiceScreen: () =>
    formSite('AddInvoiceScreen', 'AddInvoice', { listField: 'assets', backRefresh: 'never' }),
  AddPhotosAndVideos: () =>
    formSite('AddPhotosAndVideos', 'AddPhotosAndVideos', {
      listField: 'assets',
      backRefresh: 'never',
    }),
  EditQuote: () =>
    formSite('EditQuote', 'EditQuote', { listField: 'assets', backRefresh: 'never' }),
  /** `workOrderId` is missing until the job's detail has loaded, and then stays out of the record. */
  JobDetailScreen: (job: { jobId: unknown; workOrderId?: unknown }): UploadSiteOptions => ({
    place: 'JobDetailScreen',
    kinds: THREE_KINDS,
    context: { source_type: 3, source_id: job.jobId, work_order_id: job.workOrderId },
    extraField: null,
    target: 'mediaSubmitUrl',
    reportWord: 'JobDetailScreen',
    showsRefusal: false,
    indicator: 'count',
    endStep: 'reloadJob',
    submission: null,
  }),
  MediaUploadPage: (property: { propertyId: unknown }): UploadSiteOptions => ({
    place: 'MediaUploadPage',
    kinds: PROPERTY_PHOTO_KINDS,
    context: { source_type: 5, property: property.propertyId },
    extraField: null,
    target: 'mediaSubmitUrl',
    reportWord: null,
    showsRefusal: true,
    indicator: 'count',
    endStep: 'back',
    submission: null,
  }),
  AddDocumentsPage: (document: { docTitle: string }): UploadSiteOptions => ({
    place: 'AddDocumentsPage',
    kinds: DOCUMENT_KINDS,
    context: null,
    extraField: { name: 'doc_title', value: document.docTitle },
    target: 'uploadDocument',
    reportWord: 'AddDocumentsPage',
    showsRefusal: false,
    indicator: 'loader',
    endStep: 'back',
    submission: null,
  }),
} satisfies Record<UploadPlace, (...args: never[]) => UploadSiteOptions>;

/** Whether an accepted form whose reply lists `uploads` files sets `backRefresh`. */
export function acceptedSetsBackRefresh(site: UploadSiteOptions, uploads: number): boolean {
  const rule = site.submission?.backRefresh ?? 'never';
  return rule === 'always' || (rule === 'withUploads' && uploads > 0);
}

/** The props each place passes to its media picker. */
export interface MediaPickerSettings {
  option: string[];
  galleryType?: string;
  galleryMultiple?: boolean;
  allowMultiple?: boolean;
  propertyItem?: MediaContext;
  center?: string;
  /** A refused library permission ends the gallery step without a word, instead of opening it anyway. */
  libraryNeedsPermission?: boolean;
  /** The add tile asks for the kind first, then camera or library. */
  kindFirst?: boolean;
  /** Horizontal room the grid leaves around its rows. */
  tileInset?: number;
}

const CAMERA_GALLERY = ['Image', 'Gallery'];
const CAMERA_GALLERY_FILE = ['Image', 'Gallery', 'File'];

function several(option: string[], propertyItem: MediaContext = MEDIA_FILLER): MediaPickerSettings {
  return { option, galleryType: 'image', galleryMultiple: true, allowMultiple: true, propertyItem };
}

/**
 * Both repair forms: photos and videos, the kind asked first, several of them (the library too), the
 * library only with its permission, and four tiles to a row inside the forms' margins.
 */
function repairPicker(): MediaPickerSettings {
  return {
    option: ['Image', 'Video'],
    allowMultiple: true,
    propertyItem: MEDIA_FILLER,
    libraryNeedsPermission: true,
    kindFirst: true,
    galleryMultiple: true,
    tileInset: 56,
  };
}

export const mediaPickerSettings = {
  MediaUploadPage: (propertyId: string) =>
    several(CAMERA_GALLERY, propertyMediaContext(propertyId)),
  AddDocumentsPage: (): MediaPickerSettings => ({
    option: CAMERA_GALLERY_FILE,
    galleryType: 'image',
    galleryMultiple: false,
    allowMultiple: false,
    propertyItem: DOCUMENT_FILLER,
  }),
  AddQuoteScreen: () => several(CAMERA_GALLERY_FILE),
  AddInvoiceScreen: () => several(CAMERA_GALLERY_FILE),
  AddPhotosAndVideos: () => several(CAMERA_GALLERY),
  EditQuote: (): MediaPickerSettings => ({
    option: CAMERA_GALLERY_FILE,
    galleryType: 'image',
    galleryMultiple: false,
    allowMultiple: false,
    propertyItem: MEDIA_FILLER,
  }),
  JobDetailScreen: (): MediaPickerSettings => ({
    ...several(['Image', 'Gallery', 'Video']),
    center: 'center',
  }),
  AddReportedRepairsScreen: () => repairPicker(),
  EditReportedRepair: () => repairPicker(),
} satisfies Record<UploadPlace, (...args: never[]) => MediaPickerSettings>;
