// @ts-check
const { readdir, readFile, stat, writeFile } = require('node:fs/promises');
const { join } = require('node:path');
const { promisify } = require('node:util');
const { brotliCompress, constants, gzip } = require('node:zlib');

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files that compress; pictures and fonts in woff2 are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|json|svg|wasm|ttf|txt|html|webmanifest|map)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/**
 * Writes a brotli (quality 11) and a gzip (level 9) copy beside every compressible file of the build,
 * "x.js.br" and "x.js.gz", which the server sends as they are instead of compressing each answer. The
 * index page is left out: each answer fills in a nonce of its own. Answers how many files it compressed.
 * @param {string} browserDir
 */
async function precompress(browserDir) {
  const files = (await filesUnder(browserDir)).filter(
    (file) => COMPRESSIBLE.test(file) && file !== join(browserDir, 'index.html'),
  );
  let done = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      done++;
    }),
  );
  return done;
}

module.exports = { precompress };
