/*
 * Shows a two-page screen under a menu: the member's clone conversations, loaded on mount, and a
 * fixed text about opportunities. The reply passes through `cloneConversations` into state, and
 * the first page shows the loading page, the retry page or the list according to two flags. The
 * menu and the pager share one index, which a tap or a swipe can change. Both pages carry a panel
 * whose button opens the same questionnaire modal, drawn once beside the pager.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloneAiAPI } from '../../api/CloneAiAPI';
import type { CloneDiscussion } from '../../api/types/CloneDiscussion';
import AuthloadingPage from '../../components/AuthloadingPage';
import { LoadFailed } from '../../components/ListFooter';
import type { MenueEntry } from '../../components/MenueHorizontale';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { sampleCloneConversation } from './cloneConversation';
import ClonePanel from './ClonePanel';
import ContactsCloneAI from './ContactsCloneAI';
import HeaderCloneAI from './HeaderCloneAI';
import MenueCloneAI from './MenueCloneAI';
import type { MessagesNavigation } from './messagesNavigation';
import ModalCloneAI from './ModalCloneAI';

const { widthScreen, heightScreen } = ScreenSize;

/** The conversations of a reply: a list as it stands; anything else (an error body) is no list. */
function cloneConversations(reply: unknown): CloneDiscussion[] | undefined {
  // An empty list and no list stay apart: `[]` gives an empty list on screen, while an object
  // gives undefined and so the retry page. Entries that are no object are dropped, because a row
  // reads fields of its item: `[null, {…}]` leaves one conversation.
  return Array.isArray(reply)
    ? reply.filter((c): c is CloneDiscussion => typeof c === 'object' && c !== null)
    : undefined;
}

/** The AI clone area: the member's clone conversations, the opportunities, the questionnaire. */
export default function CloneAI() {
  const navigation = useNavigation();
  const nav = navigation as unknown as MessagesNavigation & { openDrawer?: () => void };

  // Starts true so that the first render, which comes before the request starts, already shows the
  // loading page.
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [hideHeader, setHideHeader] = useState(false);
  // The function form reads the entries once per mount, so the menu keeps the same array, and the
  // same language, while the screen stays mounted.
  const [listMenue] = useState<readonly MenueEntry[]>(
    () => I18n.t('cloneAI.listMenue') as readonly MenueEntry[],
  );
  // Holds a menu entry's id and a page's position at once, so the ids must count from 0 in the
  // order of the pager's pages.
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  const [dataContacts, setDataContacts] = useState<CloneDiscussion[]>([]);
  const [modalAIClone, setModalAIClone] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // A ref and not state, because a reply that arrives later must read the value of that moment,
  // not the one from the render that sent the request.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by `useRef`: in development React's strict mode runs the cleanup
    // and then the effect once more, and the flag would otherwise stay false and drop the reply.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One request in the screen's life; a reply that comes after it closed is dropped.
  const _load = useCallback(async () => {
    try {
      const list = cloneConversations(await CloneAiAPI.getConvCloneAiAll());
      if (!mounted.current) return;
      setDataContacts(list ?? []);
      setFailed(list === undefined);
    } finally {
      // This block also runs after the early return above, so it needs its own check of the flag.
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  // `_load` has no dependencies and keeps its identity, so this runs on mount and not after each
  // render.
  useEffect(() => {
    void _load();
  }, [_load]);

  // Puts both flags back to their starting values. The loading page then replaces the retry page,
  // so the request cannot be tapped again while it is on its way.
  const _retry = () => {
    setIsLoading(true);
    setFailed(false);
    void _load();
  };

  // Any offset above 0 hides the header; 0, or the negative offset of a bounce at the top, shows
  // it. Repeated events with the same result set the same value and change nothing.
  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setHideHeader(e.nativeEvent.contentOffset.y > 0);
  };

  // A tap must both mark the entry and move the pager. A swipe has already moved the pager, so
  // `onPageSelected` sets only the index.
  const _clickMenue = (entry: MenueEntry) => {
    setIndexMenueActive(entry.id);
    pager.current?.setPage(entry.id);
  };

  // Opens the chat on a sample conversation built at the tap, not on one of the loaded ones.
  const _clonePopupAImsg = () => {
    openRoute(nav, 'MessageCloneAiPrivate', { item: sampleCloneConversation() });
  };

  const _openTrain = () => setModalAIClone(true);
  const onCloseModalCloneAI = useCallback(() => setModalAIClone(false), []);

  // Loading is tested before failure, so it wins if both flags are ever set.
  let firstPage: React.ReactNode;
  if (isLoading) {
    firstPage = <AuthloadingPage isLoadingPage />;
  } else if (failed) {
    firstPage = (
      <LoadFailed onRetry={_retry} testID="clone-load-failed" textColor={Palette.white} />
    );
  } else {
    // Rows are keyed by position, which relies on the list being replaced as a whole and not
    // reordered. The blank footer is 0.2 of the screen's height and the floating panel reaches up
    // 0.11 (0.02 below it and 0.09 of its own), so the last row can scroll clear of it.
    firstPage = (
      <FlatList<CloneDiscussion>
        data={dataContacts}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ContactsCloneAI item={item} navigation={nav} />}
        onScroll={_handleScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={styles.stretch} />}
        testID="clone-contacts"
      />
    );
  }

  // The order of the pager's children is their index: conversations 0, opportunities 1. The panel
  // floats over the first page, so the list scrolls beneath it; on the second it follows the texts
  // and has no tap of its own.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-CloneAI">
      <StatusBar barStyle="dark-content" />
      {!hideHeader && <HeaderCloneAI navigation={nav} />}
      <MenueCloneAI
        listMenue={listMenue}
        indexMenueActive={indexMenueActive}
        _clickMenue={_clickMenue}
      />
      <LinearGradient
        colors={[Palette.vielletGradian1, Palette.vielletGradian2]}
        style={styles.gradient}
      >
        <HorizontalPager
          ref={pager}
          style={styles.pager}
          initialPage={indexMenueActive}
          onPageSelected={setIndexMenueActive}
          testID="clone-pager"
        >
          <View style={styles.page} testID="clone-page-matchs">
            {firstPage}
            <ClonePanel
              onPress={_clonePopupAImsg}
              onTrain={_openTrain}
              style={styles.floatingPanel}
              testID="clone-panel"
            />
          </View>
          <View style={[styles.page, styles.opportunities]} testID="clone-page-opportunities">
            <Text style={styles.title}>{String(I18n.t('cloneAI.cloneNotOpportunity'))}</Text>
            <Text style={styles.description}>
              {String(I18n.t('cloneAI.cloneNotOpportunityDescr'))}
            </Text>
            <ClonePanel onTrain={_openTrain} style={styles.flowPanel} />
          </View>
        </HorizontalPager>
      </LinearGradient>
      <ModalCloneAI modalAI={modalAIClone} onClose={onCloseModalCloneAI} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  gradient: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
  stretch: { height: 0.2 * heightScreen },
  floatingPanel: {
    position: 'absolute',
    left: 0.01 * widthScreen,
    right: 0.01 * widthScreen,
    bottom: 0.02 * heightScreen,
  },
  opportunities: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.01 * widthScreen,
  },
  title: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.08 * widthScreen,
    textAlign: 'center',
  },
  description: {
    width: '67%',
    marginTop: 0.02 * heightScreen,
    color: Palette.white,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.045 * widthScreen,
    textAlign: 'center',
  },
  flowPanel: { alignSelf: 'stretch', marginTop: 0.04 * heightScreen },
});
