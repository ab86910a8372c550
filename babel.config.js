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
 * What the CommonJS transform writes for imports, made smaller in our own files. It runs after
 * that transform, at the end of each file:
 * - An imported function is called as `(0, _module.name)(...)`, so that the callee sees no
 *   `this`, as under ES modules. A function of ours never reads a `this` it was not given:
 *   TypeScript refuses a bare call of one that declares it, and refuses an undeclared `this`
 *   (strict). So calls into our own modules, and into the packages below whose functions are plain
 *   functions (JSX, hooks, Babel's helpers), are written as method calls instead, four bytes less
 *   each; the callee receives the module's exports as `this`, which none of them reads.
 * - A default import is `_interopRequireDefault(require('source'))`, which wraps a module without
 *   an `__esModule` mark. Babel marks every module of ours and its helpers mark themselves, so
 *   there the wrapper answers the module itself and is left out; a picture or a JSON file has no
 *   mark and keeps it. The wrapper's own require goes when nothing else uses it.
 */
const thisFreePackage = /^(react|react\/jsx-runtime|react-native)$/;
const babelHelper = /^@babel\/runtime\/helpers\/[\w$]+$/;
const ownModule = source => /^\.\.?(\/|$)/.test(source) && !/\.[a-z0-9]+$/i.test(source);

function leanModuleReferences({types: t}) {
  const requireOf = node =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, {name: 'require'}) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0])
      ? node.arguments[0].value
      : null;
  /** The module a name was bound to by the CommonJS header: `var _m = [wrap(]require('source')[)]`. */
  const requiredSource = (scope, name) => {
    const binding = scope.getBinding(name);
    if (!binding || binding.kind !== 'var' || binding.scope.path.type !== 'Program') {
      return null;
    }
    const init = binding.path.isVariableDeclarator() ? binding.path.node.init : null;
    const wrapped = t.isCallExpression(init) && init.arguments.length === 1;
    return requireOf(init) ?? (wrapped ? requireOf(init.arguments[0]) : null);
  };
  const compactCall = call => {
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
    if (
      source !== null &&
      (ownModule(source) || babelHelper.test(source) || thisFreePackage.test(source))
    ) {
      call.get('callee').replaceWith(member);
    }
  };
  /** `var _m = _interopRequireDefault(require('source'))` of one of ours: answers the wrapper's name. */
  const unwrapDefault = (program, declarator) => {
    const init = declarator.node.init;
    const inner = t.isCallExpression(init) && init.arguments.length === 1 && init.arguments[0];
    const source = requireOf(inner);
    if (
      source === null ||
      !t.isIdentifier(init.callee) ||
      requiredSource(program.scope, init.callee.name) !==
        '@babel/runtime/helpers/interopRequireDefault' ||
      !(ownModule(source) || babelHelper.test(source))
    ) {
      return null;
    }
    declarator.get('init').replaceWith(inner);
    return init.callee.name;
  };
  const dropIfUnused = (program, name) => {
    program.scope.crawl();
    const binding = program.scope.getBinding(name);
    if (binding && !binding.referenced) {
      binding.path.remove();
    }
  };
  return {
    visitor: {
      Program: {
        exit(program, state) {
          if (!isOwnFile(state.filename)) {
            return;
          }
          program.scope.crawl();
          const wrappers = new Set();
          for (const statement of program.get('body')) {
            if (statement.isVariableDeclaration()) {
              for (const declarator of statement.get('declarations')) {
                const wrapper = unwrapDefault(program, declarator);
                if (wrapper !== null) {
                  wrappers.add(wrapper);
                }
              }
            }
          }
          wrappers.forEach(name => dropIfUnused(program, name));
          program.traverse({CallExpression: compactCall, OptionalCallExpression: compactCall});
        },
      },
    },
  };
}

module.exports = {
  // Presets run last to first: leanModuleReferences sees the preset's CommonJS output.
  presets: [() => ({plugins: [leanModuleReferences]}), 'module:@react-native/babel-preset'],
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
