/**
 * Colours in styles come from the theme (src/darodov/theme/DarodovTheme.ts): a colour written
 * out as a style prop's value would drift from the palette the rest of the app draws with.
 */
const colourProp = /^(color|tintColor|placeholderTextColor|\w+Color)$/;
/** SVG paint attributes belong to drawings, which keep the colours they are drawn in. */
const drawingProp = /^(stopColor|floodColor|lightingColor)$/;
const hexText = /^#[0-9a-f]{3,8}$/i;
const rgbText = /^rgba?\(/i;
const namedColours = new Set(['white', 'black', 'transparent', 'red', 'green', 'blue', 'gray', 'grey', 'yellow', 'orange', 'purple', 'pink']);

const isColourText = (text) => typeof text === 'string' && (hexText.test(text.trim()) || rgbText.test(text.trim()) || namedColours.has(text.trim().toLowerCase()));

/** The literal colours a value can end in: both branches of a condition, both sides of `??` / `||`. */
function literalColours(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return isColourText(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return node.expressions.length === 0 && isColourText(node.quasis[0].value.cooked) ? [node] : [];
    case 'CallExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'colorFromArgb' && node.arguments[0]?.type === 'Literal' ? [node] : [];
    case 'ConditionalExpression':
      return [...literalColours(node.consequent), ...literalColours(node.alternate)];
    case 'LogicalExpression':
      return [...literalColours(node.left), ...literalColours(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'JSXExpressionContainer':
      return literalColours(node.expression);
    default:
      return [];
  }
}

const propName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : undefined);

const noLiteralColours = {
  meta: {
    type: 'problem',
    docs: { description: 'Colour style props take a theme value, not a written-out colour.' },
    messages: { literal: '{{prop}} takes a theme colour (DarodovTheme / appTheme), not a written-out colour.' },
    schema: [],
  },
  create(context) {
    const report = (prop, value) => {
      for (const node of literalColours(value)) context.report({ node, messageId: 'literal', data: { prop } });
    };
    return {
      Property(node) {
        const name = !node.computed && propName(node.key);
        if (name && colourProp.test(name)) report(name, node.value);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        if (name && colourProp.test(name) && !drawingProp.test(name)) report(name, node.value);
      },
    };
  },
};

module.exports = { rules: { 'no-literal-colours': noLiteralColours } };
