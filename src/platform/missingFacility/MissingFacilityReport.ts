import type { CrashReporter } from '../crashReporter/types';
import type { LogConsole } from '../logConsole/types';

type ErrorRecorder = Pick<CrashReporter, 'recordError'>;

export const missingFacilityMessage = (name: string): string =>
  `The native facility "${name}" is missing in this build: its calls do nothing`;

// A build without a native facility still runs; each missing one is told once, in the log and,
// once there is one, to the crash reporter. Facilities found missing before the crash reporter
// exists (at module load) are held until it is attached.
export class MissingFacilityReport {
  private readonly reported = new Set<string>();
  private readonly pending: Error[] = [];
  private recorder: ErrorRecorder | undefined;

  constructor(private readonly printer: Pick<LogConsole, 'warn'>) {}

  report(name: string): void {
    if (this.reported.has(name)) {
      return;
    }
    this.reported.add(name);
    const error = new Error(missingFacilityMessage(name));
    error.name = 'MissingNativeFacility';
    this.printer.warn(error.message);
    if (this.recorder) {
      this.record(this.recorder, error);
    } else {
      this.pending.push(error);
    }
  }

  attachCrashReporter(recorder: ErrorRecorder): void {
    this.recorder = recorder;
    for (const error of this.pending.splice(0)) {
      this.record(recorder, error);
    }
  }

  get names(): readonly string[] {
    return [...this.reported];
  }

  private record(recorder: ErrorRecorder, error: Error): void {
    try {
      recorder.recordError(error, error.name);
    } catch {
      // The log line stands; a failing reporter must not stop the start.
    }
  }
}
