// @ts-check
const path = require('node:path');

const APP = path.join('src', 'app');
const FEATURES = ['catalogue', 'customers', 'proposal', 'reports', 'store', 'inventory'];
const SHARED = ['core', 'domain', 'sale'];

/**
 * The folders each folder of src/app may import, layer by layer: core, then domain, then the sale in
 * progress, then the features (each using only those listed, so no two reach each other), then the shell on
 * top. A folder missing here may not be imported at all until it has its place.
 */
const DIRECTIONS = {
  core: [],
  domain: ['core'],
  sale: ['core', 'domain'],
  catalogue: [...SHARED],
  reports: [...SHARED, 'catalogue'],
  customers: [...SHARED, 'reports'],
  proposal: [...SHARED, 'catalogue', 'customers'],
  inventory: [...SHARED, 'catalogue', 'customers', 'proposal'],
  store: [...SHARED, 'catalogue', 'customers', 'proposal'],
  shell: [...SHARED, ...FEATURES],
};

/** The top folder under src/app of a file or import, null outside it, '' for the app's root files (app.*). */
function areaOf(file) {
  const relative = path.relative(path.resolve(APP), path.resolve(file));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const top = relative.split(path.sep)[0];
  return top.includes('.') ? '' : top;
}

function allowed(from, to) {
  return (DIRECTIONS[from] ?? []).includes(to);
}

/** Does the import reach the feature through a door: its index, or (for the shell) its route file. */
function throughDoor(from, to, target) {
  const inside = path.relative(path.resolve(APP, to), target);
  if (inside === '' || inside === 'index') return true;
  return from === 'shell' && /^[\w-]+\.routes$/.test(inside);
}

/**
 * Imports between folders of src/app follow the direction table, and features meet only through each
 * other's index. The shell composes the features: its static imports use their index or route file, its
 * `import()` loaders may reach any screen, and its tests the screens they put together. The app's root
 * files may import anything.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports between the folders of src/app in one direction, through their index' },
    schema: [],
    messages: {
      direction: "'{{from}}' must not import '{{to}}' (it may use: {{allowed}}).",
      internal: "'{{from}}' may use '{{to}}' only through its index ('{{index}}').",
    },
  },
  create(context) {
    const file = context.filename;
    const from = areaOf(file);
    if (from === null || from === '') return {};
    const isSpec = file.endsWith('.spec.ts');
    const check = (node, spec, loader) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      const to = areaOf(target);
      if (to === null || to === '' || to === from) return;
      if (!allowed(from, to)) {
        const list = (DIRECTIONS[from] ?? []).join(', ') || 'nothing';
        context.report({ node, messageId: 'direction', data: { from, to, allowed: list } });
        return;
      }
      if (SHARED.includes(to)) return;
      if (from === 'shell' && (loader || isSpec)) return;
      if (!throughDoor(from, to, target)) {
        context.report({ node, messageId: 'internal', data: { from, to, index: `${to}/index.ts` } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value, false),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value, true),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value, false),
      ExportAllDeclaration: (node) => check(node.source, node.source.value, false),
    };
  },
  DIRECTIONS,
};
