/*
 * Exports a handler map without entries, so it handles no ModelType.
 */
import type { PostHandler } from './registry';

export const documents: Record<number, PostHandler> = {};
