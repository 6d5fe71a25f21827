// The library's own file for the browser's root view ships without a declaration beside it.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType, ReactNode } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<ViewProps & { children?: ReactNode }>;
  export default GestureHandlerRootView;
}
