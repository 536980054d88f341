// The `react-dom/server` of the unit tests: the compatible core's string renderer, during which the
// `react` of the tests reads stores through their server snapshot, as React's string renderer does.

import { renderToString as renderCore } from 'preact-render-to-string';
import type { ReactNode } from 'react';
import { renderingToString } from './react';

export function renderToString(element: ReactNode): string {
  renderingToString.active = true;
  try {
    return renderCore(element as Parameters<typeof renderCore>[0]);
  } finally {
    renderingToString.active = false;
  }
}

export { renderToString as renderToStaticMarkup };
