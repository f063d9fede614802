import type { render as libraryRender } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

type Render = typeof libraryRender;

/**
 * The testing library's `render` with every tree inside `StrictMode`, as development builds
 * draw the app: components render twice and their effects run, end and run again, so a test
 * fails where something does not survive that. A test's own wrapper sits inside.
 */
export function strictRender(render: Render): Render {
  return (ui, options) => {
    const Inner = options?.wrapper;
    function StrictWrapper({ children }: { children: React.ReactNode }): React.ReactElement {
      return <StrictMode>{Inner ? <Inner>{children}</Inner> : children}</StrictMode>;
    }
    return render(ui, { ...options, wrapper: StrictWrapper });
  };
}
