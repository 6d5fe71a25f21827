// The browser's renderer ships without its own types here: only what this layer uses.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
