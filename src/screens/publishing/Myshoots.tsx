/*
 * Loads the member's shoots and draws them as rows, a retry view or an empty message, with one
 * bottom sheet that serves both adding and editing. Adding picks a video and editing takes a row's
 * shoot; each stores its item and then opens the sheet. Closing the sheet reloads the list, as
 * does a delete, so changes made there show up without patching the rows by hand. Loads may
 * overlap, and a turn counter with a mounted flag decides which reply may touch the state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShootAPI } from '../../api/ShootAPI';
import { ownShootsOf, type ShootRecord } from '../../api/types/ShootRecord';
import { Icons } from '../../assets/icones';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { AppAlert } from '../../platform/alert';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { pickFromGallery } from '../../platform/mediaPicker';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import AddShoot, { type AddShootItem } from './AddShoot';
import ShootItem from './ShootItem';

const { widthScreen, heightScreen } = ScreenSize;

// The same words in every language.
const NO_SHOOT = 'Pas de shoot pour le moment';

/** The member's own shoots: add one, publish or withdraw, edit and delete. */
export default function Myshoots() {
  const navigation = useNavigation();
  const header = navigation as unknown as HeaderNavigation;
  const [shootList, setShootList] = useState<ShootRecord[]>([]);
  // Starts true so that the first render shows neither the empty message nor the retry view before
  // a reply has come.
  const [isloading, setIsloading] = useState(true);
  const [failed, setFailed] = useState(false);
  // What the sheet's form works on: { file } for a newly picked video, { shoot } for an existing
  // record. It is replaced at each opening and not cleared on closing.
  const [item, setItem] = useState<AddShootItem | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Lets code that resumes after an await see whether the screen is still there. A ref is used
  // because a state value would be frozen in the closure that is waiting.
  const mounted = useRef(true);
  // Number of the latest load started. It is a ref so that raising it causes no render and each
  // waiting load reads the current number.
  const loadTurn = useRef(0);

  useEffect(() => {
    // Set again here, not just by the initial value: in development React's strict mode runs the
    // cleanup and then the effect once more on the same refs, which would otherwise leave the flag
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only page 0 is ever listed. A reply without a list keeps the rows on screen; only the
  // latest load's reply counts.
  const _awaitLoad = useCallback(async () => {
    // Example: a first load takes turn 1 and a reload takes turn 2. If the reply to 1 comes last,
    // 1 !== 2 and it is dropped, so older rows never overwrite newer ones.
    const turn = ++loadTurn.current;
    try {
      const list = ownShootsOf(await ShootAPI.getShootAllMe(0));
      // This return still runs the finally block, which makes the same test, so an outdated reply
      // does not hide the spinner of the load that replaced it.
      if (!mounted.current || turn !== loadTurn.current) return;
      if (list) setShootList(list);
      // Undefined means the reply held no list and counts as a failure; an empty list is a success
      // and leads to the empty message. A good reply also clears an earlier failure.
      setFailed(list === undefined);
    } finally {
      if (mounted.current && turn === loadTurn.current) setIsloading(false);
    }
  }, []);

  // For reloads. It raises the spinner itself, whereas the load on mount can skip that because
  // isloading starts true. The promise is returned so that _delete can wait for the new rows.
  const _syncroShoot = useCallback(() => {
    setIsloading(true);
    return _awaitLoad();
  }, [_awaitLoad]);

  // _awaitLoad keeps the same identity between renders, so this runs on mount and not after each
  // state change.
  useEffect(() => {
    void _awaitLoad();
  }, [_awaitLoad]);

  const _addVideo = async () => {
    const picked = await pickFromGallery({ media: 'video' });
    // The gallery can stay open for long, so both the outcome and the mounted flag are tested
    // before any state is set.
    if (picked.status !== 'picked' || !mounted.current) return;
    // Takes the first entry if several come back; an empty list ends here without opening the
    // sheet.
    const [video] = picked.media;
    if (!video) return;
    // The item is set before the sheet opens, so the form does not come up on the one from the
    // previous opening.
    setItem({ file: video });
    sheet.current?.open();
  };

  // Resolves to whether the toggle went through, for the row that asked. The list is not reloaded
  // here, so shootList keeps its old record until the next load. After unmounting, the result is
  // still returned but no message is shown.
  const _clickPub = async (shoot: ShootRecord): Promise<boolean> => {
    const outcome = await ShootAPI.togglePublish(String(shoot.id));
    if (!outcome.ok && mounted.current) showFailure(outcome);
    return outcome.ok;
  };

  const _clickEditServ = (shoot: ShootRecord) => {
    setItem({ shoot });
    sheet.current?.open();
  };

  // Reached from the confirmation's yes button. The spinner goes up before the request and stays
  // until the reload ends, covering both steps.
  const _delete = async (shoot: ShootRecord) => {
    setIsloading(true);
    const outcome = await ShootAPI.deleteShoot(String(shoot.id));
    if (!mounted.current) return;
    if (!outcome.ok) showFailure(outcome);
    // Reloads after a refusal too, so the rows match the server again whatever the outcome was.
    await _syncroShoot();
  };

  // Nothing is deleted until yes is pressed. With cancelable false, Android does not dismiss the
  // alert on a tap outside or on back, so one of the two buttons has to be chosen.
  const _clickDeleteServ = (shoot: ShootRecord) => {
    AppAlert.alert(
      String(I18n.t('information')),
      String(I18n.t('myshots.messageDeleteShoot')),
      [
        { text: String(I18n.t('yes')), onPress: () => void _delete(shoot) },
        { text: String(I18n.t('no')) },
      ],
      { cancelable: false },
    );
  };

  const _clicService = () => openRoute(header, 'Shoots', undefined, 'navigate');

  let body: React.ReactNode = null;
  // Existing rows come first: they stay visible during a reload and after a failed one. The retry
  // view and the empty message need an empty list and no load running; an empty list that is still
  // loading leaves the body blank under the spinner.
  if (shootList.length > 0) {
    body = (
      <FlatList<ShootRecord>
        data={shootList}
        keyExtractor={(s) => String(s.id)}
        renderItem={({ item: shoot }) => (
          <ShootItem
            item={shoot}
            _clickPub={_clickPub}
            _clickEditServ={_clickEditServ}
            _clickDeleteServ={_clickDeleteServ}
            _clicService={_clicService}
          />
        )}
        contentContainerStyle={styles.listContent}
        testID="myshoots-list"
      />
    );
  } else if (failed && !isloading) {
    body = <LoadFailed onRetry={() => void _syncroShoot()} testID="myshoots-load-failed" />;
  } else if (!isloading) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_SHOOT}</Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Myshoots">
      <StatusBar barStyle="dark-content" />
      <HeaderPage navigation={header} titlePage="" />
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {String(I18n.t('myshots.myshots'))}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void _addVideo()}
        style={styles.add}
        testID="myshoots-add"
      >
        <Image source={Icons.icVideocam} style={styles.addIcon} resizeMode="contain" />
        <Text style={styles.addText}>{String(I18n.t('myshots.addShot'))}</Text>
      </Pressable>
      <View style={styles.body}>{body}</View>
      <BottomSheet
        ref={sheet}
        height={heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        onClose={() => void _syncroShoot()}
        testID="myshoots-sheet"
      >
        <SafeAreaView style={styles.sheet}>
          <StatusBar barStyle="dark-content" />
          <AddShoot item={item} _hidden={() => sheet.current?.close()} />
        </SafeAreaView>
      </BottomSheet>
      <Loading isLoadingPage={isloading} />
      <BottomPageCreatBrinovel navigation={header} />
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding lets the last row scroll up from the lower edge: 0.12 of a screen 800
 * high is 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  panel: {
    backgroundColor: Palette.grayWelcom,
    paddingVertical: 0.015 * heightScreen,
    paddingHorizontal: 0.05 * widthScreen,
  },
  title: { fontFamily: 'Nunito-Bold', fontSize: 0.055 * widthScreen, color: Palette.black },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.04 * widthScreen,
    marginVertical: 0.015 * heightScreen,
    paddingVertical: 0.012 * heightScreen,
    borderRadius: 0.03 * heightScreen,
    backgroundColor: Palette.blueMenue,
  },
  addIcon: {
    width: 0.06 * widthScreen,
    height: 0.06 * widthScreen,
    tintColor: Palette.white,
    marginRight: 0.02 * widthScreen,
  },
  addText: { fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen, color: Palette.white },
  body: { flex: 1 },
  listContent: { paddingBottom: 0.12 * heightScreen },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.042 * widthScreen,
    color: Palette.grayColorNextPrev,
    textAlign: 'center',
  },
  sheet: { flex: 1, backgroundColor: Palette.white },
});
