/*
 * Drives the stepped list with fake timers and hand-run effects. The effect sets the timer for the
 * next step, so each step needs a settle to schedule it and a timer run to reach it.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawnInSteps } from './drawn-in-steps';

describe('drawn in steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const numbers = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

  function list(rows: number[]) {
    const source = signal(rows);
    const shown = TestBed.runInInjectionContext(() => drawnInSteps(source, 20));
    const settle = () => TestBed.tick();
    return { source, shown, settle };
  }

  it('shows the first step at once and the rest one step a task, in order', () => {
    const { shown, settle } = list(numbers(45));
    settle();
    expect(shown()).toEqual(numbers(20));
    // With 45 rows and a step of 20 the count goes 20, 40, then min(45, 60) = 45, where the effect
    // sets no further timer.
    for (const expected of [40, 45]) {
      vi.advanceTimersToNextTimer();
      settle();
      expect(shown()).toEqual(numbers(expected));
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the first step with new rows, the old steps dropped', () => {
    const { source, shown, settle } = list(numbers(45));
    settle();
    vi.advanceTimersToNextTimer();
    settle();
    source.set(numbers(30, 100));
    // Read before the effects run: the count belongs to the old array, so it falls back to min(30,
    // 20) = 20 at once.
    expect(shown()).toEqual(numbers(20, 100));
    settle();
    vi.advanceTimersToNextTimer();
    settle();
    expect(shown()).toEqual(numbers(30, 100));
  });

  it('shows a short list whole, with nothing left to draw', () => {
    const { shown, settle } = list(numbers(5));
    settle();
    expect(shown()).toEqual(numbers(5));
    expect(vi.getTimerCount()).toBe(0);
  });
});
