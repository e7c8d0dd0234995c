// The console as tests see it. Every console.error and console.warn fails the test that logs it, unless
// the test declared it with `expectConsole`: a quiet run means nothing went wrong unnoticed.
import { format } from 'util';

/**
 * Keeps the app's console.log lines out of the test output for the whole file. The returned function
 * gives the current test's spy, for tests that check what was (or was not) logged.
 */
export function quietConsoleLog(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => {
    if (!spy) throw new Error('quietConsoleLog: no test is running');
    return spy;
  };
}

export type ConsoleLevel = 'error' | 'warn';

/** A message that is never ours to mend: a library's notice, with the reason it is dropped. */
export interface DroppedNotice {
  level: ConsoleLevel;
  pattern: RegExp;
  reason: string;
}

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: string[];
}

interface Unexpected {
  level: ConsoleLevel;
  text: string;
  where: string;
  test: string | undefined;
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Where a message came from: the calling code's frames, without the guard's, Jest's and React's. */
function callSite(): string {
  const internal = ['app/test/console.ts', '/jest-', 'react-test-renderer/cjs/', 'react/cjs/'];
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !internal.some((part) => frame.includes(part)))
    .slice(0, 10)
    .join('\n');
}

/**
 * What the guard keeps between a test's start and its check: the messages the test declared and those
 * it did not. `currentTest` names the running test, undefined outside one.
 */
export function createConsoleGuard(
  dropped: readonly DroppedNotice[],
  currentTest: () => string | undefined,
) {
  let expected: Expected[] = [];
  let unexpected: Unexpected[] = [];

  const report = (entries: Unexpected[]) =>
    entries
      .map((entry) => {
        const when =
          entry.test === currentTest()
            ? ''
            : entry.test
              ? ` (logged during "${entry.test}", after its check)`
              : ' (logged outside any test: as the file loaded, or in a beforeAll or afterAll)';
        return `console.${entry.level}${when}:\n${entry.text}${entry.where ? `\n${entry.where}` : ''}`;
      })
      .join('\n\n');

  return {
    /** Takes one console call: dropped, kept as declared, or kept as a fault. */
    write(level: ConsoleLevel, args: unknown[], where = ''): void {
      const text = format(...args);
      if (dropped.some((notice) => notice.level === level && notice.pattern.test(text))) return;
      const declared = expected.find(
        (entry) => entry.level === level && matches(entry.pattern, text),
      );
      if (declared) declared.seen.push(text);
      else unexpected.push({ level, text, where, test: currentTest() });
    },

    expect(level: ConsoleLevel, pattern: RegExp | string): () => string[] {
      if (currentTest() === undefined) {
        throw new Error('expectConsole: call it inside a test or a beforeEach');
      }
      const entry: Expected = { level, pattern, seen: [] };
      expected.push(entry);
      return () => [...entry.seen];
    },

    /** Ends a test: what went wrong in it, or undefined; either way the next test starts clean. */
    check(): string | undefined {
      const missing = expected.filter((entry) => entry.seen.length === 0);
      const logged = unexpected;
      expected = [];
      unexpected = [];
      const problems = [
        ...missing.map(
          (entry) =>
            `expected a console.${entry.level} matching ${String(entry.pattern)}; none came`,
        ),
        ...(logged.length > 0 ? [`unexpected console output:\n\n${report(logged)}`] : []),
      ];
      return problems.length > 0 ? problems.join('\n\n') : undefined;
    },
  };
}

let guard: ReturnType<typeof createConsoleGuard> | undefined;

/**
 * Declares that the current test logs a console.error or console.warn matching `pattern` (a RegExp, or
 * a text the message contains). Matching messages are not printed; the test fails if none is logged by
 * its end. Call it in the test, or in a `beforeEach` for every test of a block. The returned function
 * gives the matching messages so far, for a test that checks what they say.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): () => string[] {
  if (!guard)
    throw new Error('expectConsole: the console guard is not installed (app/test/setup.ts)');
  return guard.expect(level, pattern);
}

/** A failure with the guard's text alone: Jest would otherwise point at the guard's own line. */
function failure(message: string): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}`;
  return error;
}

/**
 * Puts the guard on console.error and console.warn for the test file: what a test did not declare fails
 * it, naming the message and where it came from. A message that comes after a test's check, or outside
 * any test, fails the next test, or the file once its last test has run.
 */
export function installConsoleGuard(dropped: readonly DroppedNotice[]): void {
  const installed = createConsoleGuard(dropped, () => expect.getState().currentTestName);
  guard = installed;
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => installed.write(level, args, callSite());
  }
  afterEach(() => {
    const problems = installed.check();
    if (problems) throw failure(problems);
  });
  afterAll(() => {
    const problems = installed.check();
    if (problems) throw failure(problems);
  });
}
