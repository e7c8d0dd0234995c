/*
 * Checks the sign-up form's rules as plain functions, without a screen or a server: which fields
 * are drawn, what a change does to the others, when a submit is held back, and how the server's
 * description is read and sent back. State starts with `startSignUpForm` and moves on through
 * `applySignUpChange`, whose result is passed to the next call. The positions 4 and 7 to 10 are
 * part of the rules, so the sample form is laid out around them.
 */
import {
  applySignUpChange,
  choiceItem,
  choiceItems,
  hasMissingMandatory,
  isPasswordField,
  passwordResetProblem,
  pickedLabel,
  signUpAutofill,
  signUpControl,
  signUpFieldsOf,
  signUpRequest,
  startSignUpForm,
  typedText,
  type SignUpField,
} from './signUpForm';

/**
 * `extra` is spread last, so a case can add to the field or override its type.
 */
const text = (extra: SignUpField = {}): SignUpField => ({ field_type: 'textbox', ...extra });
const choice = (extra: SignUpField = {}): SignUpField => ({ field_type: 'select', ...extra });

/** A choice at 4, its four dependants at 7 to 10 (two choices, two text boxes) and one field after. */
function fullForm(): SignUpField[] {
  // The values "a" to "d" mark the four fields that a pick at 4 empties, and "kept" at 11 marks
  // the first one beyond them.
  return [
    text(),
    text(),
    text(),
    text(),
    choice({ field_value: 'server-set' }),
    text(),
    text(),
    choice({ show: [{ value: 1 }], field_value: 'a' }),
    choice({ show: [{ value: '2' }], field_value: 'b' }),
    text({ field_value: 'c' }),
    text({ field_value: 'd' }),
    text({ field_value: 'kept' }),
  ];
}

describe('which fields are drawn', () => {
  // The third column is the controlling value, empty until the user picks, and null in the last
  // means the field is not drawn. Values are compared as text, so the number 2 matches "2". An
  // entry without a value matches nothing, not even the empty text, whereas an entry holding an
  // empty text does match it.
  it.each<[string, SignUpField, string, ReturnType<typeof signUpControl>]>([
    ['a text box', text(), '', 'textbox'],
    ['a text box, whatever its show list', text({ show: [{ value: 'x' }] }), '', 'textbox'],
    ['a choice without show', choice(), '1', 'select'],
    ['a choice with an empty show', choice({ show: [] }), '1', 'select'],
    [
      'a dependant before any pick, matching empty text',
      choice({ show: [{ value: '' }] }),
      '',
      'select',
    ],
    ['a dependant before any pick', choice({ show: [{ value: 1 }] }), '', null],
    ['a number 2 against the picked text 2', choice({ show: [{ value: 2 }] }), '2', 'select'],
    ['a text 2 against the picked text 2', choice({ show: [{ value: '2' }] }), '2', 'select'],
    ['any entry may match', choice({ show: [{ value: 1 }, { value: 3 }] }), '3', 'select'],
    ['no entry matches', choice({ show: [{ value: 1 }] }), '3', null],
    ['an entry without a value', choice({ show: [{}] }), '', null],
    // What is not a record is left out, so a list of nothing else is an empty one.
    ['a show list of stray entries', choice({ show: [null, 'x'] as never }), '3', 'select'],
    ['another kind', { field_type: 'checkbox' }, '', null],
    ['no kind at all', {}, '', null],
  ])('%s', (_case, field, controlling, expected) => {
    expect(signUpControl(field, controlling)).toBe(expected);
  });
});

describe('a change of a value', () => {
  it('at the controlling position empties 7 to 10, typed or picked, and nothing else', () => {
    let form = startSignUpForm(fullForm());
    // Typed before the pick, so that there is typed text at 9 to be cleared as well as the
    // server's values.
    form = applySignUpChange(form, 9, 'typed');
    form = applySignUpChange(form, 4, '2');
    expect(form.controllingValue).toBe('2');
    expect(form.fields.map((f) => f.field_value)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '2',
      undefined,
      undefined,
      '',
      '',
      '',
      '',
      'kept',
    ]);
    // The typed text is checked apart from the field's value, since the box shows the former; if
    // only the value were emptied, the old text would stay on screen.
    expect(typedText(form, 9)).toBe('');
    // The list at 7 names 1 and the one at 8 names "2", so after picking "2" only the latter is
    // drawn.
    expect(signUpControl(form.fields[7], form.controllingValue)).toBeNull();
    expect(signUpControl(form.fields[8], form.controllingValue)).toBe('select');
  });

  it('elsewhere touches only its own field, and the server value at 4 is not the controlling one', () => {
    // Position 8 is itself a dependant, so this also shows that a change among the dependants
    // leaves its neighbours alone.
    const form = applySignUpChange(startSignUpForm(fullForm()), 8, 'x');
    expect(form.controllingValue).toBe('');
    expect(form.fields[7].field_value).toBe('a');
    expect(form.fields[8].field_value).toBe('x');
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('without a value (%s) is ignored', (_case, value) => {
    const form = startSignUpForm(fullForm());
    // The very same object comes back, not an equal copy, so the ignored change gives React no new
    // state to draw.
    expect(applySignUpChange(form, 4, value)).toBe(form);
  });

  it('to empty text clears a typed box, so the last character is not sent', () => {
    // An empty text is a real change, unlike null and undefined above. Were it ignored too,
    // clearing the box would leave "a" in the field and send it.
    let form = applySignUpChange(startSignUpForm(fullForm()), 0, 'a');
    form = applySignUpChange(form, 0, '');
    expect(form.fields[0].field_value).toBe('');
    expect(typedText(form, 0)).toBe('');
  });

  it('shows a text box empty until typed into, even when the server filled it', () => {
    const form = startSignUpForm(fullForm());
    // The field at 11 holds "kept" from the server, but nothing has been typed there yet.
    expect(typedText(form, 11)).toBe('');
    expect(typedText(applySignUpChange(form, 11, 'new'), 11)).toBe('new');
  });

  // The last number is the position changed. With 5 fields the controlling choice is the last one
  // and its dependants are absent; with none, position 4 itself lies outside the form.
  it.each([
    ['three fields', 3, 2],
    ['five fields', 5, 4],
    ['eight fields', 8, 4],
    ['none', 0, 4],
  ])('on a form of %s neither crashes nor adds fields', (_case, length, position) => {
    const fields = fullForm().slice(0, length);
    const form = applySignUpChange(startSignUpForm(fields), position, 'v');
    expect(form.fields).toHaveLength(length);
    if (position < length) expect(form.fields[position].field_value).toBe('v');
    // Of the dependants only 7 exists in a form of eight, and it is still emptied.
    if (length > 7) expect(form.fields[7].field_value).toBe('');
  });
});

describe('the mandatory check', () => {
  // Only the boolean true makes a field mandatory. Undefined, an empty text and an empty list
  // count as missing, but the number 0 is an answer. A kind that is not drawn is checked as well,
  // so it can hold back a form the user has no way to complete.
  it.each<[string, SignUpField[], boolean]>([
    ['nothing mandatory', [text(), choice()], false],
    ['a filled mandatory field', [text({ field_mandatory: true, field_value: 'x' })], false],
    ['a mandatory number 0', [text({ field_mandatory: true, field_value: 0 })], false],
    ['an empty mandatory text', [text({ field_mandatory: true, field_value: '' })], true],
    ['a mandatory field without a value', [choice({ field_mandatory: true })], true],
    ['a mandatory empty list', [choice({ field_mandatory: true, field_value: [] })], true],
    ['an undrawn kind, mandatory and empty', [{ field_type: 'date', field_mandatory: true }], true],
    ['"true" as text is not mandatory', [text({ field_mandatory: 'true' })], false],
    ['1 is not mandatory', [text({ field_mandatory: 1 })], false],
    ['an empty form', [], false],
  ])('%s', (_case, fields, missing) => {
    expect(hasMissingMandatory(fields)).toBe(missing);
  });
});

describe('the form and the request', () => {
  // A stray entry becomes an empty field instead of being dropped: the choice after it stays at
  // position 2, and the rules that go by position still hold.
  it.each([
    ['a list under fileds', { fileds: [text(), 'stray', choice()] }, [text(), {}, choice()]],
    ['no list', { fileds: 'none' }, []],
    ['the other spelling', { fields: [text()] }, []],
    ['no record', 'Form unavailable', []],
  ])('reads %s', (_case, response, fields) => {
    expect(signUpFieldsOf(response)).toEqual(fields);
  });

  it('sends every field as described, hidden ones included', () => {
    const fields = fullForm();
    expect(signUpRequest(fields)).toEqual({ fields });
  });

  // A missing label or value becomes an empty text, while the value 0 becomes "0" and so stays
  // distinct from no value.
  it.each([
    [
      { field_option_label: 3, field_option_value: 0 },
      { label: '3', value: '0' },
    ],
    [{ field_option_label: 'Yes' }, { label: 'Yes', value: '' }],
    [null, { label: '', value: '' }],
  ])('turns the choice %j into text', (option, item) => {
    expect(choiceItem(option)).toEqual(item);
  });

  it('leaves out the choices that are not records', () => {
    // Unlike a stray form field, a stray choice leaves no empty entry behind, so the list offers
    // no blank line.
    const options = [null, 'Yes', { field_option_label: 'No', field_option_value: 0 }];
    expect(choiceItems(choice({ field_options: options as never }))).toEqual([
      { label: 'No', value: '0' },
    ]);
  });

  it('shows the label of the picked value, a number matching its text', () => {
    const options = [
      { field_option_label: 'One', field_option_value: 1 },
      { field_option_label: 'Two', field_option_value: 2 },
    ];
    // The picked text "2" finds the option whose value is the number 2. An empty value matches
    // neither option and gives an empty label.
    expect(pickedLabel(choice({ field_options: options, field_value: '2' }))).toBe('Two');
    expect(pickedLabel(choice({ field_options: options, field_value: '' }))).toBe('');
  });

  // Either the name or the label is enough to mark a password, so a confirmation box described by
  // its label alone is masked too.
  it.each<[SignUpField, boolean]>([
    [{ field_name: 'user_password' }, true],
    [{ field_label: 'Confirm Password' }, true],
    [{ field_name: 'user_email' }, false],
  ])('masks the entry of %j: %s', (field, masked) => {
    expect(isPasswordField(field)).toBe(masked);
  });

  // The kind is read from the name or the label. The narrower kinds win over the plain one: "First
  // Name" gives the given name, and "Full name" the whole name, though both contain the word
  // "name".
  it.each<[SignUpField, string | undefined]>([
    [{ field_name: 'user_first_name', field_label: 'First Name' }, 'given-name'],
    [{ field_name: 'user_last_name', field_label: 'Last Name' }, 'family-name'],
    [{ field_name: 'user_email', field_label: 'Email' }, 'email'],
    // The account is being made: the password manager offers a new one, not the saved one.
    [{ field_name: 'user_password', field_label: 'Password' }, 'new-password'],
    [{ field_label: 'Confirm Password' }, 'new-password'],
    [{ field_name: 'user_mobile', field_label: 'Mobile' }, 'tel'],
    [{ field_label: 'Phone Number' }, 'tel'],
    [{ field_label: 'Full name' }, 'name'],
    [{ field_name: 'user_full_name' }, 'name'],
    [{ field_label: 'E-mail address' }, 'email'],
    [{ field_name: 'company', field_label: 'Company' }, undefined],
    // Whole words only: a name, a phone or a surname inside another word or phrase is none of them.
    [{ field_name: 'company_name', field_label: 'Company name' }, undefined],
    [{ field_name: 'user_nickname', field_label: 'Nickname' }, undefined],
    [{ field_name: 'current_hotel', field_label: 'Current hotel' }, undefined],
    [{ field_name: 'family_size', field_label: 'Family size' }, undefined],
    [{}, undefined],
  ])('offers %j the autofill kind %s', (field, kind) => {
    expect(signUpAutofill(field)).toBe(kind);
  });
});

describe('the reset address', () => {
  // Null means the address may be sent. It is judged as typed, so a blank at either end is a
  // problem, while a domain without a dot is accepted.
  it.each([
    ['ann@example.com', null],
    [' ann@example.com', 'Please provide valid information'],
    ['ann@example.com ', 'Please provide valid information'],
    ['', 'Please provide valid information'],
    ['ann@localhost', null],
  ])('%j', (email, problem) => {
    expect(passwordResetProblem(email)).toBe(problem);
  });
});
