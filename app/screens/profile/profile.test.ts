/*
 * Checks the pure rules behind the profile page with plain values, so no rendering, store or
 * server is involved. One base user record is fed with different server replies to the view and
 * upload functions, and the results show which source won for the picture and nickname and whether
 * a record is to be stored. A null storedUser in an expectation means the stored record stays as
 * it is. The request builder is tested separately, from file content to the body that is posted.
 */
import type { UserRecord } from '@/store';

import {
  acceptedUpload,
  offlineProfileView,
  PHOTO_NOT_READ_MESSAGE,
  profileImageRequest,
  profileView,
} from './profile';

/**
 * Picture and nickname differ from those in most replies below, so an expected value tells whether
 * it came from the store or the server. Cases spread this record rather than change it, which
 * keeps them independent of each other.
 */
const user: UserRecord = {
  app_token: 'session-1',
  user_nickname: 'Tom Reyes',
  user_email: 'tenant@halvessa.test',
  user_profile_image: 'https://cdn.example/old.png',
  user_loggin_id: '1002',
};

// The three inputs reach the same shape by different steps. A whole data address is cut after its
// first comma, leaving /9j/4AAQ, and then gets the PNG prefix; line breaks are removed, so QUJD
// and REVG join into QUJDREVG.
describe('profileImageRequest', () => {
  it.each([
    ['plain base64 (a JPEG still goes as image/png)', '/9j/4AAQ', 'data:image/png;base64,/9j/4AAQ'],
    [
      'a whole data address from the reader',
      'data:image/jpeg;base64,/9j/4AAQ',
      'data:image/png;base64,/9j/4AAQ',
    ],
    ['base64 broken over lines', 'QUJD\nREVG\n', 'data:image/png;base64,QUJDREVG'],
  ])('%s', (_case, read, image) => {
    expect(profileImageRequest(read)).toEqual({ image_type: 1, image });
  });

  // Each input ends up empty by its own route: nothing was read, only whitespace was read, or
  // nothing follows the comma of the data address. The request must throw then, before a post
  // could replace the picture with no content.
  it.each(['', '  \n', 'data:image/png;base64,'])('refuses an empty read %j', (read) => {
    expect(() => profileImageRequest(read)).toThrow(PHOTO_NOT_READ_MESSAGE);
  });
});

// The order of the checks in profileView decides these cases. Equal pictures return first, with
// the stored nickname, so Tommy is ignored there. Next, a reply with no usable picture text keeps
// the stored picture but takes a nickname if one came. Only a picture that is present and
// different, the empty text included, yields a record to store.
describe('profileView', () => {
  it.each([
    [
      'the stored picture shows the stored nickname, even when the reply names another',
      { user_profile_image: 'https://cdn.example/old.png', user_nickname: 'Tommy' },
      { avatar: 'https://cdn.example/old.png', nickname: 'Tom Reyes', storedUser: null },
    ],
    [
      'a new picture is shown and stored; the nickname is shown only',
      { user_profile_image: 'https://cdn.example/new.png', user_nickname: 'Tommy' },
      {
        avatar: 'https://cdn.example/new.png',
        nickname: 'Tommy',
        storedUser: { ...user, user_profile_image: 'https://cdn.example/new.png' },
      },
    ],
    [
      'a reply without a picture never wipes the stored one',
      { user_nickname: 'Tommy' },
      { avatar: 'https://cdn.example/old.png', nickname: 'Tommy', storedUser: null },
    ],
    [
      'an empty picture from the server is followed and stored',
      { user_profile_image: '', user_nickname: 'Tommy' },
      { avatar: '', nickname: 'Tommy', storedUser: { ...user, user_profile_image: '' } },
    ],
    [
      'a picture that is not text counts as none',
      { user_profile_image: { url: 'x' } },
      { avatar: 'https://cdn.example/old.png', nickname: 'Tom Reyes', storedUser: null },
    ],
    [
      'a reply that is not a record',
      'Profile',
      { avatar: 'https://cdn.example/old.png', nickname: 'Tom Reyes', storedUser: null },
    ],
  ])('%s', (_case, response, view) => {
    // The whole view is compared, so a stored record that also took over the nickname Tommy would
    // fail: the expected one changes the picture alone.
    expect(profileView(response, user)).toEqual(view);
  });

  // Only an http(s) picture loads; the server's text is still what is stored.
  it.each([
    [
      'a new picture from the server that is a device file',
      user,
      { user_profile_image: 'file:///data/secret.png', user_nickname: 'Tommy' },
      {
        avatar: '',
        nickname: 'Tommy',
        storedUser: { ...user, user_profile_image: 'file:///data/secret.png' },
      },
    ],
    [
      'a stored picture that is a content address, repeated by the server',
      { ...user, user_profile_image: 'content://contacts/photo' },
      { user_profile_image: 'content://contacts/photo' },
      { avatar: '', nickname: 'Tom Reyes', storedUser: null },
    ],
    [
      'a stored data address, kept when the reply has no picture',
      { ...user, user_profile_image: 'data:image/png;base64,QUJD' },
      { user_nickname: 'Tommy' },
      { avatar: '', nickname: 'Tommy', storedUser: null },
    ],
  ])('%s shows no picture', (_case, held, response, view) => {
    // What is shown and what is stored are judged apart. The file: address gives an empty avatar
    // yet is stored unchanged, while the repeated content: address equals the stored text and so
    // leaves storedUser null.
    expect(profileView(response, held)).toEqual(view);
  });
});

// With no reply to compare against, the device's record supplies both fields and there is never
// anything to store. The web address filter still applies, so a held file: address shows as no
// picture.
describe('offlineProfileView', () => {
  it.each([
    ['an http(s) picture', 'https://cdn.example/old.png', 'https://cdn.example/old.png'],
    ['a device file', 'file:///data/secret.png', ''],
    ['no picture', undefined, ''],
  ])('%s held shows %j', (_case, picture, avatar) => {
    expect(offlineProfileView({ ...user, user_profile_image: picture })).toEqual({
      avatar,
      nickname: 'Tom Reyes',
      storedUser: null,
    });
  });
});

describe('acceptedUpload', () => {
  it.each([
    [
      'stores the server address and keeps the rest of the record',
      { path: 'https://cdn.example/new.png', text: 'Profile image updated.' },
      {
        storedUser: { ...user, user_profile_image: 'https://cdn.example/new.png' },
        message: 'Profile image updated.',
      },
    ],
    [
      'without a path the stored record stays',
      { text: 'Saved.' },
      { storedUser: null, message: 'Saved.' },
    ],
    ['a reply that is not a record', null, { storedUser: null, message: '' }],
  ])('%s', (_case, response, outcome) => {
    // A missing path and a null reply both read as empty text, which leaves storedUser null. The
    // message is read independently, so Saved. still comes through without a path.
    expect(acceptedUpload(response, user)).toEqual(outcome);
  });
});
