// @ts-check
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './feature-boundaries.js';

// RuleTester registers its cases through these hooks, so they must be set before run() is called;
// otherwise it looks for a global describe and it, which are imported here instead.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Both this and the rule resolve src/app from the working directory, so their paths agree. The
 * rule works on the path text alone, so the files need not exist.
 */
const at = (file) => path.resolve('src/app', file);
/** One import of `spec` written in `file` (under src/app). */
const importOf = (file, spec, form = 'static') => ({
  filename: at(file),
  code:
    form === 'loader'
      ? `export const load = () => import('${spec}');`
      : form === 'export'
        ? `export { a } from '${spec}';`
        : `import { a } from '${spec}';`,
});

// The optional last field of an invalid row picks the import form, static when left out. The
// direction is tested before the door: '../proposal' from core gives 'direction' although it
// points at the index, while '../catalogue/colours' from proposal is an allowed direction and
// gives 'internal'. The route-file door takes one file name without a slash, so from shell
// '../catalogue/catalogue.routes' passes and '../catalogue/product-list/product-list.routes' does
// not. A folder missing from the table, such as somewhere-new, is in nobody's list and fails as a
// direction.
tester.run('feature-boundaries', rule, {
  valid: [
    importOf('core/session.ts', './settings'),
    importOf('domain/basket-line.ts', '../core/wire-types'),
    importOf('sale/sale.ts', '../domain/sales-types'),
    importOf('catalogue/product-list/product-list.page.ts', '../../core/ui/back-header.component'),
    importOf('catalogue/product-list/product-list.page.ts', '../../sale/current-customer'),
    importOf('proposal/proposal-targets.ts', '../catalogue'),
    importOf('proposal/proposal-targets.ts', '../customers/index'),
    importOf('customers/customer-card/customer-detail.page.ts', '../../reports'),
    importOf('store/service-form/service-form.store.ts', '../../proposal'),
    importOf('inventory/count-session.ts', '../proposal', 'export'),
    importOf('shell/tabs/tabs.page.ts', '../../proposal'),
    importOf('shell/tab-routes.ts', '../catalogue/catalogue.routes'),
    importOf('shell/hosts.ts', '../inventory/count-target', 'loader'),
    importOf('shell/hosts.spec.ts', '../catalogue/catalogue-context'),
    importOf('app.routes.ts', './shell/tabs/tabs.page'),
    importOf('store/transfers.store.ts', '@angular/core'),
  ],
  invalid: [
    ['core/log.ts', '../shell/hosts', 'direction'],
    ['core/session.ts', '../domain/sales-types', 'direction'],
    ['catalogue/product-select/product-selection.ts', '../../proposal', 'direction'],
    ['core/hosts.ts', '../proposal', 'direction'],
    ['domain/sales-types.ts', '../sale/sale', 'direction'],
    ['sale/sale.ts', '../customers', 'direction'],
    ['store/transfers.store.ts', '../shell', 'direction'],
    ['reports/statement/statement.ts', '../../customers', 'direction'],
    ['catalogue/colours.ts', '../customers', 'direction'],
    ['proposal/pricing.ts', '../inventory', 'direction'],
    ['customers/customer-menu.ts', '../proposal', 'direction', 'loader'],
    ['inventory/count-target.ts', '../somewhere-new/thing', 'direction'],
    ['proposal/proposal-targets.ts', '../catalogue/colours', 'internal'],
    ['store/variant-note.component.ts', '../customers/customer-card/customer-card', 'internal', 'loader'],
    ['inventory/count-session.ts', '../proposal/basket.service', 'internal', 'export'],
    ['store/service-form-customer.spec.ts', '../proposal/current-customer', 'internal'],
    ['shell/tabs/tabs.page.ts', '../../proposal/proposal-draft', 'internal'],
    ['shell/tab-routes.ts', '../catalogue/product-list/product-list.routes', 'internal'],
  ].map(([file, spec, messageId, form]) => ({ ...importOf(file, spec, form), errors: [{ messageId }] })),
});

describe('the direction table', () => {
  it('has no loop once the known exceptions are gone', () => {
    const seen = new Map();
    // Depth-first walk: trail is the path from the start to this folder, seen the folders whose
    // imports are done. If core listed sale, the walk would go core, sale, core and throw 'loop:
    // core -> sale -> core'.
    const visit = (folder, trail) => {
      if (trail.includes(folder)) throw new Error(`loop: ${[...trail, folder].join(' -> ')}`);
      if (seen.has(folder)) return;
      for (const to of rule.DIRECTIONS[folder] ?? []) visit(to, [...trail, folder]);
      // Marked only after its imports are walked; the trail test, not this map, catches a folder
      // still in progress.
      seen.set(folder, true);
    };
    for (const folder of Object.keys(rule.DIRECTIONS)) visit(folder, []);
    expect([...seen.keys()].sort()).toEqual(Object.keys(rule.DIRECTIONS).sort());
  });

  // Catches a misspelt target by name, which the walk's `?? []` would treat as a folder with no
  // imports.
  it('lists only folders of the table', () => {
    const folders = Object.keys(rule.DIRECTIONS);
    for (const targets of Object.values(rule.DIRECTIONS)) for (const to of targets) expect(folders).toContain(to);
  });
});
