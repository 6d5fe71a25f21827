/*
 * Draws one answer at either level, with the layout, the letter case of the author line and the
 * delete option varying by whether it is a reply. The chosen reaction, the open picker and the
 * open menu are local state, while the signed-in member comes from the store and is compared with
 * the answer before the menu opens. Replying, opening a profile and reloading are handed to the
 * host through callbacks. Replies passed as children land under the action row, inside the same
 * container.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isOwnAnswer, type Answer } from '../../api/types/Answer';
import { countOf, textOf } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { getCalculeTpsEcouler } from '../../utils/dates';
import { avatarUrl } from '../../utils/pictures';
import { ModalOption } from './ModalOption';
import type { MenuOption } from './menuOption';
import ReactionPicker, { REACTION_LOOKS } from './ReactionPicker';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  item: Answer;
  /** "shoot" for an answer on a shoot; anything else for a forum item or a job. */
  type?: string;
  /** A reply (second level) rather than a first-level answer. */
  isReply: boolean;
  /** The number shown on the reply control; empty on a reply. */
  replyCount: string;
  /**
   * Required, unlike the two callbacks below: the reply control is pressable at both levels, so
   * even a reply must be given something to run.
   */
  _clickReplay: () => void;
  /**
   * Gets the whole answer, not an id. Without it the avatar is disabled.
   */
  _clickSmartProfil?: (answer: Answer) => void;
  /**
   * Called after a menu option and also handed to the menu itself; what it returns is not awaited
   * here.
   */
  _syncroDetail?: () => unknown;
  /** Drawn under the action row (a first-level answer's replies). */
  children?: ReactNode;
}

/**
 * One answer: avatar, author line, text and action row, with a reaction that stays on the
 * row (nothing is sent) and the author's edit and delete through the options menu.
 */
export default function CommentRow({
  item,
  type,
  isReply,
  replyCount,
  _clickReplay,
  _clickSmartProfil,
  _syncroDetail,
  children,
}: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Only says whether the picker is shown. Choosing a reaction leaves it as it is; the reaction
  // control toggles it.
  const [likeAdd, setLikeAdd] = useState(false);
  // Icon, tint and the active flag are set together by a choice. They live in this row alone, so
  // they start over when it unmounts, as FlatList rows do once far enough from the viewport.
  const [actionLike, setActionLike] = useState<ImageSourcePropType>(Icons.icLike);
  const [colorLike, setColorLike] = useState('');
  // Goes from false to true at the first choice and is not reset here: a second choice replaces
  // the first rather than clearing it.
  const [likeActive, setLikeActive] = useState(false);
  const [modalVisibleOption, setModalVisibleOption] = useState(false);

  // Every field is read as the kind it is drawn as: a server may send anything in its place.
  const profile = item.user?.profile;
  const points = countOf(item.user?.gamification?.profile);
  // Worked out at render time, so the text moves on only when the row renders again. An empty
  // result leaves out the whole time part of the author line.
  const elapsed = getCalculeTpsEcouler(item.createdAt);
  const slug = textOf(profile?.slug);
  const status = textOf(profile?.status);
  const text = textOf(item.answer);

  const _clickLike = () => setLikeAdd((open) => !open);

  // The index is a position in REACTION_LOOKS. One with no entry there returns before any state is
  // set, so the icon and its tint cannot get out of step.
  const _clickActionLike = (index: number) => {
    const reaction = REACTION_LOOKS[index];
    if (!reaction) return;
    setLikeActive(true);
    setActionLike(reaction.icon);
    setColorLike(reaction.chosenTint);
  };

  // Ownership is tested at the tap, not when drawing: the dots appear on every answer, but
  // pressing them on someone else's opens nothing.
  const _clickDotsVertical = () => {
    if (isOwnAnswer(item, currentUser)) setModalVisibleOption(true);
  };

  // Closes the menu before asking the host to reload, so it does not stay open while the answers
  // are read again.
  const _clickOption = () => {
    setModalVisibleOption(false);
    void _syncroDetail?.();
  };

  // Both options carry the answer and its type, so the menu can act without knowing this row. Only
  // the delete option also says whether the answer is a reply.
  const options: MenuOption[] = [
    {
      id: 4,
      type,
      value: String(I18n.t('edit')),
      itemsCmntAnswers: item,
      color: Palette.orangeS,
    },
    {
      id: 5,
      type,
      reAnswerPlay: isReply,
      itemsCmntAnswers: item,
      value: String(I18n.t('delete')),
      color: Palette.orangeS,
    },
  ];

  // Grey until a reaction is chosen, then that reaction's own tint. An empty tint is a valid
  // choice: the image below then gets no tintColor and keeps the icon's own colours.
  const controlTint = likeActive ? colorLike : Palette.grayColorNextPrev;
  // Wrapped so the host receives the answer instead of the press event. It stays undefined when
  // the host gave no callback, which is what disables the avatar.
  const openProfile = _clickSmartProfil ? () => _clickSmartProfil(item) : undefined;

  return (
    <View style={isReply ? styles.replyRow : styles.row} testID={`comment-${textOf(item._id)}`}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.authorProfile'))}
          onPress={openProfile}
          disabled={!openProfile}
          style={styles.avatarBox}
        >
          <Image source={avatarUrl(profile)} style={styles.avatar} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {points}
            </Text>
          </View>
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.author} numberOfLines={1}>
            {isReply ? slug : slug.toUpperCase()}
            {elapsed !== '' && (
              <Text style={isReply ? styles.timeReply : styles.time}>
                {'   '}
                {isReply ? elapsed : elapsed.toLowerCase()}
              </Text>
            )}
          </Text>
          <Text style={styles.status} numberOfLines={1}>
            {status}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      <View style={[styles.actions, isReply && styles.actionsReply]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.react'))}
          accessibilityState={{ expanded: likeAdd }}
          onPress={_clickLike}
          hitSlop={8}
          style={styles.tap}
        >
          <Image
            source={actionLike}
            style={[styles.icon, controlTint !== '' && { tintColor: controlTint }]}
            testID="reaction-control"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={_clickReplay}
          style={styles.reply}
          hitSlop={8}
        >
          <Text style={styles.replyText}>
            {I18n.t('answers2')} {replyCount}
          </Text>
          <Image
            source={Icons.icChatrps}
            style={[styles.icon, { tintColor: Palette.grayColorNextPrev }]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.moreOptions'))}
          onPress={_clickDotsVertical}
          style={styles.dots}
          hitSlop={8}
        >
          <Image
            source={Icons.icDotsVertical}
            style={[styles.icon, { tintColor: Palette.grayColorNextPrev }]}
          />
        </Pressable>
        {likeAdd && (
          <ReactionPicker
            like={countOf(item.like)}
            onChoose={_clickActionLike}
            style={styles.picker}
          />
        )}
        <ModalOption
          visible={modalVisibleOption}
          dataOptionList={options}
          bodyModaleStyle={isReply ? styles.menuReply : styles.menu}
          _clickOption={_clickOption}
          _hidden={() => setModalVisibleOption(false)}
          _syncroDetail={_syncroDetail}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The padding widens the touch area and an equal negative margin takes the space back, so the
 * layout still sees only the icon. On a 400-wide screen the icon is 20; with a pad of p the box is
 * 20 + 2p, less p on each side, which is 20 again. Change one without the other and the row
 * shifts.
 */
const ICON = W * 0.05;
const ICON_PAD = tapPad(ICON);
/**
 * The actions' left margin of 0.14 of the width is the avatar box (0.12) plus the gap before the
 * text box (0.02): 48 + 8 = 56 on a 400-wide screen, so the controls start under the text box.
 * Change these together. The dots' left margin has the pad subtracted for the same reason as
 * above, leaving the icon itself 0.03 of the width from the reply control.
 */
const styles = StyleSheet.create({
  row: { marginTop: H * 0.015, paddingHorizontal: W * 0.03 },
  replyRow: { marginTop: H * 0.012, marginLeft: W * 0.1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarBox: { width: W * 0.12, height: W * 0.12 },
  avatar: { width: W * 0.1, height: W * 0.1, borderRadius: W * 0.05 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    // Points run to three digits: the circle widens into a pill rather than clip them.
    minWidth: W * 0.05,
    height: W * 0.05,
    paddingHorizontal: 2,
    borderRadius: W * 0.025,
    backgroundColor: Palette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.022, color: Palette.black1 },
  box: {
    flex: 1,
    backgroundColor: Palette.white,
    borderRadius: H * 0.01,
    paddingVertical: H * 0.008,
    paddingHorizontal: W * 0.03,
    marginLeft: W * 0.02,
  },
  author: { fontFamily: 'Nunito-Bold', fontSize: W * 0.03, color: Palette.grayMenue },
  time: { fontFamily: 'Nunito-Regular', fontSize: W * 0.032, color: Palette.grayColorNextPrev },
  timeReply: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.034,
    color: Palette.grayColorNextPrev,
  },
  status: { fontFamily: 'Nunito-Regular', fontSize: W * 0.03, color: Palette.grayColorNextPrev },
  text: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.03,
    color: Palette.black1,
    marginTop: H * 0.005,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H * 0.008,
    marginLeft: W * 0.14,
    zIndex: 10,
  },
  actionsReply: { zIndex: 11 },
  icon: { width: ICON, height: ICON },
  tap: { padding: ICON_PAD, margin: -ICON_PAD },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: W * 0.1,
    paddingVertical: ICON_PAD,
    marginVertical: -ICON_PAD,
  },
  replyText: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.03,
    color: Palette.grayColorNextPrev,
    marginRight: W * 0.01,
  },
  dots: {
    padding: ICON_PAD,
    marginVertical: -ICON_PAD,
    marginRight: -ICON_PAD,
    marginLeft: W * 0.03 - ICON_PAD,
  },
  picker: { left: -W * 0.04, top: -H * 0.06 },
  menu: { left: W * 0.2, bottom: H * 0.03 },
  menuReply: { left: W * 0.17, bottom: H * 0.045 },
});
