// The phone's stacks: the library's JS stack, with its gestures and transitions.
export { createStackNavigator } from '@react-navigation/stack';
export { presentationOptions } from './presentations';
