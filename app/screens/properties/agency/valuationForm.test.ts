/*
 * Pins down which fault a valuation request is refused for and what is posted. The table cases lay
 * a few changed fields over one complete request, so a refusal can come only from the fields a
 * case names. The address cases go through valuationProblem too, not through the pattern directly,
 * and so depend on the name and phone being filled.
 */
import {
  EMPTY_VALUATION,
  VALUATION_TEXTS,
  valuationProblem,
  valuationRequest,
  type ValuationRequest,
} from './valuationForm';

/**
 * Passes as it stands: the two empty fields are ones that valuationProblem does not look at.
 */
const filled: ValuationRequest = {
  user_title: 'Dr',
  user_name: 'Amelia Hart',
  user_email: 'amelia@example.com',
  user_phone: '07700900123',
  user_address: '',
  add_info: '',
};

describe('the valuation checks, in order', () => {
  // A null last entry means the request may go. Rows with two faults fix the order: 'amelia' with
  // an empty phone must give the e-mail's text.
  it.each<[string, Partial<ValuationRequest>, string | null]>([
    ['everything empty: the name first', { ...EMPTY_VALUATION }, VALUATION_TEXTS.noName],
    ['no name, the rest given', { user_name: '' }, VALUATION_TEXTS.noName],
    ['a name of blanks passes', { user_name: '   ' }, null],
    ['no e-mail, no phone', { user_email: '', user_phone: '' }, VALUATION_TEXTS.noEmail],
    [
      'a bad e-mail before no phone',
      { user_email: 'amelia', user_phone: '' },
      VALUATION_TEXTS.badEmail,
    ],
    ['no phone', { user_phone: '' }, VALUATION_TEXTS.noPhone],
    ['all given, address and information empty', {}, null],
  ])('%s', (_case, over, problem) => {
    expect(valuationProblem({ ...filled, ...over })).toBe(problem);
  });
});

describe('the address pattern', () => {
  it.each([
    ['amelia@example.com', true],
    ["o'brien+lettings@mail.example.co.uk", true],
    ['a.b!#$%&*/=?^_`{|}~-c@example.com', true],
    // The domain needs no full stop, and a hyphen may begin or end a group.
    ['amelia@localhost', true],
    ['amelia@-example-.com', true],
    ['amelia@example.-co', true],
    // Tested as typed: a blank around the address refuses it.
    [' amelia@example.com', false],
    ['amelia@example.com ', false],
    ['amelia@@example.com', false],
    ['amelia@example..com', false],
    ['amelia@example.com.', false],
    ['amelia@exa_mple.com', false],
    ['@example.com', false],
    ['amelia@', false],
  ])('%p passes: %p', (email, passes) => {
    // No address in the table is empty, so noEmail cannot be the answer here.
    expect(valuationProblem({ ...filled, user_email: email })).toBe(
      passes ? null : VALUATION_TEXTS.badEmail,
    );
  });
});

it('the body carries the six fields as typed, the e-mail address trimmed', () => {
  // toEqual compares the whole body, so the blanks around the name must survive while those around
  // the e-mail go.
  expect(
    valuationRequest({
      ...filled,
      user_name: ' Amelia ',
      user_email: ' amelia@example.com ',
      user_address: '14 Market Street',
      add_info: 'Two bedrooms',
    }),
  ).toEqual({
    user_title: 'Dr',
    user_name: ' Amelia ',
    user_email: 'amelia@example.com',
    user_phone: '07700900123',
    user_address: '14 Market Street',
    add_info: 'Two bedrooms',
  });
});
