// The phone draws with the colour library as it is; only the web build resolves the library's
// name to index.web.ts (metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export default require('color');
