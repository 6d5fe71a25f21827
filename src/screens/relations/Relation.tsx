import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
} from 'react-native';

import { MatchingNeedsApi } from '../../api/MatchingNeedsApi';
import { matchedNeedsToShow, type MatchingNeed } from '../../api/types/MatchingNeed';
import { textOf } from '../../api/types/common';
import type { MemberListEntry, SubscriberEntry } from '../../api/types/User';
import { UsersAPI } from '../../api/UsersAPI';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import CollapsingHeaderView from '../../components/CollapsingHeaderView';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { ListFooter, LoadFailed } from '../../components/ListFooter';
import MenueHorizontale, { type MenueEntry } from '../../components/MenueHorizontale';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { I18n } from '../../i18n/I18n';
import { openSignIn } from '../../navigation/openRoute';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { readsScrollerInView } from '../../platform/scrollReports';
import { LocalStorage } from '../../storage/LocalStorage';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_BY_TOTAL_PAGES } from '../../utils/paging';
import { usePagedList } from '../../utils/usePagedList';
import CustumUserMatching from './CustumUserMatching';
import PostMatchingAI from './PostMatchingAI';
import RelationFollow from './RelationFollow';
import { memberPageReply, nextTypingStep, subscriberRows, type MemberPage } from './relationPages';
import type { RelationsNavigation } from './relationsNavigation';
import UserSmartMatching from './UserSmartMatching';

const { widthScreen, heightScreen } = ScreenSize;
const PAGE_SIZE = 10;
// The grids and the needs are drawn this many entries at a time, more each time the member
// reaches the foot: a server may send any number of entries in a page, and drawing them all at
// once would hold the tab for as long as it takes.
const DRAW_STEP = 2 * PAGE_SIZE;
const TYPING_STEP_MS = 100;

/** The relations tab's hub. A sign-in or sign-out starts it again for the new member. */
export default function Relation() {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  return <RelationHub key={currentUser?.id ?? 'visitor'} />;
}

function RelationHub() {
  const navigation = useNavigation();
  const nav = navigation as unknown as RelationsNavigation;
  const header = navigation as unknown as HeaderNavigation;
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const signedIn = currentUser !== null && currentUser !== undefined;
  const memberId = currentUser?.id;

  const [indexMenueActive, setIndexMenueActive] = useState(1);
  const [listMenue] = useState<readonly MenueEntry[]>(
    () => I18n.t('relations.listMenu') as readonly MenueEntry[],
  );
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [userCurrentList, setUserCurrentList] = useState<MatchingNeed[]>([]);
  const [needsFailed, setNeedsFailed] = useState(false);
  // A retry on its way shows the loading state in place of the failure it answers.
  const [needsRetrying, setNeedsRetrying] = useState(false);
  const [moreRetrying, setMoreRetrying] = useState(false);
  const [listSubscribers, setListSubscribers] = useState<SubscriberEntry[]>([]);
  const [pageRbs, setPageRbs] = useState<string | null>(null);
  const [drawn, setDrawn] = useState(DRAW_STEP);
  const collapsing = useCollapsingHeader();
  const pager = useRef<PagerHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);

  const fetchMembers = useCallback(
    async (p: number) => {
      let matched: unknown;
      let interest: unknown;
      if (signedIn) {
        matched = await MatchingNeedsApi.matchingNeedsUsersMe(p, PAGE_SIZE);
        interest = await MatchingNeedsApi.matchingInterestUserAll(p, PAGE_SIZE);
      }
      const all = await UsersAPI.getUsersPage(p, PAGE_SIZE);
      return memberPageReply(matched, interest, all, signedIn);
    },
    [signedIn],
  );
  // One load at a time: a trigger while a page is on its way sends nothing, so each page is
  // appended once and in order; a trigger past the last page still asks, as the server expects.
  const pages = usePagedList<MemberPage>(PAGED_BY_TOTAL_PAGES, fetchMembers);
  // A retry of a first load that failed shows the indicators again while it runs.
  const isLoading = pages.items.length === 0 && (!firstLoadEnded || pages.loading);

  const _syncroInfos = useCallback(async () => {
    if (!signedIn) return;
    const reply: unknown = await MatchingNeedsApi.matchingNeedsMeAll().catch(() => undefined);
    const kept = matchedNeedsToShow(reply, memberId);
    if (!mounted.current) return;
    // A failed load keeps the needs already shown, but says so rather than passing for none.
    setNeedsFailed(!kept);
    if (kept) setUserCurrentList(kept);
  }, [signedIn, memberId]);

  const _retryNeeds = async () => {
    setNeedsRetrying(true);
    try {
      await _syncroInfos();
    } finally {
      if (mounted.current) setNeedsRetrying(false);
    }
  };

  const _retryMore = async () => {
    setMoreRetrying(true);
    try {
      await pages.loadMore();
    } finally {
      if (mounted.current) setMoreRetrying(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    // A first load that brings no page still ends the indicators; later scrolls try again.
    void pages.loadMore().finally(() => {
      if (mounted.current) setFirstLoadEnded(true);
    });
    void (async () => {
      const stored = await LocalStorage.getSubscribers().catch(() => null);
      if (mounted.current) setListSubscribers(subscriberRows(stored));
      await _syncroInfos();
    })();
    return () => {
      mounted.current = false;
    };
    // The first show only; the loaders keep their own latest inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!readsScrollerInView(e)) return;
    const { layoutMeasurement, contentSize, contentOffset } = e.nativeEvent;
    const y = contentOffset.y;
    if (Math.ceil(layoutMeasurement.height + y) >= contentSize.height - 0.1 * heightScreen) {
      // From the drawn count of this render: the reports that reach the foot before the longer
      // grids are drawn ask for one step, not one each.
      if (!drawnAll) setDrawn(limit + DRAW_STEP);
      void pages.loadMore();
    }
    collapsing.follow(y);
  };

  const _clickMenue = (entry: MenueEntry) => {
    const index = Math.trunc(Number(entry.id));
    if (Number.isFinite(index)) pager.current?.setPage(index);
  };

  const _openAddMatch = () => {
    sheet.current?.open();
    setPageRbs('post');
  };
  const _hidden = () => sheet.current?.close();

  const matchedAll = pages.items.flatMap((p) => p.matched);
  const interestAll = pages.items.flatMap((p) => p.interest);
  const allAll = pages.items.flatMap((p) => p.all);
  // Pages of the expected size are drawn whole as they come; only a longer reply waits for the
  // member to scroll on.
  const limit = Math.max(drawn, pages.items.length * PAGE_SIZE);
  // Whether every entry loaded is drawn: the foot then asks the next page only.
  const drawnAll = [matchedAll, interestAll, allAll, userCurrentList].every(
    (list) => list.length <= limit,
  );
  const matched = matchedAll.slice(0, limit);
  const interest = interestAll.slice(0, limit);
  const all = allAll.slice(0, limit);
  const needs = userCurrentList.slice(0, limit);
  // Only a first load that brought nothing stands in for the grids; a later page fails at the foot.
  const gridsFailed = !isLoading && pages.failed && pages.items.length === 0;
  const allHeading =
    signedIn || isLoading ? 'Top Brinovellers' : String(I18n.t('relations.descrBesoin2'));

  return (
    <View style={styles.screen} testID="screen-Relation">
      <StatusBar barStyle="dark-content" />
      <CollapsingHeaderView header={collapsing} style={styles.header}>
        <HeaderPage navigation={header} titlePage="" _rbsOpenLogin={() => openSignIn(header)} />
        {signedIn && (
          <MenueHorizontale
            listMenue={listMenue}
            indexMenueActive={indexMenueActive}
            _clickMenue={_clickMenue}
            hideHeader={collapsing.hidden}
          />
        )}
      </CollapsingHeaderView>
      <HorizontalPager
        ref={pager}
        style={styles.pager}
        initialPage={1}
        onPageSelected={setIndexMenueActive}
        testID="relation-pager"
      >
        <View style={styles.page} testID="relation-page-empty" />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.matchingContent}
          onScroll={_handleScroll}
          scrollEventThrottle={16}
          testID="relation-matching"
        >
          <Text style={styles.title}>{I18n.t('relations.titleProfMatching')}</Text>
          <Pressable
            style={styles.prompt}
            onPress={_openAddMatch}
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('postMatchingAI.title'))}
            testID="relation-prompt"
          >
            <TypingPrompt />
          </Pressable>
          <Text style={styles.descr}>{I18n.t('relations.descrBesoin')}</Text>
          {isLoading && (
            <View testID="relation-loading">
              {[0, 1, 2].map((i) => (
                <ActivityIndicator key={i} size={0.076 * widthScreen} color={Palette.black} />
              ))}
            </View>
          )}
          {!isLoading &&
            signedIn &&
            needsFailed &&
            (needsRetrying ? (
              <ListFooter state="loading" onRetry={() => undefined} testID="relation-needs" />
            ) : (
              <LoadFailed onRetry={() => void _retryNeeds()} testID="relation-needs-failed" />
            ))}
          {gridsFailed && (
            <LoadFailed onRetry={() => void pages.reload()} testID="relation-grids-failed" />
          )}
          {!isLoading && !gridsFailed && signedIn && (
            <>
              {needs.map((need, i) => (
                <CustumUserMatching
                  key={textOf(need.id) || textOf(need._id) || String(i)}
                  navigation={nav}
                  item={need}
                  _syncroLoad={_syncroInfos}
                />
              ))}
              <MemberGrid
                heading={String(I18n.t('relations.selectedForYou'))}
                entries={matched}
                navigation={nav}
                testID="grid-matched"
                footer
              />
              <MemberGrid
                heading={String(I18n.t('relations.mightInterestYou'))}
                entries={interest}
                navigation={nav}
                testID="grid-interest"
                footer
              />
            </>
          )}
          {!gridsFailed && (
            <MemberGrid
              heading={allHeading}
              entries={all}
              navigation={nav}
              testID="grid-all"
              footer={!isLoading}
            />
          )}
          {!gridsFailed && pages.failed && (
            <ListFooter
              state={moreRetrying ? 'loading' : 'failed'}
              onRetry={() => void _retryMore()}
              testID="relation-footer"
            />
          )}
        </ScrollView>
        <View style={styles.page} testID="relation-subscribers">
          {listSubscribers.length > 0 ? (
            <FlatList
              data={listSubscribers}
              keyExtractor={(entry, i) =>
                textOf(entry.user.id) || textOf(entry.user._id) || String(i)
              }
              renderItem={({ item: entry }) => (
                <RelationFollow navigation={nav} item={entry.user} />
              )}
              initialNumToRender={12}
              windowSize={5}
            />
          ) : (
            <View style={styles.centred}>
              <Text style={styles.noSubscribers}>{I18n.t('relations.noSubscribers')}</Text>
            </View>
          )}
        </View>
      </HorizontalPager>
      <BottomSheet
        ref={sheet}
        height={heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        testID="relation-sheet"
      >
        {pageRbs === 'post' && (
          <View style={styles.sheet}>
            <PostMatchingAI _hidden={_hidden} />
          </View>
        )}
      </BottomSheet>
      <BottomPageCreatBrinovel option="relation" navigation={header} />
    </View>
  );
}

/**
 * The prompt's typing text. It keeps its own state so that its steps redraw only the text, not
 * the hub with its grids and the open need form; its timer ends with it.
 */
function TypingPrompt() {
  const [textAnimation, setTextAnimation] = useState('');
  useEffect(() => {
    let increment = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      // Read at every step, as the text of the language in use.
      const chars = Array.from(String(I18n.t('relations.searchBesoint')));
      increment = nextTypingStep(increment, chars.length);
      setTextAnimation(chars.slice(0, increment).join(''));
      timer = setTimeout(step, TYPING_STEP_MS);
    };
    step();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <Text style={styles.promptText} numberOfLines={2} testID="relation-prompt-text">
      {textAnimation}
    </Text>
  );
}

interface GridProps {
  heading: string;
  entries: readonly MemberListEntry[];
  navigation: RelationsNavigation;
  testID: string;
  footer: boolean;
}

/** Two cards a row: the grid sits inside the page's own scroll. */
function MemberGrid({ heading, entries, navigation, testID, footer }: GridProps) {
  const rows: MemberListEntry[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return (
    <View style={styles.grid} testID={testID}>
      <Text style={styles.gridHeading}>{heading}</Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((entry, c) => (
            <View key={c} style={styles.cell}>
              <UserSmartMatching item={entry} navigation={navigation} />
            </View>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
      {/* Neither table has this grid's own label, so the button shows its default one. */}
      {footer && <BtnSeeMoreSearch />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
  pager: { flex: 1 },
  page: { flex: 1 },
  matchingContent: { paddingBottom: 0.15 * heightScreen, alignItems: 'center' },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * widthScreen,
    color: Palette.black,
    marginTop: 0.02 * heightScreen,
    marginBottom: 0.01 * heightScreen,
  },
  prompt: {
    width: 0.97 * widthScreen,
    height: 0.055 * heightScreen,
    backgroundColor: Palette.white,
    borderRadius: 0.02 * widthScreen,
    justifyContent: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Two lines, so the longer French text is never cut at the box edge.
  promptText: { fontFamily: 'Nunito-Bold', fontSize: 0.034 * widthScreen, color: Palette.black },
  descr: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.033 * widthScreen,
    color: Palette.grayMenue,
    textAlign: 'center',
    marginVertical: 0.015 * heightScreen,
    paddingHorizontal: 0.05 * widthScreen,
  },
  grid: { width: widthScreen, paddingHorizontal: 0.02 * widthScreen },
  gridHeading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.black,
    marginVertical: 0.015 * heightScreen,
    textAlign: 'center',
  },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 0.47 * widthScreen, marginBottom: 0.02 * widthScreen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.05 * widthScreen },
  noSubscribers: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
    textAlign: 'center',
  },
  sheet: { flex: 1, backgroundColor: Palette.white },
});
