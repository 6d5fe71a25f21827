// The browser's renderer ships without its own types here: only what the box's test uses.
declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';
  export function renderToStaticMarkup(element: ReactNode): string;
}
