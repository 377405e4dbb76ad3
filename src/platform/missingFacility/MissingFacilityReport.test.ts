/*
 * Checks how missing native facilities are told to the log and to a crash reporter. Names are
 * remembered for the life of one report object, so each test makes its own.
 */
import { MissingFacilityReport, missingFacilityMessage } from './MissingFacilityReport';

describe('MissingFacilityReport', () => {
  it('tells each missing facility once, holding reports until a crash reporter is attached', () => {
    const printer = { warn: jest.fn() };
    const report = new MissingFacilityReport(printer);
    report.report('ProdChecker');
    report.report('ProdChecker');
    report.report('Firebase Crashlytics');
    expect(printer.warn.mock.calls).toEqual([
      [missingFacilityMessage('ProdChecker')],
      [missingFacilityMessage('Firebase Crashlytics')],
    ]);

    const recorder = { recordError: jest.fn() };
    // Attaching hands over the two held errors at once, in the order they were found. The repeated
    // "ProdChecker" is then dropped by its name, so the recorder ends with three errors.
    report.attachCrashReporter(recorder);
    report.report('ProdChecker');
    report.report('TealiumIntegration');

    expect(recorder.recordError.mock.calls.map(([error]) => error.message)).toEqual([
      missingFacilityMessage('ProdChecker'),
      missingFacilityMessage('Firebase Crashlytics'),
      missingFacilityMessage('TealiumIntegration'),
    ]);
    expect(report.names).toEqual(['ProdChecker', 'Firebase Crashlytics', 'TealiumIntegration']);
  });

  it('keeps the log line when the crash reporter itself fails', () => {
    const printer = { warn: jest.fn() };
    const report = new MissingFacilityReport(printer);
    report.attachCrashReporter({
      recordError: () => {
        throw new Error('no crash reporter');
      },
    });
    // The warning is printed before the recorder is called, and the recorder's error is caught.
    expect(() => report.report('OneTrustIntegration')).not.toThrow();
    expect(printer.warn).toHaveBeenCalledTimes(1);
  });
});
