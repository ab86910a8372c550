// The page frame finds a page's hooks by name, so a misspelt one (`vy_getSafeAreaOption`) would
// do nothing and pass the type check as a member of the page's own. This rule refuses any `vy_`
// member on a class whose name the frame does not know. The hooks' types live on `VYPage`
// (navigation/pageFrame/VYPage.ts); lint/pageMembers.test.ts keeps the two lists the same.

/** Every `vy_` name a page class may carry: the frame's operations and parts, and the hooks. */
const PAGE_MEMBER_NAMES = [
  // The operations and parts the frame adds.
  'vy_toastShow',
  'vy_toastDismiss',
  'vy_isToastShow',
  'vy_loadingShow',
  'vy_loadingDismiss',
  'vy_isLoadingShow',
  'vy_alertShow',
  'vy_alertDismiss',
  'vy_isAlertShow',
  'vy_NavigationBarHiddenLeftItem',
  'vy_NavigationBarHiddenRightItem',
  'vy_NavigationBarResetTitle',
  'vy_getAllFunc',
  'vy_scope',
  'vy_navigatorBar',
  'vy_alertView',
  'vy_toast',
  'vy_loadingHub',
  // The hooks a page may supply.
  'vy_getPageStateOptions',
  'vy_NavigationBarLeftPressed',
  'vy_NavigationBarRightPressed',
  'vy_NavigationBarRenderTitleView',
  'vy_NavigationBarRenderRightView',
  'vy_NavigationBarRenderNavContentView',
  'vy_getIOSTabbarOptions',
  'vy_getSafeAreaOptions',
];

const known = new Set(PAGE_MEMBER_NAMES);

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
  PAGE_MEMBER_NAMES,
  create(context) {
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
