/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { API_PREFIX, DEFAULT_FIXTURES_DIR } from './server';
import { request, startSandboxPerTest, type Envelope } from './testServer';

// content-disposition ships only as an ES module, which Jest here does not load; the static plugin
// needs it for downloads alone, which the sandbox never makes.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Drives the sandbox's upload endpoints over HTTP and checks what later calls give back. Accounts
 * come from the fixtures file, a test signs in through signIn, builds an ordered multipart form,
 * sends it with upload, then reads the result through a list or detail endpoint. Fetching the
 * file's own address comes last where served bytes matter. Uploads attach to records that earlier
 * calls announced or that the form's option names, so the order of calls within a test matters.
 */
const accounts: { user_email: string; user_password: string; roles: string[] }[] = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'),
);
/**
 * The joined roles must equal 'tenant', so an account that holds a second role as well is not
 * picked.
 */
const tenant = accounts.find((a) => a.roles.join() === 'tenant')!;

const sandbox = startSandboxPerTest();
/**
 * Returns the reply body alone, without the status. The empty default token suits get_token.php,
 * which is called before there is a token to send.
 */
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Signing in takes two calls: get_token.php issues a guest token, and login.php, called with that
 * token, answers with the user's own. Both are returned because one test puts the guest token
 * where the user's belongs.
 */
async function signIn(account = tenant): Promise<{ guest: string; token: string }> {
  const guest = (
    await post('get_token.php', {
      custom_app_board: 'dov',
      velmora: true,
      guest: false,
      app_uuid: 'd-1',
    })
  ).response.app_token;
  const user = await post(
    'login.php',
    { user_email: account.user_email, user_password: account.user_password },
    guest,
  );
  return { guest, token: user.response.app_token };
}

type Part =
  | [name: string, value: string]
  | [name: string, file: { filename: string; type: string; content: Buffer }];

// Written by hand, so a test decides the order and the content type of every part.
function multipart(parts: Part[]): { body: Buffer; type: string } {
  // A fixed boundary works because none of the content sent by these tests contains it.
  const boundary = '----sandbox-test-boundary';
  // Parts are gathered as buffers, not as one string, because turning picture bytes such as 0xff
  // into text and back would change them.
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    // A text part has only a disposition line. A file part adds its filename and a content type,
    // taken as given, which lets a test send a wrong one. The double line break ends the headers
    // in both cases.
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    // Within the body the boundary gets two more leading dashes than in the content-type header;
    // without them the parser would not find the part.
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push(typeof value === 'string' ? Buffer.from(value) : value.content);
    // This line break belongs to the next delimiter and is not counted as content, so an 8-byte
    // file still arrives as 8 bytes.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The token given here goes into the request headers; the form carries its own app_token field.
 * The two are independent, so a test can send a user's token in one and a guest's in the other.
 */
async function upload(endpoint: string, parts: Part[], token: string): Promise<Envelope> {
  const { body, type } = multipart(parts);
  const headers = { 'content-type': type, app_board: 'dov', app_token: token, app_uuid: 'd-1' };
  const reply = await request(sandbox.base + API_PREFIX + endpoint, {
    method: 'POST',
    headers,
    body,
  });
  // The body is parsed whatever the HTTP status, since refusals are also read from the envelope's
  // success and response.
  return JSON.parse(reply.text);
}

/**
 * Eight bytes, which is the size the request log is expected to report. Values above 0x7f would
 * not survive being handled as text, so an exact comparison later proves that the upload stayed
 * binary.
 */
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const URI = 'file:///data/cache/ImagePicker/photo-1.jpg';

/** A picture form as the app writes it; `extra` goes right after app_token. */
function pictureForm(
  token: string,
  extra: Part[] = [],
  change: Partial<Record<string, string>> = {},
): Part[] {
  // The option field repeats the media path that the form also sends as a field of its own; both
  // use the same constant so that they agree.
  const item = {
    app_media_path: URI,
    media_type: 'image',
    app_ref_id: '_abc',
    media_name: 'photo-1.jpg',
  };
  // The order is part of what is tested: the endpoint refuses fields that come in another
  // sequence. Tests also rely on the positions, with fileKey at 0, the file at 1 and app_token at
  // 2. The value of fileKey is the name of the file's field.
  const parts: Part[] = [
    ['fileKey', 'image_file'],
    ['image_file', { filename: 'photo-1.jpg', type: 'image/jpg', content: PHOTO }],
    ['app_token', token],
    ...extra,
    ['app_view_path', URI],
    ['app_media_path', URI],
    ['app_board', 'dov'],
    ['app_uuid', 'd-1'],
    ['option', JSON.stringify(item)],
  ];
  // Replaces the values of text parts by name and keeps their positions. With { app_board: 'tav' }
  // only that field differs. The file part is left alone even if named, and an empty string counts
  // as a change because the test is against undefined.
  return parts.map((part): Part => {
    const changed = change[part[0]];
    return typeof part[1] === 'string' && changed !== undefined ? [part[0], changed] : part;
  });
}

describe('media uploads', () => {
  // The two endpoints differ in one field: the document upload also needs doc_title, which must
  // sit directly after app_token.
  it.each([
    ['media_submit.php', [], 'Media uploaded successfully.'],
    [
      'applicant_document_upload.php',
      [['doc_title', 'Passport']] as Part[],
      'Document uploaded successfully.',
    ],
  ])('%s takes a well-formed form and logs what came', async (endpoint, extra, message) => {
    const { token } = await signIn();
    expect(await upload(endpoint, pictureForm(token, extra), token)).toEqual({
      success: true,
      response: message,
    });

    // The control call returns the logged requests for this endpoint, and the first one is taken.
    // The sandbox is started per test, so uploads from other tests are not among them.
    const [logged] = (await sandbox.control(`requests?path=${endpoint}`)).body;
    // The log keeps the content type as the form declared it, image/jpg, and not a corrected
    // image/jpeg.
    expect(logged.files).toEqual([
      { field: 'image_file', filename: 'photo-1.jpg', mimetype: 'image/jpg', size: PHOTO.length },
    ]);
    // Object.keys gives text keys in the order they were added, so this checks the sequence of the
    // fields as well as their names. The picture is missing here because it is logged under files.
    expect(Object.keys(logged.body)).toEqual([
      'fileKey',
      'app_token',
      ...extra.map(([name]) => name),
      'app_view_path',
      'app_media_path',
      'app_board',
      'app_uuid',
      'option',
    ]);
  });

  // Each row builds a form from the user's and the guest's token with one thing wrong, and gives a
  // pattern for the refusal. The patterns tell the rules apart: a form refused for some other
  // reason would fail the test.
  it.each<[string, (token: string, guest: string) => Part[], RegExp]>([
    [
      'fields out of order',
      (t) => {
        const f = pictureForm(t);
        // With no extra parts, index 2 is app_token and index 3 is app_view_path. Swapping them
        // keeps the set of fields complete and changes nothing but the order.
        [f[2], f[3]] = [f[3], f[2]];
        return f;
      },
      /^Unexpected form fields/,
    ],
    ['no file part', (t) => pictureForm(t).slice(2), /^No file was received/],
    [
      'a picture under its real type',
      (t) =>
        pictureForm(t).map((p) =>
          p[0] === 'image_file'
            ? ['image_file', { filename: 'photo-1.jpg', type: 'image/jpeg', content: PHOTO }]
            : p,
        ),
      /must be sent as image\/jpg/,
    ],
    ['the guest token in the form', (_t, guest) => pictureForm(guest), /^Invalid token/],
    ['another board', (t) => pictureForm(t, [], { app_board: 'tav' }), /^Unknown app board/],
    [
      'an option of another kind',
      (t) =>
        pictureForm(t, [], {
          option: JSON.stringify({ app_media_path: URI, media_type: 'Image' }),
        }),
      /media_type must be "image"/,
    ],
  ])('media_submit.php refuses %s', async (_case, form, message) => {
    const { token, guest } = await signIn();
    // The headers carry the valid user token in every row, so a refusal has to come from the form
    // itself.
    const reply = await upload('media_submit.php', form(token, guest), token);
    expect(reply.success).toBe(false);
    expect(reply.response).toMatch(message);
  });

  // Source type 5, as a number or as text, calls for a property, and a property of one space
  // counts as missing. Source type 3 passes with a source_id and no property.
  it.each<[string, unknown, boolean]>([
    ['with its property', { source_type: 5, property: '3101' }, true],
    ['without a property', { source_type: '5', property: ' ' }, false],
    ['of another source, without a property', { source_type: 3, source_id: '77' }, true],
  ])('media_submit.php takes a property photo only %s', async (_case, data, taken) => {
    const { token } = await signIn();
    // This replaces the whole option, leaving out app_ref_id and media_name. Two of the rows are
    // still accepted, so neither field is required for an upload to succeed.
    const option = JSON.stringify({ app_media_path: URI, media_type: 'image', data });
    const reply = await upload('media_submit.php', pictureForm(token, [], { option }), token);
    expect(reply.success).toBe(taken);
  });

  it('an accepted document is listed first under its title', async () => {
    const { token } = await signIn();
    const form = pictureForm(token, [['doc_title', 'Payslip March']]);
    expect((await upload('applicant_document_upload.php', form, token)).success).toBe(true);
    const listed = await post('applicant_document_list.php', {}, token);
    // The new document has to be at index 0, ahead of any seeded ones. The time of upload varies,
    // so only its shape is checked, for example 05-03-2030 09:15 AM.
    expect(listed.response.document_list[0]).toEqual({
      property_document_title: 'Payslip March',
      property_document_added_on: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d [AP]M$/),
      property_document_file: expect.stringMatching(/\/photo-1\.jpg$/),
    });
  });

  it('applicant_document_upload.php wants a document title', async () => {
    const { token } = await signIn();
    // The title field is present and in its right place but holds one space, so the refusal is
    // about its content and not about the form's fields.
    const reply = await upload(
      'applicant_document_upload.php',
      pictureForm(token, [['doc_title', ' ']]),
      token,
    );
    expect(reply).toEqual({ success: false, response: 'Please enter the document title.' });
  });
});

describe("a quote's files", () => {
  // The quote call announces a file before it is uploaded, and the upload then fills that
  // announcement. Sending the same form twice must leave one asset, not two.
  it('a file a re-submission announced joins the quote once uploaded; others do not', async () => {
    const contractor = accounts.find((a) => a.roles.join() === 'contractor')!;
    const { token } = await signIn(contractor);
    // Shares app_ref_id and app_media_path with the form pictureForm builds. The media_name
    // differs on purpose visible below: the served address ends in the uploaded filename,
    // photo-1.jpg, not in a.jpg.
    const pick = {
      app_media_path: URI,
      media_type: 'image',
      app_ref_id: '_abc',
      media_name: 'a.jpg',
    };
    const announced = await post(
      'work_order_quote_file_upload.php',
      {
        job_notes: '',
        job_quote_assets: [pick],
        job_quote_id: '7004',
        work_order_id: '504',
        job_quote_resend: '0',
      },
      token,
    );
    expect(announced.success).toBe(true);
    expect((await upload('media_submit.php', pictureForm(token), token)).success).toBe(true);
    // The repeat is accepted with success, yet the exact one-element list below shows that it adds
    // nothing to the quote.
    expect((await upload('media_submit.php', pictureForm(token), token)).success).toBe(true);
    const quote = (await post('work_order_quote_detail.php', { quote_id: '7004' }, token)).response;
    expect(quote.quote_assets).toEqual([
      {
        type: 'image',
        url: expect.stringMatching(
          new RegExp(`^${sandbox.base}/__sandbox/media/uploads/\\w+/photo-1\\.jpg$`),
        ),
      },
    ]);
    // An address in the detail is not enough; it has to lead to a file that is really served.
    const served = await request(quote.quote_assets[0].url);
    expect(served.status).toBe(200);
  });
});

describe('profile picture', () => {
  it('a new picture becomes the account picture that profile.php serves', async () => {
    const { token } = await signIn();
    // Read before the update, so the test shows a change from the stock avatar and not a picture
    // that was there all along.
    const before = await post('profile.php', {}, token);
    expect(before.response).toEqual({
      user_profile_image: `${sandbox.base}/__sandbox/media/avatar.svg`,
      user_nickname: 'Tom Reyes',
    });

    const image = 'data:image/png;base64,/9j/4AAQ';
    // This endpoint takes the picture inside the JSON body as a data address, unlike the multipart
    // uploads above.
    const updated = await post('update_profile_images.php', { image_type: 1, image }, token);
    expect(updated).toEqual({
      success: true,
      response: {
        path: expect.stringMatching(new RegExp(`^${sandbox.base}/__sandbox/media/uploads/`)),
        text: 'Profile image updated successfully.',
      },
    });
    // Kept as a file: profile.php names it, and the media route serves its bytes.
    const { path } = updated.response;
    expect((await post('profile.php', {}, token)).response.user_profile_image).toBe(path);
    const served = await request(path);
    expect(served.status).toBe(200);
    // Only the presence of content is asserted, since this helper hands back text. Tests that
    // compare exact bytes use fetchFile instead.
    expect(Buffer.from(served.text, 'latin1').length).toBeGreaterThan(0);
  });

  // Each row breaks one rule: an image_type other than 1, an ordinary web address in place of a
  // data address, or a data address with nothing after the comma.
  it.each([
    ['another image type', { image_type: 2, image: 'data:image/png;base64,QUJD' }],
    ['no data address', { image_type: 1, image: 'https://example.com/me.png' }],
    ['an empty picture', { image_type: 1, image: 'data:image/png;base64,' }],
  ])('update_profile_images.php refuses %s and keeps the picture', async (_case, body) => {
    const { token } = await signIn();
    expect((await post('update_profile_images.php', body, token)).success).toBe(false);
    // A refusal must leave the account untouched, so the profile still names the stock avatar.
    expect((await post('profile.php', {}, token)).response.user_profile_image).toMatch(
      /avatar\.svg$/,
    );
  });
});

/** A file as the sandbox serves it: status, content type and bytes. */
function fetchFile(address: string) {
  // Resolves for any status, so a caller can assert a 404 as easily as a 200. It rejects only when
  // the request itself fails.
  return new Promise<{ status: number; type: string; content: Buffer }>((resolve, reject) => {
    http
      .get(address, (res) => {
        // Chunks stay buffers until the end because a file may arrive in several pieces, and byte
        // comparison needs them joined without decoding.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            content: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Differs from PHOTO in length and content, so a mix-up of two uploaded files shows in the
 * comparison. It holds the pair 0x0d 0x0a, a line break, which must pass through the multipart
 * parser as plain content.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9, 9]);

/** The form of one announced file: its `app_ref_id`, name and bytes, with the place's context if any. */
function announcedForm(
  token: string,
  file: { ref: string; name: string; content: Buffer; kind?: 'image' | 'file' },
  data?: object,
): Part[] {
  // The kind decides both the media_type and the field name: 'image' gives image_file and 'file'
  // gives file_file.
  const kind = file.kind ?? 'image';
  const fileKey = `${kind}_file`;
  // Built in the same way as in pickOf below; the two must stay alike so that an upload carries
  // the path its announcement named.
  const uri = `file:///cache/${file.name}`;
  // Without a context the data key is left out entirely, not sent as undefined or null.
  const item = {
    app_media_path: uri,
    media_type: kind,
    app_ref_id: file.ref,
    media_name: file.name,
    ...(data ? { data } : {}),
  };
  // Follows the field order of pictureForm without extra parts. A picture is declared as image/jpg
  // whatever its name, so front.png is too, although it is later served as image/png.
  return [
    ['fileKey', fileKey],
    [
      fileKey,
      {
        filename: file.name,
        type: kind === 'image' ? 'image/jpg' : 'file/file',
        content: file.content,
      },
    ],
    ['app_token', token],
    ['app_view_path', uri],
    ['app_media_path', uri],
    ['app_board', 'dov'],
    ['app_uuid', 'd-1'],
    ['option', JSON.stringify(item)],
  ];
}

describe('what a user uploads comes back', () => {
  // Describes a file to an endpoint before its bytes are sent. The ref and name must match those
  // given to announcedForm for the upload to be joined to the record.
  const pickOf = (ref: string, name: string) => ({
    app_media_path: `file:///cache/${name}`,
    media_type: 'image',
    app_ref_id: ref,
    media_name: name,
  });

  it("a report's two photos join its media, each once, served as they came; a reset keeps the files", async () => {
    const { token } = await signIn();
    // The report is filed first and announces both files; its id is then needed to read the report
    // back.
    const reported = await post(
      'report_problem_with_category_submit.php',
      {
        attachments: [pickOf('_one', 'front.png'), pickOf('_two', 'back.jpg')],
        category: 111,
        content: 'Water under the sink',
        property: '9601',
        title: 'Leak',
      },
      token,
    );
    const id = reported.response.property_report_id;
    const sent = [
      { ref: '_one', name: 'front.png', content: PNG },
      { ref: '_two', name: 'back.jpg', content: PHOTO },
    ];
    // Sends three uploads for two files, the first one again at the end. The list below still has
    // two entries in the announced order, so a retry neither duplicates nor moves a photo.
    for (const file of [...sent, sent[0]]) {
      expect((await upload('media_submit.php', announcedForm(token, file), token)).success).toBe(
        true,
      );
    }
    const detail = (await post('tenant_reported_repair_detail.php', { property_report: id }, token))
      .response;
    const media = detail.property_report_attachment;
    expect(media).toEqual([
      {
        type: 'image',
        url: expect.stringMatching(/\/__sandbox\/media\/uploads\/\w+\/front\.png$/),
      },
      { type: 'image', url: expect.stringMatching(/\/back\.jpg$/) },
    ]);
    // Promise.all keeps the order of its input, so index 0 is front.png and index 1 is back.jpg
    // whichever download ends first.
    const served = await Promise.all(media.map((item: { url: string }) => fetchFile(item.url)));
    // Both files were sent as image/jpg, but each comes back under the type that fits its
    // extension.
    expect(served.map(({ status, type }) => [status, type])).toEqual([
      [200, 'image/png'],
      [200, 'image/jpeg'],
    ]);
    expect(served[0].content.equals(PNG)).toBe(true);
    expect(served[1].content.equals(PHOTO)).toBe(true);

    // The seed comes back, without the report; the files stay where the app was told they are.
    await sandbox.control('reset', {});
    // The reset puts the seed back, so the test signs in afresh before asking for the report.
    const after = (await signIn()).token;
    expect(
      (await post('tenant_reported_repair_detail.php', { property_report: id }, after)).success,
    ).toBe(false);
    expect((await fetchFile(media[0].url)).status).toBe(200);
  });

  it('a file added to a report joins its media; one nobody announced joins nothing', async () => {
    const { token } = await signIn();
    await post(
      'add_reported_problem_info.php',
      { property_report: 3023, content: 'Worse today', attachments: [pickOf('_more', 'more.png')] },
      token,
    );
    // Counted after the announcement but before any upload. Since the final count is one higher,
    // announcing a file does not by itself add an entry.
    const before = (
      await post('tenant_reported_repair_detail.php', { property_report: 3023 }, token)
    ).response.property_report_attachment.length;
    // Its ref was never announced, and its bytes are those of both samples joined, so it equals
    // neither of them.
    const stray = { ref: '_stray', name: 'stray.png', content: Buffer.concat([PNG, PHOTO]) };
    // The reply is not checked; what matters is that the stray upload leaves the report alone.
    await upload('media_submit.php', announcedForm(token, stray), token);
    const more = { ref: '_more', name: 'more.png', content: PNG };
    await upload('media_submit.php', announcedForm(token, more), token);
    const media = (
      await post('tenant_reported_repair_detail.php', { property_report: 3023 }, token)
    ).response.property_report_attachment;
    // Two uploads raise the count by one, and the last entry is the announced file.
    expect(media).toHaveLength(before + 1);
    expect(media.at(-1).url).toMatch(/\/more\.png$/);
  });

  it("a contractor's photo of a started job joins the job's timeline, served", async () => {
    const contractor = accounts.find((a) => a.roles.join() === 'contractor')!;
    const { token } = await signIn(contractor);
    // Starting the job comes first, because the photo is expected under the timeline step for
    // job_initiated.
    await post('job_status_update.php', { job_id: 5201, job_status: 'job_initiated' }, token);
    const photo = { ref: '_job', name: 'done.png', content: PNG };
    // No earlier call announces this photo. The context in the option, source type 3 with the
    // job's id, says where it belongs.
    const form = announcedForm(token, photo, {
      source_type: 3,
      source_id: 5201,
      work_order_id: 501,
    });
    expect((await upload('media_submit.php', form, token)).success).toBe(true);
    expect((await upload('media_submit.php', form, token)).success).toBe(true);
    const detail = (await post('job_detail.php', { job_id: 5201 }, token)).response;
    const started = detail.timeline.find((step: any) => step.progress_status === 'job_initiated');
    // The exact list shows both that the second upload added nothing and that the step had no
    // other assets.
    expect(started.job_assets).toEqual([
      { media_type: 'image', server_media_path: expect.stringMatching(/\/done\.png$/) },
    ]);
    expect((await fetchFile(started.job_assets[0].server_media_path)).type).toBe('image/png');
  });

  it("an applicant's document is listed first and opens the file itself", async () => {
    const { token } = await signIn();
    const pdf = Buffer.from('%PDF-1.4\n%sandbox\n');
    const parts = announcedForm(token, {
      ref: '_doc',
      name: 'payslip.pdf',
      content: pdf,
      kind: 'file',
    });
    // announcedForm puts fileKey, the file and app_token at 0 to 2, so inserting at 3 places the
    // title right after the token, where the document endpoint expects it.
    parts.splice(3, 0, ['doc_title', 'Payslip']);
    expect((await upload('applicant_document_upload.php', parts, token)).success).toBe(true);
    expect((await upload('applicant_document_upload.php', parts, token)).success).toBe(true);
    const list = (await post('applicant_document_list.php', {}, token)).response.document_list;
    // The same form was accepted twice, but the document is listed once.
    expect(list.filter((doc: any) => doc.property_document_title === 'Payslip')).toHaveLength(1);
    expect(list[0].property_document_title).toBe('Payslip');
    const served = await fetchFile(list[0].property_document_file);
    // The file was sent as file/file and is served as application/pdf with its bytes unchanged.
    expect([served.status, served.type, served.content.equals(pdf)]).toEqual([
      200,
      'application/pdf',
      true,
    ]);
  });

  it("a landlord's photo of a property joins that property's gallery", async () => {
    const landlord = accounts.find((a) => a.roles.join() === 'landlord')!;
    const { token } = await signIn(landlord);
    const photo = { ref: '_front', name: 'front.png', content: PNG };
    // Source type 5 needs the property in its context, and that id also picks the gallery the
    // photo joins.
    const form = announcedForm(token, photo, { source_type: 5, property: '9501' });
    expect((await upload('media_submit.php', form, token)).success).toBe(true);
    expect((await upload('media_submit.php', form, token)).success).toBe(true);
    const detail = (await post('property_landlord.php', { property: '9501' }, token)).response;
    // The gallery may hold seeded pictures too, so only addresses under the uploads path are
    // compared. One entry after two uploads means the repeat was not added.
    const added = detail.property_gallery_images.filter((image: { url: string }) =>
      image.url.includes('/__sandbox/media/uploads/'),
    );
    expect(added).toEqual([{ url: expect.stringMatching(/\/front\.png$/) }]);
    expect((await fetchFile(added[0].url)).type).toBe('image/png');
  });

  it.each([
    ['no-property-image.png', 'image/png'],
    ['sample-map.png', 'image/png'],
    ['quote.pdf', 'application/pdf'],
  ])('serves the stock picture or file %s', async (name, type) => {
    // These files are served without any upload or sign-in beforehand.
    const served = await fetchFile(`${sandbox.base}/__sandbox/media/${name}`);
    expect([served.status, served.type]).toEqual([200, type]);
  });

  it('serves a page for a seed link, saying what it would open', async () => {
    const page = await fetchFile(`${sandbox.base}/__sandbox/pages/tour/2001`);
    expect(page.status).toBe(200);
    expect(page.content.toString()).toContain("This link would open the property's virtual tour");
    // A page is not made up for just any path: an unknown kind such as 'nowhere' gets a 404.
    expect((await fetchFile(`${sandbox.base}/__sandbox/pages/nowhere/1`)).status).toBe(404);
  });
});
