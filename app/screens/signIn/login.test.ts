import { closeAction, isValidEmail, signInProblem, typedField } from './login';

describe('the e-mail pattern', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.lee+lets@mail.example.co.uk', true],
    ["o'neil!#$%&*/=?^_`{|}~-@example.com", true],
    ['.ann..lee.@example.com', true], // dots anywhere before the at sign
    ['ann@localhost', true], // a domain of one label
    ['ann@my-host.example', true],
    ['@', false],
    ['ann@', false],
    ['@example.com', false],
    ['ann lee@example.com', false],
    ['ann@exa mple.com', false],
    ['ann@example..com', false],
    ['ann@.example.com', false],
    ['ann@example.com.', false],
    ['ann@@example.com', false],
    ['ann@exa_mple.com', false],
    ['ann@example.com\n', false],
    ['ånn@example.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the sign-in checks, in order', () => {
  it.each([
    ['', '', 'Please provide valid information.'],
    ['ann@example.com', '', 'Please provide valid information.'],
    ['', 'secret', 'Please provide valid information.'],
    // An empty field is reported before a malformed address.
    ['not-an-address', '', 'Please provide valid information.'],
    ['not-an-address', 'secret', 'Please enter a valid email.'],
    ['ann@example..com', 'secret', 'Please enter a valid email.'],
    ['ann@example.com', 'secret', null],
  ])('%j / %j → %j', (email, password, problem) => {
    expect(signInProblem(email, password)).toBe(problem);
  });

  it('drops blanks at either end as the user types, never inside', () => {
    expect(typedField('  ann@example.com \t')).toBe('ann@example.com');
    expect(typedField(' pass word ')).toBe('pass word');
  });
});

describe('closing the sign-in', () => {
  it.each([
    // Came from the introduction's "Sign in": back to the introduction.
    [false, false, 'introduction'],
    // Introduction passed, signed out: back where the user came from.
    [true, false, 'back'],
    // Signed in but the device registration failed.
    [true, true, 'introduction'],
  ] as const)('introduction passed %s, signed in %s → %s', (passed, signedIn, action) => {
    expect(closeAction(passed, signedIn)).toBe(action);
  });
});
