// @ts-check
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Angular's build writes the service worker's manifest (ngsw.json) before the index page is finished: after
 * the last change to index.html, its hash there is brought up to date, or the worker would refuse the page
 * it downloads and never install. Answers whether the build has a service worker.
 * @param {string} browserDir
 */
function refreshIndexHash(browserDir) {
  const manifestFile = join(browserDir, 'ngsw.json');
  if (!existsSync(manifestFile)) return false;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  if (!('/index.html' in manifest.hashTable)) throw new Error('ngsw.json keeps no /index.html');
  const page = readFileSync(join(browserDir, 'index.html'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(page).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  return true;
}

module.exports = { refreshIndexHash };
