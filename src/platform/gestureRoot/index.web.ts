// In the browser the root view is a plain view under the library's context. It is taken from its
// own file: the library's index builds every handler and component it has and brings in the
// animation library, none of which the browser uses (the member's drawer has its own browser
// implementation without them).
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
