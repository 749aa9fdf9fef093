// @ts-check
const path = require('node:path');

const APP = path.join('src', 'app');
const FEATURES = ['catalogue', 'customers', 'proposal', 'reports', 'store', 'inventory'];
const SHARED = ['core', 'domain'];
/** The shell composes the features; they reach it, too, only through its index. */
const GUARDED = [...FEATURES, 'shell'];

/** The top folder under src/app of a file, or null outside it. */
function areaOf(file) {
  const relative = path.relative(path.resolve(APP), path.resolve(file));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

/**
 * Features meet only through each other's index: a feature may import another feature's
 * `index.ts`, never its files. Shared code (core, domain) imports no feature at all. The shell
 * composes the features and may import anything.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "keeps feature folders from importing each other's internals" },
    schema: [],
    messages: {
      internal: "'{{from}}' may use '{{to}}' only through its index ('{{index}}').",
      shared: "Shared code in '{{from}}' must not import '{{to}}'.",
    },
  },
  create(context) {
    const file = context.filename;
    const from = areaOf(file);
    // The app's root files and the shell put the features together.
    if (!from || from === 'shell' || from.endsWith('.ts')) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      const to = areaOf(target);
      if (!to || to === from || !GUARDED.includes(to)) return;
      if (SHARED.includes(from)) {
        context.report({ node, messageId: 'shared', data: { from, to } });
        return;
      }
      const inside = path.relative(path.resolve(APP, to), target);
      if (inside !== '' && inside !== 'index') {
        context.report({ node, messageId: 'internal', data: { from, to, index: `${to}/index.ts` } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
    };
  },
};
