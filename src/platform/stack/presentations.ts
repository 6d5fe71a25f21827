/*
 * Maps a presentation name from the route tables to options for the JS stack. The platform is read
 * once, as the module loads; here only 'rise' and 'sheet' depend on that reading, and off iOS both
 * give the same preset.
 */
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { Presentation } from '../../navigation/routeTables';

// The JS stack draws every presentation the same way on the phone and in the
// browser, where the native stack has no modal card, overlay or cross-fade.
const isIOS = Platform.OS === 'ios';

const riseFromBottom: StackNavigationOptions = isIOS
  ? TransitionPresets.ModalSlideFromBottomIOS
  : TransitionPresets.FadeFromBottomAndroid;

export function presentationOptions(presentation: Presentation): StackNavigationOptions {
  switch (presentation) {
    case 'card':
      return {};
    case 'rise':
      return riseFromBottom;
    case 'sheet':
      return isIOS
        ? { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal' }
        : riseFromBottom;
    case 'overlay':
      // These settings work together: the card's own background is clear, no dimming layer is
      // drawn over the screen below, and that screen stays attached, since without it there would
      // be nothing to show through.
      return {
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: false,
        detachPreviousScreen: false,
      };
    case 'modal':
      return { ...TransitionPresets.ModalTransition, presentation: 'modal' };
    case 'fade':
      return { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter, animation: 'fade' };
    case 'fadeFromBottom':
      return TransitionPresets.FadeFromBottomAndroid;
    case 'instant':
      return { animation: 'none' };
    case 'frozenCard':
      return { cardShadowEnabled: true, freezeOnBlur: true };
  }
}
