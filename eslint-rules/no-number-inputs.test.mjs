// @ts-check
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import templateParser from '@angular-eslint/template-parser';
import tseslint from 'typescript-eslint';
import rule from './no-number-inputs.js';

// Set before the run() calls below, which register their cases through these hooks.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const NUMBER_INPUT = [{ messageId: 'numberInput' }];

// Parsed as Angular templates, so the rule's Element handler runs. [type]="type()" passes because
// a call has no literal value to compare, and type="number" inside a paragraph is text, not an
// attribute.
new RuleTester({ languageOptions: { parser: templateParser } }).run('no-number-inputs in templates', rule, {
  valid: [
    '<ion-input type="text" inputmode="decimal" />',
    '<app-number-field [value]="hours()" [check]="checkHours" />',
    '<input type="tel" />',
    '<ion-input [type]="type()" />',
    '<p>type="number"</p>',
  ],
  invalid: [
    { code: '<ion-input type="number" inputmode="decimal" />', errors: NUMBER_INPUT },
    { code: '<input type="number">', errors: NUMBER_INPUT },
    { code: `<ion-input [type]="'number'" />`, errors: NUMBER_INPUT },
    { code: '@if (open) { <ion-item><ion-input type="number" /></ion-item> }', errors: NUMBER_INPUT },
  ],
});

// Parsed as TypeScript, so the Property handler runs. A quoted 'type' key counts like a bare one,
// since the rule reads the key's name or its value; typeof value === 'number' is a comparison, not
// a property.
new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('no-number-inputs in alert inputs', rule, {
  valid: [
    `const input = { name: 'price', type: 'text', attributes: { inputmode: 'decimal' } };`,
    `const line = { control: 'number' };`,
    `const kind = typeof value === 'number';`,
  ],
  invalid: [
    { code: `alerts.create({ inputs: [{ name: 'price', type: 'number', min: 0 }] });`, errors: NUMBER_INPUT },
    { code: `const input = { 'type': 'number' };`, errors: NUMBER_INPUT },
  ],
});
