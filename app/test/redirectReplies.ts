// Redirects as the platforms show them, for every test of a post that must not take a redirect's reply.
// A browser hides a redirect it did not follow behind status 0; a runtime that followed one anyway tells
// by the reply's address or its flag. Either way the reply is not the server's.
export const REDIRECT_REPLIES: [string, Partial<Response>][] = [
  ['a browser: an opaque redirect', { type: 'opaqueredirect', status: 0, url: '' }],
  ['followed, from another host', { status: 200, url: 'https://elsewhere.example/home.php' }],
  ['followed, flagged as redirected', { status: 200, redirected: true }],
];
