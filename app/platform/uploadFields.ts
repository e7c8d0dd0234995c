// The fields of a multipart upload, as the media feature builds them and each platform's form writes
// them.

export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type UploadField = { name: string; value: string } | { name: string; file: FilePart };
