'use strict';
// Inlines build settings: `import { API_URL } from 'build-settings'` becomes
// `const API_URL = '...'`. Values come from the environment, else from the committed
// development defaults in settings/*.env, so the same mechanism serves Jest, webpack and Metro.
const { readBuildSettings } = require('./buildSettings');

const MODULE_NAME = 'build-settings';

module.exports = function buildSettingsPlugin({ types: t }, options) {
  const settings = (options && options.settings) || readBuildSettings();
  return {
    name: 'build-settings',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== MODULE_NAME) {
          return;
        }
        const declarations = path.node.specifiers.map(specifier => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError(
              `Only named imports are supported from '${MODULE_NAME}'.`,
            );
          }
          const key = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          if (!Object.prototype.hasOwnProperty.call(settings, key)) {
            throw path.buildCodeFrameError(`Unknown build setting '${key}'.`);
          }
          return t.variableDeclarator(
            t.identifier(specifier.local.name),
            t.stringLiteral(String(settings[key])),
          );
        });
        if (declarations.length === 0) {
          path.remove();
          return;
        }
        path.replaceWith(t.variableDeclaration('const', declarations));
      },
    },
  };
};
