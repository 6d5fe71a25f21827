import type { NavigationState } from '@react-navigation/native';
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { NOT_SENT } from '../../api/outcome';
import { SocialActions, REACTION_KINDS, toggleValue } from '../../api/socialActions';
import { answerCount } from '../../api/types/Answer';
import { isDrawablePost, showsSeeMore, type Publication } from '../../api/types/Publication';
import { typeReport } from '../../api/config';
import { countOf, textOf } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { badgePoints } from '../../api/types/User';
import { I18n, perLanguage } from '../../i18n/I18n';
import { Box, PlainText } from '../../platform/box';
import { Picture, PictureControl } from '../../platform/picture';
import { PressArea } from '../../platform/press';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { followUser } from '../../utils/counters';
import { getCalculeTpsEcouler } from '../../utils/dates';
import { showFailure } from '../../utils/MessageToast';
import { avatarUrl, likeUser, mediaUrl } from '../../utils/pictures';
import { reactionSummary } from '../../utils/reactions';
import { CardPart, CardStep } from './cardSteps';
import { CARD, cardTextLines } from './feedCardLayout';
import GalleriePhotos from './GalleriePhotos';
import { ModalOption } from './ModalOption';
import type { MenuOption } from './menuOption';
import PanelLikeHeart from './PanelLikeHeart';
import ReactionPicker, { REACTION_LOOKS } from './ReactionPicker';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/** What the card needs of its host's navigation: a push of the sign-in stack. */
export interface CardNavigation {
  getState(): NavigationState | undefined;
  push?(name: string, params?: object): void;
}

interface Props {
  item: Publication;
  /** The detail mode of the post page. */
  multiline?: boolean;
  /** Draws "Post published by" and the author above the card. */
  postPublic?: boolean;
  navigation?: CardNavigation;
  /** Passed by the list hosts; the card has no use for it. */
  relation?: string;
  _clickDetailPub?: (item: Publication) => void;
  _clickSmartProfil?: (item: Publication) => void;
  _clickReactionUser?: (counters: Publication['counters']) => void;
  _clickHideNews?: (item: Publication) => void;
  _rbsOpenLogin?: () => void;
}

/**
 * A visitor's reaction or follow opens the sign-in stack where the host's stack has it, and
 * leaves the tab bar as it is; where it does not, the control does nothing.
 */
function openSignInStack(navigation: CardNavigation | undefined): void {
  if (!navigation?.push) return;
  if (navigation.getState()?.routeNames.includes('AuthenStack')) navigation.push('AuthenStack');
}

type AppStore = ReturnType<typeof useAppStore>;

// Read at the touch: a member who signed in after the card was drawn acts as a member.
const memberIdOf = (appStore: AppStore) => appStore.getState().Account.currentUser?.id;
const isVisitorIn = (appStore: AppStore) => appStore.getState().Account.currentUser === null;

// Records come from the network: only text is drawn, so a field of another shape is no crash.
function authorName(item: Publication): string {
  const profile = item.user?.profile;
  return textOf(profile?.toSlug) || textOf(profile?.pseudo);
}

const postTestID = (item: Publication) => `post-${item._id ?? item.id ?? ''}`;

// The same on every card of a feed: read from the tables once, not at each card's drawing.
const cardTexts = perLanguage(() => ({
  authorProfile: String(I18n.t('postControls.authorProfile')),
  react: String(I18n.t('postControls.react')),
  answers: String(I18n.t('answers')),
  views: String(I18n.t('home.views')),
  followPost: String(I18n.t('postControls.followPost')),
  moreOptions: String(I18n.t('postControls.moreOptions')),
  seeMore: String(I18n.t('seeMore')),
}));

/** One news post or question: author, text, media, reactions, counts and the member's actions. */
export default function NewsPostItem(props: Props) {
  if (!isDrawablePost(props.item)) return null;
  if (props.postPublic !== true) return <PostCard {...props} />;
  return (
    <Box testID={postTestID(props.item)}>
      <PlainText style={styles.publishedBy}>
        {I18n.t('smartProfil.postPublishBy')} {authorName(props.item)}
      </PlainText>
      <PostCard {...props} />
    </Box>
  );
}

// The parts below are drawn only on the post page, or once opened: a feed draws its cards by
// the hundred, and they keep none of these parts' code or state.

/** The post page's follow switch, on from the member's follows as the page is first drawn. */
function FollowSwitch({ item, navigation }: { item: Publication; navigation?: CardNavigation }) {
  const appStore = useAppStore();
  // The member as the page is first drawn: a touch reads the member anew.
  const [ckeckSuivre, setCkeckSuivre] = useState(() => {
    const currentUser = appStore.getState().Account.currentUser;
    return currentUser ? followUser(item.counters, currentUser.id) : false;
  });
  const followTurn = useRef(0);

  const _clickSuivre = () => {
    if (isVisitorIn(appStore)) {
      openSignInStack(navigation);
      return;
    }
    if (!item.id) return;
    const wasOn = ckeckSuivre;
    const turn = ++followTurn.current;
    setCkeckSuivre(!wasOn);
    void SocialActions.followPost(memberIdOf(appStore), item.id, toggleValue(wasOn)).then(
      (outcome) => {
        if (outcome.ok) return;
        if (turn === followTurn.current) setCkeckSuivre(wasOn);
        showFailure(outcome);
      },
    );
  };

  return (
    <PressArea
      accessibilityRole="switch"
      accessibilityState={{ checked: ckeckSuivre }}
      onPress={_clickSuivre}
      style={[styles.follow, ckeckSuivre && styles.followOn]}
    >
      <Picture
        source={ckeckSuivre ? Icons.icCheck2 : Icons.icNotif2}
        style={[styles.followIcon, { tintColor: ckeckSuivre ? Palette.white : Palette.grayMenue }]}
      />
      <PlainText style={[styles.followText, ckeckSuivre && styles.followTextOn]}>
        {I18n.t('follow')}
      </PlainText>
    </PressArea>
  );
}

/** The card's options menu while it is open: hide the post, or report it. */
function PostMenu({
  item,
  close,
  _clickHideNews,
}: {
  item: Publication;
  close: () => void;
  _clickHideNews?: (item: Publication) => void;
}) {
  const appStore = useAppStore();
  const _clickOption = async (row: MenuOption) => {
    if (row.id !== 3) return;
    const outcome = item.id
      ? await SocialActions.hidePost(memberIdOf(appStore), item.id)
      : NOT_SENT;
    close();
    // A hide the server did not take would come back on the next load: the post stays.
    if (outcome.ok) _clickHideNews?.(item);
    else showFailure(outcome);
  };
  const options: MenuOption[] = [
    { id: 3, value: String(I18n.t('nolongerseeThisPost')), color: Palette.orangeS },
    { id: 1, value: String(I18n.t('report')), color: Palette.orangeS },
  ];
  return (
    <ModalOption
      visible
      dataOptionList={options}
      idReport={item.id}
      typeSignal={typeReport.news}
      _clickOption={_clickOption}
      _hidden={close}
      _syncroDetail={() => undefined}
      bodyModaleStyle={styles.menu}
    />
  );
}

/** The author's touch area: picture, name and headline (and, on the post page, the post's age). */
function authorTouch(
  item: Publication,
  question: string,
  label: string,
  onPress: () => void,
  style: ViewStyle,
  age?: ReactNode,
) {
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Picture source={avatarUrl(item.user?.profile)} style={styles.avatar}>
        <PlainText style={styles.badge} numberOfLines={1}>
          {badgePoints(item.user?.gamification?.profile)}
        </PlainText>
      </Picture>
      <Box style={styles.authorText}>
        <PlainText style={styles.name} numberOfLines={1}>
          {authorName(item)}
        </PlainText>
        <PlainText style={styles.headline} numberOfLines={2}>
          {question}
        </PlainText>
        {age}
      </Box>
    </PressArea>
  );
}

/**
 * The post page's head: the author's row, which also holds the follow switch, and the whole
 * text. Only the post page draws it: a feed's cards keep none of its code.
 */
function PageHead({
  item,
  question,
  navigation,
  onAuthor,
}: {
  item: Publication;
  question: string;
  navigation?: CardNavigation;
  onAuthor: () => void;
}) {
  const age = (
    <PlainText style={styles.elapsed} numberOfLines={1}>
      {getCalculeTpsEcouler(item.createdAt)}
    </PlainText>
  );
  return (
    <>
      <Box style={AUTHOR_PAGE}>
        {authorTouch(item, question, cardTexts().authorProfile, onAuthor, styles.authorTouch, age)}
        <FollowSwitch item={item} navigation={navigation} />
      </Box>
      <PlainText style={styles.fullText}>{question}</PlainText>
    </>
  );
}

/** The reaction the card shows: its picture, and the tint of the member's own choice. */
interface Reaction {
  icon: ImageSourcePropType | undefined;
  tint: string;
  active: boolean;
}

function PostCard({
  item,
  multiline,
  postPublic,
  navigation,
  _clickDetailPub: hostClickDetailPub,
  _clickSmartProfil,
  _clickReactionUser,
  _clickHideNews,
  _rbsOpenLogin,
}: Props) {
  const appStore = useAppStore();
  const detail = multiline === true;

  // Computed once, from the post as the card first got it.
  const [reaction, setReaction] = useState<Reaction>(() => ({
    icon: likeUser(item.counters),
    tint: '',
    active: false,
  }));
  const [likeAdd, setLikeAdd] = useState(false);
  const [likeNotif, setLikeNotif] = useState(false);
  const [modalVisibleOption, setModalVisibleOption] = useState(false);
  const reactionTurn = useRef(0);
  // The card follows no later change of the member (every touch reads the member anew), so it
  // need not be drawn again on one.
  const isVisitor = () => isVisitorIn(appStore);
  const texts = cardTexts();

  const question = textOf(item.question);
  const pictureUrl = mediaUrl(item.imageUrl);

  const _clickDetailPub = () => {
    setModalVisibleOption(false);
    hostClickDetailPub?.(item);
  };
  const _clickAuthor = () => _clickSmartProfil?.(item);

  const _clickActionLike = (index: number) => {
    if (isVisitor()) {
      openSignInStack(navigation);
      return;
    }
    const look = REACTION_LOOKS[index];
    const kind = REACTION_KINDS[index];
    if (!look || !kind || !item.id) return;
    const before = reaction;
    const turn = ++reactionTurn.current;
    setReaction({ icon: look.icon, tint: look.chosenTint, active: true });
    void SocialActions.reactToPost(memberIdOf(appStore), item.id, kind).then((outcome) => {
      if (outcome.ok) return;
      // Only the latest choice is undone: a later one already shows what the member chose.
      if (turn === reactionTurn.current) setReaction(before);
      showFailure(outcome);
    });
  };

  const reactionTint =
    reaction.tint === '' ? undefined : reaction.active ? reaction.tint : Palette.grayColorNextPrev;
  const summaryShown = item.counters !== undefined && reactionSummary(item.counters) !== null;
  const answers = answerCount(item);
  const views = countOf(item.views);
  // The card's height is known before it is drawn: its text keeps to the lines counted for it.
  const textLines = detail ? 0 : cardTextLines(question);
  return (
    <Box
      style={detail ? styles.card : CARD_IN_LIST}
      testID={postPublic === true ? undefined : postTestID(item)}
    >
      {detail ? (
        <PageHead item={item} question={question} navigation={navigation} onAuthor={_clickAuthor} />
      ) : (
        // In a list the author's touch area is the row itself.
        authorTouch(item, question, texts.authorProfile, _clickAuthor, styles.authorInList)
      )}
      {!detail && (
        <PressArea
          accessibilityRole="link"
          onPress={_clickDetailPub}
          testID="post-text"
          style={styles.indent}
        >
          <PlainText
            style={[styles.text, { height: textLines * CARD.textLine }]}
            numberOfLines={textLines}
          >
            {question}
          </PlainText>
          {showsSeeMore(question) && <PlainText style={styles.seeMore}>{texts.seeMore}</PlainText>}
        </PressArea>
      )}
      <CardPart step={CardStep.media}>
        {Array.isArray(item.medias) && item.medias.length > 0 && (
          <GalleriePhotos listPhotos={item.medias} style={detail ? GALLERY_PAGE : GALLERY_LIST} />
        )}
        {pictureUrl !== null && (
          <Picture
            source={{ uri: pictureUrl }}
            style={detail ? styles.picture : PICTURE_LIST}
            resizeMode="cover"
            testID="post-picture"
          />
        )}
      </CardPart>
      <CardPart step={CardStep.controls}>
        {summaryShown && (
          <PanelLikeHeart
            counters={item.counters!}
            navigation={navigation}
            multiline={multiline}
            _clickReactionUser={() => _clickReactionUser?.(item.counters)}
            style={detail ? styles.reactionTop : REACTION_LIST}
          />
        )}
        <Box style={BUTTONS[(detail ? 0 : 2) + (summaryShown ? 0 : 1)]}>
          {likeAdd && (
            // Over the reaction summary, at the top of the reaction area: the area starts the
            // button gap and the summary's height above this row.
            <ReactionPicker
              like={item.like}
              onChoose={_clickActionLike}
              style={summaryShown ? PICKER_OVER_SUMMARY : styles.picker}
            />
          )}
          <PictureControl
            source={reaction.icon}
            picture={reactionTint === undefined ? ICON : { ...ICON, tintColor: reactionTint }}
            pictureTestID="post-reaction-icon"
            accessibilityRole="button"
            accessibilityLabel={texts.react}
            accessibilityState={{ expanded: likeAdd }}
            onPress={() => setLikeAdd((open) => !open)}
            style={styles.button}
          >
            <PlainText style={styles.count} testID="post-like-count">
              {countOf(item.like)}
            </PlainText>
          </PictureControl>
          <PictureControl
            source={Icons.icChatAlt2}
            picture={GRAY_ICON}
            accessibilityRole="button"
            accessibilityLabel={`${texts.answers} ${answers}`}
            onPress={_clickDetailPub}
            style={styles.button}
          >
            <PlainText style={styles.count} testID="post-answer-count">
              {answers}
            </PlainText>
          </PictureControl>
          <PictureControl
            source={Icons.icView}
            picture={GRAY_ICON}
            accessibilityRole="button"
            accessibilityLabel={`${views} ${texts.views}`}
            onPress={_clickDetailPub}
            style={styles.button}
          >
            <PlainText style={styles.count} testID="post-view-count">
              {views}
            </PlainText>
          </PictureControl>
          {!detail && (
            <Picture
              source={likeNotif ? Icons.icNotif2 : Icons.icNotification2}
              onPress={() => (isVisitor() ? _rbsOpenLogin?.() : setLikeNotif((on) => !on))}
              accessibilityRole="switch"
              accessibilityLabel={texts.followPost}
              accessibilityState={{ checked: likeNotif }}
              touchPadding={BUTTON_PAD}
              style={likeNotif ? BELL_ON : BELL_OFF}
            />
          )}
          {!detail && (
            <Picture
              source={Icons.icDotsVertical}
              onPress={() => (isVisitor() ? _rbsOpenLogin?.() : setModalVisibleOption(true))}
              accessibilityRole="button"
              accessibilityLabel={texts.moreOptions}
              touchPadding={BUTTON_PAD}
              style={DOTS}
            />
          )}
        </Box>
      </CardPart>
      {/* Closed, the menu and its sheets are nothing to draw: a feed mounts many cards. */}
      {modalVisibleOption && (
        <PostMenu
          item={item}
          close={() => setModalVisibleOption(false)}
          _clickHideNews={_clickHideNews}
        />
      )}
    </Box>
  );
}

const ICON = { width: W * 0.05, height: W * 0.05 };
const GRAY_TINT = { tintColor: Palette.grayColorNextPrev };
const GRAY_ICON = { ...ICON, ...GRAY_TINT };
const BUTTON_ROOM = (CARD.buttons - W * 0.05) / 2;
const BUTTON_PAD = Math.max(BUTTON_ROOM, tapPad(W * 0.05));

const styles = StyleSheet.create({
  publishedBy: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.032,
    color: Palette.blue8,
    marginHorizontal: W * 0.03,
    marginTop: H * 0.01,
  },
  card: {
    paddingHorizontal: CARD.paddingX,
    paddingBottom: CARD.paddingBottom,
    backgroundColor: Palette.white,
  },
  cardInList: { borderBottomWidth: CARD.border, borderBottomColor: Palette.white },
  author: { flexDirection: 'row', alignItems: 'center', paddingTop: CARD.authorTop },
  // The row and its touch area at once: the row's gap above it is not part of the touch area.
  authorInList: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: CARD.authorTop,
    height: CARD.author,
  },
  authorDetail: { marginTop: H * 0.015 },
  authorTouch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The avatar's column is wider than the avatar: its margins keep the rest of it, and the
  // badge sits at the column's corner, past the avatar's.
  avatar: {
    width: W * 0.13,
    height: W * 0.13,
    borderRadius: W * 0.065,
    marginRight: CARD.author - W * 0.13,
    marginBottom: CARD.author - W * 0.13,
  },
  badge: {
    position: 'absolute',
    right: W * 0.13 - CARD.author,
    bottom: W * 0.13 - CARD.author,
    // Points run to three digits: the circle widens into a pill rather than clip them.
    minWidth: W * 0.06,
    height: W * 0.06,
    paddingHorizontal: 2,
    borderRadius: W * 0.03,
    overflow: 'hidden',
    backgroundColor: Palette.grayColorGrayOpacity,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.028,
    lineHeight: W * 0.06,
    textAlign: 'center',
    color: Palette.blueMenue,
  },
  authorText: { flex: 1, marginLeft: W * 0.02 },
  name: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.grayMenue },
  headline: { fontFamily: 'Nunito-Regular', fontSize: W * 0.025, color: Palette.grayColorNextPrev },
  elapsed: { fontFamily: 'Nunito-Regular', fontSize: W * 0.028, color: Palette.grayColorNextPrev },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: H * 0.037,
    borderRadius: H * 0.0185,
    paddingHorizontal: W * 0.03,
    backgroundColor: Palette.white,
    shadowColor: Palette.blue1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
    marginLeft: W * 0.02,
  },
  followOn: { backgroundColor: Palette.grayMenue },
  followIcon: { width: W * 0.03, height: W * 0.03, marginRight: W * 0.01 },
  followText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.03, color: Palette.grayMenue },
  followTextOn: { color: Palette.white },
  // A list card's body stands under the author's name, beside the avatar's column.
  indent: { marginLeft: CARD.author },
  indentStretch: { marginLeft: CARD.author, width: 'auto' },
  fullText: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.032,
    color: Palette.black1,
    marginTop: H * 0.015,
  },
  text: {
    fontFamily: 'Nunito-Regular',
    fontSize: CARD.textFont,
    lineHeight: CARD.textLine,
    color: Palette.black1,
    marginTop: CARD.textTop,
  },
  seeMore: {
    fontFamily: 'Nunito-Bold',
    fontSize: CARD.seeMoreFont,
    lineHeight: CARD.seeMoreLine,
    height: CARD.seeMoreLine,
    color: Palette.grayColorNextPrev,
    textAlign: 'right',
  },
  gallery: { marginTop: CARD.mediaTop },
  galleryDetail: { marginLeft: W * 0.1 },
  picture: {
    height: CARD.picture,
    borderRadius: H * 0.015,
    marginTop: CARD.mediaTop,
  },
  reactionTop: { marginTop: CARD.reactionTop },
  // Without a summary the row is the reaction area's first line.
  buttonsFirst: { marginTop: CARD.reactionTop + CARD.buttonsTop },
  picker: { left: 0, top: -CARD.buttonsTop },
  pickerOverSummary: { top: -CARD.buttonsTop - CARD.reactionPanel },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: CARD.buttons,
    marginTop: CARD.buttonsTop,
  },
  // Icons drawn smaller than a fingertip: the touch box grows around them and the margin takes
  // the growth back, so the row is laid out as its fixed height asks.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: BUTTON_PAD,
    margin: BUTTON_ROOM - BUTTON_PAD,
  },
  // An icon alone is its own control: its touch padding is the button's, its margin the same.
  iconButton: { margin: BUTTON_ROOM - BUTTON_PAD },
  icon: { width: W * 0.05, height: W * 0.05 },
  bell: { width: W * 0.04, height: W * 0.04 },
  count: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    lineHeight: W * 0.05,
    color: Palette.grayColorNextPrev,
    marginLeft: W * 0.01,
  },
  menu: { right: W * 0.09, bottom: H * 0.06 },
});

// The card's styles for each mode as one record or list each, made once rather than at each
// card's drawing.
const CARD_IN_LIST = [styles.card, styles.cardInList];
const AUTHOR_PAGE = [styles.author, styles.authorDetail];
const GALLERY_PAGE = [styles.gallery, styles.galleryDetail];
const GALLERY_LIST = [styles.gallery, styles.indentStretch];
const PICTURE_LIST = [styles.picture, styles.indent];
const REACTION_LIST = [styles.reactionTop, styles.indent];
const PICKER_OVER_SUMMARY = [styles.picker, styles.pickerOverSummary];
// The row of buttons: on the post page or in a list, under a summary or first.
const BUTTONS = [
  styles.buttons,
  [styles.buttons, styles.buttonsFirst],
  [styles.buttons, styles.indent],
  [styles.buttons, styles.buttonsFirst, styles.indent],
];
const BELL_OFF = [styles.iconButton, styles.bell, GRAY_TINT];
const BELL_ON = [styles.iconButton, styles.bell, { tintColor: Palette.blue1 }];
const DOTS = [styles.iconButton, styles.icon, GRAY_TINT];
