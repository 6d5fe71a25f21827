/*
 * Shows a paged grid of services under a collapsing header that holds the category menu and, when
 * a selection calls for it, a slide of sub-categories. A tap produces a new selection, which
 * choose writes to a ref and to state before it asks usePagedList for data; fetchPage then reads
 * the ref and picks the matching API call. Scrolling drives three things from one handler: closing
 * the slide, loading the next page near the end, and moving the header. The ref and the state must
 * change together, since loading reads one and rendering reads the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServicesAPI } from '../../api/ServicesAPI';
import type { MarketService } from '../../api/types/MarketService';
import AuthloadingPage from '../../components/AuthloadingPage';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import CollapsingHeaderView from '../../components/CollapsingHeaderView';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { ListFooter, LoadFailed } from '../../components/ListFooter';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem, ServiceCategory } from '../../i18n/types';
import { openSignIn } from '../../navigation/openRoute';
import { renderInViewScroller } from '../../platform/scrollReports';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_SERVICES } from '../../utils/paging';
import { endTrigger } from '../../utils/scrollEnd';
import { usePagedList } from '../../utils/usePagedList';
import ServiceItemSmart, { type ServiceNavigation } from '../profile/ServiceItemSmart';
import MenuMarketplace from './MenuMarketplace';
import {
  browseRequest,
  INITIAL_SELECTION,
  SERVICES_PAGE_SIZE,
  slideShown,
  tapCategory,
  tapSubCategory,
  type BrowseSelection,
} from './serviceBrowse';
import SubCategorySlide from './SubCategorySlide';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * Maps a selection to one of three API calls. The kind decides which field is present: 'main' and
 * 'sub' carry a value, the remaining kind a tag. The response goes back as unknown, with no check
 * of its shape here.
 */
function fetchSelectionPage(selection: BrowseSelection, page: number): Promise<unknown> {
  const request = browseRequest(selection);
  if (request.kind === 'main')
    return ServicesAPI.getServiceMainCatAll(request.value, page, SERVICES_PAGE_SIZE);
  if (request.kind === 'sub')
    return ServicesAPI.getServiceSousCatAll(request.value, page, SERVICES_PAGE_SIZE);
  return ServicesAPI.getServiceAll(request.tag, page, SERVICES_PAGE_SIZE);
}

/** The marketplace: members' services by category, ten at a time, in a two-column grid. */
export default function ServiceSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast only satisfies HeaderPage's prop type; it is the same navigation object at run time.
  const header = navigation as unknown as HeaderNavigation;
  // The initializer runs on the first render only, so the menu keeps one array for as long as the
  // screen is mounted, even if the language changes meanwhile.
  const [listMenue] = useState(
    () => I18n.t('serviceSearch.listMenue') as readonly ServiceCategory[],
  );
  const [selection, setSelection] = useState<BrowseSelection>(INITIAL_SELECTION);
  // The page loader reads the selection of the tap that asked it, before the next render.
  const selectionRef = useRef(selection);
  const collapsing = useCollapsingHeader();
  // Carries endTrigger's armed flag from one scroll event to the next. Being a ref, it can change
  // many times during a scroll without a render.
  const endArmed = useRef(true);

  // The empty dependency list keeps this function the same across renders. That works because it
  // reads the ref when called; reading the state instead would freeze it at the initial selection.
  const fetchPage = useCallback(
    (page: number) => fetchSelectionPage(selectionRef.current, page),
    [],
  );
  const pages = usePagedList<MarketService>(PAGED_SERVICES, fetchPage);
  const { loadMore, reload } = pages;

  // This runs again if loadMore ever changes identity, so its stability matters for not asking for
  // an extra page.
  useEffect(() => {
    // The first page of all services; nothing reloads when the screen is shown again.
    void loadMore();
  }, [loadMore]);

  // The single path for a tap's new selection. The 'reload' case starts the list over, while
  // 'next' keeps what is there and asks for one more page.
  const choose = useCallback(
    (next: BrowseSelection, load: 'reload' | 'next') => {
      // Must come before the load calls: setSelection takes effect only at the next render, and a
      // fetch started now would otherwise use the old category.
      selectionRef.current = next;
      setSelection(next);
      if (load === 'reload') {
        // A new selection starts at the top of its own list.
        endArmed.current = true;
        // Emptying first keeps the previous category's services from standing under the new title
        // while the request runs.
        void reload({ emptyFirst: true });
      } else {
        // The armed flag is left as it is, because the list and its scroll position carry on.
        void loadMore();
      }
    },
    [loadMore, reload],
  );

  const _clickMenue = useCallback(
    (entry: ServiceCategory) => {
      // Works from the ref, so a second tap arriving before the next render builds on the first
      // one's result. tapCategory also decides whether the tap reloads or continues.
      const { state, load } = tapCategory(selectionRef.current, entry);
      choose(state, load);
    },
    [choose],
  );

  // A sub-category tap always reloads, unlike a category tap, where the load kind varies.
  const _clickSousCatService = useCallback(
    (sub: ChoiceItem) => choose(tapSubCategory(selectionRef.current, sub), 'reload'),
    [choose],
  );

  // Runs for each reported scroll event, so it touches state only when something has to change.
  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentSize, contentOffset } = e.nativeEvent;
    // The first scroll event after the slide opens clears the flag; later events find it false and
    // skip this block, which costs one render instead of one per event. No data is loaded, as only
    // the flag differs.
    if (selectionRef.current.activeSlideMenu) {
      const closed = { ...selectionRef.current, activeSlideMenu: false };
      selectionRef.current = closed;
      setSelection(closed);
    }
    // Compares the visible height, the offset and the content height with the armed flag, and
    // answers both whether to load now and what the flag becomes.
    const trigger = endTrigger(
      endArmed.current,
      layoutMeasurement.height,
      contentOffset.y,
      contentSize.height,
    );
    // Stored even when nothing fires, because the next event needs the updated flag.
    endArmed.current = trigger.armed;
    if (trigger.fire) void loadMore();
    collapsing.follow(contentOffset.y);
  };

  const _rbsOpenLogin = useCallback(() => openSignIn(header), [header]);

  const renderItem = useCallback<ListRenderItem<MarketService>>(
    ({ item }) => (
      <ServiceItemSmart
        item={item}
        serviceSearch
        listServices={[]}
        navigation={navigation as unknown as ServiceNavigation}
      />
    ),
    [navigation],
  );

  const items = pages.items as MarketService[];
  const empty = items.length === 0;
  // The covering loader is for an empty list only: with ten items shown and the second page on its
  // way, this is false and the grid stays usable.
  const firstPageLoading = pages.loading && empty;
  const listHeader = (
    <Text style={styles.title} testID="market-title">
      {selection.nameService}
    </Text>
  );
  // An empty list has no footer, since emptyView then reports the failure or the lack of results.
  // With items present, a failed page adds a retry row, hidden again while the retry is loading.
  const footer = useMemo(
    () =>
      empty ? null : (
        <View style={styles.footer}>
          {pages.failed && !pages.loading && (
            <ListFooter state="failed" onRetry={() => void loadMore()} testID="market-footer" />
          )}
          <BtnSeeMoreSearch value={String(I18n.t('loading'))} />
        </View>
      ),
    [empty, pages.failed, pages.loading, loadMore],
  );
  // Loading is tested first, so neither the failure nor the "no services" text shows during a
  // request; failure comes next, so that an error is not presented as an empty market.
  const emptyView = pages.loading ? null : pages.failed ? (
    <LoadFailed onRetry={() => void loadMore()} testID="market-failed" />
  ) : (
    <Text style={styles.empty} testID="market-empty">
      {String(I18n.t('serviceSearch.noMarket'))}
    </Text>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-ServiceSearch">
      <StatusBar style="dark" />
      <View style={styles.body}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={items}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListFooterComponent={footer}
          ListEmptyComponent={emptyView}
          renderScrollComponent={renderInViewScroller}
          onScroll={_handleScroll}
          scrollEventThrottle={16}
          initialNumToRender={6}
          windowSize={5}
          testID="market-grid"
        />
        <CollapsingHeaderView header={collapsing} style={styles.header} testID="market-header">
          <HeaderPage navigation={header} titlePage="" _rbsOpenLogin={_rbsOpenLogin} />
          <MenuMarketplace
            listMenue={listMenue}
            indexMenueActive={selection.indexMenueActive}
            _clickMenue={_clickMenue}
          />
          {slideShown(selection) && (
            <SubCategorySlide
              listMenue={listMenue}
              page={selection.indexMenueActive}
              _clickSousCat={_clickSousCatService}
            />
          )}
        </CollapsingHeaderView>
        <BottomPageCreatBrinovel navigation={navigation} />
        <AuthloadingPage isLoadingPage={firstPageLoading} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The header lies over the list, so the content's top padding keeps the first rows clear of it: at
 * a screen height of 800 that is 88, with 128 at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, backgroundColor: Palette.grayWelcom },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  list: { flex: 1 },
  content: { paddingTop: 0.11 * heightScreen, paddingBottom: 0.16 * heightScreen },
  row: { paddingHorizontal: 0.013 * widthScreen },
  title: {
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.06 * widthScreen,
    color: Palette.grayMenue,
    marginVertical: 0.015 * heightScreen,
    paddingHorizontal: 0.05 * widthScreen,
  },
  footer: { paddingHorizontal: 0.05 * widthScreen, paddingTop: 0.01 * heightScreen },
  empty: {
    textAlign: 'center',
    color: Palette.grayColorNextPrev,
    fontFamily: 'Nunito-Regular',
    marginTop: 0.05 * heightScreen,
  },
});
