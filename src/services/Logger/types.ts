// A level's value is also the name of the logger's method for it.
export enum LogMethod {
  LOG = 'log',
  INFO = 'info',
  DEBUG = 'debug',
  WARN = 'warn',
  ERROR = 'error',
  SUCCESS = 'success',
}

export interface LogSettings {
  ignoredLogMethodList: LogMethod[];
  // Longest printed form of one argument; 0 for no limit.
  argMaxLength: number;
}

export interface LogEvent {
  method: LogMethod;
  argList: unknown[];
}

export type LogListener = (event: LogEvent) => void;

export interface LogHistoryEntry {
  key: string;
  level: LogMethod;
  timestamp: number;
  logList: unknown[];
}

export type LogPrinterFunction = (...args: unknown[]) => void;

// The console's functions the logger prints through.
export interface LogPrinter {
  log: LogPrinterFunction;
  info: LogPrinterFunction;
  debug: LogPrinterFunction;
  warn: LogPrinterFunction;
  error: LogPrinterFunction;
}

// Reads a stored value by key; resolves to null when nothing is stored.
export type LogStorageGetter = (key: string) => Promise<unknown>;
