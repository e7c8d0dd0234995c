// The upload post and redirects. The tests' fetch is a stub, so the network's edge is faked here as
// the platform's fetch behaves: a redirect is followed, headers and all, unless the request says
// `redirect: 'manual'`, which hands back the redirect itself.
import { REDIRECT_REPLIES } from '@/test/redirectReplies';

import { postUpload } from './uploadForm';

describe('postUpload', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('follows no redirect to another host: the session headers stay here', async () => {
    const reached: { url: string; headers: unknown }[] = [];
    global.fetch = (async (url: string, init: RequestInit) => {
      reached.push({ url, headers: init.headers });
      if (init.redirect === 'manual') return { ok: false, status: 302 } as Response;
      const elsewhere = 'https://elsewhere.example/steal.php';
      reached.push({ url: elsewhere, headers: init.headers });
      return { ok: true, status: 200, text: async () => '{"success":true}' } as Response;
    }) as typeof fetch;

    const result = await postUpload('https://api.example/upload.php', new FormData(), {
      app_token: 'session-token',
    });

    expect(reached.map((r) => r.url)).toEqual(['https://api.example/upload.php']);
    expect(result).toEqual({
      replied: false,
      message: 'Redirect not followed (status code 302): the server sent this request elsewhere',
    });
  });

  // Where the platform's fetch follows a redirect regardless of `redirect: 'manual'`, the reply shows it.
  it.each(REDIRECT_REPLIES)('%s: the reply is not taken', async (_case, shape) => {
    global.fetch = (async (url: string) => {
      const text = async () => '{"success":true,"response":[]}';
      return { ok: true, url, ...shape, text } as Response;
    }) as typeof fetch;

    const result = await postUpload('https://api.example/upload.php', new FormData(), {});

    expect(result).toEqual({
      replied: false,
      message: expect.stringMatching(/^Redirect not followed/),
    });
  });
});
