/*
 * Runs small generators through runInTasks and checks how their steps are spread over tasks, and
 * that a thrown error reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInTasks } from './runInTasks';

afterEach(() => vi.restoreAllMocks());

describe('runInTasks', () => {
  it('runs the steps a few milliseconds at a time, each run in a task of its own', async () => {
    // Each look at the clock finds 10 ms more gone.
    let clock = 0;
    // With a 25 ms budget, a task starting at 10 runs until 35: the checks after its steps read
    // 20, 30 and 40, so it stops after three. Nine steps then fall into three tasks, numbered 0, 3
    // and 6.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    let task = 0;
    const taskOfStep: number[] = [];
    function* steps() {
      for (let i = 0; i < 9; i++) {
        taskOfStep.push(task);
        // Runs once the task that ran this step has ended.
        queueMicrotask(() => (task = taskOfStep.length));
        yield;
      }
      return 'done';
    }
    const done = runInTasks(steps());
    // Even the first step waits for a message, so none has run yet.
    expect(taskOfStep).toEqual([]);
    await expect(done).resolves.toBe('done');
    const tasks = new Set(taskOfStep).size;
    expect(tasks).toBeGreaterThan(2);
    expect(tasks).toBeLessThan(taskOfStep.length);
  });

  it('rejects with what a step throws', async () => {
    function* steps(): Generator<void, string> {
      yield;
      throw new Error('broken');
    }
    await expect(runInTasks(steps())).rejects.toThrow('broken');
  });
});
