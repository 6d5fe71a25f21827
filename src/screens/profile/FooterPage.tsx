/*
 * Fetches three lists of members and draws them as grids of cards below a profile, a few cards at
 * a time. The first load asks for the lists one after another and stores them together, while a
 * retry replaces a single grid's state and leaves the other two alone. Replies pass through
 * memberListOf and then resultOf, so a reply of the wrong shape becomes a failed grid rather than
 * an empty one. One card budget is shared by the grids in page order and grows as the profile is
 * scrolled near its end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIMILAR_MEMBER_ID } from '../../api/config';
import { isPagedResult } from '../../api/types/common';
import type { MemberListEntry } from '../../api/types/User';
import { UsersAPI } from '../../api/UsersAPI';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import { ListFooter, listFooterState } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import UserSmartMatching from '../relations/UserSmartMatching';
import { useProfileNearEnd } from './profileScroll';
import type { ServiceNavigation } from './ServiceItemSmart';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * Drops null and primitive entries, so [null, 5, {}] keeps one. The fields of a kept entry are not
 * checked, whatever the type predicate says.
 */
function entries(list: readonly unknown[]): MemberListEntry[] {
  return list.filter((e): e is MemberListEntry => typeof e === 'object' && e !== null);
}

/** A list of members from a reply: a page's `docs` or a plain list; null when the reply is neither. */
export function memberListOf(reply: unknown, paged: boolean): MemberListEntry[] | null {
  // An empty page gives [], not null: callers rely on the difference to tell a list without
  // members from a failed load.
  if (paged) return isPagedResult(reply) ? entries(reply.docs) : null;
  return Array.isArray(reply) ? entries(reply) : null;
}

/** Cards drawn at first, and added each time the member scrolls near the foot of the page. */
export const FOOTER_PAGE = 10;

/**
 * How many cards each grid draws, in page order, for a total that grows as the member scrolls:
 * a grid below one not yet drawn whole draws nothing.
 */
export function gridCounts(total: number, lengths: readonly number[]): number[] {
  // With a total of 10 and lengths 4, 3 and 8 the counts are 4, 3 and 3; at 20 they are 4, 3 and
  // 8, and the 5 left over go unused. A negative total counts as 0.
  let left = Math.max(0, total);
  return lengths.map((length) => {
    const n = Math.min(length, left);
    left -= n;
    return n;
  });
}

/** One grid's list: loading, loaded, or failed with a way to ask again. */
interface GridList {
  list: MemberListEntry[];
  loading: boolean;
  failed: boolean;
}

/**
 * One object shared by the three grids at the start, so it must never be mutated; updates put a
 * new object in its place.
 */
const WAITING: GridList = { list: [], loading: true, failed: false };

type GridName = 'select' | 'similar' | 'matching';

/**
 * Used by both the first load and the retries, so a grid's reply is read the same way each time.
 * Only the similar members come as a plain list; the other two are pages.
 */
const REQUESTS: Record<GridName, () => Promise<MemberListEntry[] | null>> = {
  select: async () => memberListOf(await UsersAPI.getSelectUsers(), true),
  similar: async () => memberListOf(await UsersAPI.getSimularUsers(SIMILAR_MEMBER_ID), false),
  matching: async () => memberListOf(await UsersAPI.getUsers(), true),
};

/**
 * Null marks the grid failed; an empty array is a successful load.
 */
function resultOf(list: MemberListEntry[] | null): GridList {
  return list === null
    ? { list: [], loading: false, failed: true }
    : { list, loading: false, failed: false };
}

function Grid({
  title,
  grid,
  shown,
  onRetry,
  navigation,
  testID,
}: {
  title: string;
  grid: GridList;
  shown: number;
  onRetry: () => void;
  navigation: ServiceNavigation;
  testID: string;
}) {
  // Only the drawn cards are cut to the budget: each card still receives the grid's full list. The
  // index works as a key while the list grows on screen, since new cards are added at the end.
  const cards = grid.list.slice(0, shown);
  return (
    <View testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.grid}>
        {cards.map((item, i) => (
          <UserSmartMatching
            key={i}
            item={item}
            serviceSearch
            listServices={grid.list}
            navigation={navigation}
          />
        ))}
      </View>
      <ListFooter
        state={listFooterState({ loading: grid.loading, failed: grid.failed, atEnd: true })}
        onRetry={onRetry}
        testID={`${testID}-state`}
      />
    </View>
  );
}

/** Other members under a profile: similar members, those selected for the viewer, and more. */
export default function FooterPage({ navigation }: { navigation: ServiceNavigation }) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [isLoading, setIsLoading] = useState(true);
  const [grids, setGrids] = useState<Record<GridName, GridList>>({
    select: WAITING,
    similar: WAITING,
    matching: WAITING,
  });
  // Counts cards over the three grids together, not per grid. It never shrinks, so a list that
  // arrives by a retry is drawn within the budget already reached.
  const [budget, setBudget] = useState(FOOTER_PAGE);
  const live = useRef(true);
  // Per grid, the latest request: a retry's reply overtakes an older one.
  const runs = useRef<Record<GridName, number>>({ select: 0, similar: 0, matching: 0 });

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: when React reruns the effect, as
    // Strict Mode does in development, the flag would otherwise stay false and the replies would
    // be dropped.
    live.current = true;
    const load = async () => {
      setIsLoading(true);
      try {
        // Each request waits for the one before it, and nothing is stored until the third has
        // answered, so the grids appear together.
        const select = await REQUESTS.select();
        const similar = await REQUESTS.similar();
        const matching = await REQUESTS.matching();
        if (!live.current) return;
        setGrids({
          select: resultOf(select),
          similar: resultOf(similar),
          matching: resultOf(matching),
        });
      } finally {
        if (live.current) setIsLoading(false);
      }
    };
    void load();
    return () => {
      live.current = false;
    };
  }, []);

  const retry = (name: GridName) => {
    // The number taken here is compared once the reply is in: if a second retry of the same grid
    // starts meanwhile, the first one's reply no longer matches and is ignored.
    const run = ++runs.current[name];
    setGrids((g) => ({ ...g, [name]: { ...g[name], loading: true, failed: false } }));
    void (async () => {
      let list: MemberListEntry[] | null = null;
      try {
        list = await REQUESTS[name]();
      } finally {
        // Runs even when the request throws: list is then still null, so the grid turns to failed
        // instead of loading on.
        if (live.current && run === runs.current[name]) {
          setGrids((g) => ({ ...g, [name]: resultOf(list) }));
        }
      }
    })();
  };

  const { similar, select, matching } = grids;
  // Needs a signed-in member, and disappears once its list has loaded empty; it stays while
  // loading or failed so that its state and retry can be seen.
  const selectShown =
    currentUser !== null && (select.list.length > 0 || select.failed || select.loading);
  // The order must match the order of the grids on the page. A hidden selection counts as 0, so it
  // uses up none of the budget.
  const [similarCount, selectCount, matchingCount] = gridCounts(budget, [
    similar.list.length,
    selectShown ? select.list.length : 0,
    matching.list.length,
  ]);
  const total = similar.list.length + (selectShown ? select.list.length : 0) + matching.list.length;
  useProfileNearEnd(() => {
    // With 15 cards in all the budget goes from 10 to 20 and then stops, as 20 is no longer below
    // the total.
    if (budget < total) setBudget((b) => b + FOOTER_PAGE);
  });

  // A retry of the members list shows in its own grid, not as the whole block waiting again.
  const waiting =
    isLoading || (matching.list.length === 0 && !matching.failed && !matching.loading);
  return (
    <View style={styles.block} testID="footer-page">
      {waiting ? (
        <View style={styles.loading}>
          <Loading transparent isLoadingPage />
        </View>
      ) : (
        <>
          <Grid
            title={String(I18n.t('similarprofiles'))}
            grid={similar}
            shown={similarCount ?? 0}
            onRetry={() => retry('similar')}
            navigation={navigation}
            testID="footer-similar"
          />
          {selectShown && (
            <>
              <Grid
                title={String(I18n.t('selectedForYou'))}
                grid={select}
                shown={selectCount ?? 0}
                onRetry={() => retry('select')}
                navigation={navigation}
                testID="footer-selected"
              />
              <View style={styles.seeMore}>
                <BtnSeeMoreSearch value={String(I18n.t('loading'))} />
              </View>
            </>
          )}
          <Grid
            title={String(I18n.t('theyMightInterestYou'))}
            grid={matching}
            shown={matchingCount ?? 0}
            onRetry={() => retry('matching')}
            navigation={navigation}
            testID="footer-matching"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0.01 * heightScreen, width: widthScreen },
  loading: { height: 0.1 * heightScreen },
  heading: {
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.grayMenue,
    marginBottom: 0.013 * heightScreen,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  seeMore: { marginTop: 0.02 * heightScreen, marginBottom: 0.06 * heightScreen },
});
