/*
 * Pins the rules that chats share for one message: the picture beside it, the words that describe
 * that picture, and which entries of a reply count as messages. The cases call pure functions with
 * partial messages, so they share no state. Picture and label look at the side only when the
 * message brings no usable value of its own.
 */
import { chatMessagesOf, chatPicture, chatPictureLabel, type ChatMessage } from './chatMessage';

describe('chatPicture', () => {
  const DEFAULT = 'https://example.com/avatar.png';
  it.each([
    [
      'left with its own picture',
      'left',
      'https://example.com/ann.png',
      'https://example.com/ann.png',
    ],
    ['left without one takes the default', 'left', '', DEFAULT],
    ['right without one stays empty', 'right', '', ''],
    ['a picture that is not http(s) is not drawn', 'right', 'file:///data/me.png', ''],
    ['nor is a script address', 'left', 'javascript:alert(1)', ''],
  ])('%s', (_case, side, own, shown) => {
    // An unusable address does not fall back to the default: "javascript:alert(1)" is not empty,
    // so it is chosen over DEFAULT first and only then reduced to "".
    expect(chatPicture({ property_report_chat_side: side, user_profile_image: own }, DEFAULT)).toBe(
      shown,
    );
  });
});

describe('chatMessagesOf', () => {
  it('reads the records of a list and nothing else', () => {
    expect(chatMessagesOf([{ property_report_message: 'a' }, 'b', null])).toEqual([
      { property_report_message: 'a' },
    ]);
    // A lone record is not wrapped into a list of one.
    expect(chatMessagesOf({ property_report_message: 'a' })).toEqual([]);
  });
});

describe('chatPictureLabel', () => {
  it.each([
    [
      'the sender by nickname',
      { property_report_chat_side: 'left', user_nickname: 'Ann' },
      'Picture of Ann',
    ],
    [
      'the user by nickname too',
      { property_report_chat_side: 'right', user_nickname: 'Bo' },
      'Picture of Bo',
    ],
    [
      'the user without one',
      { property_report_chat_side: 'right', user_nickname: ' ' },
      'Your picture',
    ],
    ['the other party without one', { property_report_chat_side: 'left' }, 'Picture of the sender'],
    [
      'a nickname that is no text',
      { property_report_chat_side: 'left', user_nickname: 7 },
      'Picture of 7',
    ],
  ])('names %s', (_case, message, label) => {
    // A nickname of " " is trimmed to nothing, so the side decides the label.
    expect(chatPictureLabel(message as ChatMessage)).toBe(label);
  });
});
