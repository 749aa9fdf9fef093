// @ts-check
// Angular's application builder, followed by one step: the built index page gets a modulepreload link for
// every chunk the first screen needs, so the browser asks for all of them at once instead of wave by wave;
// then the service worker's manifest takes the finished page's hash.
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { rmSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { preloadFirstScreen } = require('./first-screen-preloads');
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
  async function* (options, context) {
    // the build's metafile tells which chunks each screen needs
    for await (const result of buildApplication({ ...options, statsJson: true }, context)) {
      if (!result.success) {
        yield result;
        continue;
      }
      const dirs = outputDirs(options, context.workspaceRoot);
      try {
        const added = preloadFirstScreen(join(dirs.base, 'stats.json'), dirs.browser);
        context.logger.info(`First screen: ${added} more chunks preloaded from index.html.`);
        // last: the service worker's manifest must know the finished page
        refreshIndexHash(dirs.browser);
        yield result;
      } catch (error) {
        context.logger.error(`First screen preloads: ${error instanceof Error ? error.message : error}`);
        yield { ...result, success: false };
      } finally {
        if (!options.statsJson) rmSync(join(dirs.base, 'stats.json'), { force: true });
      }
    }
  },
);
