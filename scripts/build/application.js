// @ts-check
// Angular's application builder, followed by four steps: the built index page gets a modulepreload link
// for every chunk the first screen needs, so the browser asks for all of them at once instead of wave by
// wave; their size is held to the budget `firstScreenMaximumGzip`; the service worker's manifest takes the
// finished page's hash; every file that compresses gets its brotli and gzip copies beside it.
const { createBuilder } = require('@angular-devkit/architect');
// The build merges the small chunks esbuild splits off into fewer, larger ones (rolldown): the first
// screen then needs a handful of requests instead of fifty. Read when @angular/build loads, so set first.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
const { buildApplication } = require('@angular/build');
const { rmSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { firstScreenSize, kilobytes, preloadFirstScreen } = require('./first-screen-preloads');
const { precompress } = require('./precompress');
const { refreshIndexHash } = require('./service-worker-index');

/** @param {import('@angular/build').ApplicationBuilderOptions} options */
function outputDirs(options, workspaceRoot) {
  const path = options.outputPath;
  const base = resolve(workspaceRoot, typeof path === 'string' ? path : path.base);
  const browser = typeof path === 'object' && path.browser !== undefined ? path.browser : 'browser';
  return { base, browser: join(base, browser) };
}

module.exports = createBuilder(
  /**
   * @param {import('@angular/build').ApplicationBuilderOptions} options
   * @param {import('@angular-devkit/architect').BuilderContext} context
   */
  async function* ({ firstScreenMaximumGzip, ...options }, context) {
    // the build's metafile tells which chunks each screen needs
    for await (const result of buildApplication({ ...options, statsJson: true }, context)) {
      if (!result.success) {
        yield result;
        continue;
      }
      const dirs = outputDirs(options, context.workspaceRoot);
      try {
        const added = preloadFirstScreen(join(dirs.base, 'stats.json'), dirs.browser);
        const first = firstScreenSize(dirs.browser);
        context.logger.info(
          `First screen: ${added} more chunks preloaded from index.html; ${first.files} files, ` +
            `${(first.bytes / 1000).toFixed(1)} kB gzip.`,
        );
        if (firstScreenMaximumGzip && first.bytes > kilobytes(firstScreenMaximumGzip)) {
          throw new Error(`the first screen's JavaScript is over its budget of ${firstScreenMaximumGzip} gzip`);
        }
        // the service worker's manifest must know the finished page, and its copies come after it
        refreshIndexHash(dirs.browser);
        if (options.optimization !== false) {
          context.logger.info(`Compressed copies (brotli, gzip) of ${await precompress(dirs.browser)} files.`);
        }
        yield result;
      } catch (error) {
        context.logger.error(`First screen: ${error instanceof Error ? error.message : error}`);
        yield { ...result, success: false };
      } finally {
        if (!options.statsJson) rmSync(join(dirs.base, 'stats.json'), { force: true });
      }
    }
  },
);
