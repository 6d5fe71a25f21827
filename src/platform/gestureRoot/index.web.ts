// In the browser the root view is a plain view under the library's context. It is taken from its
// own file: the library's index builds every handler and component it has, which a start does not
// need (only the member's drawer uses them, and loads the index when it first shows).
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
