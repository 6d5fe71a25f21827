import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the message screens and their rows ask of their host's navigator. */
export type MessagesNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate' | 'goBack' | 'canGoBack'
> & {
  push?: (name: string, params?: object) => void;
  pop?: () => void;
};
