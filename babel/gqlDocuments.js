/* global __dirname */
// Babel plugin of the app build: turns each `gql` tagged template of graphql-tag
// into a document whose query text was parsed and printed here, at build time,
// so the GraphQL parser never ships to the device or browser. Interpolated
// fragment documents are folded in when the module runs (a few string joins,
// src/platform/api-client/compiledDocument.ts); interpolated constant strings of
// the same module are spliced in here.
const path = require('node:path');
const { parse, print } = require('graphql');

const HELPER = path.join(__dirname, '..', 'src', 'platform', 'api-client', 'compiledDocument');

/** The text of a same-module `const X = '…'` or plain template, or undefined. */
function constantText(t, scope, node) {
  if (!t.isIdentifier(node)) return undefined;
  const binding = scope.getBinding(node.name);
  if (!binding || binding.kind !== 'const' || !t.isVariableDeclarator(binding.path.node)) {
    return undefined;
  }
  const init = binding.path.node.init;
  if (t.isStringLiteral(init)) return init.value;
  if (t.isTemplateLiteral(init) && init.expressions.length === 0)
    return init.quasis[0].value.cooked;
  return undefined;
}

module.exports = function gqlDocuments({ types: t }) {
  return {
    name: 'gql-documents',
    visitor: {
      Program(program, state) {
        const tags = new Set();
        const specifiers = [];
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.source.value !== 'graphql-tag') {
            continue;
          }
          for (const specifier of statement.get('specifiers')) {
            const { node } = specifier;
            const imported = t.isImportSpecifier(node) ? node.imported.name : 'default';
            if (imported === 'gql' || imported === 'default') {
              tags.add(node.local.name);
              specifiers.push(specifier);
            }
          }
        }
        if (tags.size === 0) return;
        const helper = program.scope.generateUidIdentifier('compiledDocument');
        let used = 0;
        let left = 0;
        program.traverse({
          TaggedTemplateExpression(tagged) {
            const { tag, quasi } = tagged.node;
            if (!t.isIdentifier(tag) || !tags.has(tag.name)) return;
            let text = '';
            const fragments = [];
            quasi.quasis.forEach((element, i) => {
              text += element.value.cooked;
              const expression = quasi.expressions[i];
              if (!expression) return;
              const constant = constantText(t, tagged.scope, expression);
              if (constant !== undefined) text += constant;
              else fragments.push(expression);
            });
            let document;
            try {
              document = parse(text, { noLocation: true });
            } catch (error) {
              throw tagged.buildCodeFrameError(`GraphQL document does not parse: ${error.message}`);
            }
            const names = document.definitions.map((definition) =>
              t.objectExpression([
                t.objectProperty(t.identifier('kind'), t.stringLiteral(definition.kind)),
                ...(definition.operation
                  ? [
                      t.objectProperty(
                        t.identifier('operation'),
                        t.stringLiteral(definition.operation),
                      ),
                    ]
                  : []),
                t.objectProperty(
                  t.identifier('name'),
                  definition.name ? t.stringLiteral(definition.name.value) : t.nullLiteral(),
                ),
              ]),
            );
            used += 1;
            tagged.replaceWith(
              t.callExpression(t.cloneNode(helper), [
                t.stringLiteral(print(document)),
                t.arrayExpression(names),
                t.arrayExpression(fragments),
              ]),
            );
          },
          Identifier(id) {
            if (tags.has(id.node.name) && id.isReferencedIdentifier()) left += 1;
          },
        });
        if (used === 0) return;
        // graphql-tag (and the parser behind it) goes unless a tag is used some other way.
        if (left === 0) {
          for (const specifier of specifiers) {
            const declaration = specifier.parentPath;
            specifier.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        }
        const relative = path.relative(path.dirname(state.filename ?? HELPER), HELPER);
        const source = relative.startsWith('.') ? relative : `./${relative}`;
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(helper, t.identifier('compiledDocument'))],
            t.stringLiteral(source.split(path.sep).join('/')),
          ),
        );
      },
    },
  };
};
