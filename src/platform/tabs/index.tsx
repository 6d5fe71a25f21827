// The phone's tabs: the library's bottom-tab navigator, with its screens' native containers.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
