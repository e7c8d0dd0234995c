// The network's edge for media uploads: the upload loop posts its multipart forms with `fetch`, which this
// answers in place of the server and records, part by part. Screen tests that upload install it beside
// the JSON fake (fakeServer.ts).
import type { FilePart } from '@/media/uploadForm';

export interface UploadPart {
  name: string;
  /** A text field's value, or the file part as React Native sends it: by its address on the device. */
  value: string | FilePart;
}

export interface PostedUpload {
  url: string;
  headers: Record<string, string>;
  parts: UploadPart[];
}

/** A reply (HTTP status 200 unless given), or a post that fails, or one that never settles. */
export type UploadReply = { status?: number; body: unknown } | 'no connection' | 'never';

export const uploadAccepted = (response: unknown = 'Uploaded'): UploadReply => ({
  body: { success: true, response },
});
export const uploadRefused = (response: unknown = 'Rejected file'): UploadReply => ({
  body: { success: false, response },
});

/** A reply that waits until the test settles it. */
export function deferredUpload() {
  let settle: (answer: UploadReply) => void = () => undefined;
  const promise = new Promise<UploadReply>((resolve) => (settle = resolve));
  return { promise, settle: (answer: UploadReply) => settle(answer) };
}

/** A text field of a post. */
export function fieldOf(post: PostedUpload, name: string): UploadPart['value'] | undefined {
  return post.parts.find((part) => part.name === name)?.value;
}

/** The item a post carried in its `option` field. */
export function optionOf(post: PostedUpload): Record<string, unknown> {
  return JSON.parse(fieldOf(post, 'option') as string) as Record<string, unknown>;
}

type RawPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

function partsOf(body: unknown): UploadPart[] {
  return (body as { getParts(): RawPart[] }).getParts().map((part) => ({
    name: part.fieldName,
    value:
      part.string !== undefined
        ? part.string
        : { uri: part.uri ?? '', name: part.name ?? '', type: part.type ?? '' },
  }));
}

/**
 * Puts the fake `fetch`, and React Native's own FormData as the phone has it, in place for the test file.
 * Before each test the posts are emptied and every post is accepted until the test sets `reply`.
 */
export function installFakeUpload() {
  const posted: PostedUpload[] = [];
  const fake = {
    posted,
    /** Answers each post; it sees the post, already recorded. */
    reply: (_post: PostedUpload): UploadReply | Promise<UploadReply> => uploadAccepted(),
    /** The `app_ref_id` of each post's item, in the order they went. */
    refsPosted: () => posted.map((post) => optionOf(post).app_ref_id),
  };

  let originalFetch: typeof fetch;
  const fetchFake = async (url: string, init: RequestInit): Promise<Response> => {
    // The JSON client's posts carry text, not a form: they go on to the fake installed before this one.
    if (typeof init.body === 'string') return originalFetch(url, init);
    const post = {
      url,
      headers: init.headers as Record<string, string>,
      parts: partsOf(init.body),
    };
    posted.push(post);
    const answer = await fake.reply(post);
    if (answer === 'no connection') throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    const status = answer.status ?? 200;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { ok: status < 400, status, text: async () => text } as Response;
  };

  let originalFormData: typeof FormData;
  beforeAll(() => {
    originalFetch = global.fetch;
    originalFormData = global.FormData;
    global.fetch = fetchFake as unknown as typeof fetch;
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.fetch = originalFetch;
    global.FormData = originalFormData;
  });
  beforeEach(() => {
    posted.length = 0;
    fake.reply = () => uploadAccepted();
  });

  return fake;
}
