// Babel plugin of the app build: turns chosen `import()` calls inside libraries
// into plain requires, so the web export makes no chunk of its own for them.
// The web export moves every module that two lazily loaded chunks share into a
// chunk that the first load fetches; a library that lazily imports a part of
// itself from inside a lazily loaded chunk (the catalogue's runtime) would put
// the modules both parts share into the app's first load.
const path = require('node:path');

/** Per library file (relative to node_modules), the specifiers it imports eagerly. */
const EAGER = {
  // The catalogue runtime's manager API fetches its colours lazily.
  'storybook/dist/manager-api/index.js': ['../theming/index.js'],
};

function eagerSpecifiers(filename) {
  if (!filename) return undefined;
  const normalised = filename.split(path.sep).join('/');
  const at = normalised.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  return EAGER[normalised.slice(at + '/node_modules/'.length)];
}

module.exports = function eagerImports({ types: t }) {
  return {
    name: 'eager-imports',
    visitor: {
      CallExpression(call, state) {
        const specifiers = eagerSpecifiers(state.filename);
        if (!specifiers || !t.isImport(call.node.callee)) return;
        const [source] = call.node.arguments;
        if (!t.isStringLiteral(source) || !specifiers.includes(source.value)) return;
        // Promise.resolve().then(() => require(source)): still asynchronous for the caller.
        call.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [
              t.arrowFunctionExpression(
                [],
                t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]),
              ),
            ],
          ),
        );
      },
    },
  };
};
