/** @jest-environment node */
import { config } from '@/config';

import {
  buildReplyFailureReport,
  buildTransportErrorReport,
  buildUploadErrorReport,
  maskSecrets,
  maskToken,
  PAYLOAD_LIMIT,
  reportPayload,
} from './errorReports';

/**
 * Pins what the error reports may reveal. The tests start with the masking of a single token, go
 * on to whole records and request bodies, and end with the three report builders that combine
 * these. Several cases also check that the input is unchanged, since the same headers and records
 * stay in use after a report is built. This sample token has 21 characters, above the 16 from
 * which `maskToken` shows a tail, so its masked form is `****9876` throughout.
 */
const TOKEN = 'abcdefghijklmnop-9876';
const headers = { app_board: 'dov', app_token: TOKEN, app_uuid: 'device-1' };

describe('maskToken', () => {
  // `short` has 5 characters, under the limit of 16, so no tail is shown: four of five would give
  // most of it away. Empty and null both become empty text.
  it.each([
    [TOKEN, '****9876'],
    ['short', '****'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});

describe('maskSecrets', () => {
  // The nested object and the array inside it prove the recursion, and `NewPassword` the
  // indifference to case. A null under an ordinary name must come through as null.
  it('masks password fields at any depth, whatever their case, and tokens, leaving the original', () => {
    const record = {
      user_email: 'a@b.c',
      user_password: 'hunter2',
      profile: { NewPassword: 'n3w', confirm_password: 'n3w', list: [{ passwd: 'x', keep: 1 }] },
      app_token: TOKEN,
      empty: null,
    };
    expect(maskSecrets(record)).toEqual({
      user_email: 'a@b.c',
      user_password: '****',
      profile: {
        NewPassword: '****',
        confirm_password: '****',
        list: [{ passwd: '****', keep: 1 }],
      },
      app_token: '****9876',
      empty: null,
    });
    // Masking works on a copy; changing the record in place would post `****` as the user's
    // password.
    expect(record.user_password).toBe('hunter2');
    expect(record.app_token).toBe(TOKEN);
  });

  // `field_value` says nothing by itself, so the secret is recognised from its sibling fields. The
  // email row shows that the value stays when neither name nor label points to a secret.
  it('masks the value of a server-described form field named or labelled as a password', () => {
    const fields = [
      { field_name: 'user_email', field_label: 'Email', field_value: 'a@b.c' },
      { field_name: 'user_password', field_label: 'Password', field_value: 'hunter2' },
      { field_name: 'secret', field_label: 'Confirm Password', field_value: 'hunter2' },
    ];
    expect(maskSecrets({ fields })).toEqual({
      fields: [
        { field_name: 'user_email', field_label: 'Email', field_value: 'a@b.c' },
        { field_name: 'user_password', field_label: 'Password', field_value: '****' },
        { field_name: 'secret', field_label: 'Confirm Password', field_value: '****' },
      ],
    });
  });
});

describe('maskSecrets, by field name', () => {
  // The token-like names keep a tail, the other secrets lose everything, and the numeric
  // `otp_code` turns into text. `shipping` and `pincode` both contain the letters `pin` yet pass
  // through, so a plain substring match would break these two rows.
  it.each([
    ['client_secret', 'abc', '****'],
    ['otp', '123456', '****'],
    ['otp_code', 123456, '****'],
    ['user_pin', '1234', '****'],
    ['newPin', '1234', '****'],
    ['api_key', 'k-1', '****'],
    ['apiKey', 'k-1', '****'],
    ['refresh_token', TOKEN, '****9876'],
    ['registration_id', TOKEN, '****9876'],
    ['shipping', 'post', 'post'],
    ['pincode', 'HA1 2AB', 'HA1 2AB'],
  ])('%p: %p is reported as %p', (field, value, reported) => {
    // The email beside each field shows that only the named field is masked, not the whole record.
    expect(maskSecrets({ [field]: value, user_email: 'a@b.c' })).toEqual({
      [field]: reported,
      user_email: 'a@b.c',
    });
  });

  it('masks a server-described form field named for a one-time code or a pin', () => {
    const fields = [
      { field_name: 'otp', field_label: 'Code', field_value: '123456' },
      { field_name: 'code', field_label: 'PIN', field_value: '1234' },
    ];
    expect(maskSecrets({ fields }).fields.map((field) => field.field_value)).toEqual([
      '****',
      '****',
    ]);
  });
});

describe('reportPayload', () => {
  // JSON text is parsed, masked and written out again, so nulls and key order survive; text that
  // fails to parse is passed on as it is. In the push token the closing bracket counts as one of
  // the last four characters, hence `678]`.
  it.each([
    ['no body', undefined, ''],
    ['JSON text', '{"user_password":"hunter2","a":null}', '{"user_password":"****","a":null}'],
    ['text that is not JSON', 'plain words', 'plain words'],
    [
      'a device registration, whose push token is a token too',
      '{"registration_id":"ExponentPushToken[abcdefghijkl-5678]","uuid":"device-1"}',
      '{"registration_id":"****678]","uuid":"device-1"}',
    ],
  ])('%s', (_case, body, expected) => {
    expect(reportPayload(body)).toBe(expected);
  });

  it('cuts a long body and says so', () => {
    const body = JSON.stringify({ picture: 'A'.repeat(20000) });
    // The body has 20014 characters: 20000 letters plus 14 of JSON around them. The result is 4096
    // characters and a 32-character note, 4128 in all, under the bound of 4156.
    const payload = reportPayload(body);
    expect(payload.length).toBeLessThan(PAYLOAD_LIMIT + 60);
    expect(payload.startsWith(body.slice(0, PAYLOAD_LIMIT))).toBe(true);
    expect(payload).toContain(`[cut: ${body.length} characters in all]`);
  });
});

describe('report shapes', () => {
  it('failed reply: one field holding the JSON text of the details, in order, masked', () => {
    const live = { ...headers };
    const report = buildReplyFailureReport({
      error: { code: 3 },
      headers: live,
      url: 'https://host/services/our_properties/login.php',
      payload: '{"user_email":"a@b.c","user_password":"hunter2"}',
    });
    expect(Object.keys(report)).toEqual(['error_message']);
    // Comparing text rather than objects fixes the key order as well. The payload is already JSON
    // text, so it is encoded a second time inside `error_message`.
    expect(report.error_message).toBe(
      JSON.stringify({
        error: { code: 3 },
        headers: { app_board: 'dov', app_token: '****9876', app_uuid: 'device-1' },
        url: 'https://host/services/our_properties/login.php',
        platform: 'android',
        payload: '{"user_email":"a@b.c","user_password":"****"}',
      }),
    );
    expect(live.app_token).toBe(TOKEN);
  });

  // Without a status the key must be absent altogether; one present with the value undefined would
  // still show up in `Object.keys`.
  it.each([
    [500, ['error', 'board', 'platform', 'headers', 'statusCode', 'url']],
    [undefined, ['error', 'board', 'platform', 'headers', 'url']],
  ])('transport error, statusCode %p', (statusCode, fields) => {
    const report = buildTransportErrorReport({
      error: 'Network Error',
      headers,
      statusCode,
      url: 'https://host/x.php',
    });
    expect(Object.keys(report)).toEqual(fields);
    // No board is passed in, so the builder falls back to the configured one.
    expect(report).toMatchObject({ board: config.board, platform: 'android' });
    expect(report.headers.app_token).toBe('****9876');
  });

  it('failed upload', () => {
    const report = buildUploadErrorReport({
      error: 'Network Error',
      page: 'AddReportedRepair',
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      url: 'https://host/services/our_properties/media_submit.php',
    });
    expect(report).toEqual({
      error: 'Network Error',
      board: config.board,
      platform: 'android',
      page: 'AddReportedRepair',
      headers: { ...headers, app_token: '****9876', 'Content-Type': 'multipart/form-data' },
      url: 'https://host/services/our_properties/media_submit.php',
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(report)).toEqual(['error', 'board', 'platform', 'page', 'headers', 'url']);
  });
});
