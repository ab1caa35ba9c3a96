/**
 * `step` made to run one call at a time: a call starts only when the one before has
 * settled, so two overlapping calls cannot interleave their native steps.
 */
export function serialised<A extends unknown[], R>(
  step: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let last: Promise<unknown> = Promise.resolve();
  return (...args) => {
    const run = last.then(() => step(...args));
    last = run.catch(() => undefined);
    return run;
  };
}
