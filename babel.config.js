const path = require('path');

/**
 * JSX compiles to the automatic runtime (react/jsx-runtime), so a `React` import that only types
 * use is dead; the TypeScript transform keeps it anyway, taking it for the classic JSX pragma,
 * and every such module then requires react for nothing.
 */
function dropTypeOnlyReactImport({types: t}) {
  const inType = reference =>
    reference.parentPath.isTSTypeReference() ||
    reference.parentPath.isTSTypeQuery() ||
    reference.parentPath.isTSExpressionWithTypeArguments() ||
    (reference.parentPath.isTSQualifiedName() &&
      !reference.parentPath
        .findParent(parent => !parent.isTSQualifiedName())
        .isTSImportEqualsDeclaration());
  return {
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== 'react' || declaration.node.importKind === 'type') {
          return;
        }
        for (const specifier of declaration.get('specifiers')) {
          const local = specifier.node.local.name;
          const binding = declaration.scope.getBinding(local);
          const isWhole =
            t.isImportDefaultSpecifier(specifier.node) ||
            t.isImportNamespaceSpecifier(specifier.node);
          if (isWhole && local === 'React' && binding && binding.referencePaths.every(inType)) {
            specifier.remove();
          }
        }
        if (declaration.node.specifiers.length === 0) {
          declaration.remove();
        }
      },
    },
  };
}

/** Our own folders; packages and the bench's blank app keep Babel's defaults. */
const own = ['api', 'app', 'baseview', 'navigation', 'picker', 'platform', 'src'].map(folder =>
  path.join(__dirname, folder),
);

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // Leaner class and module code for our own code, where these hold (packages are not checked):
      // - noClassCalls: every class of ours is constructed with `new` (TypeScript refuses a call).
      // - superIsCallableConstructor, constantSuper, setClassMethods: our classes extend
      //   React.Component, each other, and Error (whose wrapper construct still answers a real
      //   Error); no base class has a getter a subclass method would shadow, and nothing lists
      //   a prototype's methods.
      // - enumerableModuleMeta, noIncompleteNsImportDetection: the app never lists a module's
      //   exports (no `import * as` of our modules outside tests) nor reads one before it is set.
      // - objectRestNoSymbols: props and records carry no symbol keys.
      // Not iterableIsArray: it saved about 1 KB, and `const [first] = someSet` would then
      // silently read nothing; a trap no type check catches.
      test: own,
      exclude: /[\\/]node_modules[\\/]/,
      plugins: [dropTypeOnlyReactImport],
      assumptions: {
        noClassCalls: true,
        superIsCallableConstructor: true,
        constantSuper: true,
        setClassMethods: true,
        enumerableModuleMeta: true,
        noIncompleteNsImportDetection: true,
        objectRestNoSymbols: true,
      },
    },
    {
      // A page family's index only names its pages for the loaders (app/pages/): no module
      // imports it back and a page class never changes once its module ran, so each name can be
      // a plain copy instead of a getter.
      test: /[\\/]src[\\/]page[\\/][^\\/]+[\\/]index\.ts$/,
      assumptions: {constantReexports: true},
    },
  ],
  env: {
    // Jest runs CommonJS: pages load through `import()` (app/pages/), which Metro and Vite
    // handle themselves but Node's CommonJS cannot, so tests turn it into a require.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
