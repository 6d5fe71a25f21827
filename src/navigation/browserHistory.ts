import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Keeps the browser's history in step with the screens. A phone has no such history: its back
 * key is the navigation library's own, so here this does nothing (the .web file is the browser's).
 */
export function useBrowserHistory(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}

/** A tab press about to return its own stack to the first screen; nothing to note on a phone. */
export function noteTabReturn(): void {}
