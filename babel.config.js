const {ownFolders, isOwnFile} = require('./scripts/ownCode');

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

/**
 * The CommonJS transform calls every imported function as `(0, _module.name)(...)`, so that the
 * callee sees no `this`, as it would under ES modules. A function of ours never reads a `this` it
 * was not given: TypeScript refuses a bare call of one that declares it, and refuses an undeclared
 * `this` (strict). So for calls into our own modules, and into the packages listed below whose
 * functions are plain functions (JSX, hooks, Babel's helpers), the call is written as a method
 * call instead, four bytes less each. The only difference is the `this` the
 * callee receives (the module's exports instead of undefined), which none of them reads.
 */
const thisFreePackages =
  /^(react|react\/jsx-runtime|react-native|@babel\/runtime\/helpers\/[\w$]+)$/;
const ownSource = source => source.startsWith('.') || thisFreePackages.test(source);

function compactModuleCalls({types: t}) {
  /** The module an identifier was bound to by the CommonJS header: `var _m = [wrap(]require('source')[)]`. */
  const requiredSource = (scope, name) => {
    const binding = scope.getBinding(name);
    if (!binding || binding.kind !== 'var' || binding.scope.path.type !== 'Program') {
      return null;
    }
    let init = binding.path.isVariableDeclarator() ? binding.path.node.init : null;
    if (t.isCallExpression(init) && !t.isIdentifier(init.callee, {name: 'require'})) {
      init = init.arguments.length === 1 ? init.arguments[0] : null;
    }
    const isRequire =
      t.isCallExpression(init) &&
      t.isIdentifier(init.callee, {name: 'require'}) &&
      init.arguments.length === 1 &&
      t.isStringLiteral(init.arguments[0]);
    return isRequire ? init.arguments[0].value : null;
  };
  const compact = call => {
    const callee = call.node.callee;
    if (
      !t.isSequenceExpression(callee) ||
      callee.expressions.length !== 2 ||
      !t.isNumericLiteral(callee.expressions[0], {value: 0})
    ) {
      return;
    }
    const member = callee.expressions[1];
    if (!t.isMemberExpression(member) || member.computed || !t.isIdentifier(member.object)) {
      return;
    }
    const source = requiredSource(call.scope, member.object.name);
    if (source !== null && ownSource(source)) {
      call.get('callee').replaceWith(member);
    }
  };
  return {
    visitor: {
      Program: {
        // After the CommonJS transform's own exit (this plugin's preset runs after the preset's).
        exit(program, state) {
          if (isOwnFile(state.filename)) {
            program.traverse({CallExpression: compact, OptionalCallExpression: compact});
          }
        },
      },
    },
  };
}

module.exports = {
  // Presets run last to first: compactModuleCalls sees the preset's CommonJS output.
  presets: [() => ({plugins: [compactModuleCalls]}), 'module:@react-native/babel-preset'],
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
      test: ownFolders,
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
