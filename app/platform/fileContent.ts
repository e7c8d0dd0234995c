// A local file's content as base64 text, for requests that carry a file inside their JSON body.
import { File } from 'expo-file-system';

/** The content of the file at a local `file://` address, as base64 text without a prefix. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
