// Writes an app into a temporary folder and builds it with this project's node_modules and Angular CLI,
// so a yardstick is built by the same tools as the app. Nothing of it is kept.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface BuiltApp {
  /** the built browser files, served as the app is */
  browserDir: string;
  remove(): void;
}

/** `files` by path in the app's folder; `browserDir` is where its angular.json puts the browser files. */
export function buildTempApp(name: string, files: Record<string, string | Buffer>, browserDir: string): BuiltApp {
  const dir = mkdtempSync(join(tmpdir(), `tq-${name}-`));
  try {
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), content);
    }
    symlinkSync(realpathSync(join(PROJECT, 'node_modules')), join(dir, 'node_modules'), 'dir');
    execFileSync(process.execPath, [join(dir, 'node_modules/@angular/cli/bin/ng.js'), 'build'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: 'false' },
    });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return { browserDir: join(dir, browserDir), remove: () => rmSync(dir, { recursive: true, force: true }) };
}
