import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the relations cards and screens ask of their host's navigator. */
export type RelationsNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate'
> & {
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
};
