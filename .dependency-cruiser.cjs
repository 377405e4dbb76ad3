// Keeps the app free of import circles: a module that imports itself through others
// half-initialises one of them on first load and ties the folders into one knot.
// `DEP_CRUISE_PLATFORM=web` resolves the browser build's files first, as webpack does.
const web = process.env.DEP_CRUISE_PLATFORM === 'web';
const extensions = web
  ? ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json']
  : ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: break it by moving the shared part to a module both can import.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions },
  },
};
