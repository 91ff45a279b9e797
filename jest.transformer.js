// jest-expo's transform, plus `import()` as a deferred require: Jest runs modules as CommonJS
// and cannot run `import()` without a Node flag. Metro keeps `import()` for the web's chunks.
const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJestPath, options] = preset.transform[SOURCE];

function dynamicImportAsRequire({ types: t, template }) {
  const deferred = template.expression('Promise.resolve().then(() => INTEROP(require(SPECIFIER)))');
  return {
    name: 'jest-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(
          deferred({
            INTEROP: this.addHelper('interopRequireWildcard'),
            SPECIFIER: path.node.arguments[0],
          }),
        );
      },
    },
  };
}

const babelJest = require(babelJestPath);

module.exports = (babelJest.default ?? babelJest).createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), dynamicImportAsRequire],
});
