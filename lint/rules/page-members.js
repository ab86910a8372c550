// The page frame finds a page's hooks by name, so a misspelt one (`vy_getSafeAreaOption`) would
// do nothing and pass the type check as a member of the page's own. This rule refuses any `vy_`
// member on a class whose name `VYPage` does not declare: the names are read from its
// interfaces (navigation/pageFrame/VYPage.ts), where the hooks are typed, so the two cannot drift.
const {readFileSync} = require('node:fs');
const {resolve} = require('node:path');
const ts = require('typescript');

const PAGE_DECLARATIONS = resolve(__dirname, '../../navigation/pageFrame/VYPage.ts');

/** Every `vy_` member the interfaces of VYPage.ts declare: operations, parts and hooks. */
function declaredPageMembers() {
  const source = ts.createSourceFile(
    PAGE_DECLARATIONS,
    readFileSync(PAGE_DECLARATIONS, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const names = new Set();
  for (const statement of source.statements) {
    if (ts.isInterfaceDeclaration(statement)) {
      for (const member of statement.members) {
        const name = member.name && ts.isIdentifier(member.name) ? member.name.text : '';
        if (name.startsWith('vy_')) {
          names.add(name);
        }
      }
    }
  }
  return names;
}

let known;

function memberName(node) {
  if (node.computed) {
    return node.key.type === 'Literal' && typeof node.key.value === 'string'
      ? node.key.value
      : undefined;
  }
  if (node.key.type === 'Identifier' || node.key.type === 'PrivateIdentifier') {
    return node.key.name;
  }
  return node.key.type === 'Literal' ? String(node.key.value) : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'Refuse `vy_` class members that the page frame does not know'},
    schema: [],
    messages: {
      unknown:
        '`{{name}}` is no member the page frame knows: it would never be called. The hooks a page may supply are typed on VYPage.',
    },
  },
  create(context) {
    known ??= declaredPageMembers();
    const check = node => {
      if (node.static) {
        return;
      }
      const name = memberName(node);
      if (name !== undefined && name.startsWith('vy_') && !known.has(name)) {
        context.report({node: node.key, messageId: 'unknown', data: {name}});
      }
    };
    return {
      MethodDefinition: check,
      PropertyDefinition: check,
      // Older parsers name class fields this way.
      ClassProperty: check,
      TSAbstractMethodDefinition: check,
      TSAbstractPropertyDefinition: check,
    };
  },
};
