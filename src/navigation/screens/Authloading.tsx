import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ThreeDots from '../../components/ThreeDots';
import { runStartDecision, type StartReplacement } from '../../services/startDecision';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { heightScreen } = ScreenSize;

/** The first screen: dots while it decides, once, where the user goes. */
export default function Authloading() {
  const navigation = useNavigation();

  // Started as the screen is committed, not after the frame is drawn: the storage reads then
  // answer before that frame, and the screen it leads to follows one frame sooner.
  useLayoutEffect(() => {
    let shown = true;
    const replace = (to: StartReplacement) => {
      // After a sign-out the tab layout comes back in the very commit that mounts this screen,
      // and a replacement dispatched within that commit is dropped by the navigator. The storage
      // reads come first, but they may answer at once, so the replacement waits one more turn.
      // A screen already gone (the member layout took over) replaces nothing.
      setTimeout(() => {
        if (!shown) return;
        navigation.dispatch(
          to.name === 'RegisterConnect'
            ? StackActions.replace(to.name, to.params)
            : StackActions.replace(to.name),
        );
      }, 0);
    };
    void runStartDecision(replace);
    return () => {
      shown = false;
    };
    // Decided once per mount, whatever the navigation handle does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.layer} testID="screen-Authloading">
      <View style={styles.band}>
        <ThreeDots color={Palette.blueMenue} size={0.018 * heightScreen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueOpacity2,
  },
  band: {
    height: 0.07 * heightScreen,
    marginTop: 0.2 * heightScreen,
    justifyContent: 'center',
  },
});
