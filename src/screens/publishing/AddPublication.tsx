/*
 * Runs the creation flow as a small state machine: one number selects the page and one capture
 * item travels with it. A page moves the flow on by passing an item to `_choiceAdd`, whose `id`
 * names the next page. Closing a later page returns to the camera, while closing the camera leaves
 * the flow through `leaveCreation`.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CaptureItem } from '../../api/types/Media';
import { useHiddenTabBar } from '../../navigation/useHiddenTabBar';
import { Palette } from '../../theme/Palette';
import CameraPublication from './CameraPublication';
import { PAGE } from './captureItem';
import { leaveCreation } from './leaveCreation';
import PostCam from './PostCam';
import PostNewVIdeoPhoto from './PostNewVIdeoPhoto';
import PostText from './PostText';

type Navigation = NavigationProp<ParamListBase>;

/** The creation tab: one creation page at a time, handing the capture item from page to page. */
export default function AddPublication() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const [menue, setMenue] = useState<number>(PAGE.camera);
  const [itemFile, setItemFile] = useState<CaptureItem | null>(null);
  useHiddenTabBar();

  // React applies both updates in one render when batched, so the next page mounts with its item.
  // `item.id` has to be one of the `PAGE` values handled below, otherwise the screen stays empty.
  const _choiceAdd = useCallback((item: CaptureItem) => {
    setItemFile(item);
    setMenue(item.id);
  }, []);
  // Only the page changes: `itemFile` is kept, so the camera receives the last item again.
  const _hidden = useCallback(() => setMenue(PAGE.camera), []);
  const _leave = useCallback(() => leaveCreation(navigation), [navigation]);

  const page = () => {
    switch (menue) {
      case PAGE.camera:
        // The camera runs only while the creation tab is in view: another tab, or the own
        // profile opened over it, switches it off, and coming back builds the page anew.
        return focused ? (
          <CameraPublication _choiceAdd={_choiceAdd} _hidden={_leave} item={itemFile} />
        ) : null;
      case PAGE.preview:
        return <PostCam item={itemFile} _choiceAdd={_choiceAdd} _hidden={_hidden} />;
      case PAGE.post:
        // Publishing and closing share one handler, so both end at the camera.
        return (
          <PostNewVIdeoPhoto
            item={itemFile}
            _hidden={_hidden}
            _publishShare={_hidden}
            navigation={navigation}
          />
        );
      case PAGE.text:
        return (
          <PostText
            item={itemFile}
            _hidden={_hidden}
            _choiceAdd={_choiceAdd}
            navigation={navigation}
          />
        );
      default:
        return null;
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-AddPublication">
      <StatusBar barStyle="dark-content" />
      <View style={styles.page} testID={`creation-page-${menue}`}>
        {page()}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
});
