// Media uploads: one multipart form per file, for report, quote, invoice, job and property media and for
// the applicant's documents. The form is checked field by field, in the order the platform reads it.
import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { EndpointTable, HandlerContext } from '../endpoint';
import { BOARD, MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope } from '../records';
import type { KeptFile, LoggedFile } from '../state';
import { addApplicantDocument } from './general';
import { keepJobMedia } from './job';
import { keepPropertyPhoto } from './owner';

interface WireKind {
  /** The `media_type` the app writes into `option` for this kind. */
  mediaType: string;
  /** The content type the app gives the file part, whatever the file really is. */
  contentType: string;
}

const WIRE_KINDS: Record<string, WireKind> = {
  image_file: { mediaType: 'image', contentType: 'image/jpg' },
  video_file: { mediaType: 'video', contentType: 'video/mp4' },
  file_file: { mediaType: 'file', contentType: 'file/file' },
};

interface UploadPlace {
  /** The `fileKey` values the place takes. */
  kinds: readonly string[];
  /** Extra text field right after `app_token`, and what a blank one is refused with. */
  extraField?: { name: string; blank: string };
  accepted: string;
  /** What a taken form leaves on the platform, besides the file itself. */
  keep?: (context: HandlerContext, form: ReceivedForm, file: KeptFile) => void;
}

type Part =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; file: LoggedFile; content: Buffer };

interface ReceivedForm {
  parts: Part[];
  /** The text fields by name, as received. */
  fields: Record<string, string>;
}

async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  const form: ReceivedForm = { parts: [], fields: {} };
  for await (const part of request.parts() as AsyncIterable<Multipart>) {
    if (part.type === 'file') {
      // Read to the end: an unread file part stalls the rest of the form.
      const content = await part.toBuffer();
      form.parts.push({
        kind: 'file',
        name: part.fieldname,
        file: {
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: content.length,
        },
        content,
      });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      form.parts.push({ kind: 'field', name: part.fieldname, value });
      form.fields[part.fieldname] = value;
    }
  }
  return form;
}

function expectedOrder(form: ReceivedForm, place: UploadPlace): string[] {
  const first = form.parts[0];
  const fileKey = first?.kind === 'field' && first.name === 'fileKey' ? first.value : undefined;
  return [
    ...(fileKey !== undefined ? ['fileKey', fileKey] : []),
    'app_token',
    ...(place.extraField ? [place.extraField.name] : []),
    'app_view_path',
    'app_media_path',
    'app_board',
    'app_uuid',
    'option',
  ];
}

/** The first thing wrong with the form, or null when the platform would take it. */
function checkForm(form: ReceivedForm, place: UploadPlace, context: HandlerContext): string | null {
  const received = form.parts.map((part) => part.name);
  const expected = expectedOrder(form, place);
  if (received.join() !== expected.join()) {
    return `Unexpected form fields: received ${received.join(', ') || 'none'}; expected ${expected.join(', ')}`;
  }
  const { fields } = form;
  const fileKey = fields.fileKey;
  if (fileKey === undefined) return 'No file was received.';
  const kind = place.kinds.includes(fileKey) ? WIRE_KINDS[fileKey] : undefined;
  if (!kind) return `This upload does not take ${fileKey}.`;
  const filePart = form.parts[1];
  if (filePart.kind !== 'file') return `${fileKey} must be a file.`;
  if (!filePart.file.filename) return 'The file has no name.';
  if (filePart.file.size === 0) return 'The file is empty.';
  if (filePart.file.mimetype !== kind.contentType) {
    return `${fileKey} must be sent as ${kind.contentType}, not ${filePart.file.mimetype}.`;
  }

  // The form carries the signed-in session of the call itself; a guest token never uploads.
  const formSession = context.state.session(fields.app_token);
  if (formSession?.kind !== 'user' || formSession.accountId !== context.user?.accountId) {
    return MESSAGES.badToken;
  }
  if (place.extraField && !fields[place.extraField.name]?.trim()) return place.extraField.blank;
  if (!fields.app_media_path || fields.app_view_path !== fields.app_media_path) {
    return 'app_view_path and app_media_path must both name the file.';
  }
  if (fields.app_board !== BOARD) return MESSAGES.badBoard;

  let option: unknown;
  try {
    option = JSON.parse(fields.option);
  } catch {
    return 'option is not JSON text.';
  }
  if (!isRecord(option)) return 'option must be a record.';
  if (option.media_type !== kind.mediaType) {
    return `option.media_type must be "${kind.mediaType}" for ${fileKey}.`;
  }
  if (option.app_media_path !== fields.app_media_path) {
    return 'option.app_media_path must name the uploaded file.';
  }
  return contextProblem(option.data);
}

/** Source type 5: a photo of one of the owner's properties, which must say which. */
const PROPERTY_PHOTO = 5;

/** What is wrong with the context an item carries in `data`, or null. */
function contextProblem(data: unknown): string | null {
  if (!isRecord(data) || !sameText(data.source_type, PROPERTY_PHOTO)) return null;
  if (asText(data.property).trim() === '') return 'A property photo must name its property.';
  return null;
}

function upload(place: UploadPlace) {
  return async (context: HandlerContext): Promise<Envelope> => {
    const { request, entry } = context;
    if (!request.isMultipart()) return fail('Expected a multipart form.');
    let form: ReceivedForm;
    try {
      form = await readForm(request);
    } catch (error) {
      return fail(`The form could not be read: ${(error as Error).message}`);
    }
    // Logged before the checks, so a refused form shows what came.
    entry.body = form.fields;
    entry.files.push(...form.parts.flatMap((part) => (part.kind === 'file' ? [part.file] : [])));
    const problem = checkForm(form, place, context);
    if (problem) return fail(problem);
    const filePart = form.parts[1];
    if (filePart.kind === 'file') {
      const stored = context.state.uploads.keep(filePart.file.filename, filePart.content);
      const option: unknown = JSON.parse(form.fields.option);
      place.keep?.(context, form, {
        address: context.origin + stored.path,
        mediaType: isRecord(option) ? asText(option.media_type) : '',
        filename: filePart.file.filename,
      });
    }
    return ok(place.accepted);
  };
}

export const mediaEndpoints: EndpointTable = {
  'media_submit.php': {
    access: 'user',
    handle: upload({
      kinds: ['image_file', 'video_file', 'file_file'],
      accepted: 'Media uploaded successfully.',
      // A job's file joins its started step, a property photo its property's gallery; a file a submission
      // announced (a report's, a quote's, an invoice's) joins what that submission made.
      keep: (context, form, file) => {
        const option: unknown = JSON.parse(form.fields.option);
        if (!isRecord(option) || !context.user) return;
        if (keepJobMedia(context, option, file)) return;
        if (isRecord(option.data) && sameText(option.data.source_type, PROPERTY_PHOTO)) {
          keepPropertyPhoto(context, option.data.property, file);
          return;
        }
        context.state.attachUpload(context.user.accountId, option.app_ref_id, file);
      },
    }),
  },
  'applicant_document_upload.php': {
    access: 'user',
    handle: upload({
      kinds: ['image_file', 'file_file'],
      extraField: { name: 'doc_title', blank: 'Please enter the document title.' },
      accepted: 'Document uploaded successfully.',
      // Listed under the title as sent, blanks and all.
      keep: (context, form, file) => addApplicantDocument(context, form.fields.doc_title, file),
    }),
  },
};
