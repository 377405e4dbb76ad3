/*
 * Calls the methods of the browser log console while a spy replaces the real one. The spies work
 * although the module is imported first, because the wrapper finds the console method at call
 * time.
 */
import { logConsole } from './logConsole.web';

describe('the browser console of the logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['log', 'info', 'debug', 'warn', 'error'] as const)(
    '%s prints the same arguments without ANSI colour codes',
    method => {
      const printed = jest.spyOn(console, method).mockImplementation(() => {});
      const details = { status: 503 };
      logConsole[method](
        '\n',
        '\u001b[41m\u001b[37mERROR\u001b[0m',
        '\u001b[1;31mtwo\nlines\u001b[0m',
        details,
        7,
      );
      expect(printed).toHaveBeenCalledWith('\n', 'ERROR', 'two\nlines', details, 7);
    },
  );
});
