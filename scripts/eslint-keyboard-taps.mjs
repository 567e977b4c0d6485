// Holds every tap of the app within reach of a keyboard and a screen reader.

/**
 * The handlers by which an element takes a tap. Touch handlers are left out: here they follow
 * swipes, whose taps are drawn as controls of their own.
 */
const tapHandlers = new Set([
  'onClick',
  'onDoubleClick',
  'onPointerDown',
  'onPointerUp',
  'onMouseDown',
  'onMouseUp',
]);

/** Elements that the browser already focuses and works with Enter or Space. */
const nativeControls = new Set(['button', 'select', 'textarea', 'summary', 'option']);

/** Roles that tell a reader the element is a control, or a group that moves among its own. */
const controlRoles = new Set([
  'button',
  'checkbox',
  'combobox',
  'gridcell',
  'link',
  'listbox',
  'menu',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'radiogroup',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'tablist',
  'tree',
  'treeitem',
]);

const attributeOf = (node, name) =>
  node.attributes.find(
    (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === name,
  );

const literalOf = (attribute) => {
  const value = attribute?.value;
  if (value?.type === 'Literal') return value.value;
  if (value?.type === 'JSXExpressionContainer' && value.expression.type === 'Literal') {
    return value.expression.value;
  }
  return undefined;
};

const isNativeControl = (node, name) => {
  if (nativeControls.has(name)) return true;
  if (name === 'a' || name === 'area') return attributeOf(node, 'href') !== undefined;
  if (name === 'input') return literalOf(attributeOf(node, 'type')) !== 'hidden';
  return false;
};

/**
 * An element that takes the tap itself says what it is, can be focused and answers keys. A role
 * held in a variable is trusted; a written one must name a control.
 */
const isMadeControl = (node) => {
  const role = attributeOf(node, 'role');
  if (!role || !attributeOf(node, 'tabIndex') || !attributeOf(node, 'onKeyDown')) return false;
  const written = literalOf(role);
  return written === undefined || controlRoles.has(written);
};

export const keyboardTaps = {
  meta: {
    type: 'problem',
    docs: { description: 'Every tap can also be made by keyboard' },
    schema: [],
    messages: {
      pointerOnly:
        '{{handler}} on <{{element}}> is a tap that Tab never reaches and Enter or Space never makes: ' +
        "use the kit's ThrottledTap (or TapCard for a card, KeepTap to keep a tap from the card), " +
        'or a button, an input or a link with href.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !/^[a-z]/.test(node.name.name)) return;
        const element = node.name.name;
        const handler = node.attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && tapHandlers.has(attribute.name.name),
        );
        if (!handler || isNativeControl(node, element) || isMadeControl(node)) return;
        context.report({
          node: handler,
          messageId: 'pointerOnly',
          data: { handler: handler.name.name, element },
        });
      },
    };
  },
};
