/*
 * Shows two lists of job cards side by side in a pager, under a header that collapses as the
 * offers scroll. Offers come from useJobOffers and favourites from usePagedList; both lists share
 * one card renderer and the same scroll test for asking the next page. The favourites loader is
 * passed into the offers hook, so it is not started separately on mount. The menu entry and the
 * pager page are tied by a shared index, whichever of the two the user moves. Card taps come back
 * here and go on to navigation, the store or the job actions.
 */
import { useNavigation } from '@react-navigation/native';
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

import { JobsAPI } from '../../api/JobsAPI';
import type { Job } from '../../api/types/Job';
import AuthloadingPage from '../../components/AuthloadingPage';
import CollapsingHeaderView from '../../components/CollapsingHeaderView';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import { ListFooter, listFooterState, LoadFailed } from '../../components/ListFooter';
import MenueHorizontale, { type MenueEntry } from '../../components/MenueHorizontale';
import { I18n } from '../../i18n/I18n';
import { openRoute, openSignIn } from '../../navigation/openRoute';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { readsScrollerInView } from '../../platform/scrollReports';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_FAVOURITE_JOBS } from '../../utils/paging';
import { endTrigger } from '../../utils/scrollEnd';
import { usePagedList } from '../../utils/usePagedList';
import HeaderJOb, { type JobsNavigation } from './HeaderJOb';
import { sendFavourite } from './jobActions';
import JobsItems from './JobsItems';
import { JOBS_PAGE_SIZE, useJobOffers } from './useJobOffers';

/**
 * Fixed when the module loads; they only feed the styles at the end.
 */
const H = ScreenSize.heightScreen;
const W = ScreenSize.widthScreen;

/** The jobs tab: the offers, ten a page, searched by text, and the member's favourites. */
export default function Jobs() {
  // The cast only changes the type, adding the optional push and openDrawer. The object is
  // whatever the surrounding navigator supplies, so those two may be absent at run time.
  const navigation = useNavigation() as unknown as JobsNavigation;
  const dispatch = useAppDispatch();
  // Lets callbacks read the account at the moment they run. The `currentUser` value below belongs
  // to one render and could be out of date inside a late or memoised callback.
  const appStore = useAppStore();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Undefined for a visitor.
  const memberId = currentUser?.id;

  const [valueSearch, setValueSearch] = useState('');
  // The ids double as pager page numbers: 0 is the offers page and 1 the favourites page, so they
  // must follow the order of the pager's children. The lazy initialiser builds the entries once
  // per mount, which also fixes their language until the screen is mounted again.
  const [listMenue] = useState<readonly MenueEntry[]>(() => [
    { id: 0, value: String(I18n.t('inmyopinion')) },
    { id: 1, value: String(I18n.t('favorites')) },
  ]);
  // Written from both sides, by a tap on the menu and by the pager when a page is selected, so the
  // highlighted entry follows a swipe too.
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  const header = useCollapsingHeader();
  const pager = useRef<PagerHandle>(null);

  const favourites = usePagedList<Job>(PAGED_FAVOURITE_JOBS, (p) =>
    JobsAPI.getJobsFavorisAll(p, JOBS_PAGE_SIZE),
  );
  const signedIn = () => appStore.getState().Account.currentUser !== null;
  // Resolves without a request when nobody is signed in. The check is made on every call, so a
  // member who signs in while the screen is mounted gets favourites from the next call on.
  const loadFavourites = useCallback(async () => {
    if (appStore.getState().Account.currentUser) await favourites.loadMore();
  }, [appStore, favourites]);

  const offers = useJobOffers({ memberId, withEachPage: loadFavourites });
  // Text searches are left out on purpose of this flag: their progress goes to the offers footer,
  // while this one drives the AuthloadingPage and holds back the "see more" button.
  const isLoading = offers.pageLoading || favourites.loading;

  // The first page, and the member's first favourites, when the list first shows.
  useEffect(() => {
    // The empty dependency list keeps this to one run per mount. Listing `offers` would run it
    // again whenever that object changed, asking another page each time.
    void offers.loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text is stored first so the controlled field shows the keystroke at once, without waiting
  // for the search that follows.
  const _onChangeTextSearch = (text: string) => {
    setValueSearch(text);
    void offers.changeText(text);
  };

  // The whole record travels as a route parameter, so the detail page can draw from it straight
  // away. The hidden flag is set in the store after the navigation call.
  const _clickDetailJob = (job: Job) => {
    openRoute(navigation, 'DetailJobs', { itemJob: job }, 'navigate');
    dispatch({ type: SET_HIDDEN, value: true });
  };

  // The promise is returned, not dropped: the card awaits its outcome to decide whether the heart
  // must turn back. The member's id is read at tap time.
  const _clickLikeFavoris = (job: Job, wasFavourite: boolean) =>
    sendFavourite(appStore.getState().Account.currentUser?.id, job, wasFavourite);

  const _rbsOpenLogin = () => openSignIn(navigation);

  // Each list asks its next page once within half its height of its end, and again only once
  // it has been a whole height away: content that grows and shrinks as rows are measured
  // would otherwise ask page after page.
  const offersArmed = useRef(true);
  // Kept apart from the offers' flag, so that scrolling one list neither blocks nor re-enables
  // loading in the other.
  const favouritesArmed = useRef(true);
  // Returns true when the next page should be asked. For a window of 600 over content of 3000
  // scrolled to 2100, the point handed to endTrigger is 2100 + 300 = 2400; 300 then remain below
  // the window, the half height at which a page is due.
  const nearEnd = (e: NativeSyntheticEvent<NativeScrollEvent>, armed: { current: boolean }) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const visible = layoutMeasurement.height;
    const step = endTrigger(
      armed.current,
      visible,
      contentOffset.y + visible / 2,
      contentSize.height,
    );
    // Stored on every event, not just when a page is due, because scrolling away from the end is
    // what arms the list again.
    armed.current = step.armed;
    return step.fire;
  };

  // Reports that do not come from the scroller in view are dropped before anything else, so they
  // can neither load a page nor move the header.
  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!readsScrollerInView(e)) return;
    if (nearEnd(e, offersArmed)) void offers.loadMore();
    header.follow(e.nativeEvent.contentOffset.y);
  };

  // The state change highlights the entry at once and setPage moves the pager. The optional call
  // covers a tap before the pager's ref is set.
  const _clickMenue = (entry: MenueEntry) => {
    setIndexMenueActive(entry.id);
    pager.current?.setPage(entry.id);
  };

  // Used by both lists, so a change to a callback here affects offers and favourites alike.
  const card = ({ item }: { item: Job }) => (
    <JobsItems
      item={item}
      navigation={navigation}
      _clickDetailJob={_clickDetailJob}
      _clickHideJobs={offers.remove}
      _clickLikeFavoris={_clickLikeFavoris}
    />
  );

  const heading = <Text style={styles.heading}>{I18n.t('labelTitleJobs')}</Text>;
  // Fed with the search's loading flag, not the page's, since page loading already shows in
  // AuthloadingPage. `atEnd` is fixed to false, so this footer is never told that the list has
  // finished.
  const offersFooter = listFooterState({
    loading: offers.searchLoading,
    failed: offers.failed,
    atEnd: false,
  });
  // The spread supplies loading and failed from the paged list; `atEnd` comes last so that it wins
  // over a field of the same name.
  const favouritesFooter = listFooterState({ ...favourites, atEnd: false });

  return (
    <View style={styles.screen} testID="screen-Jobs">
      <StatusBar barStyle="dark-content" />
      <CollapsingHeaderView header={header} style={styles.headerBlock}>
        <HeaderJOb
          navigation={navigation}
          valueSearch={valueSearch}
          _onChangeTextSearch={_onChangeTextSearch}
          _rbsOpenLogin={_rbsOpenLogin}
          titlePage=""
        />
        {currentUser && (
          <MenueHorizontale
            listMenue={listMenue}
            indexMenueActive={indexMenueActive}
            _clickMenue={_clickMenue}
            hideHeader={header.hidden}
          />
        )}
      </CollapsingHeaderView>
      <HorizontalPager
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={setIndexMenueActive}
        testID="jobs-pager"
      >
        <View style={styles.page} testID="jobs-offers">
          {offers.failed && offers.items.length === 0 ? (
            <LoadFailed onRetry={() => void offers.retry()} testID="jobs-offers-failed" />
          ) : (
            <FlatList
              data={offers.items}
              keyExtractor={(job, i) => job._id ?? String(i)}
              renderItem={card}
              ListHeaderComponent={heading}
              ListFooterComponent={
                <View style={styles.footer}>
                  <ListFooter
                    state={offersFooter}
                    onRetry={() => void offers.retry()}
                    testID="jobs-footer"
                  />
                  {!isLoading && offersFooter === 'idle' && <BtnSeeMoreSearch />}
                </View>
              }
              onScroll={_handleScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              testID="jobs-list"
            />
          )}
        </View>
        <View style={styles.page} testID="jobs-favourites">
          {favourites.items.length > 0 ? (
            <FlatList
              data={favourites.items}
              keyExtractor={(job, i) => job._id ?? String(i)}
              renderItem={card}
              ListHeaderComponent={heading}
              ListFooterComponent={
                <View style={styles.footer}>
                  <ListFooter
                    state={favouritesFooter}
                    onRetry={() => void favourites.loadMore()}
                    testID="favourites-footer"
                  />
                  <BtnSeeMoreSearch />
                </View>
              }
              onScroll={(e) => {
                // The order matters. A foreign report stops before nearEnd and cannot change the
                // armed flag, while nearEnd runs before the sign-in check, so the flag keeps up
                // with the scrolling even when no request may follow. Unlike the offers list, this
                // one does not move the header.
                if (readsScrollerInView(e) && nearEnd(e, favouritesArmed) && signedIn()) {
                  void favourites.loadMore();
                }
              }}
              scrollEventThrottle={16}
              testID="favourites-list"
            />
          ) : favourites.failed ? (
            <LoadFailed onRetry={() => void favourites.loadMore()} testID="favourites-failed" />
          ) : (
            <View style={styles.centred}>
              <Text style={styles.noFavorites}>{I18n.t('noFavorites')}</Text>
            </View>
          )}
        </View>
      </HorizontalPager>
      <BottomPageCreatBrinovel option="autres" navigation={navigation} />
      <AuthloadingPage isLoadingPage={isLoading} />
    </View>
  );
}

/**
 * The header's zIndex keeps it above the pager, which comes later in the tree and would otherwise
 * be painted over it. The footer's bottom padding, 120 on an 800-high screen, leaves free space
 * after the last row.
 */
const styles = StyleSheet.create({
  // Pinned to the tab's frame: in the browser the lists would otherwise stretch the screen to
  // their full length instead of scrolling inside it.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Palette.grayWelcom },
  headerBlock: { zIndex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
  heading: {
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * W,
    color: Palette.black,
    marginVertical: 0.015 * H,
  },
  footer: { paddingBottom: 0.15 * H, alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.05 * W },
  noFavorites: { fontFamily: 'Nunito-Regular', fontSize: 0.04 * W, color: Palette.black },
});
