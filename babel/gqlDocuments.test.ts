/*
 * Compiles small modules through the gqlDocuments Babel plugin, runs the output in process and
 * inspects the documents it exports. The first test builds the same query with graphql-tag at run
 * time and uses its printed form as the expected text. The others cover a constant spliced into a
 * query and a syntax error that must surface during the transform.
 */
import { transformSync } from '@babel/core';
import { print } from 'graphql';
import gqlTag from 'graphql-tag';

import { compiledText } from '../src/platform/api-client/compiledDocument';

/** Runs a module through the plugin and gives its exports; graphql-tag must be gone. */
function compile(source: string): Record<string, unknown> {
  // With babelrc and configFile off, just the two plugins listed here shape the output.
  const output = transformSync(source, {
    filename: `${__dirname}/../src/store/example/documents.ts`,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./gqlDocuments'), '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  const load = (name: string) => {
    // Swaps the leading ../ steps, counted from the pretend filename, for this test's own way into
    // src: ../../platform/x becomes ../src/platform/x.
    if (name.endsWith('/compiledDocument'))
      return jest.requireActual(name.replace(/^(\.\.\/)+/, '../src/'));
    // A graphql-tag import left in the output ends here and fails the test.
    throw new Error(`unexpected import of ${name}`);
  };
  new Function('require', 'exports', output)(load, exports);
  return exports;
}

const fields = `
  fragment cardFields on PaymentMethod {
    id
    expires
  }
`;
const checkIn = `
  fragment checkInFields on CheckIn {
    id
    paymentMethod { ...cardFields }
  }
`;
const query = `
  query CheckInQuery($locationId: ID!) {
    checkIn(locationId: $locationId) { ...checkInFields }
    me { paymentMethods { ...cardFields } }
  }
`;

describe('GraphQL documents printed at build time', () => {
  it('sends the same text as graphql-tag, each fragment once, with names for the client', () => {
    const compiled = compile(`
      import { gql } from 'graphql-tag';
      export const cardFields = gql\`${fields}\`;
      export const checkInFields = gql\`${checkIn} \${cardFields}\`;
      export const CheckInQuery = gql\`${query} \${checkInFields} \${cardFields}\`;
    `);
    const cardFields = gqlTag(fields);
    // Called as a plain function, the tag needs one more string than it has fragments, hence the
    // closing ''.
    const checkInFields = gqlTag([`${checkIn} `, ''], cardFields);
    const expected = gqlTag([`${query} `, ' ', ''], checkInFields, cardFields);

    const document = compiled.CheckInQuery as Parameters<typeof compiledText>[0];
    expect(compiledText(document)).toBe(print(expected));
    // cardFields arrives twice, directly and through checkInFields; spreads don't match, lacking
    // the word "fragment".
    expect(compiledText(document)!.match(/fragment cardFields/g)).toHaveLength(1);
    expect(document.definitions).toEqual([
      {
        kind: 'OperationDefinition',
        operation: 'query',
        name: { kind: 'Name', value: 'CheckInQuery' },
      },
      { kind: 'FragmentDefinition', name: { kind: 'Name', value: 'checkInFields' } },
      { kind: 'FragmentDefinition', name: { kind: 'Name', value: 'cardFields' } },
    ]);
  });

  it('splices in constant texts of the same module', () => {
    const compiled = compile(`
      import gql from 'graphql-tag';
      const ORDER_FIELDS = \`id total\`;
      export const OrdersQuery = gql\`query OrdersQuery { orders { \${ORDER_FIELDS} } }\`;
    `);
    expect(compiledText(compiled.OrdersQuery as never)).toBe(
      'query OrdersQuery {\n  orders {\n    id\n    total\n  }\n}',
    );
  });

  it('stops the build on a document that does not parse', () => {
    // Both braces stay open, so compile throws inside transformSync, before the module runs.
    expect(() =>
      compile(`import { gql } from 'graphql-tag'; export const Bad = gql\`query Bad { me { \`;`),
    ).toThrow(/GraphQL document does not parse/);
  });
});
