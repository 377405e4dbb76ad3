import { NativeModules } from 'react-native';

// The app's own native module of that name, when the build links it with every function listed;
// otherwise nothing. Reading an unknown module can throw on some architectures: that is absent too.
export function linkedNativeModule<Module extends object>(
  name: string,
  functions: ReadonlyArray<keyof Module & string>,
): Module | undefined {
  try {
    const module = (NativeModules as Record<string, Record<string, unknown> | null | undefined>)[
      name
    ];
    if (module && functions.every(fn => typeof module[fn] === 'function')) {
      return module as Module;
    }
  } catch {
    // Absent.
  }
  return undefined;
}
