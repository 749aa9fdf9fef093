import { Signal, computed, effect, signal } from '@angular/core';

/** Rows a step: about a screenful, drawn in one task well under 50 ms on a slow phone. */
export const ROWS_A_STEP = 20;

/**
 * The rows of a long list as the screen draws them: the first step at once, each further step in a
 * task of its own, so a hundred heavy rows never hold the phone for one long task. New rows start
 * again from the first step. Call in an injection context (a component's field).
 */
export function drawnInSteps<T>(rows: Signal<readonly T[]>, step = ROWS_A_STEP): Signal<readonly T[]> {
  // how far the steps got, and for which rows: other rows start from the first step
  const reached = signal<{ of: readonly T[] | null; count: number }>({ of: null, count: 0 });
  const count = computed(() => {
    const { of, count } = reached();
    return of === rows() ? count : Math.min(rows().length, step);
  });
  effect((onCleanup) => {
    const [all, drawn] = [rows(), count()];
    if (drawn >= all.length) return;
    const timer = setTimeout(() => reached.set({ of: all, count: Math.min(all.length, drawn + step) }));
    onCleanup(() => clearTimeout(timer));
  });
  return computed(() => {
    const all = rows();
    return all.length > count() ? all.slice(0, count()) : all;
  });
}
