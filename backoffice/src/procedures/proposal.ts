import type { ProcHandler } from './registry';

export const procedures: Record<string, ProcHandler> = {};
