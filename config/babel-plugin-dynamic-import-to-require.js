'use strict';
// Jest runs the code as CommonJS without Node's module loader for import(): there each
// `import('x')` becomes `Promise.resolve().then(() => require('x'))`, which keeps it asynchronous
// as webpack and Metro do.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') {
        return;
      }
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});
