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
