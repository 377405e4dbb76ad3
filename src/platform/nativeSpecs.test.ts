/** @jest-environment node */
import path from 'path';

// The native project generates its interfaces from these specs: each must stay one that React
// Native's codegen reads, with exactly the functions the bindings call.
const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser');

/**
 * Holds just the parts of the parser's output that the checks read. A native module carries `spec`
 * and a component carries `components`, so both are optional.
 */
type Schema = {
  modules: Record<
    string,
    {
      type: 'NativeModule' | 'Component';
      moduleName?: string;
      spec?: { methods: { name: string }[] };
      components?: Record<string, { commands: { name: string }[] }>;
    }
  >;
};

/**
 * Paths are taken relative to this directory, and a new parser is made for each file, so nothing
 * carries over from one spec to the next.
 */
const parse = (file: string): Schema =>
  new TypeScriptParser().parseFile(path.join(__dirname, file));

describe('native specs', () => {
  it.each([
    ['tagManager/NativeTealiumIntegration.ts', ['initialize', 'trackEvent', 'trackView']],
    [
      'fraudPrevention/NativeForterIntegration.ts',
      ['setDevLogsEnabled', 'getDeviceUniqueID', 'init', 'trackNavigation', 'trackActionWithJSON'],
    ],
    ['marketingMessages/NativeSailthruIntegration.ts', []],
    [
      'consent/NativeOneTrustIntegration.ts',
      ['initSDK', 'showConsentBanner', 'showPreferenceCenter'],
    ],
    [
      'nativeModules/NativeButtonIntegration.ts',
      ['configureSDK', 'setIdentifier', 'clearAllData', 'purchaseRequest'],
    ],
    ['nativeModules/NativeProdChecker.ts', ['getRunningEnvironment']],
  ])('%s is a module spec with its functions', (file, methods) => {
    // Only the first module is looked at, whatever its key, so a spec file is expected to declare
    // one.
    const [module] = Object.values(parse(file).modules);
    expect(module.type).toBe('NativeModule');
    // The comparison is ordered: moving a function within a spec fails here even when the names
    // are unchanged. An empty list demands a spec with no methods at all.
    expect(module.spec!.methods.map(({ name }) => name)).toEqual(methods);
  });

  it('declares the impression view with its one command', () => {
    const { modules } = parse('impressionView/RNTImpressionViewNativeComponent.ts');
    expect(modules.RNTImpressionView.type).toBe('Component');
    // The name comes twice because the outer key is the schema's module and the inner one the
    // component declared inside it.
    expect(
      modules.RNTImpressionView.components!.RNTImpressionView.commands.map(({ name }) => name),
    ).toEqual(['configureWithDetails']);
  });
});
