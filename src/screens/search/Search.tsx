/*
 * Runs a query for each change of the text and shows the reply on six pager pages, one with all
 * the groups and one for each group. A query takes a turn number, and its reply is kept when that
 * turn is still the latest; it fills `groups`, from which the pages draw. Jobs pass through a
 * second list, narrowed by two choices. While a query runs the pager is taken out, so the active
 * tab is held by this screen, not by the pager. Found shoots play in a viewer over the pages, and
 * visitors sign in on a sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchAPI } from '../../api/SearchAPI';
import type { Job } from '../../api/types/Job';
import type { MarketService } from '../../api/types/MarketService';
import type { Publication } from '../../api/types/Publication';
import type { ShootRecord } from '../../api/types/ShootRecord';
import type { User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import AuthloadingPage from '../../components/AuthloadingPage';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import { LoadFailed } from '../../components/ListFooter';
import type { MenueEntry } from '../../components/MenueHorizontale';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem } from '../../i18n/types';
import { openRoute } from '../../navigation/openRoute';
import { screenFor } from '../../navigation/screens';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import PopupChoiceModal from '../auth/widgets/PopupChoiceModal';
import { sendFavourite } from '../jobs/jobActions';
import JobsItems from '../jobs/JobsItems';
import NewsPostItem from '../news/NewsPostItem';
import ServiceItemSmart from '../profile/ServiceItemSmart';
import VideoItem from '../profile/VideoItem';
import RelationFollow from '../relations/RelationFollow';
import HeaderSearch from './HeaderSearch';
import MenuSearch from './MenuSearch';
import SearchGroup, { headingStyle } from './SearchGroup';
import SearchShootViewer, { type SearchShootViewerHandle } from './SearchShootViewer';
import {
  FIRST_SHOWN,
  NO_RESULTS,
  filterJobs,
  groupSearchReply,
  seeMore,
  showsSeeMore,
  type GroupName,
  type SearchGroups,
} from './searchResults';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

// The sign-in form of the visitor's sheet is the sign-in route's own screen.
const Login = screenFor('Login') as ComponentType<
  ComponentProps<typeof import('../auth/Login').default>
>;

/**
 * `push` belongs to stack navigators alone, so it is optional here.
 */
type SearchNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
};

/**
 * The position of each page in the pager. The order must match both the order of the pages drawn
 * below and the menu entries' `id`s, since a touched pill's `id` is used directly as a page
 * number.
 */
const PAGES = { all: 0, jobs: 1, users: 2, services: 3, shoots: 4, news: 5 } as const;

/**
 * A translation lookup can give something other than a list, such as a plain string. That becomes
 * an empty list, so the first choice is undefined, its button has an empty label and no filter is
 * applied.
 */
function choices(key: 'finder.listContrats' | 'finder.listTemps'): readonly ChoiceItem[] {
  const list = I18n.t(key) as unknown;
  return Array.isArray(list) ? (list as ChoiceItem[]) : [];
}

/**
 * The global search: one query at every change of the text, its reply in five groups shown
 * under six tabs. Only the reply to the latest text is shown; an older one that comes later
 * still brings the pages back, as every reply does.
 */
export default function Search() {
  const navigation = useNavigation<SearchNavigation>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();

  // Shared with the shoot viewer, which sets it through `setBusy`. While it is true the pager is
  // out of the tree and the viewer is told that the pages are not shown.
  const [isLoading, setIsLoading] = useState(false);
  // Read once through the initializer, so the menu keeps the same entries for as long as the
  // screen lives.
  const [listMenue] = useState(() => I18n.t('finder.listMenue') as readonly MenueEntry[]);
  // Both the active pill's `id` and the pager's page number. A pager drawn again after a query
  // starts from it, which brings the member back to the same tab.
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  // Everything the latest reply held. The shown lists are cut from it at each render, so seeing
  // more needs no new query.
  const [groups, setGroups] = useState<SearchGroups>(NO_RESULTS);
  // The jobs that are drawn: a subset of `groups.jobs`, kept apart so that another choice can
  // start again from the full list.
  const [dataJobsFilter, setDataJobsFilter] = useState<readonly Job[]>([]);
  // How many entries each group shows. The counts are shared by the first page and the group's own
  // page, and a new reply leaves them as they are.
  const [shown, setShown] = useState(FIRST_SHOWN);
  const [listContrats] = useState(() => choices('finder.listContrats'));
  const [listTemps] = useState(() => choices('finder.listTemps'));
  const [currentContrat, setCurrentContrat] = useState<ChoiceItem | undefined>(listContrats[0]);
  const [currentTemps, setCurrentTemps] = useState<ChoiceItem | undefined>(listTemps[0]);
  const [showPopupContrat, setShowPopupContrat] = useState(false);
  const [showPopupTempsList, setShowPopupTempsList] = useState(false);
  const [loginSheet, setLoginSheet] = useState(false);
  // The reply to the latest text never came, or was no list: shown apart from an empty result.
  const [failed, setFailed] = useState(false);
  const lastText = useRef('');

  const pager = useRef<PagerHandle>(null);
  const viewer = useRef<SearchShootViewerHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const generation = useRef(0);
  const mounted = useRef(true);

  // For example, the empty text takes turn 1 and "a" takes turn 2. If the reply to turn 1 comes
  // last, 1 is no longer the current turn and its results are dropped. The text is noted before
  // the wait, so a retry repeats the latest one. The empty dependency list keeps the function the
  // same between renders, so the effect that sends the first query does not run again.
  const _syncroSearch = useCallback(async (text: string) => {
    lastText.current = text;
    const turn = ++generation.current;
    setIsLoading(true);
    let reply: unknown;
    try {
      reply = await SearchAPI.getSearchALlAPI(text);
    } finally {
      // Runs for older turns too, but not after the screen has gone.
      if (mounted.current) setIsLoading(false);
    }
    // A reply to an older text than the one in the field changes no result.
    if (!mounted.current || turn !== generation.current) return;
    // The three updates go together: a reply that is no list marks the failure, and the job list
    // starts again from the new jobs, so none from an earlier text stays.
    const next = groupSearchReply(reply);
    setFailed(!Array.isArray(reply));
    setGroups(next);
    setDataJobsFilter(next.jobs);
  }, []);

  // The flag is set here and not just by the ref's first value, because React may clean up an
  // effect and run it again on the same component, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    // The first query, for the empty text, as the screen first shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _syncroSearch('');
    return () => {
      mounted.current = false;
    };
  }, [_syncroSearch]);

  // The sheet is in the tree only while `loginSheet` is true, so its ref is filled by the render
  // that flag causes. Opening it has to wait for this effect; in the press itself the ref would
  // still be null.
  useEffect(() => {
    if (loginSheet) sheet.current?.open();
  }, [loginSheet]);

  // The member is read from the store at the moment of the call, so a sign-in since the last
  // render counts. For a signed-in member nothing opens.
  const _rbsOpenLogin = useCallback(() => {
    if (!appStore.getState().Account.currentUser) setLoginSheet(true);
  }, [appStore]);

  // While a query runs or has failed there is no pager and the ref is null. The index alone is
  // then set, and the next pager opens on that page.
  const _clickMenue = (id: number) => {
    setIndexMenueActive(id);
    pager.current?.setPage(id);
  };

  const _clickDetailJob = (job: Job) => {
    openRoute(navigation, 'DetailJobs', { itemJob: job }, 'navigate');
    dispatch({ type: SET_HIDDEN, value: true });
  };

  const _clickDetailPub = (post: Publication) => {
    openRoute(navigation, 'DetailPub', { itemPub: post }, 'navigate');
    dispatch({ type: SET_HIDDEN, value: true });
  };

  const _clickSmartProfil = (record: { user?: User | null }) => {
    openRoute(navigation, 'SmartProfil', { userItem: record.user });
  };

  // The job leaves both lists. If it stayed in `groups.jobs`, the next filter choice would bring
  // it back. The heading counts that list, so 12 jobs become 11.
  const _clickHideJobs = (job: Job) => {
    setGroups((g) => ({ ...g, jobs: g.jobs.filter((j) => j._id !== job._id) }));
    setDataJobsFilter((list) => list.filter((j) => j._id !== job._id));
  };

  // Returns what `sendFavourite` returns, so the card that was pressed can act on the outcome.
  const _clickLikeFavoris = (job: Job, wasFavourite: boolean) =>
    sendFavourite(appStore.getState().Account.currentUser?.id, job, wasFavourite);

  // Filters the full list and not the one already narrowed, so a wider choice brings jobs back.
  // With either choice undefined the shown list stays as it is.
  const _filterDataJob = (contract: ChoiceItem | undefined, time: ChoiceItem | undefined) => {
    if (!contract || !time) return;
    setDataJobsFilter(filterJobs(groups.jobs, contract, time));
  };

  // `entry` is passed on directly: `currentContrat` still holds the old choice until the next
  // render. The other choice comes from the state, so both apply together.
  const _clickChoiceContrat = (entry: ChoiceItem) => {
    setCurrentContrat(entry);
    setShowPopupContrat(false);
    _filterDataJob(entry, currentTemps);
  };

  const _clickChoiceTemps = (entry: ChoiceItem) => {
    setCurrentTemps(entry);
    setShowPopupTempsList(false);
    _filterDataJob(currentContrat, entry);
  };

  const _clickModalVideo = (shoot: ShootRecord) => viewer.current?.open(shoot);

  // Gives the button's label and action, or null, which draws no button. The press works on the
  // count held at that moment, so two quick presses add up, and it changes this group alone.
  const footer = (group: GroupName, found: number, label: string) =>
    showsSeeMore(group, shown[group], found)
      ? {
          label,
          onPress: () => setShown((s) => ({ ...s, [group]: seeMore(group, s[group], found) })),
        }
      : null;

  // No empty text is given, so a search without members still shows the heading.
  const usersView = () => (
    <SearchGroup<User>
      heading="Profil :"
      entries={groups.users.slice(0, shown.users)}
      columns={1}
      keyOf={(u, i) => u.id ?? String(i)}
      renderEntry={(u) => <RelationFollow item={u} navigation={navigation as never} />}
      seeMore={footer('users', groups.users.length, String(I18n.t('finder.seeMoreProfil')))}
      testID="search-users"
    />
  );

  // `headingWhenEmpty` keeps the two filter buttons on screen when a choice matches nothing;
  // without them the member could not choose again. The number in the heading is of all the jobs
  // found: with 12 found and 3 matching it still says 12.
  const jobsView = () => (
    <SearchGroup<Job>
      heading={
        <View>
          <Text style={headingStyle}>{`${groups.jobs.length} Jobs :`}</Text>
          <View style={styles.filters}>
            <FilterButton
              label={currentContrat?.value ?? ''}
              onPress={() => setShowPopupContrat(true)}
              testID="filter-contract"
            />
            <FilterButton
              label={currentTemps?.value ?? ''}
              onPress={() => setShowPopupTempsList(true)}
              testID="filter-time"
            />
          </View>
        </View>
      }
      headingWhenEmpty
      emptyText={String(I18n.t('finder.noJob'))}
      entries={dataJobsFilter.slice(0, shown.jobs)}
      columns={1}
      keyOf={(j, i) => j._id ?? String(i)}
      renderEntry={(j) => (
        <JobsItems
          item={j}
          navigation={navigation}
          _clickDetailJob={_clickDetailJob}
          _clickHideJobs={_clickHideJobs}
          _clickLikeFavoris={_clickLikeFavoris}
        />
      )}
      seeMore={footer('jobs', groups.jobs.length, String(I18n.t('finder.seeMoreShoots')))}
      testID="search-jobs"
    />
  );

  // Services are drawn on two pages at once, and `page` says which copy this is. With tab 3
  // active, the copy on page 0 gets `hidePlayer` true and the one on page 3 false, so the two
  // never both show their player.
  const servicesView = (page: number) => (
    <SearchGroup<MarketService>
      heading="Services :"
      emptyText={String(I18n.t('finder.noService'))}
      entries={groups.services.slice(0, shown.services)}
      columns={2}
      keyOf={(s, i) => s.id ?? String(i)}
      renderEntry={(s) => (
        <ServiceItemSmart
          item={s}
          serviceSearch
          listServices={[]}
          navigation={navigation as never}
          hidePlayer={indexMenueActive !== page}
        />
      )}
      seeMore={footer('services', groups.services.length, String(I18n.t('finder.seeMoreServices')))}
      testID="search-services"
    />
  );

  const shootsView = () => (
    <SearchGroup<ShootRecord>
      heading="Shoot :"
      emptyText={String(I18n.t('finder.noShoot'))}
      entries={groups.shoots.slice(0, shown.shoots)}
      columns={3}
      keyOf={(s, i) => s.id ?? String(i)}
      renderEntry={(s) => <VideoItem item={s} _clickModalVideo={_clickModalVideo} />}
      seeMore={footer('shoots', groups.shoots.length, String(I18n.t('finder.seeMoreShoots')))}
      testID="search-shoots"
    />
  );

  // The first page asks for no button, but it uses the same count: posts added on the news tab
  // also appear there.
  const postsView = (withButton: boolean) => (
    <SearchGroup<Publication>
      emptyText={String(I18n.t('finder.noPost'))}
      entries={groups.news.slice(0, shown.news)}
      columns={1}
      keyOf={(p, i) => p.id ?? String(i)}
      renderEntry={(p) => (
        <NewsPostItem
          item={p}
          navigation={navigation as never}
          relation="jobs"
          postPublic={false}
          _clickDetailPub={_clickDetailPub}
          _clickSmartProfil={_clickSmartProfil}
          _rbsOpenLogin={_rbsOpenLogin}
          _clickHideNews={() => undefined}
          _clickReactionUser={() => undefined}
        />
      )}
      seeMore={
        withButton ? footer('news', groups.news.length, String(I18n.t('finder.seeMoreNews'))) : null
      }
      testID="search-posts"
    />
  );

  // `keyboardShouldPersistTaps` lets a tap reach a card while the keyboard is still up from
  // typing; otherwise the first tap would just close the keyboard.
  const page = (content: React.ReactNode, gray: boolean, testID: string) => (
    <ScrollView
      style={[styles.page, gray && styles.grayPage]}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="always"
      testID={testID}
    >
      {content}
    </ScrollView>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-Search">
      <StatusBar barStyle="default" />
      <HeaderSearch _changeText={(text) => void _syncroSearch(text)} navigation={navigation} />
      <MenuSearch
        listMenue={listMenue}
        indexMenueActive={indexMenueActive}
        _clickMenue={_clickMenue}
      />
      <View style={styles.body}>
        {isLoading ? (
          <AuthloadingPage isLoadingPage />
        ) : failed ? (
          <LoadFailed onRetry={() => void _syncroSearch(lastText.current)} testID="search-failed" />
        ) : (
          <HorizontalPager
            ref={pager}
            style={styles.pager}
            initialPage={indexMenueActive}
            scrollEnabled={false}
            onPageSelected={(position) => setIndexMenueActive(Math.trunc(position))}
            testID="search-pager"
          >
            {page(
              <>
                {usersView()}
                {jobsView()}
                {servicesView(PAGES.all)}
                {shootsView()}
                {postsView(false)}
              </>,
              true,
              'search-page-0',
            )}
            {page(jobsView(), true, 'search-page-1')}
            {page(usersView(), false, 'search-page-2')}
            {page(servicesView(PAGES.services), false, 'search-page-3')}
            {page(shootsView(), true, 'search-page-4')}
            {page(postsView(true), false, 'search-page-5')}
          </HorizontalPager>
        )}
      </View>
      <SearchShootViewer
        ref={viewer}
        pagesShown={!isLoading && !failed}
        setBusy={setIsLoading}
        _rbsOpenLogin={_rbsOpenLogin}
        _clickSmartProfil={(user) => _clickSmartProfil({ user })}
      />
      {loginSheet && (
        <BottomSheet
          ref={sheet}
          height={0.95 * H}
          openDuration={250}
          closeOnPressMask={false}
          radius={10}
          backgroundColor={Palette.grayWelcom}
          maskColor="transparent"
          handleColor={Palette.black}
          onClose={() => setLoginSheet(false)}
          testID="search-login-sheet"
        >
          <Login navigation={navigation} _hidden={() => sheet.current?.close()} />
        </BottomSheet>
      )}
      <PopupChoiceModal
        listChoices={listContrats}
        showPopup={showPopupContrat}
        _clickChoice={_clickChoiceContrat}
        _clickCancelPopup={() => setShowPopupContrat(false)}
      />
      <PopupChoiceModal
        listChoices={listTemps}
        showPopup={showPopupTempsList}
        _clickChoice={_clickChoiceTemps}
        _clickCancelPopup={() => setShowPopupTempsList(false)}
      />
      <BottomPageCreatBrinovel navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The label is held to one line and may shrink, so a long choice is cut short and the chevron
 * stays in view.
 */
function FilterButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.filter} testID={testID}>
      <Text style={styles.filterText} numberOfLines={1}>
        {label}
      </Text>
      <Image source={Icons.icChevronDown} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The bottom padding of a page leaves a tenth of the screen height free after its last group.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.white },
  grayPage: { backgroundColor: Palette.grayWelcom },
  pageContent: { paddingBottom: 0.1 * H },
  filters: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginBottom: 0.01 * H,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 0.45 * W,
    marginHorizontal: 0.015 * W,
    marginBottom: 0.005 * H,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.007 * H,
    borderRadius: 0.02 * H,
    backgroundColor: Palette.white,
  },
  filterText: {
    flexShrink: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.034 * W,
    color: Palette.grayMenue,
  },
  chevron: {
    width: 0.035 * W,
    height: 0.035 * W,
    marginLeft: 0.015 * W,
    tintColor: Palette.grayMenue,
  },
});
