/*
 * Writes log lines at six levels through a console-like printer, and passes them to listeners and,
 * when enabled, to a history. The level methods and assert meet in deferredLogMethod, which holds
 * a line back until the stored settings have been read once and from then on writes it within the
 * call. logMethod then records the line, tells the listeners and prints, in that order, so a level
 * ignored in the settings still reaches history and listeners.
 */
import { ENV } from '../../constants';
import { FeatureFlag } from '../../models';
import { createUUID, shouldShowFeature } from '../../utils';
import { COLOR, type ColorCode } from './COLOR';
import { formatLogArgument } from './formatLogArgument';
import { toLogSettings } from './logSettings';
import {
  LogMethod,
  type LogHistoryEntry,
  type LogListener,
  type LogPrinter,
  type LogPrinterFunction,
  type LogSettings,
  type LogStorageGetter,
} from './types';

interface LevelStyle {
  flag: FeatureFlag;
  print: keyof LogPrinter;
  labelColors: ColorCode[];
  argColors: ColorCode[];
}

/**
 * Keyed by every level, so a level added to LogMethod does not compile until it has a style here.
 * SUCCESS prints through 'log', as LogPrinter has no function named after it.
 */
const LEVEL_STYLE: Record<LogMethod, LevelStyle> = {
  [LogMethod.LOG]: {
    flag: FeatureFlag.LOG_LEVEL_LOG,
    print: 'log',
    labelColors: [],
    argColors: [],
  },
  [LogMethod.INFO]: {
    flag: FeatureFlag.LOG_LEVEL_INFO,
    print: 'info',
    labelColors: [COLOR.BG_CYAN, COLOR.BLACK],
    argColors: [COLOR.BG_BLACK, COLOR.CYAN],
  },
  [LogMethod.DEBUG]: {
    flag: FeatureFlag.LOG_LEVEL_DEBUG,
    print: 'debug',
    labelColors: [COLOR.BG_BLACK, COLOR.WHITE],
    argColors: [COLOR.REVERSE],
  },
  [LogMethod.WARN]: {
    flag: FeatureFlag.LOG_LEVEL_WARN,
    print: 'warn',
    labelColors: [COLOR.BG_YELLOW, COLOR.BLACK],
    argColors: [COLOR.BG_BLACK, COLOR.YELLOW],
  },
  [LogMethod.ERROR]: {
    flag: FeatureFlag.LOG_LEVEL_ERROR,
    print: 'error',
    labelColors: [COLOR.BG_RED, COLOR.WHITE],
    argColors: [COLOR.BG_BLACK, COLOR.RED],
  },
  [LogMethod.SUCCESS]: {
    flag: FeatureFlag.LOG_LEVEL_SUCCESS,
    print: 'log',
    labelColors: [COLOR.BG_GREEN, COLOR.BLACK],
    argColors: [COLOR.BG_BLACK, COLOR.GREEN],
  },
};

/**
 * Builds new arrays on each call, so two loggers never push into the same list.
 */
function emptyListenerMap(): Record<LogMethod, LogListener[]> {
  return {
    [LogMethod.LOG]: [],
    [LogMethod.INFO]: [],
    [LogMethod.DEBUG]: [],
    [LogMethod.WARN]: [],
    [LogMethod.ERROR]: [],
    [LogMethod.SUCCESS]: [],
  };
}

export class Logger {
  readonly shouldStoreLogHistory: boolean;
  logHistoryList: LogHistoryEntry[] = [];
  listenerMap: Record<LogMethod, LogListener[]> = emptyListenerMap();
  settings?: LogSettings;

  constructor(readonly printer: LogPrinter, readonly storageGetter: LogStorageGetter) {
    this.shouldStoreLogHistory = shouldShowFeature(FeatureFlag.LOG_VIEW);
  }

  // Bound, so that callers can hand them on as callbacks (`.catch(logger.error)`).
  log = (...args: unknown[]): void => this.deferredLogMethod(LogMethod.LOG, ...args);
  info = (...args: unknown[]): void => this.deferredLogMethod(LogMethod.INFO, ...args);
  debug = (...args: unknown[]): void => this.deferredLogMethod(LogMethod.DEBUG, ...args);
  warn = (...args: unknown[]): void => this.deferredLogMethod(LogMethod.WARN, ...args);
  error = (...args: unknown[]): void => this.deferredLogMethod(LogMethod.ERROR, ...args);
  success = (...args: unknown[]): void => this.deferredLogMethod(LogMethod.SUCCESS, ...args);

  // The condition states the failure: the line is written when it holds.
  assert(level: LogMethod, condition: unknown, ...args: unknown[]): void {
    if (condition) {
      this.deferredLogMethod(level, ...args);
    }
  }

  format(value: unknown, maxLength?: number): string {
    return formatLogArgument(value, maxLength);
  }

  /**
   * Colours each line on its own, so that the reset comes before the line break: two lines give
   * prefix, first, reset, break, prefix, second, reset.
   */
  color(codes: ColorCode | readonly ColorCode[], text: string): string {
    const prefix = typeof codes === 'string' ? codes : codes.join('');
    return text
      .split('\n')
      .map(line => `${prefix}${line}${COLOR.RESET}`)
      .join('\n');
  }

  addEventListener(level: LogMethod, listener: LogListener): void {
    this.listenerMap[level].push(listener);
  }

  /**
   * Without a listener, drops all listeners of the level; with one, drops each registration of it,
   * as the same function may have been added twice.
   */
  removeEventListener(level: LogMethod, listener?: LogListener): void {
    this.listenerMap[level] = listener
      ? this.listenerMap[level].filter(registered => registered !== listener)
      : [];
  }

  getLogHistoryList(): LogHistoryEntry[] {
    return [...this.logHistoryList];
  }

  /**
   * Until a first read completes, each call starts a read of its own and returns before its line
   * is written. Afterwards an error thrown by a listener reaches the caller.
   */
  deferredLogMethod(level: LogMethod, ...args: unknown[]): void {
    if (this.settings) {
      this.logMethod(this.settings, level, ...args);
      return;
    }
    this.loadSettings()
      .then(settings => this.logMethod(settings, level, ...args))
      .catch(() => {
        // A listener failed on a line written before the settings were read: there is no
        // caller left to reach, and the line must not be processed a second time.
      });
  }

  logMethod(settings: LogSettings, level: LogMethod, ...args: unknown[]): void {
    if (this.shouldStoreLogHistory) {
      // Newest first. The entry holds the arguments themselves, so an object changed later shows
      // its new state here too.
      this.logHistoryList.unshift({
        key: createUUID(),
        level,
        timestamp: Date.now(),
        logList: args,
      });
    }
    // Loops over a copy: a listener that adds another for the same level would otherwise lengthen
    // the running loop. One that throws stops both the remaining listeners and the printing.
    for (const listener of [...this.listenerMap[level]]) {
      listener({ method: level, argList: args });
    }
    const style = LEVEL_STYLE[level];
    if (!shouldShowFeature(style.flag) || settings.ignoredLogMethodList.includes(level)) {
      return;
    }
    const printed: string[] = ['\n'];
    if (level !== LogMethod.LOG) {
      printed.push(this.color(style.labelColors, level.toUpperCase()));
    }
    for (const arg of args) {
      // Cut before colouring, so colour codes don't count towards the limit and the closing reset
      // is kept.
      const text = this.format(arg, settings.argMaxLength);
      printed.push(style.argColors.length > 0 ? this.color(style.argColors, text) : text);
    }
    const print: LogPrinterFunction = this.printer[style.print];
    print.apply(this.printer, printed);
  }

  // The first read to complete fixes the settings for the rest of the run.
  private async loadSettings(): Promise<LogSettings> {
    let stored: unknown = null;
    try {
      stored = await this.storageGetter(ENV.STORAGE_KEY.LOG_SETTINGS);
    } catch {
      stored = null;
    }
    // Several reads may be in flight; a later one keeps the settings already set. A failed read
    // counts as null, which gives the defaults.
    if (!this.settings) {
      this.settings = toLogSettings(stored);
    }
    return this.settings;
  }
}
