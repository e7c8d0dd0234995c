// The small pages that stand in for the seed's outside links (see fixture.ts).
import { linkKindOpens } from './fixture';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page for `pages/<kind>/<rest>`, or undefined for a kind the seed never links to. */
export function linkPage(name: string): string | undefined {
  const [kind = '', ...rest] = name.split('/');
  const opens = linkKindOpens(kind);
  if (!opens) return undefined;
  const what = rest.join('/');
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Demo link: ${escapeHtml(opens)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">',
    `<h1 style="font-size: 1.25rem">This link would open ${escapeHtml(opens)}</h1>`,
    what ? `<p>It names <code>${escapeHtml(what)}</code>.</p>` : '',
    '<p>This is the demo: the sandbox stands in for the agency, so the page itself is not here.</p>',
    '</body></html>',
  ].join('\n');
}
