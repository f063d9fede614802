import type React from 'react';

/**
 * One of the testing library's renders (`render`, `renderAsync`) on a root in strict mode, as
 * development builds draw the app: components render twice, and their effects run, end and run
 * again as they mount, so a test fails where something does not survive that. (A `StrictMode`
 * element as a wrapper would not do for the first mount: it takes a strict root to run the
 * effects of the first tree twice.)
 */
export function strictRender<F extends (ui: React.ReactElement, options?: object) => unknown>(
  render: F,
): F {
  return ((ui: React.ReactElement, options?: object) =>
    render(ui, { ...options, unstable_strictMode: true })) as F;
}
