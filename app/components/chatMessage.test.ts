import { chatMessagesOf, chatPicture } from './chatMessage';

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
    expect(chatMessagesOf({ property_report_message: 'a' })).toEqual([]);
  });
});
