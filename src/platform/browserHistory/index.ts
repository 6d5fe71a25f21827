import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Keeps the browser's history in step with the screens. A phone has no such history: its back
 * key is the navigation library's own, so here this does nothing (index.web.ts is the browser's).
 */
export function useBrowserHistory(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
