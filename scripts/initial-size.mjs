// Prints the initial JavaScript of the build: the chunks statically reachable from main, raw and gzip.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/app/browser';
const main = readdirSync(dir).find((f) => /^main-.*\.js$/.test(f));
if (!main) throw new Error(`no main chunk in ${dir}`);
/**
 * Chunks can import each other; remembering visited files ends such cycles and counts a shared
 * chunk once.
 */
const seen = new Set();
const queue = [main];
while (queue.length) {
  const file = queue.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  // Matches static forms such as from"./chunk-AB.js". A dynamic import("./chunk-AB.js") has a
  // parenthesis before the quote, so lazily loaded chunks stay out.
  for (const m of code.matchAll(/(?:import|from)\s*["']\.\/(chunk-[\w-]+\.js)["']/g)) queue.push(m[1]);
}
let raw = 0;
let gz = 0;
for (const file of seen) {
  const buf = readFileSync(join(dir, file));
  raw += buf.length;
  // Files are compressed one by one, as they would be delivered.
  gz += gzipSync(buf, { level: 9 }).length;
}
console.log(`initial JavaScript: ${seen.size} files, ${(raw / 1000).toFixed(1)} kB raw, ${(gz / 1000).toFixed(1)} kB gzip`);
