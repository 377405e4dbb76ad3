import { stripAnsiColors } from './stripAnsiColors';
import type { LogConsole } from './types';

// A browser console prints ANSI colour codes as stray characters: they are dropped here, so
// the logger stays the same on every platform. The console is looked up at each call.
const withoutColors =
  (method: keyof LogConsole) =>
  (...args: unknown[]): void =>
    console[method](...args.map(stripAnsiColors));

export const logConsole: LogConsole = {
  log: withoutColors('log'),
  info: withoutColors('info'),
  debug: withoutColors('debug'),
  warn: withoutColors('warn'),
  error: withoutColors('error'),
};
