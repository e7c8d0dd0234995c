// The multipart body of a media upload. React Native's FormData sends a file by its address on the device,
// so the loop never reads a file itself.
import type { UploadField } from './uploadFields';

/** The native networking layer replaces this type with one that carries the boundary. */
export const SETS_MULTIPART_TYPE = true;

export async function toUploadForm(fields: readonly UploadField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) {
      // React Native's own part form: {uri, name, type}.
      form.append(field.name, field.file as unknown as Blob);
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
}
