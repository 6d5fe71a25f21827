import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Answer } from '../../api/types/Answer';
import type {
  FeedItem,
  FeedMatchingNeed,
  FeedMatchingUser,
  FeedPost,
  FeedShoot,
} from '../../api/types/Feed';
import type { ShootRecord } from '../../api/types/ShootRecord';
import { typeReport } from '../../api/config';
import type { HeaderNavigation } from '../../components/HeaderPage';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { ModalOption, type MenuOption } from '../news/ModalOption';
import { FLAGGED_LABEL } from '../news/menuOption';
import { FeedPostPage } from './FeedPostPage';
import { ItemMatchingUser } from './ItemMatchingUser';
import { ItemMathingNeed } from './ItemMathingNeed';
import { VideoPageShoot } from './VideoPageShoot';
import { useShownOnce } from '../../utils/useShownOnce';

const { heightScreen, widthScreen } = ScreenSize;

/** The options of a page: the report alone. */
const PAGE_OPTIONS: readonly MenuOption[] = [
  { id: 1, value: FLAGGED_LABEL, color: Palette.orangeS },
];

const NO_COMMENTS: readonly Answer[] = [];

/** A page's place against the selected one: it plays, it holds a player ready, or neither. */
export type FeedPagePlace = 'selected' | 'near' | 'far';

export function feedPagePlace(index: number, selected: number): FeedPagePlace {
  if (index === selected) return 'selected';
  return Math.abs(index - selected) <= 1 ? 'near' : 'far';
}

/**
 * What a page may ask of the feed. The feed hands the same object to every page for its whole
 * life, so a page is drawn again only when its own state changes.
 */
export interface FeedPageActions {
  play: () => void;
  openProfile: (record: { user?: unknown }) => void;
  addComment: (entry: ShootRecord | FeedPost) => void;
  like: (entry: FeedShoot | FeedPost) => void;
  share: (entry: FeedShoot | FeedPost) => void;
  follow: (entry: FeedShoot | FeedPost) => void;
  openOptions: () => void;
  hideOptions: () => void;
  pickOption: (row: MenuOption) => void;
  /** Absent where the player has its sound from the start: no sound control is drawn. */
  sound?: () => void;
  showDesc: (entry: FeedPost) => void;
}

export interface FeedPageProps {
  entry: FeedItem;
  index: number;
  place: FeedPagePlace;
  /** The member paused the selected page's video. */
  paused: boolean;
  /** The selected entry's comments; null on the other pages. */
  dataComment: readonly Answer[] | null;
  like: boolean;
  followed: boolean;
  muted: boolean;
  /** The options menu is open on this page. */
  menuOpen: boolean;
  navigation: HeaderNavigation;
  actions: FeedPageActions;
}

/** The place the video page is told is current: one that gives this page the same place. */
function currentFor(index: number, place: FeedPagePlace): number {
  if (place === 'selected') return index;
  return place === 'near' ? index + 1 : -2;
}

/** One page of the mixed feed, drawn by its entry's kind. */
function FeedPageView(props: FeedPageProps) {
  const { entry, index, place, actions } = props;
  // A page beside the selected one shows the comments it last had while selected (none when it
  // never was), never the selected entry's; kept while the page is mounted, so a long feed does
  // not hold every page's comments.
  const [ownComments, setOwnComments] = useState<readonly Answer[]>(
    () => props.dataComment ?? NO_COMMENTS,
  );
  if (props.dataComment !== null && props.dataComment !== ownComments) {
    setOwnComments(props.dataComment);
  }
  const dataComment = props.dataComment ?? ownComments;
  const record = entry as FeedShoot | FeedPost;
  const like = useCallback(() => actions.like(record), [actions, record]);
  const share = useCallback(() => actions.share(record), [actions, record]);
  const follow = useCallback(() => actions.follow(record), [actions, record]);
  const type: unknown = (entry as { type?: unknown }).type;
  const idReport = (entry as { id?: string }).id;
  const typeSignal = type === 'shoot' ? typeReport.shoot : typeReport.news;
  // Drawn from the menu's first opening on, then kept: a feed holds several pages from its
  // start, and most pages never open their menu.
  const menuOpened = useShownOnce(props.menuOpen);
  // Kept from one render to the next: a selection draws the page again, not its closed menu.
  const options = useMemo(
    () =>
      menuOpened && (
        <ModalOption
          visible={props.menuOpen}
          dataOptionList={PAGE_OPTIONS}
          _clickOption={actions.pickOption}
          _hidden={actions.hideOptions}
          idReport={idReport}
          typeSignal={typeSignal}
          bodyModaleStyle={styles.options}
        />
      ),
    [menuOpened, props.menuOpen, actions, idReport, typeSignal],
  );

  switch (type) {
    case 'shoot':
      return (
        <View style={styles.blackPage} testID={`feed-page-${index}`}>
          <VideoPageShoot
            index={index}
            positionVideo={currentFor(index, place)}
            item={entry as FeedShoot}
            playVideo={props.paused}
            dataComment={dataComment}
            like={props.like}
            addAbonneeProfil={props.followed}
            _clickPlay={actions.play}
            _clickSmartProfil={actions.openProfile}
            _clickAddComment={actions.addComment}
            _clickLike={like}
            _clickShare={share}
            _openModalSignaler={actions.openOptions}
            _clickAddAbonne={follow}
            muted={props.muted}
            _clickSound={actions.sound}
          />
          {options}
        </View>
      );
    case 'news':
    case 'question':
      return (
        <View style={styles.blackPage} testID={`feed-page-${index}`}>
          <FeedPostPage
            item={entry as FeedPost}
            index={index}
            layout={type}
            dataComment={dataComment}
            like={props.like}
            addAbonneeProfil={props.followed}
            _clickSmartProfil={actions.openProfile}
            _clickAddAbonne={follow}
            _openModalSignaler={actions.openOptions}
            _clickAddComment={actions.addComment}
            _clickLike={like}
            _clickShare={share}
            _clickShowDesc={actions.showDesc}
          />
          {options}
        </View>
      );
    case 'matchingUser':
      return (
        <ItemMatchingUser
          navigation={props.navigation}
          item={entry as FeedMatchingUser}
          index={index}
        />
      );
    case 'matchingNeed':
      return (
        <ItemMathingNeed
          navigation={props.navigation}
          item={entry as FeedMatchingNeed}
          index={index}
        />
      );
    default:
      return (
        <View style={styles.blackPage} testID={`empty-page-${index}`}>
          <Text>{''}</Text>
        </View>
      );
  }
}

export const FeedPage = memo(FeedPageView);

const styles = StyleSheet.create({
  blackPage: { flex: 1, backgroundColor: Palette.black },
  options: { top: 0.37 * heightScreen, right: 0.15 * widthScreen },
});
