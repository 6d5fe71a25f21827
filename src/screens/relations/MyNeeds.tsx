/*
 * Lists needs fetched from the server and hosts the form that posts a new one. The list is not
 * edited locally: mounting, a delete, a retry and the form's close all run the same loader, and
 * its reply replaces the list. The post button first opens the gallery, and only a picked file
 * opens the sheet, with that file handed to the form. The load state then decides between the
 * failure view, the empty text and the rows. A sequence number and a mounted flag keep late
 * replies from touching the state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MatchingNeedsApi } from '../../api/MatchingNeedsApi';
import { isPagedResult, textOf } from '../../api/types/common';
import type { PickedFile } from '../../api/types/Media';
import type { MatchingNeed } from '../../api/types/MatchingNeed';
import { Icons } from '../../assets/icones';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { ListFooter, LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { AppAlert } from '../../platform/alert';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { pickFromGallery } from '../../platform/mediaPicker';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { showFailure } from '../../utils/MessageToast';
import PostMatchingAI from './PostMatchingAI';

/**
 * Read once when the module loads, so the sizes below are fixed fractions of these two numbers.
 */
const { widthScreen, heightScreen } = ScreenSize;

function isNeed(doc: unknown): doc is MatchingNeed {
  // null also has typeof 'object', and so has an array, hence the two extra tests. No field is
  // checked, which is why the rows read id and title through textOf.
  return typeof doc === 'object' && doc !== null && !Array.isArray(doc);
}

/** The member's own needs: the first ten, deleted after a confirmation, and a new one posted. */
export default function MyNeeds() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const [listMatching, setListMatching] = useState<MatchingNeed[]>([]);
  const [isloading, setIsloading] = useState(false);
  // Kept apart from the list, so that a failed reload can show its notice under rows that are
  // still there.
  const [loadFailed, setLoadFailed] = useState(false);
  // Null until a first pick; each pick wraps its file in a new object, which the form receives as
  // its item prop.
  const [item, setItem] = useState<{ file: PickedFile } | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state: the async code below must read the current value after its awaits,
  // not the one captured when it started.
  const mounted = useRef(true);
  // Only the latest load may set the list: a slow earlier one would bring back a deleted need.
  const loadSeq = useRef(0);

  // Example: the load at mount takes 1 and is slow, then a delete starts load 2. When reply 1
  // lands, 1 !== 2, so it changes neither the list nor the failure flag, and the overlay stays
  // until load 2 ends. The empty dependency list keeps the function identity stable, so the effect
  // below does not load again at each render.
  const _syncroNeed = useCallback(async () => {
    // The number is taken before the await; taken after it, it would follow the order of the
    // replies, not of the calls.
    const seq = ++loadSeq.current;
    setIsloading(true);
    try {
      const reply = await MatchingNeedsApi.getMatchingNeedsAll(0, 10);
      if (mounted.current && seq === loadSeq.current) {
        // A failed load keeps the needs shown and says so, rather than passing for none.
        setLoadFailed(!isPagedResult(reply));
        // Entries that are not plain objects are dropped one by one, so a single bad one does not
        // cost the whole page.
        if (isPagedResult(reply)) setListMatching(reply.docs.filter(isNeed));
      }
    } finally {
      // An outdated load leaves the indicator alone, because the newer load still needs it and
      // will end it itself.
      if (mounted.current && seq === loadSeq.current) setIsloading(false);
    }
  }, []);

  useEffect(() => {
    // Set again here and not only in the ref's initial value: React may run the cleanup and then
    // the effect once more on the same component, as strict mode does in development, and the flag
    // would otherwise stay false.
    mounted.current = true;
    // The first load is the screen's own start, not a cascade of renders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _syncroNeed();
    return () => {
      mounted.current = false;
    };
  }, [_syncroNeed]);

  // Nothing is sent until the member answers yes. The alert is not cancelable, so it asks for one
  // of the two buttons.
  const _clickDelete = (need: MatchingNeed) => {
    AppAlert.alert(
      String(I18n.t('information')),
      String(I18n.t('myNeeds.messageDeleteNeed')),
      [
        {
          text: String(I18n.t('yes')),
          // The handler starts the async work and returns at once, as the alert does not wait for
          // a promise.
          onPress: () => {
            void (async () => {
              const outcome = await MatchingNeedsApi.delelteNeed(textOf(need.id));
              if (!outcome.ok) showFailure(outcome);
              // Runs after a refused delete too: the row goes only when the server's new reply no
              // longer holds it, so the list keeps matching the server.
              await _syncroNeed();
            })();
          },
        },
        { text: String(I18n.t('no')), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // Each early return leaves the item and the sheet as they were, so a cancelled pick changes
  // nothing on screen.
  const _addVideo = async () => {
    const outcome = await pickFromGallery({ media: 'any' });
    // The outcome may be something other than an object, so its type is tested before status is
    // read.
    if (typeof outcome !== 'object' || outcome.status !== 'picked') return;
    // Only the first medium is used; an empty selection gives undefined and stops at the next
    // test.
    const file = outcome.media[0];
    if (!file || !mounted.current) return;
    // The item is set before the sheet is told to open, so the form gets the new file and not the
    // one picked before.
    setItem({ file });
    sheet.current?.open();
  };

  // Handed to the form as its close. The form calls it on cancel as well as after an accepted
  // post, so both reload the list.
  const _hidden = () => {
    void _syncroNeed();
    sheet.current?.close();
  };

  // All three conditions are needed: without the loading test a reload of an empty list would
  // claim there are no needs, and without the failure test a failed load would.
  const empty = listMatching.length === 0 && !isloading && !loadFailed;

  return (
    <SafeAreaView style={styles.screen} testID="screen-MyNeeds">
      <HeaderPage navigation={navigation} titlePage="" />
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('menueButtonCompte.myNeeds')}
      </Text>
      <Pressable
        style={styles.postButton}
        onPress={() => void _addVideo()}
        accessibilityRole="button"
      >
        <Image source={Icons.icSearch2} style={styles.postIcon} resizeMode="contain" />
        <Text style={styles.postText}>{I18n.t('postAneed')}</Text>
      </Pressable>
      {loadFailed && listMatching.length === 0 ? (
        !isloading && <LoadFailed onRetry={() => void _syncroNeed()} testID="my-needs-failed" />
      ) : empty ? (
        <View style={styles.empty} testID="my-needs-empty">
          <Text style={styles.emptyHeading}>{"Vous n'avez pas encore de demandes"}</Text>
          <Text style={styles.emptyText}>Essayez !</Text>
          <Text style={styles.emptyText}>
            Postez vos besoins à notre IA et ils seront affichés directement auprès de ceux qui
            pourront vous aider.
          </Text>
          <Text style={styles.emptyText}>
            Exemple : je cherche un stage en développement web...
          </Text>
        </View>
      ) : (
        <FlatList
          data={listMatching}
          keyExtractor={(need, i) => textOf(need.id) || String(i)}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            loadFailed && !isloading ? (
              <ListFooter
                state="failed"
                onRetry={() => void _syncroNeed()}
                testID="my-needs-footer"
              />
            ) : null
          }
          renderItem={({ item: need }) => (
            <View style={styles.row} testID="my-need">
              <Text style={styles.rowTitle} numberOfLines={2}>
                {textOf(need.title)}
              </Text>
              <Pressable
                onPress={() => _clickDelete(need)}
                accessibilityRole="button"
                accessibilityLabel={`${String(I18n.t('delete'))} ${textOf(need.title)}`}
                hitSlop={8}
                style={styles.trashTap}
              >
                <Image source={Icons.icTrash} style={styles.trash} resizeMode="contain" />
              </Pressable>
            </View>
          )}
        />
      )}
      <BottomSheet
        ref={sheet}
        height={heightScreen}
        openDuration={250}
        closeOnPressMask
        closeOnDragDown={false}
        testID="my-needs-sheet"
      >
        <PostMatchingAI item={item} _hidden={_hidden} />
      </BottomSheet>
      <Loading isLoadingPage={isloading} />
      <BottomPageCreatBrinovel navigation={navigation} />
    </SafeAreaView>
  );
}

const TRASH = 0.06 * widthScreen;
/**
 * Used as padding and, negated, as margins: the tap box grows by this much while the row keeps its
 * height.
 */
const TRASH_PAD = tapPad(TRASH);
/**
 * Lengths scale with the screen: at a width of 400 the title's font is 26 and the trash icon 24
 * wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.065 * widthScreen,
    color: Palette.black,
    marginHorizontal: 0.05 * widthScreen,
    marginTop: 0.02 * heightScreen,
  },
  postButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 0.05 * widthScreen,
    marginVertical: 0.02 * heightScreen,
    paddingVertical: 0.025 * widthScreen,
    paddingHorizontal: 0.04 * widthScreen,
    borderRadius: 0.03 * widthScreen,
    backgroundColor: Palette.grisbleu,
  },
  postIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, marginRight: 8 },
  postText: { fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen, color: Palette.grayMenue },
  empty: { paddingHorizontal: 0.08 * widthScreen, paddingTop: 0.04 * heightScreen },
  emptyHeading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.black,
    textAlign: 'center',
    marginBottom: 0.02 * heightScreen,
  },
  emptyText: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.037 * widthScreen,
    color: Palette.grayMenue,
    textAlign: 'center',
    marginBottom: 0.01 * heightScreen,
  },
  list: { paddingHorizontal: 0.05 * widthScreen, paddingBottom: 0.15 * heightScreen },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.03 * widthScreen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grayMenue,
  },
  rowTitle: {
    flex: 1,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.038 * widthScreen,
    color: Palette.black,
  },
  // The finger-sized box reaches out above, below and to the right only: to the left lies the
  // need's text, which must neither run under the control nor lose its taps to it.
  trashTap: {
    padding: TRASH_PAD,
    marginVertical: -TRASH_PAD,
    marginRight: -TRASH_PAD,
    marginLeft: 0.02 * widthScreen,
  },
  trash: { width: TRASH, height: TRASH, tintColor: Palette.red3 },
});
