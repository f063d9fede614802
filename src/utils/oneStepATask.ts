/**
 * Runs `steps` in order, each in a task of its own (a zero-delay timer apart), so that a run of
 * module loads or other start-up work makes no single long task; `done` runs right after the last, in its task.
 */
export function oneStepATask(steps: readonly (() => unknown)[], done?: () => void): void {
  let next = 0;
  const step = () => {
    if (next < steps.length) steps[next++]();
    if (next < steps.length) setTimeout(step, 0);
    else done?.();
  };
  setTimeout(step, 0);
}
