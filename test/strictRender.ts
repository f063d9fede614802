import type { render as libraryRender, RenderOptions } from '@testing-library/react-native';

type Render = typeof libraryRender;

/**
 * The testing library's `render` on a root in strict mode, as development builds draw the app:
 * components render twice, and their effects run, end and run again as they mount, so a test
 * fails where something does not survive that. (A `StrictMode` element as a wrapper would not
 * do for the first mount: it takes a strict root to run the effects of the first tree twice.)
 */
export function strictRender(render: Render): Render {
  return (ui, options) =>
    render(ui, { ...options, unstable_strictMode: true } as RenderOptions & {
      unstable_strictMode: boolean;
    });
}
