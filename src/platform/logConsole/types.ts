/** The console functions the app's logger and the container's guards print through. */
export type LogConsole = Pick<Console, 'log' | 'info' | 'debug' | 'warn' | 'error'>;
