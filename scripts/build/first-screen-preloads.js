// @ts-check
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * What the first screen loads at once in a browser, besides what main imports: the login screen, the
 * start sequence and the browser's store backend. Translation is left out on purpose: it loads after
 * the login screen is shown, which needs none.
 */
const FIRST_SCREEN = [
  'src/app/shell/login/login.page.ts',
  'src/app/shell/start/start.service.ts',
  'src/app/core/platform/encrypted-idb-backend.ts',
];

/**
 * The chunks main imports and those of the first screen, each with the chunks it imports in turn,
 * in the order they are needed.
 * @param {{ outputs: Record<string, { entryPoint?: string, imports: { path: string, kind: string }[] }> }} meta
 * @returns {string[]}
 */
function firstScreenChunks(meta) {
  const byEntry = new Map(
    Object.entries(meta.outputs)
      .filter(([file, output]) => output.entryPoint && file.endsWith('.js'))
      .map(([file, output]) => [output.entryPoint, file]),
  );
  const main = byEntry.get('src/main.ts');
  if (!main) throw new Error('no main chunk in the metafile');
  const chunks = new Set();
  const visit = (file) => {
    if (chunks.has(file)) return;
    chunks.add(file);
    for (const use of meta.outputs[file]?.imports ?? []) if (use.kind === 'import-statement') visit(use.path);
  };
  visit(main);
  for (const entry of FIRST_SCREEN) {
    const file = byEntry.get(entry);
    if (!file) throw new Error(`${entry} is no longer a chunk of its own: update the first screen's list`);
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
  const main = /<script src="(main-[\w]+\.js)"/.exec(html);
  if (!main) throw new Error('no main script in index.html');
  const missing = firstScreenChunks(meta)
    .map((file) => file.replace(/^.*\//, ''))
    .filter((file) => !html.includes(`href="${file}"`));
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(indexFile, html.replace(main[0], links + main[0]));
  return missing.length;
}

module.exports = { preloadFirstScreen, firstScreenChunks, FIRST_SCREEN };
