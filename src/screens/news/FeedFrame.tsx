import { StatusBar } from 'expo-status-bar';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Publication } from '../../api/types/Publication';
import AuthloadingPage from '../../components/AuthloadingPage';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import { ListFooter, LoadFailed } from '../../components/ListFooter';
import CollapsingHeaderView from '../../components/CollapsingHeaderView';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import MenueHorizontale, { type MenueEntry } from '../../components/MenueHorizontale';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { Box, LayoutBox } from '../../platform/box';
import { paintNow } from '../../platform/paintNow';
import { renderInViewScroller } from '../../platform/scrollReports';
import { followEveryScroll } from '../../platform/scrollReports/everyScroll';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { forgetKeysOutOfWindow } from '../../utils/drawnKeys';
import { endTrigger, reachedScrollEnd } from '../../utils/scrollEnd';
import AskPanel from './AskPanel';
import { CardMounts } from './cardMounts';
import { CARD_STEPS, CardStepProvider } from './cardSteps';
import FeedCard from './FeedCard';
import { feedCellHeight, onLayoutGrid } from './feedCardLayout';
import { cardKeys } from './feedKeys';
import type { FeedCardHandlers, FeedNavigation, PageChanges } from './feedHost';
import Question from './Question';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
/** The header's bottom margin, under the tab strip. */
const HEADER_MARGIN = 0.01 * H;
/**
 * The header's height until it is measured: its bar, one line of tabs with their padding and
 * underline, and its bottom margin. The list's content starts right under the measured header,
 * whose tab texts may take two lines in a long language.
 */
export const HEADER_ESTIMATE = 0.055 * H + 0.037 * W * 1.4 + 0.024 * H + 0.0033 * W + HEADER_MARGIN;

/** What the active tab shows now: what the frame's list draws again when it changes. */
export interface FeedPage {
  /** The active tab's records. */
  data: readonly Publication[];
  showSeeMore: boolean;
  isLoadingPage: boolean;
  /** The loading layer: only while what the active tab shows is still loading. */
  layerShown: boolean;
  /** The active tab's last load brought nothing: its failure and "Try again" show. */
  loadFailed: boolean;
}

interface Props {
  testID: string;
  navigation: FeedNavigation;
  handlers: FeedCardHandlers;
  listMenue: readonly MenueEntry[];
  indexMenueActive: number;
  _clickMenue: (entry: MenueEntry) => void;
  /**
   * Reads what the active tab shows now. The list alone reads it, drawn again each time
   * `pageChanges` is told: the screen and the frame are drawn again only for what else changes.
   */
  readPage: () => FeedPage;
  pageChanges: PageChanges;
  /** The ask panel heads the active tab. */
  askPanel: boolean;
  /** Space above the active tab's body. */
  bodyTop: number;
  /** Loads the active tab's failed part again. */
  onRetry: () => void;
  /**
   * The scroll reached the end: the active tab's next page, unless a load is running. Gives
   * whether the load ran.
   */
  onScrollEnd: () => Promise<boolean>;
  /** The forum type of the questions asked here. */
  questionType: 'news' | 'questions';
  /** The reload after publishing. */
  _syncroQuestion: () => void;
}

/** Where each card of a list starts and how tall it is. */
export interface CardLayouts {
  data: readonly Publication[];
  top: number;
  /**
   * Where each card starts, then where the last one ends: a card's height is the step to the
   * next edge. One number a card, in a typed list: a long feed keeps one for each of its posts.
   */
  edges: Float64Array;
}

/**
 * Where each card starts and how tall it is, from the posts alone. Given the layouts of the list
 * before a page was added to it, only the new posts are laid out: the posts already there keep
 * their places, and a page more does not cost the whole list's posts measured again (a long
 * feed would spend more on each page than the one before).
 */
export function cardLayouts(
  data: readonly Publication[],
  top: number,
  before?: CardLayouts,
): CardLayouts {
  const kept =
    before !== undefined &&
    before.top === top &&
    before.data.length <= data.length &&
    before.data.every((item, i) => data[i] === item)
      ? before.data.length
      : 0;
  const edges = new Float64Array(data.length + 1);
  if (kept > 0) edges.set(before!.edges.subarray(0, kept + 1));
  else edges[0] = top;
  // The heights are on the layout grid, so each edge is exact and so is each step between two.
  for (let i = kept; i < data.length; i += 1) edges[i + 1] = edges[i]! + feedCellHeight(data[i]!);
  return { data, top, edges };
}

/** Where the card at an index starts and how tall it is; nothing for an index off the list. */
export function cardSpan(layouts: CardLayouts, index: number): { offset: number; length: number } {
  const { edges } = layouts;
  if (!(index >= 0 && index < edges.length - 1)) return { offset: 0, length: 0 };
  return { offset: edges[index]!, length: edges[index + 1]! - edges[index]! };
}

/** What a list's cells read of their list: where each card stands and when to draw it. */
interface FeedCells {
  mounts: CardMounts;
  /** Where the card at an index starts and ends in the list's content. */
  spanOf: (index: number) => { top: number; bottom: number };
}

const FeedCellsContext = createContext<FeedCells | null>(null);

/**
 * A card's cell, of the card's height. A cell mounted away from the view draws its card in an
 * idle period (or as soon as it comes near the view), so that a frame of the scroll does not
 * carry the list's update and a card's drawing at once. A cell the scroll left more than a screen
 * behind gives its card back in an idle period: the list keeps its cells a good way behind the
 * view (and its first cells for good, to scroll back to the top at once), and their cards held
 * about half the page's elements at the end of a long scroll. The cell is not skipped by the
 * browser while out of view: the list keeps few cells, each card is laid out and painted apart,
 * and the skipping's own watch of every cell cost each frame more than it saved.
 */
function FeedCell({
  index,
  item,
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<Publication>) {
  const cells = useContext(FeedCellsContext);
  // How far the card is drawn: nothing, some of its parts, or whole.
  const [steps, setSteps] = useState(() =>
    cells === null || cells.mounts.inView(cells.spanOf(index)) ? CARD_STEPS : 0,
  );
  const drawnSteps = useRef(steps);
  const whole = steps >= CARD_STEPS;
  const focused = useRef(false);
  // Before the cell is painted: a card the scroll brought into view since is drawn in time.
  useLayoutEffect(() => {
    if (cells === null) return undefined;
    const { mounts, spanOf } = cells;
    const span = () => spanOf(index);
    const drawTo = (next: number) => {
      drawnSteps.current = next;
      setSteps(next);
    };
    return whole
      ? mounts.track({ span, undraw: () => drawTo(0), focused: () => focused.current })
      : mounts.add({
          span,
          draw: (all) => {
            drawTo(all ? CARD_STEPS : drawnSteps.current + 1);
            return drawnSteps.current >= CARD_STEPS;
          },
        });
  }, [cells, whole, index]);
  // The list keeps the cell that holds the focus mounted (its focus events), and the cell keeps
  // its card: a control of the card reached with the keyboard stays there.
  return (
    <LayoutBox
      style={[style, { height: feedCellHeight(item) }]}
      onLayout={onLayout}
      onFocusCapture={onFocusCapture}
      onFocus={() => {
        focused.current = true;
      }}
      onBlur={() => {
        focused.current = false;
      }}
    >
      {steps > 0 ? <CardStepProvider value={steps}>{children}</CardStepProvider> : null}
    </LayoutBox>
  );
}

/** A list's end of the scroll, as the frame's scroll reports and its list's loads leave it. */
interface EndWatch {
  /** The next arrival at the end asks a page. */
  armed: boolean;
  /**
   * The number of cards shown when an end of the scroll was refused because a load ran; null
   * when none waits. The member stays at the end once that load is over, and a list at rest
   * sends no further scroll event, so the refused end is taken up when the load ends.
   */
  refusedAt: number | null;
  /** How many records the list held when its end last asked a page. */
  firedWith: number | null;
  /** How many records the list holds. */
  length: number;
}

/**
 * The frame of the news feed and of the question lists: the header that collapses while the
 * list is away from its top, the tab strip, one virtualised list of cards whose scroll end
 * asks the next page, the bottom bar, the loading layer and the question sheet.
 */
export default function FeedFrame({
  testID,
  navigation,
  handlers,
  listMenue,
  indexMenueActive,
  _clickMenue,
  readPage,
  pageChanges,
  askPanel,
  bodyTop,
  onRetry,
  onScrollEnd,
  questionType,
  _syncroQuestion,
}: Props) {
  const appStore = useAppStore();
  const collapsing = useCollapsingHeader();
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  const _headerLayout = useCallback((event: LayoutChangeEvent) => {
    // The layout is taken before the collapsing offset moves the header: it stays the same.
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0) setHeaderHeight(height);
  }, []);
  const followOffset = collapsing.follow;
  const [mounts] = useState(() => new CardMounts(H, undefined, undefined, paintNow));
  useEffect(() => () => mounts.clear(), [mounts]);
  const sheet = useRef<BottomSheetHandle>(null);
  const listRef = useRef<FlatList<Publication>>(null);
  // The list's visible height as its last scroll report gave it.
  const seenHeight = useRef(0);
  // The cards ahead are drawn by where the view really is: a report the scroll view holds back
  // would let a card drawn a part at a time come into view before it is whole.
  useEffect(
    () =>
      followEveryScroll(listRef.current, (offset) => {
        if (seenHeight.current > 0) mounts.follow(offset, seenHeight.current);
      }),
    [mounts, indexMenueActive],
  );
  const endRef = useRef<EndWatch>({ armed: true, refusedAt: null, firedWith: null, length: 0 });

  const _clickTab = useCallback(
    (entry: MenueEntry) => {
      // A new tab's list starts at its top, so the header comes back.
      const end = endRef.current;
      end.armed = true;
      end.refusedAt = null;
      end.firedWith = null;
      mounts.restart();
      followOffset(0);
      _clickMenue(entry);
    },
    [_clickMenue, followOffset, mounts],
  );

  const _handleScroll = useCallback(
    async (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
      const offset = contentOffset.y;
      const end = endRef.current;
      seenHeight.current = layoutMeasurement.height;
      mounts.follow(offset, layoutMeasurement.height);
      const trigger = endTrigger(
        end.armed,
        layoutMeasurement.height,
        offset,
        contentSize.height,
        end.firedWith !== end.length,
      );
      end.armed = trigger.armed;
      if (trigger.fire) end.firedWith = end.length;
      if (!reachedScrollEnd(layoutMeasurement.height, offset, contentSize.height)) {
        end.refusedAt = null;
      }
      // A load refused because another one runs leaves the end armed.
      if (trigger.fire && !(await onScrollEnd())) {
        end.armed = true;
        end.refusedAt = end.length;
      }
      followOffset(offset);
    },
    [followOffset, mounts, onScrollEnd],
  );

  // The question sheet is drawn from its first opening on, then kept so that it slides out when
  // closed: most visits never ask, and a sheet not yet drawn leaves its form's code unrun and its
  // records unmade. Its first opening waits for it to be drawn, before that drawing is painted.
  const [questionDrawn, setQuestionDrawn] = useState(false);
  const openWhenDrawn = useRef(false);
  const _clickQuestionModal = useCallback(() => {
    if (appStore.getState().Account.currentUser === null) handlers._rbsOpenLogin();
    else if (sheet.current) sheet.current.open();
    else {
      openWhenDrawn.current = true;
      setQuestionDrawn(true);
    }
  }, [appStore, handlers]);
  useLayoutEffect(() => {
    if (!questionDrawn || !openWhenDrawn.current) return;
    openWhenDrawn.current = false;
    sheet.current?.open();
  }, [questionDrawn]);

  const renderItem = useCallback<ListRenderItem<Publication>>(
    ({ item }) => <FeedCard item={item} navigation={navigation} handlers={handlers} />,
    [handlers, navigation],
  );

  // The list's other props keep their identity while what they show stays: the list then skips
  // the renders that change nothing of it (a page asked, the loading layer), instead of drawing
  // every mounted cell again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => void _handleScroll(event),
    [_handleScroll],
  );
  const contentStyle = useMemo(
    () => [styles.content, { paddingTop: headerHeight }],
    [headerHeight],
  );
  const header = useMemo(
    () => (
      <Box style={{ marginTop: bodyTop }}>
        {askPanel && <AskPanel _clickQuestionModal={_clickQuestionModal} />}
      </Box>
    ),
    [askPanel, bodyTop, _clickQuestionModal],
  );

  // What stands around the list keeps its elements while what it shows stays: the frame is drawn
  // again for a measured header, a tab or the header tucked away, and these parts have nothing
  // to draw anew then.
  const headerBar = useMemo(
    () => (
      <HeaderPage
        navigation={navigation as unknown as HeaderNavigation}
        _rbsOpenLogin={handlers._rbsOpenLogin}
      />
    ),
    [navigation, handlers._rbsOpenLogin],
  );
  const tabStrip = useMemo(
    () => (
      <MenueHorizontale
        listMenue={listMenue}
        indexMenueActive={indexMenueActive}
        _clickMenue={_clickTab}
        hideHeader={collapsing.hidden}
      />
    ),
    [listMenue, indexMenueActive, _clickTab, collapsing.hidden],
  );
  const bottomBar = useMemo(
    () => <BottomPageCreatBrinovel option="relation" navigation={navigation} />,
    [navigation],
  );
  const questionSheet = useMemo(
    () =>
      questionDrawn && (
        <BottomSheet
          ref={sheet}
          height={H}
          openDuration={250}
          closeOnPressMask
          radius={10}
          backgroundColor={Palette.grayWelcom}
          maskColor="transparent"
          handleColor={Palette.black}
          testID="question-sheet"
        >
          <Question
            type={questionType}
            _hidden={() => sheet.current?.close()}
            _syncro={_syncroQuestion}
            _publishShare={() => undefined}
          />
        </BottomSheet>
      ),
    [questionDrawn, questionType, _syncroQuestion],
  );

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <Box style={styles.body}>
        <FeedList
          testID={testID}
          tab={indexMenueActive}
          readPage={readPage}
          pageChanges={pageChanges}
          endRef={endRef}
          mounts={mounts}
          // The cards are laid out from their posts, so the list measures none of them: they
          // start under the room kept for the header and the tab body's own top margin.
          top={onLayoutGrid(headerHeight + bodyTop)}
          listRef={listRef}
          renderItem={renderItem}
          header={header}
          contentStyle={contentStyle}
          onScroll={onScroll}
          onRetry={onRetry}
          onScrollEnd={onScrollEnd}
          over={
            <>
              <CollapsingHeaderView
                header={collapsing}
                style={styles.header}
                onLayout={_headerLayout}
                testID="feed-header"
              >
                {headerBar}
                {tabStrip}
              </CollapsingHeaderView>
              {bottomBar}
            </>
          }
        />
      </Box>
      {questionSheet}
    </SafeAreaView>
  );
}

interface FeedListProps {
  testID: string;
  tab: number;
  readPage: () => FeedPage;
  pageChanges: PageChanges;
  endRef: RefObject<EndWatch>;
  mounts: CardMounts;
  top: number;
  listRef: RefObject<FlatList<Publication> | null>;
  renderItem: ListRenderItem<Publication>;
  header: ReactElement;
  contentStyle: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRetry: () => void;
  onScrollEnd: () => Promise<boolean>;
  /** The frame's header and bottom bar, drawn over the list: as they are until the frame's next drawing. */
  over: ReactElement;
}

const nextDrawing = (count: number) => count + 1;

/**
 * The frame's one part drawn for each page: the list of the active tab's records, its footer,
 * and the loading layer. It reads what the tab shows each time it is told of a change.
 */
function FeedList({
  testID,
  tab,
  readPage,
  pageChanges,
  endRef,
  mounts,
  top,
  listRef,
  renderItem,
  header,
  contentStyle,
  onScroll,
  onRetry,
  onScrollEnd,
  over,
}: FeedListProps) {
  const [, redraw] = useReducer(nextDrawing, 0);
  // Followed before the screen's own effects start its first loads.
  useLayoutEffect(() => pageChanges.follow(redraw), [pageChanges]);
  const { data, showSeeMore, isLoadingPage, layerShown, loadFailed } = readPage();
  useEffect(() => {
    endRef.current.length = data.length;
  }, [endRef, data.length]);
  // Each page more, the list lets go of the keys of the rows it drew on the way down.
  useEffect(() => {
    forgetKeysOutOfWindow(listRef.current);
  }, [listRef, data.length]);

  useEffect(() => {
    const end = endRef.current;
    const refusedAt = end.refusedAt;
    if (isLoadingPage || refusedAt === null) return;
    end.refusedAt = null;
    // Cards that came with the load put the end further down: the member's next scroll reaches it.
    if (data.length !== refusedAt) return;
    end.armed = false;
    end.firedWith = data.length;
    void onScrollEnd().then((ran) => {
      if (!ran) end.armed = true;
    });
  }, [endRef, isLoadingPage, data.length, onScrollEnd]);

  const [laidOut, setLaidOut] = useState(() => cardLayouts(data, top));
  let layouts = laidOut;
  if (laidOut.data !== data || laidOut.top !== top) {
    layouts = cardLayouts(data, top, laidOut);
    setLaidOut(layouts);
  }
  const getItemLayout = useCallback(
    (_: ArrayLike<Publication> | null | undefined, index: number) => ({
      index,
      ...cardSpan(layouts, index),
    }),
    [layouts],
  );
  const spanOf = useCallback(
    (index: number) => {
      const { offset, length } = cardSpan(layouts, index);
      return { top: offset, bottom: offset + length };
    },
    [layouts],
  );
  const cells = useMemo<FeedCells>(() => ({ mounts, spanOf }), [mounts, spanOf]);
  // A page more keys only its own posts.
  const [keyed, setKeyed] = useState(() => cardKeys(data));
  const keyOf = keyed.data === data ? keyed : cardKeys(data, keyed);
  if (keyOf !== keyed) setKeyed(() => keyOf);

  // A failed load never leaves the tab blank: a whole list that could not come shows the
  // failure in its place, a page that could not come shows it at the foot.
  const hasCards = data.length > 0;
  const footer = useMemo(
    () => (
      <Box style={styles.footer}>
        {loadFailed
          ? hasCards && <ListFooter state="failed" onRetry={onRetry} testID="feed-footer" />
          : showSeeMore && <BtnSeeMoreSearch />}
      </Box>
    ),
    [hasCards, loadFailed, onRetry, showSeeMore],
  );
  const empty = useMemo(
    () => (loadFailed ? <LoadFailed onRetry={onRetry} testID="feed-load-failed" /> : null),
    [loadFailed, onRetry],
  );

  return (
    <>
      <FeedCellsContext.Provider value={cells}>
        <FlatList
          // Each tab's list starts at its own top.
          key={tab}
          ref={listRef}
          style={styles.list}
          contentContainerStyle={contentStyle}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={FeedCell}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          renderScrollComponent={renderInViewScroller}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          // Measured side by side with the leanest list of such cards: two screens either side
          // of the one in view keep the cards under a fast fling (one screen left cards never
          // drawn at a fling's speed). A cell comes empty unless about to be in view (its card
          // is drawn a part per task), so a batch of a few cells is cheap: the list, which adds
          // cells only when the page is idle, gets ahead of a steady scroll.
          initialNumToRender={4}
          maxToRenderPerBatch={3}
          windowSize={5}
          testID={`${testID}-list`}
        />
      </FeedCellsContext.Provider>
      {over}
      <AuthloadingPage isLoadingPage={layerShown} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.grayWelcom },
  body: { flex: 1 },
  list: { ...StyleSheet.absoluteFill },
  // Room for the bottom bar under the last card (the header's room is measured).
  content: { paddingBottom: 0.14 * H },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingBottom: HEADER_MARGIN,
  },
  footer: { paddingVertical: 0.02 * H, paddingHorizontal: W * 0.05, minHeight: 0.09 * H },
});
