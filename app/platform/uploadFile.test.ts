/** @jest-environment node */
// The browser build's multipart body, with Node's FormData and Blob standing in for the browser's.
import { buildUploadHeaders } from '@/media/uploadForm';

import { SETS_MULTIPART_TYPE, toUploadForm } from './uploadFile.web';

describe('the browser upload form', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('sends the picked file as a Blob of the kind, named by the pick, and leaves the type header out', async () => {
    const picked = new Blob(['png bytes'], { type: 'image/png' });
    const read = jest.fn(async () => ({ ok: true, blob: async () => picked }) as Response);
    // The form reads the picked file back through fetch, so a canned reply takes its place here.
    global.fetch = read as unknown as typeof fetch;

    const form = await toUploadForm([
      { name: 'fileKey', value: 'image_file' },
      {
        name: 'image_file',
        file: { uri: 'blob:http://127.0.0.1:8080/5e1', name: 'kitchen.png', type: 'image/jpg' },
      },
      { name: 'app_token', value: 't' },
    ]);

    expect(read).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/5e1');
    // React Native's FormData type leaves out the iterators that Node's has.
    const names = [...(form as unknown as { keys(): Iterable<string> }).keys()];
    // The file keeps its place between the text fields, because the loop awaits each file before
    // it appends the next field.
    expect(names).toEqual(['fileKey', 'image_file', 'app_token']);
    const file = (form as unknown as { get(name: string): File }).get('image_file');
    expect(file.name).toBe('kitchen.png');
    // The picked Blob says image/png, but the part is rebuilt with the field's own type, so
    // image/jpg wins while the bytes stay the same.
    expect(file.type).toBe('image/jpg');
    expect(await file.text()).toBe('png bytes');

    expect(SETS_MULTIPART_TYPE).toBe(false);
    // The flag exported beside the form is what tells the header builder to drop the type, so the
    // two are checked together.
    const headers = buildUploadHeaders({ appToken: 't', uuid: 'u' }, SETS_MULTIPART_TYPE);
    expect(headers).not.toHaveProperty('Content-Type');
  });
});
