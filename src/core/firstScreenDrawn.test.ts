/**
 * Checks on a fake clock that work waits for the first screen, runs at most once and can be called
 * off. Each test loads its own module copy, because once the screen is marked drawn the module
 * never goes back.
 */
type FirstScreen = typeof import('./firstScreenDrawn');

/** A fresh copy of the module: whether the screen was drawn is kept for the app's lifetime. */
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('./firstScreenDrawn');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is already set; the compiler
  // can't tell, hence the `!`.
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers();
});

it('holds work until the first screen is drawn, runs it once, and later work at once', () => {
  const { afterFirstScreenDrawn, markFirstScreenDrawn } = freshModule();
  const run = jest.fn();
  afterFirstScreenDrawn(run, 3000);
  jest.advanceTimersByTime(2999);
  expect(run).not.toHaveBeenCalled();
  markFirstScreenDrawn();
  expect(run).toHaveBeenCalledTimes(1);
  // Passes the original 3000 ms limit, so a timer left running after the drawing would show up as
  // a second run.
  jest.advanceTimersByTime(5000);
  markFirstScreenDrawn();
  expect(run).toHaveBeenCalledTimes(1);
  const later = jest.fn();
  afterFirstScreenDrawn(later);
  expect(later).toHaveBeenCalledTimes(1);
});

it('runs the work after its longest wait when the first screen is never drawn, and only then', () => {
  const { afterFirstScreenDrawn, markFirstScreenDrawn } = freshModule();
  const run = jest.fn();
  afterFirstScreenDrawn(run, 3000);
  jest.advanceTimersByTime(3000);
  expect(run).toHaveBeenCalledTimes(1);
  markFirstScreenDrawn();
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs no work that was called off while it waited, neither at the drawing nor after the wait', () => {
  const { afterFirstScreenDrawn, markFirstScreenDrawn } = freshModule();
  const [drawnRun, timedRun, kept] = [jest.fn(), jest.fn(), jest.fn()];
  // The trailing `()` calls the returned cancel function at once, while the work still waits.
  afterFirstScreenDrawn(drawnRun)();
  afterFirstScreenDrawn(timedRun, 1000)();
  afterFirstScreenDrawn(kept);
  jest.advanceTimersByTime(1000);
  markFirstScreenDrawn();
  // `kept` has the default 3000 ms wait, so after 1000 ms it is the drawing that runs it.
  expect([drawnRun, timedRun, kept].map((run) => run.mock.calls.length)).toEqual([0, 0, 1]);
});
