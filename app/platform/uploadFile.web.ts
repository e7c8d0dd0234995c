// The browser's multipart body: a file part must be a Blob, which we fetch back from the picked file's
// blob: address.
import type { UploadField } from './uploadFields';

/** The browser writes the multipart type with its boundary only when no Content-Type is set. */
export const SETS_MULTIPART_TYPE = false;

export async function toUploadForm(fields: readonly UploadField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) {
      const reply = await fetch(field.file.uri);
      if (!reply.ok) throw new Error(`The file ${field.file.name} could not be read`);
      const content = await reply.blob();
      // The part carries the kind's fixed type, as the native build sends it.
      form.append(field.name, new Blob([content], { type: field.file.type }), field.file.name);
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
}
