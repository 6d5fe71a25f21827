// The gesture library's root view, which its handlers need above them; on the phone it comes
// with the library's own start-up.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
