// The crash reporter must never change how a call ends, nor leave a rejection unhandled.
export function reportSafely(report: () => unknown): void {
  try {
    const result = report();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // Ignored on purpose.
  }
}
