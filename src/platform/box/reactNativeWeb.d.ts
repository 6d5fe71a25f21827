// The browser's components ship without their own types here: only what this layer uses.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  // The locale's direction goes in the third argument, apart from the props, where the boxes put
  // their list of styles.
  export function unstable_createElement(
    component: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  // True below a text: a box then takes its inline style, and a nested text becomes a `span` that
  // inherits its font and colour.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  // A set of prop names written as a record, so that several can be spread into one and handed to
  // `pick`.
  type Names = Record<string, true>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const touchProps: Names;
  export const styleProps: Names;
}
declare module 'react-native-web/dist/modules/pick' {
  export default function pick(props: object, names: Record<string, true>): object;
}
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  // The node is known by its id from here on: `removeNode` takes the id and not the node, so a
  // caller must keep it.
  export function addNode(
    id: string,
    node: object,
    config: { onStartShouldSetResponder?: () => boolean },
  ): void;
  export function removeNode(id: string): void;
}
declare module 'react-native-web/dist/modules/useElementLayout' {
  import type { RefObject } from 'react';
  import type { LayoutChangeEvent } from 'react-native';
  // The handler may be undefined, so a component can call this hook at each drawing whether or not
  // it has one.
  export default function useElementLayout(
    ref: RefObject<object | null>,
    onLayout?: (event: LayoutChangeEvent) => void,
  ): void;
}
