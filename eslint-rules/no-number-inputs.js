// @ts-check

const MESSAGE =
  'A number input drops a typed decimal comma ("2,5" becomes 25): use app-number-field, or decimalInput() in an alert.';

/** A `type` of 'number' written as text, bound as a literal, or set in an object literal. */
const isNumberType = (value) => value === 'number';

/**
 * Refuses number inputs: `type="number"` (or `[type]="'number'"`) in a template, inline or in an .html
 * file, and `type: 'number'` in an object literal such as an alert input. Typed numbers go through the
 * app's number field, a text input with a decimal keyboard read by the one parser.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuses number inputs, which drop a typed decimal comma' },
    schema: [],
    messages: { numberInput: MESSAGE },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const reportSpan = (sourceSpan) =>
      context.report({ loc: services.convertNodeSourceSpanToLoc(sourceSpan), messageId: 'numberInput' });
    return {
      Element(element) {
        for (const attribute of element.attributes ?? []) {
          if (attribute.name === 'type' && isNumberType(attribute.value)) reportSpan(attribute.sourceSpan);
        }
        for (const input of element.inputs ?? []) {
          if (input.name === 'type' && isNumberType(input.value?.ast?.value)) reportSpan(input.sourceSpan);
        }
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (key === 'type' && node.value.type === 'Literal' && isNumberType(node.value.value)) {
          context.report({ node: node.value, messageId: 'numberInput' });
        }
      },
    };
  },
};
