import { missingFacilities } from './missingFacility/missingFacilities';

// The app's own native module (its codegen spec's lookup), when the build links it with every
// function listed; otherwise nothing, and the module is reported missing once.
export function linkedNativeModule<Module extends object>(
  name: string,
  module: Module | null | undefined,
  functions: ReadonlyArray<keyof Module & string>,
): Module | undefined {
  if (
    module &&
    functions.every(fn => typeof (module as Record<string, unknown>)[fn] === 'function')
  ) {
    return module;
  }
  missingFacilities.report(name);
  return undefined;
}
