/*
 * Pins down how Logger prints, reads its settings, serves listeners, formats values and keeps
 * history. A printer of mocks stands in for the console, and a storage getter supplies the
 * settings. Lines written before the settings have been read are handled asynchronously, later
 * ones at once, so most cases start from makeLoadedLogger, which gets the read out of the way.
 * Feature flags answer as in the build unless a case overrides them.
 */
import { ENV } from '../../constants';
import { FeatureFlag } from '../../models';
import { shouldShowFeature } from '../../utils';
import { COLOR } from './COLOR';
import { Logger } from './Logger';
import { LogMethod, type LogPrinter } from './types';

// Wraps the real flag function in a mock and keeps the other utilities. The requires sit inside
// the factory because jest hoists this call above the imports.
jest.mock('../../utils', () => {
  const actual = jest.requireActual('../../utils');
  const { shouldShowFeature: real } = jest.requireActual('../../utils/shouldShowFeature');
  return { ...actual, shouldShowFeature: jest.fn(real) };
});

const mockedShouldShowFeature = shouldShowFeature as jest.MockedFunction<typeof shouldShowFeature>;
/**
 * The unmocked function, used to reset the default before each case and to answer for flags that a
 * case leaves alone.
 */
const realShouldShowFeature: typeof shouldShowFeature = jest.requireActual(
  '../../utils/shouldShowFeature',
).shouldShowFeature;

/**
 * Mapped from LogPrinter, so a method added there has to be added to makePrinter too.
 */
type MockPrinter = { [name in keyof LogPrinter]: jest.Mock };

function makePrinter(): MockPrinter {
  return { log: jest.fn(), info: jest.fn(), debug: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

/**
 * setImmediate fires after the pending microtasks, so a read that has already resolved is fully
 * processed by then.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

// A logger whose settings read has completed, with the printer cleared.
async function makeLoadedLogger(stored: unknown = null) {
  const printer = makePrinter();
  const storageGetter = jest.fn(async (_key: string) => stored);
  const logger = new Logger(printer, storageGetter);
  // Building a logger does not read the settings; the first line does. This one exists to start
  // that read, and it shows up again as the oldest entry in the history case.
  logger.debug('warm-up');
  await flush();
  // Removes what the warm-up may have printed, so call counts start at zero.
  Object.values(printer).forEach(fn => fn.mockClear());
  return { logger, printer, storageGetter };
}

// What `color` makes of a text: every line wrapped on its own.
const paint = (codes: string[], text: string) =>
  text
    .split('\n')
    .map(line => `${codes.join('')}${line}${COLOR.RESET}`)
    .join('\n');
/**
 * Splitting and joining removes each code as plain text, without the escaping that a regular
 * expression would need for the bracket.
 */
const stripColors = (text: string) =>
  Object.values(COLOR).reduce((stripped, code) => stripped.split(code).join(''), text);

// Undoes the flag overrides of an earlier case, which would otherwise stay on the shared mock.
beforeEach(() => {
  mockedShouldShowFeature.mockImplementation(realShouldShowFeature);
});

describe('Logger printing', () => {
  it('prints an error as a line break, a white-on-red label and red-on-black arguments', async () => {
    const { logger, printer } = await makeLoadedLogger();
    logger.error('Request failed', { status: 503 });
    expect(printer.error).toHaveBeenCalledTimes(1);
    // Each argument is painted separately. The record is written over three lines, so paint wraps
    // three lines for it.
    expect(printer.error).toHaveBeenCalledWith(
      '\n',
      paint([COLOR.BG_RED, COLOR.WHITE], 'ERROR'),
      paint([COLOR.BG_BLACK, COLOR.RED], 'Request failed'),
      paint([COLOR.BG_BLACK, COLOR.RED], '{\n  "status": 503\n}'),
    );
  });

  it('prints only warnings and errors with the flags of this build, yet tells every listener', async () => {
    const { logger, printer } = await makeLoadedLogger();
    const heard: LogMethod[] = [];
    // Listening on each level shows that the flags steer the console alone, not the events.
    Object.values(LogMethod).forEach(level =>
      logger.addEventListener(level, event => heard.push(event.method)),
    );
    logger.log('l');
    logger.info('i');
    logger.debug('d');
    logger.success('s');
    logger.warn('w');
    logger.error('e');
    // Success lines print through log as well, so this covers both levels.
    expect(printer.log).not.toHaveBeenCalled();
    expect(printer.info).not.toHaveBeenCalled();
    expect(printer.debug).not.toHaveBeenCalled();
    expect(printer.warn).toHaveBeenCalledTimes(1);
    expect(printer.error).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['log', 'info', 'debug', 'success', 'warn', 'error']);
  });

  // LOG is the plain case, without label or colours: just the line break and the arguments.
  // SUCCESS has no printer method of its own and goes through log.
  it.each([
    [LogMethod.LOG, 'log', undefined, undefined],
    [LogMethod.INFO, 'info', [COLOR.BG_CYAN, COLOR.BLACK], [COLOR.BG_BLACK, COLOR.CYAN]],
    [LogMethod.DEBUG, 'debug', [COLOR.BG_BLACK, COLOR.WHITE], [COLOR.REVERSE]],
    [LogMethod.WARN, 'warn', [COLOR.BG_YELLOW, COLOR.BLACK], [COLOR.BG_BLACK, COLOR.YELLOW]],
    [LogMethod.SUCCESS, 'log', [COLOR.BG_GREEN, COLOR.BLACK], [COLOR.BG_BLACK, COLOR.GREEN]],
  ] as const)(
    'with every flag on, %s prints through %s with its colours',
    async (level, printerName, labelColors, argColors) => {
      // Switched on before the logger is built, so the flags are already on at whatever point it
      // asks for them.
      mockedShouldShowFeature.mockReturnValue(true);
      const { logger, printer } = await makeLoadedLogger();
      logger[level]('hello', 7);
      const expected = labelColors
        ? [
            '\n',
            paint([...labelColors], level.toUpperCase()),
            paint([...argColors], 'hello'),
            paint([...argColors], '7'),
          ]
        : ['\n', 'hello', '7'];
      expect(printer[printerName]).toHaveBeenCalledWith(...expected);
    },
  );

  it('keeps a level out of the console when the stored settings ignore it', async () => {
    const { logger, printer } = await makeLoadedLogger({ ignoredLogMethodList: ['warn'] });
    const listener = jest.fn();
    logger.addEventListener(LogMethod.WARN, listener);
    logger.warn('quiet', { a: 1 });
    logger.error('loud');
    expect(printer.warn).not.toHaveBeenCalled();
    // The listener still hears the ignored line and gets the raw arguments, not the formatted
    // texts.
    expect(listener).toHaveBeenCalledWith({ method: 'warn', argList: ['quiet', { a: 1 }] });
    expect(printer.error).toHaveBeenCalledTimes(1);
  });

  it('cuts each printed argument to the stored argMaxLength', async () => {
    // With a limit of 4 the eight characters of 'abcdefgh' become 'abcd' plus a note, while 'ab'
    // is short enough to stay whole. The note adds line breaks, and paint wraps the resulting
    // lines one by one, even the empty last one.
    const { logger, printer } = await makeLoadedLogger({ argMaxLength: 4 });
    logger.error('abcdefgh', 'ab');
    expect(printer.error).toHaveBeenCalledWith(
      '\n',
      paint([COLOR.BG_RED, COLOR.WHITE], 'ERROR'),
      paint([COLOR.BG_BLACK, COLOR.RED], 'abcd\n...showing 4 out of 8 chars...\n'),
      paint([COLOR.BG_BLACK, COLOR.RED], 'ab'),
    );
  });
});

describe('Logger settings', () => {
  // Unusable stored values must neither break logging nor be taken over in part. A 50-character
  // warning printed in full shows that no level is ignored and no limit applies, since a limit of
  // 0 means no cut.
  it.each([
    ['a plain word (not JSON)', 'not-json{'],
    ['a list', ['warn']],
    ['a number', 42],
    ['fields of the wrong type', { ignoredLogMethodList: 'warn', argMaxLength: -3 }],
    [
      'unknown levels and a non-numeric limit',
      { ignoredLogMethodList: ['loud'], argMaxLength: '5' },
    ],
    ['nothing stored', null],
  ])('reads %s as the defaults', async (_name, stored) => {
    const { logger, printer } = await makeLoadedLogger(stored);
    const long = 'x'.repeat(50);
    logger.warn(long);
    expect(printer.warn).toHaveBeenCalledWith(
      '\n',
      paint([COLOR.BG_YELLOW, COLOR.BLACK], 'WARN'),
      paint([COLOR.BG_BLACK, COLOR.YELLOW], long),
    );
    expect(logger.settings).toEqual({ ignoredLogMethodList: [], argMaxLength: 0 });
  });

  it('falls back to the defaults when the read fails', async () => {
    // Built by hand, because the getter in makeLoadedLogger cannot reject.
    const printer = makePrinter();
    const logger = new Logger(printer, () => Promise.reject(new Error('keychain locked')));
    // Written while the read is still under way, so the failure must release the line rather than
    // lose it.
    logger.warn('still printed');
    await flush();
    expect(printer.warn).toHaveBeenCalledTimes(1);
    expect(logger.settings).toEqual({ ignoredLogMethodList: [], argMaxLength: 0 });
  });

  it('reads "log-settings" once per early line, then keeps the first result for the run', async () => {
    // Collects the resolve functions, so the case can complete the reads in the order it wants.
    const reads: Array<(value: unknown) => void> = [];
    const storageGetter = jest.fn(
      (_key: string) => new Promise<unknown>(resolve => reads.push(resolve)),
    );
    const printer = makePrinter();
    const logger = new Logger(printer, storageGetter);

    logger.warn('first');
    logger.warn('second');
    expect(storageGetter).toHaveBeenCalledTimes(2);
    expect(storageGetter).toHaveBeenCalledWith(ENV.STORAGE_KEY.LOG_SETTINGS);
    // Nothing is printed yet, as the settings could still ignore the level.
    expect(printer.warn).not.toHaveBeenCalled();

    // The second read completes first: its line goes out first, and its settings win.
    reads[1]({ ignoredLogMethodList: [], argMaxLength: 3 });
    await flush();
    // This late answer would silence warnings. The line 'first' is printed all the same, cut at 3,
    // which shows that the settings loaded earlier were kept.
    reads[0]({ ignoredLogMethodList: ['warn'], argMaxLength: 0 });
    await flush();

    // Index 2 is the first real argument, after the line break and the label.
    const printedArgs = printer.warn.mock.calls.map(call => stripColors(call[2]));
    expect(printedArgs).toEqual([
      'sec\n...showing 3 out of 6 chars...\n',
      'fir\n...showing 3 out of 5 chars...\n',
    ]);

    // Loaded now: synchronous, no further reads.
    logger.warn('third');
    expect(printer.warn).toHaveBeenCalledTimes(3);
    expect(storageGetter).toHaveBeenCalledTimes(2);
  });
});

describe('Logger listeners', () => {
  it('calls listeners in the order added and removes every occurrence of one', async () => {
    const { logger } = await makeLoadedLogger();
    const order: string[] = [];
    const first = () => order.push('first');
    const second = () => order.push('second');
    logger.addEventListener(LogMethod.INFO, first);
    logger.addEventListener(LogMethod.INFO, second);
    // The same function may be listed twice and is then called twice, in its places in the order.
    logger.addEventListener(LogMethod.INFO, first);
    logger.info('one');
    expect(order).toEqual(['first', 'second', 'first']);

    // Emptied in place, because the listeners hold on to this same array.
    order.length = 0;
    logger.removeEventListener(LogMethod.INFO, first);
    logger.info('two');
    expect(order).toEqual(['second']);
  });

  it('empties only the given level when no listener is named', async () => {
    const { logger } = await makeLoadedLogger();
    const onError = jest.fn();
    const onWarn = jest.fn();
    logger.addEventListener(LogMethod.ERROR, onError);
    // A second, distinct function on the same level, so that clearing has to remove more than one
    // listener.
    logger.addEventListener(LogMethod.ERROR, () => onError());
    logger.addEventListener(LogMethod.WARN, onWarn);
    logger.removeEventListener(LogMethod.ERROR);
    logger.error('e');
    logger.warn('w');
    expect(onError).not.toHaveBeenCalled();
    expect(onWarn).toHaveBeenCalledTimes(1);
  });

  it('lets a failing listener reach the caller and stop the line once settings are loaded', async () => {
    const { logger, printer } = await makeLoadedLogger();
    const after = jest.fn();
    logger.addEventListener(LogMethod.ERROR, () => {
      throw new Error('listener broke');
    });
    logger.addEventListener(LogMethod.ERROR, after);
    // With the settings loaded, the line runs inside the caller's own call. Listeners come before
    // the printer, so the throw skips the next listener and the output as well.
    expect(() => logger.error('boom')).toThrow('listener broke');
    expect(after).not.toHaveBeenCalled();
    expect(printer.error).not.toHaveBeenCalled();
  });

  it('processes an early line once, even when its listener fails', async () => {
    const printer = makePrinter();
    const logger = new Logger(printer, async () => null);
    const listener = jest.fn(() => {
      throw new Error('listener broke');
    });
    logger.addEventListener(LogMethod.ERROR, listener);
    // The settings are not loaded yet, so the listener runs later and its error cannot reach this
    // call.
    expect(() => logger.error('early')).not.toThrow();
    await flush();
    // Exactly one call shows that the failing listener did not cause the line to be processed a
    // second time.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(printer.error).not.toHaveBeenCalled();
  });
});

describe('Logger.assert', () => {
  // The line is written when the condition is truthy, the reverse of console.assert, so callers
  // pass the state they want reported.
  it.each([
    ['false', false, false],
    ['an empty text', '', false],
    ['0', 0, false],
    ['1', 1, true],
    ['a record', {}, true],
  ])('with the condition %s writes: %s', async (_name, condition, writes) => {
    const { logger } = await makeLoadedLogger();
    const listener = jest.fn();
    logger.addEventListener(LogMethod.WARN, listener);
    logger.assert(LogMethod.WARN, condition, 'Missing member id', { screen: 'Wallet' });
    // The nesting is the list of calls, then the arguments of one call, then the event itself.
    expect(listener.mock.calls).toEqual(
      writes ? [[{ method: 'warn', argList: ['Missing member id', { screen: 'Wallet' }] }]] : [],
    );
  });
});

describe('Logger.format', () => {
  const logger = new Logger(makePrinter(), async () => null);

  it.each([
    ['a text', 'plain', 'plain'],
    ['a number', 12.5, '12.5'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['a boolean', true, 'true'],
    ['a record', { a: 1, b: [2] }, '{\n  "a": 1,\n  "b": [\n    2\n  ]\n}'],
    [
      'a nested error',
      { cause: new TypeError('bad') },
      expect.stringContaining('"message": "bad"'),
    ],
    ['a function', function onPress() {}, '"[Function onPress]"'],
  ])('writes %s', (_name, value, expected) => {
    // toEqual is needed instead of toBe, because one row expects a stringContaining matcher. The
    // limit 0 switches cutting off.
    expect(logger.format(value, 0)).toEqual(expected);
  });

  it('writes a cyclic record without failing', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // The reference back to the record is replaced by a marker, where plain JSON.stringify would
    // throw.
    expect(logger.format(cyclic)).toBe('{\n  "name": "loop",\n  "self": "[Circular]"\n}');
  });

  it('writes an error with its name and message', () => {
    // Checks just the name and message, leaving open what else the text holds.
    expect(logger.format(new RangeError('too far'))).toContain('RangeError: too far');
  });

  it('cuts a 30-character text at 10 and says how much was shown', () => {
    const text = 'abcdefghij'.repeat(3);
    // The note names the 10 characters shown and the 30 of the whole text, and its own length
    // comes on top of the limit.
    expect(logger.format(text, 10)).toBe('abcdefghij\n...showing 10 out of 30 chars...\n');
  });

  // A limit equal to the length does not cut; the text has to be longer than that.
  it.each([0, undefined, 30])('does not cut a 30-character text with the limit %s', limit => {
    const text = 'abcdefghij'.repeat(3);
    expect(logger.format(text, limit)).toBe(text);
  });

  it('counts UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so a limit of 2 keeps one whole emoji and the total is
    // given as 4.
    expect(logger.format('😀😀', 2)).toBe('😀\n...showing 2 out of 4 chars...\n');
  });
});

describe('Logger.color', () => {
  const logger = new Logger(makePrinter(), async () => null);

  it('wraps each line in the codes and the reset', () => {
    // The line break stays outside the codes, so the background colour does not run over the end
    // of a line.
    expect(logger.color([COLOR.BG_RED, COLOR.WHITE], 'one\ntwo')).toBe(
      `${COLOR.BG_RED}${COLOR.WHITE}one${COLOR.RESET}\n${COLOR.BG_RED}${COLOR.WHITE}two${COLOR.RESET}`,
    );
  });

  it('takes a single code', () => {
    // Written as raw sequences instead of COLOR names, so a wrong code in the table would show up
    // here.
    expect(logger.color(COLOR.GREEN, 'ok')).toBe('\u001b[32mok\u001b[0m');
  });
});

describe('Logger history', () => {
  it('is not kept in this build', async () => {
    const { logger } = await makeLoadedLogger();
    logger.error('e');
    expect(logger.shouldStoreLogHistory).toBe(false);
    expect(logger.getLogHistoryList()).toEqual([]);
  });

  it('keeps every level newest first when the log view is on, and hands out a copy', async () => {
    // Turns on the log view alone; the other flags keep the answers of this build.
    mockedShouldShowFeature.mockImplementation(flag =>
      flag === FeatureFlag.LOG_VIEW ? true : realShouldShowFeature(flag),
    );
    // A fixed clock makes the entry's timestamp predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { logger } = await makeLoadedLogger();
    logger.debug('older', { n: 1 });
    logger.error('newer');

    const history = logger.getLogHistoryList();
    // The flag was already on when makeLoadedLogger wrote its warm-up line, so that line is the
    // oldest of the three. The debug lines are kept although this build does not print that level.
    expect(history.map(entry => [entry.level, entry.logList])).toEqual([
      ['error', ['newer']],
      ['debug', ['older', { n: 1 }]],
      ['debug', ['warm-up']],
    ]);
    expect(history[0].timestamp).toBe(1700000000000);
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(history[0].key).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Shortens the returned list; the three entries still found afterwards show that it was a
    // copy.
    history.pop();
    expect(logger.getLogHistoryList()).toHaveLength(3);
  });
});
