// @ts-check
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

/**
 * What the first screen loads at once in a browser, besides main (which holds the login screen and the
 * start sequence): the browser's store backend. Translation is left out on purpose: it loads after the
 * login screen is shown, which needs none; so is the sign-in, which loads once the user starts on the form.
 */
const FIRST_SCREEN = ['src/app/core/platform/encrypted-idb-backend.ts'];

/**
 * The chunks main imports and those of the first screen, each with the chunks it imports in turn,
 * in the order they are needed.
 * @param {{ outputs: Record<string, { entryPoint?: string, inputs?: Record<string, unknown>, imports: { path: string, kind: string }[] }> }} meta
 * @returns {string[]}
 */
function firstScreenChunks(meta) {
  // a module sits in one chunk; after the build merges chunks only main still names its entry point
  const holding = new Map();
  for (const [file, output] of Object.entries(meta.outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const input of Object.keys(output.inputs ?? {})) holding.set(input, file);
  }
  const main = Object.entries(meta.outputs).find(([, output]) => output.entryPoint === 'src/main.ts')?.[0];
  if (!main) throw new Error('no main chunk in the metafile');
  const chunks = new Set();
  const visit = (file) => {
    if (chunks.has(file)) return;
    chunks.add(file);
    for (const use of meta.outputs[file]?.imports ?? []) if (use.kind === 'import-statement') visit(use.path);
  };
  visit(main);
  for (const entry of FIRST_SCREEN) {
    const file = holding.get(entry);
    if (!file) throw new Error(`${entry} is in no chunk: update the first screen's list`);
    visit(file);
  }
  chunks.delete(main);
  return [...chunks];
}

/**
 * Adds a modulepreload link to the built index page for every chunk of the first screen it does not
 * preload yet (Angular's build links ten at most), before the main script. Answers how many it added.
 * @param {string} statsFile
 * @param {string} browserDir
 */
function preloadFirstScreen(statsFile, browserDir) {
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const main = /<script src="(main-[\w-]+\.js)"/.exec(html);
  if (!main) throw new Error('no main script in index.html');
  const missing = firstScreenChunks(meta)
    .map((file) => file.replace(/^.*\//, ''))
    .filter((file) => !html.includes(`href="${file}"`));
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(indexFile, html.replace(main[0], links + main[0]));
  return missing.length;
}

/**
 * The JavaScript the built index page loads at once, main and every preload, each gzipped (level 9, as
 * scripts/initial-size.mjs measures): bytes and files.
 * @param {string} browserDir
 */
function firstScreenSize(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script src|link rel="modulepreload" href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(browserDir, file)), { level: 9 }).length,
    0,
  );
  return { bytes, files: files.length };
}

/** "146kB" (1000 bytes a kB, as the build's budgets count) in bytes. */
function kilobytes(text) {
  const match = /^(\d+(?:\.\d+)?)kB$/.exec(text);
  if (!match) throw new Error(`not a size in kB: ${text}`);
  return Number(match[1]) * 1000;
}

module.exports = { preloadFirstScreen, firstScreenChunks, firstScreenSize, kilobytes, FIRST_SCREEN };
