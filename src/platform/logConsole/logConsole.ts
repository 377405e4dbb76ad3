import type { LogConsole } from './types';

// A phone's log (Metro, logcat, the Xcode console) shows the logger's ANSI colours.
export const logConsole: LogConsole = console;
