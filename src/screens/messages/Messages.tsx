/*
 * Hosts two pages in a horizontal pager, conversations and notifications, under a header that
 * collapses on scroll. The rows of both come from the store; the loads started here report success
 * or failure and keep a count that drives the spinner. Conversations load on mount, on retry and
 * when endTrigger fires near the end of the list. Pressing a notification's room looks its post up
 * first and opens it if found. The active index is shared by the menu, the pager and the bottom
 * bar.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CommentAPI } from '../../api/CommentAPI';
import {
  notificationDocs,
  notificationSlugRoom,
  type AppNotification,
} from '../../api/types/AppNotification';
import type { Discussion } from '../../api/types/Discussion';
import { loadedDetail } from '../../api/types/Publication';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import CollapsingHeaderView from '../../components/CollapsingHeaderView';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { ListFooter, listFooterState, LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import MenueHorizontale, { type MenueEntry } from '../../components/MenueHorizontale';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { endTrigger } from '../../utils/scrollEnd';
import { loadConversations } from './loadConversations';
import type { MessagesNavigation } from './messagesNavigation';
import MessagesItem from './MessagesItem';
import NotificationItem from './NotificationItem';

const { heightScreen } = ScreenSize;

/** The member's inbox: conversations on the first page, notifications on the second. */
export default function Messages() {
  const navigation = useNavigation();
  const nav = navigation as unknown as MessagesNavigation;
  const header = navigation as unknown as HeaderNavigation;
  const dispatch = useAppDispatch();
  const messages = useAppSelector((s) => s.Messages.messages);
  const notifications = useAppSelector((s) => s.Account.notifications);

  // Doubles as the pager's page number, so the menu entries' ids have to match the page order: 0
  // for conversations, 1 for notifications.
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  // Translated once on mount. The cast is unchecked: the translation has to be a list of entries
  // with an id and a value.
  const [listMenue] = useState<readonly MenueEntry[]>(
    () => I18n.t('messages.listMenu') as readonly MenueEntry[],
  );
  // Starts at 1 for the load that the mount effect starts without counting it.
  const [loads, setLoads] = useState(1);
  // Kept apart from loads, so looking up a post shows the spinner without affecting the list's
  // footer or its retry view.
  const [opening, setOpening] = useState(false);
  const [failed, setFailed] = useState(false);
  const collapsing = useCollapsingHeader();
  // A ref, because it changes during scrolling and has no need to cause a render.
  const endArmed = useRef(true);
  const pager = useRef<PagerHandle>(null);
  const mounted = useRef(true);
  const isLoading = loads > 0 || opening;

  useEffect(() => {
    // Restores the flag if the effect is run again after its cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads are not serialised: each reply replaces the whole list as it arrives. `loads` counts
  // those on their way; the first one is counted from the start.
  const _awaitLoad = useCallback(async () => {
    try {
      const kept = await loadConversations(dispatch);
      // Undefined stands for a load that failed. Each reply overwrites the flag, so a later
      // success removes the retry controls.
      if (mounted.current) setFailed(kept === undefined);
    } finally {
      // In a finally block, so that a load that throws is still counted off and the spinner does
      // not stay. The updater form matters when two loads end together: 2 must become 0, not 1.
      if (mounted.current) setLoads((n) => n - 1);
    }
  }, [dispatch]);

  // Every load after the first goes through here. Calling _awaitLoad alone would take the count
  // from 0 to -1, and the next load would then show no spinner.
  const _loadingMessage = () => {
    setLoads((n) => n + 1);
    void _awaitLoad();
  };

  // Runs once per mount as long as dispatch keeps its identity, since _awaitLoad depends on
  // nothing else.
  useEffect(() => {
    void _awaitLoad();
  }, [_awaitLoad]);

  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    collapsing.follow(e.nativeEvent.contentOffset.y);
  };

  // Does what _handleScroll does for the notifications and also watches for the end of the list.
  const _handleConversationsScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentSize, contentOffset } = e.nativeEvent;
    const trigger = endTrigger(
      endArmed.current,
      layoutMeasurement.height,
      contentOffset.y,
      contentSize.height,
    );
    // The returned flag is what endTrigger receives on the next scroll event, so it has to be
    // stored whether or not this one fires.
    endArmed.current = trigger.armed;
    // Asks for the whole list again, not for a next page.
    if (trigger.fire) _loadingMessage();
    collapsing.follow(contentOffset.y);
  };

  const _clickMenue = (entry: MenueEntry) => {
    // Set at once, so the menu reacts before the pager has moved. When the pager reports the same
    // page, the value does not change.
    setIndexMenueActive(entry.id);
    pager.current?.setPage(entry.id);
  };

  const _clickSeeRoom = async (item: AppNotification) => {
    const slug = notificationSlugRoom(item);
    // Leaves before the spinner is turned on, as the finally block below would not run to turn it
    // off.
    if (!slug) return;
    setOpening(true);
    try {
      // The screen may be gone when the reply arrives; the mounted test below then prevents a jump
      // to the post from wherever the member has moved to.
      const reply = await CommentAPI.getDetailComment(slug);
      const post = loadedDetail(reply);
      // Only a post the look-up found opens; an error body or no reply opens nothing.
      if (mounted.current && post && typeof post.slug === 'string' && post.slug !== '') {
        openRoute(nav, 'DetailPub', { itemPub: post });
      }
    } finally {
      if (mounted.current) setOpening(false);
    }
  };

  const notificationRows = notificationDocs(notifications);
  // atEnd is constant because there are no further pages to ask for. The list draws just the
  // failed state; a load in progress is shown by the Loading element.
  const footer = listFooterState({ loading: loads > 0, failed, atEnd: true });

  // The full retry view needs a failure, no rows and no load under way, so pressing retry brings
  // the list back until the reply. If rows are present, they stay and the retry sits in the
  // footer.
  return (
    <View style={styles.screen} testID="screen-Messages">
      <StatusBar barStyle="dark-content" />
      <CollapsingHeaderView header={collapsing} style={styles.header}>
        <HeaderPage navigation={header} titlePage="" />
        <MenueHorizontale
          listMenue={listMenue}
          indexMenueActive={indexMenueActive}
          _clickMenue={_clickMenue}
          hideHeader={collapsing.hidden}
          nbrMessage={messages.length}
        />
      </CollapsingHeaderView>
      <HorizontalPager
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={setIndexMenueActive}
        testID="messages-pager"
      >
        <View style={styles.page} testID="messages-conversations">
          {failed && messages.length === 0 && loads === 0 ? (
            <View style={styles.failed}>
              <LoadFailed onRetry={_loadingMessage} />
            </View>
          ) : (
            <FlatList<Discussion>
              data={messages}
              keyExtractor={(d, i) => d._id ?? `${d.user1?.id ?? ''}-${d.user2?.id ?? ''}-${i}`}
              renderItem={({ item }) => <MessagesItem item={item} navigation={nav} />}
              onScroll={_handleConversationsScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.listContent}
              ListFooterComponent={
                footer === 'failed' ? <ListFooter state="failed" onRetry={_loadingMessage} /> : null
              }
              testID="messages-conversation-list"
            />
          )}
        </View>
        <View style={styles.page} testID="messages-notifications">
          <FlatList<AppNotification>
            data={notificationRows}
            keyExtractor={(n, i) => (n as { _id?: string })._id ?? String(i)}
            renderItem={({ item }) => (
              <NotificationItem
                item={item}
                navigation={nav}
                _clickSeeRoom={(n) => void _clickSeeRoom(n)}
              />
            )}
            onScroll={_handleScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
            testID="messages-notification-list"
          />
        </View>
      </HorizontalPager>
      <BottomPageCreatBrinovel
        option={indexMenueActive === 0 ? 'addPub' : 'autres'}
        navigation={header}
      />
      <Loading isLoadingPage={isLoading} />
    </View>
  );
}

/**
 * The header floats over the pages, so the lists and the retry view start lower to clear it: 84 on
 * a screen 800 high. The lists also leave 64 at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  pager: { flex: 1 },
  page: { flex: 1 },
  failed: { flex: 1, paddingTop: 0.105 * heightScreen },
  listContent: { paddingTop: 0.105 * heightScreen, paddingBottom: 0.08 * heightScreen },
});
