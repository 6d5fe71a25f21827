import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tabBefore } from '../../navigation/tabTrail';

/**
 * Leaves the creation flow. As the first screen of the centre tab it goes back to the tab the
 * member came from, with that tab's screen as it was; the tab bar's own road back would always
 * lead to the first tab.
 */
export function leaveCreation(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState()?.index) {
    navigation.goBack();
    return;
  }
  navigation.getParent()?.navigate(tabBefore('AddService') ?? 'ShootStack');
}
