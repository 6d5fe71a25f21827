// The browser's renderer ships without its own types here: only what the box's tests use.
declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';
  export function renderToStaticMarkup(element: ReactNode): string;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(container: Element): {
    render(element: ReactNode): void;
    unmount(): void;
  };
}
