/**
 * Each task runs steps for about this long before the page gets its turn: well short of
 * the 50 ms that makes a task long, and few enough tasks that the whole takes about as
 * long as in one go.
 */
const taskMs = 25;

/**
 * Runs the steps a few milliseconds at a time, each run in a task of its own, so the
 * page can draw and answer in between; resolves to what the steps return. The tasks are
 * messages, not timers: chained timers wait at least 4 ms each after the first few.
 */
export function runInTasks<T>(steps: Generator<void, T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const until = performance.now() + taskMs;
      try {
        for (;;) {
          const step = steps.next();
          if (step.done) {
            channel.port1.close();
            resolve(step.value);
            return;
          }
          if (performance.now() >= until) break;
        }
      } catch (error) {
        channel.port1.close();
        reject(error as Error);
        return;
      }
      channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  });
}
