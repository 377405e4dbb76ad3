import { NativeModules } from 'react-native';
import type { MissingFacilityReport } from '../platform';

/**
 * Loads phone modules afresh as a build with these native modules would (`undefined` leaves one
 * out), and gives what `load` returns with the run's missing-facility report.
 */
export function loadWithNativeModules<Loaded>(
  modules: Record<string, unknown>,
  load: () => Loaded,
): { loaded: Loaded; missing: MissingFacilityReport } {
  const native = NativeModules as Record<string, unknown>;
  const saved = Object.keys(modules).map(name => [name, native[name]] as const);
  const put = (name: string, module: unknown) => {
    if (module === undefined) {
      delete native[name];
    } else {
      native[name] = module;
    }
  };
  let result: { loaded: Loaded; missing: MissingFacilityReport } | undefined;
  try {
    Object.entries(modules).forEach(([name, module]) => put(name, module));
    jest.isolateModules(() => {
      const missing: MissingFacilityReport =
        require('../platform/missingFacility/missingFacilities').missingFacilities;
      result = { loaded: load(), missing };
    });
  } finally {
    saved.forEach(([name, module]) => put(name, module));
  }
  return result!;
}
