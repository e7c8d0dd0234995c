/*
 * Drives guards built by `createConsoleGuard` by hand through `expect`, `write` and `check`, so
 * that a failure comes back from `check` as text to compare instead of failing the test itself.
 * The variable `running` plays the current test's name, and changing it between calls moves a
 * guard from one test to another. The last test goes through the guard on the real console
 * instead.
 */
import { createConsoleGuard, expectConsole } from './console';

// The guard every test file runs under: what it lets pass decides whether a quiet run means anything.
describe('the console guard', () => {
  // Read through a closure at every call, not copied when the guard is built; undefined means no
  // test is running.
  let running: string | undefined;
  const guard = () =>
    createConsoleGuard(
      [{ level: 'warn', pattern: /^Library notice/, reason: 'printed as the library loads' }],
      () => running,
    );
  beforeEach(() => {
    running = 'a test';
  });

  it.each(['error', 'warn'] as const)(
    'fails a test on an undeclared console.%s, naming it',
    (level) => {
      const logs = guard();
      logs.write(level, ['Render of %s failed', 'Tile']);
      expect(logs.check()).toBe(
        `unexpected console output:\n\nconsole.${level}:\nRender of Tile failed`,
      );
      // The first `check` emptied both lists before it built its text, so the same fault is not
      // reported twice.
      expect(logs.check()).toBeUndefined();
    },
  );

  it('keeps back a declared message and gives back what it said', () => {
    const logs = guard();
    const warned = logs.expect('warn', /No route/);
    logs.write('warn', ['No route to open for "Nowhere"']);
    logs.write('warn', ['No route to open for "DevTools"']);
    // One declaration takes any number of matching messages, and a single one is enough for
    // `check` not to call it missing.
    expect(warned()).toEqual(['No route to open for "Nowhere"', 'No route to open for "DevTools"']);
    expect(logs.check()).toBeUndefined();
  });

  // Missing declarations come before unexpected output. In the second case the text matches but
  // the level does not, so one call causes both problems.
  it.each([
    ['none comes', [], 'expected a console.warn matching No route; none came'],
    [
      'it comes at another level',
      [['error', 'No route to open']],
      'expected a console.warn matching No route; none came\n\nunexpected console output:\n\nconsole.error:\nNo route to open',
    ],
  ] as const)('fails a test that declared a message when %s', (_case, calls, problems) => {
    const logs = guard();
    logs.expect('warn', 'No route');
    calls.forEach(([level, text]) => logs.write(level, [text]));
    expect(logs.check()).toBe(problems);
  });

  it('holds a declaration for its own test only', () => {
    const logs = guard();
    logs.expect('warn', 'No route');
    logs.write('warn', ['No route to open']);
    // Ends the declaration's life: the same warning, written again below, finds no entry and
    // counts as unexpected.
    logs.check();
    logs.write('warn', ['No route to open']);
    expect(logs.check()).toContain('console.warn:\nNo route to open');
  });

  it('drops the library notices it was given, at their level only', () => {
    const logs = guard();
    logs.write('warn', ['Library notice: a helper is deprecated']);
    expect(logs.check()).toBeUndefined();
    logs.write('error', ['Library notice: a helper is deprecated']);
    expect(logs.check()).toContain('console.error:\nLibrary notice');
  });

  it('names when a message came outside the test that fails for it', () => {
    const logs = guard();
    running = undefined;
    logs.write('warn', ['As the file loaded']);
    running = 'the first test';
    logs.write('error', ['After the first test was checked']);
    running = 'the second test';
    // Each message keeps the name that was running when it was written, undefined or "the first
    // test"; neither equals "the second test", so both get a note.
    expect(logs.check()).toBe(
      [
        'unexpected console output:',
        'console.warn (logged outside any test: as the file loaded, or in a beforeAll or afterAll):\nAs the file loaded',
        'console.error (logged during "the first test", after its check):\nAfter the first test was checked',
      ].join('\n\n'),
    );
  });

  it('takes declarations only inside a test', () => {
    running = undefined;
    expect(() => guard().expect('warn', 'anything')).toThrow('call it inside a test');
  });

  // Needs the guard installed for this file, or `expectConsole` throws.
  it('is on the console of every test file', () => {
    const logged = expectConsole('error', /could not be read/);
    console.error('The %s could not be read', 'stored session');
    expect(logged()).toEqual(['The stored session could not be read']);
  });
});
