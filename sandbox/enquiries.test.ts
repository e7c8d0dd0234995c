/** @jest-environment node */
import { startSessionSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const { sandbox, post, signIn: signInAs } = startSessionSandboxPerTest();
/**
 * Wraps the shared helper so that most tests can sign in as account 1001 without naming it.
 */
const signIn = (id = '1001') => signInAs(id);

describe('enquiries', () => {
  it("pages the applicant's 17 threads by fifteen, or one property's", async () => {
    const token = await signIn();
    const sizes = [];
    for (const page of [1, 2, 3]) {
      sizes.push(
        (await post('enquiries.php', { page, my_enquiries: true }, token)).response.length,
      );
    }
    // Seventeen threads fill one page of 15 and leave 2 for the next; a page past the end is an
    // empty list, not a failure.
    expect(sizes).toEqual([15, 2, 0]);
    const [first] = (await post('enquiries.php', { page: 1, my_enquiries: true }, token)).response;
    // The picture comes back as a full address on this sandbox's own base, so the app can load it
    // directly.
    expect(first).toMatchObject({
      property_enquiry: 5001,
      property: 2001,
      property_title: '1 bedroom flat',
      property_image: `${sandbox.base}/__sandbox/media/house-a.svg`,
    });
    // The id is sent as text but the rows hold it as a number, so the filter has to match across
    // the two.
    const one = await post('enquiries.php', { page: 1, property_id: '2002' }, token);
    expect(one.response.map((row: { property: number }) => row.property)).toEqual([2002]);
  });

  it('a message joins its thread as the session’s own, and heads the list', async () => {
    const token = await signIn();
    // The name and email in this body belong to nobody signed in. The thread read back below must
    // show the session's own name instead.
    const sent = await post(
      'enquiry_submit.php',
      {
        property_enquiry: 5002,
        response_message: 'Can I view on Friday?',
        property: 2002,
        property_board: 'dov',
        user_name: 'Someone Else',
        user_email: 'someone@example.com',
      },
      token,
    );
    expect(sent.success).toBe(true);
    const thread = await post(
      'enquiry_detail.php',
      { property_enquiry: 5002, property: 2002 },
      token,
    );
    expect(thread.response.property_title).toBe('2 bedroom house');
    // New messages go to the end of a thread, and the caller's own are marked "right".
    expect(thread.response.property_enquiries.at(-1)).toMatchObject({
      response_chat_side: 'right',
      response_content: 'Can I view on Friday?',
      response_user_name: 'Amelia Hart',
    });
    // The list is ordered by latest activity: 5002 now stands first, where the paging test finds
    // 5001.
    const [first] = (await post('enquiries.php', { page: 1, my_enquiries: true }, token)).response;
    expect(first.property_enquiry).toBe(5002);
  });

  it('a first message about a property starts its thread', async () => {
    const token = await signIn();
    // With no property_enquiry there is no thread to join, so the property alone decides where the
    // message goes.
    await post('enquiry_submit.php', { response_message: 'Hello', property: 2030 }, token);
    const [first] = (await post('enquiries.php', { page: 1, my_enquiries: true }, token)).response;
    // 5018 follows the applicant's seventeen threads counted from 5001. Another account's thread
    // 5101, used below, does not push the number up.
    expect(first).toMatchObject({ property_enquiry: 5018, property: 2030 });
  });

  // Each body breaks one rule. In the second, thread 5001 exists and is the caller's own, but it
  // is about property 2001, so naming 2002 contradicts it.
  it.each([
    ['another account’s thread', { property_enquiry: 5101, response_message: 'Hi' }],
    [
      'a thread of another property',
      { property_enquiry: 5001, property: 2002, response_message: 'Hi' },
    ],
    ['no text', { property_enquiry: 5001, response_message: '' }],
    ['an unknown property', { response_message: 'Hi', property: 9999 }],
  ])('refuses %s', async (_case, body) => {
    const token = await signIn();
    expect((await post('enquiry_submit.php', body, token)).success).toBe(false);
  });

  it('keeps the general thread, a "center" message included, and adds to it', async () => {
    const token = await signIn();
    const before = await post(
      'general_enquiries_list.php',
      { property_enquiry: '', property: '' },
      token,
    );
    const sides = before.response.property_enquiries.map(
      (m: { property_report_chat_side: string }) => m.property_report_chat_side,
    );
    expect(sides).toContain('center');
    // A single blank is accepted here and read back unchanged below, while an enquiry with empty
    // text is refused.
    await post('general_enquiry_submit.php', { property_enquiry: '', content: ' ' }, token);
    // An empty body reads the same thread as the empty ids sent above, since an account's general
    // thread needs no id.
    const after = await post('general_enquiries_list.php', {}, token);
    expect(after.response.property_enquiries.at(-1)).toMatchObject({
      property_report_chat_side: 'right',
      property_report_message: ' ',
      user_nickname: 'Amelia Hart',
    });
  });
});
