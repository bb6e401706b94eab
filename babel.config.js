module.exports = function (api) {
  // The app build prints the GraphQL documents ahead of time; the tests keep
  // graphql-tag, so the schema check sees the documents as written.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a lazy `import()` becomes a `require` there.
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : ['./babel/gqlDocuments', './babel/eagerImports'],
  };
};
