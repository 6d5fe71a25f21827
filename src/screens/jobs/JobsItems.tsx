/*
 * Draws one job offer and handles the taps made on it. The exported component is a gate that
 * rejects records that cannot be drawn; the inner card holds the state and the handlers. The heart
 * changes on screen first and is corrected if the parent's promise reports a failure, while hiding
 * waits for the server before telling the parent. Refs sit beside the state because these handlers
 * go on after an await, when the values of the render that started them may be stale. Actions that
 * need an account read the store at tap time and send a visitor to sign in.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { typeReport } from '../../api/config';
import type { WriteOutcome } from '../../api/outcome';
import { answerCount } from '../../api/types/Answer';
import { countOf, textOf } from '../../api/types/common';
import { drawableJob, employerName, salaryText, type Job } from '../../api/types/Job';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { openSignIn } from '../../navigation/openRoute';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { likeJobCheck } from '../../utils/counters';
import { getCalculeTpsEcouler } from '../../utils/dates';
import { showFailure } from '../../utils/MessageToast';
import { avatarJobUrl } from '../../utils/pictures';
import { ModalOption } from '../news/ModalOption';
import { FLAGGED_LABEL, type MenuOption } from '../news/menuOption';
import PanelLikeHeart from '../news/PanelLikeHeart';
import ReactionPicker, { REACTION_LOOKS } from '../news/ReactionPicker';
import { sendHide } from './jobActions';

/**
 * Fixed at module load, like the styles computed from them.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Taken from openSignIn's own first parameter, so this prop keeps matching if that function's
 * needs change.
 */
type SignInNavigation = Parameters<typeof openSignIn>[0];

interface Props {
  /**
   * Must pass drawableJob before the card is rendered, because the card reads nested offer data
   * without checking for its presence.
   */
  item: Job;
  navigation: SignInNavigation;
  /** Detail form: the head of the offer's own page. */
  multiline?: boolean;
  /**
   * Without it, taps on the body and the counters do nothing.
   */
  _clickDetailJob?: (job: Job) => void;
  /** Called once the server took the hide. */
  _clickHideJobs?: (job: Job) => void;
  /**
   * A member's tap on the heart, with whether the offer was a favourite before it. The heart
   * turns at once; an outcome that is no success turns it back.
   */
  _clickLikeFavoris?: (job: Job, wasFavourite: boolean) => Promise<WriteOutcome> | void;
}

/** The menu's rows; the hide label is the same in every language. */
const OPTIONS: readonly MenuOption[] = [
  { id: 3, value: 'Ne plus voir se post', color: Palette.orangeS },
  { id: 1, value: FLAGGED_LABEL, color: Palette.orangeS },
];

/** One job offer: a card of the lists, or with `multiline` the head of the offer's page. */
export default function JobsItems(props: Props) {
  // The test sits outside JobCard so that the early return comes before any hook; inside, it would
  // change the number of hooks between renders. If a record stops being drawable, the card
  // unmounts and its local state goes with it. An absent `multiline` counts as false.
  if (!drawableJob(props.item, props.multiline === true)) return null;
  return <JobCard {...props} />;
}

/**
 * Render it through JobsItems and not directly, since it relies on the check made there.
 */
function JobCard({
  item,
  navigation,
  multiline,
  _clickDetailJob,
  _clickHideJobs,
  _clickLikeFavoris,
}: Props) {
  // Chooses between the two layouts. The option menu, the "see the offer" button and the heart
  // belong to the list form; the descriptions and the reaction row belong to the detail form.
  const detail = multiline === true;
  const appStore = useAppStore();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Read once: later records for the same card do not reset the heart.
  const [likePage, setLikePage] = useState(() => likeJobCheck(item.counters, currentUser?.id));
  // Visibility of the option menu. It is set to true only after a member has been found in the
  // store.
  const [modalVisibleOption, setModalVisibleOption] = useState(false);
  // Whether the reaction picker is open; the react button toggles it.
  const [likeAdd, setLikeAdd] = useState(false);
  // Index into REACTION_LOOKS, or null before any choice. It changes the icon on this card only:
  // the number beside it still comes from `item.like`.
  const [reaction, setReaction] = useState<number | null>(null);
  // The lazy initialiser keeps one Animated.Value for the card's whole life. A new value on each
  // render would cut the fade off from the view.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the first one's mark.
  const hiding = useRef(false);
  // Lets the handlers notice, after an await, that the card has gone.
  const mounted = useRef(true);
  // The heart's latest value, readable inside a running handler. `likePage` would give the value
  // of the render in which the tap was made, so the two must be written together.
  const likeRef = useRef(likePage);

  // Fades the card in over one second. The mounted flag is set again here, not just in its initial
  // value, because React may run the cleanup and then the effect once more in development's strict
  // mode; the flag would otherwise stay false and silence every outcome.
  useEffect(() => {
    mounted.current = true;
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
    return () => {
      mounted.current = false;
    };
  }, [opacity]);

  // Reads the store directly, so a sign-in or sign-out since the last render counts.
  const member = () => appStore.getState().Account.currentUser;
  const open = () => _clickDetailJob?.(item);

  // The menu's actions need an account, so a visitor goes to sign-in and the menu stays closed.
  const _openModalSignaler = () => {
    if (!member()) {
      openSignIn(navigation);
      return;
    }
    setModalVisibleOption(true);
  };

  // Flips the heart, then waits for the parent. Take two quick taps on a grey heart: the first has
  // before = false and sets the ref to true, the second has before = true and sets it to false. If
  // the first then fails, the ref is no longer true, so the heart is left as the second tap put
  // it.
  const _clickLikeFavoris_ = async () => {
    if (!member()) {
      openSignIn(navigation);
      return;
    }
    // Taken from the ref, so a second tap in the same render sees the first one's result and sends
    // the right earlier state.
    const before = likeRef.current;
    likeRef.current = !before;
    setLikePage(!before);
    const outcome = await _clickLikeFavoris?.(item, before);
    // No outcome, which happens when the callback is missing or returns nothing, leaves the heart
    // in its new state. After an unmount there is neither a correction nor a message.
    if (!outcome || outcome.ok || !mounted.current) return;
    // Turned back only while no later tap has changed it again.
    if (likeRef.current === !before) {
      // Ref first, then state, with the same value, so that the next tap starts from what is
      // shown.
      likeRef.current = before;
      setLikePage(before);
    }
    // Shown for each refused request while the card is mounted, even when a later tap kept the
    // heart from turning back.
    showFailure(outcome);
  };

  // Sends the hide request for the row with id 3. Any other row returns at once, as does a
  // repeated tap while a request is running.
  const _clickOption = async (row: MenuOption) => {
    if (row.id !== 3 || hiding.current) return;
    // Must be set before the await: that is the gap in which a second tap could send the same hide
    // again.
    hiding.current = true;
    let outcome: WriteOutcome;
    // The finally block releases the mark even if the request throws, so the row can be used again
    // afterwards.
    try {
      outcome = await sendHide(member()?.id, item);
    } finally {
      hiding.current = false;
    }
    // If the card went away during the request, the menu, the parent and the message are all left
    // alone.
    if (!mounted.current) return;
    setModalVisibleOption(false);
    // The parent is told only on success, so a refused hide leaves the offer in the list and shows
    // the reason.
    if (outcome.ok) _clickHideJobs?.(item);
    else showFailure(outcome);
  };

  const name = employerName(item);
  const salary = salaryText(item);
  // The non-null mark rests on the drawableJob gate in JobsItems; the type itself allows the field
  // to be missing.
  const offer = item.poleEmploi!;
  // Compared with null because index 0 is a valid reaction and would fail a plain truth test.
  const look = reaction === null ? null : REACTION_LOOKS[reaction];
  // The plain like icon stands in when nothing is chosen or the index has no entry.
  const reactionIcon: ImageSourcePropType = look?.icon ?? Icons.icLike;
  // When this is undefined, no extra style is added and the icon keeps the grey tint of
  // `countIcon`.
  const reactionTint = look && look.chosenTint !== '' ? look.chosenTint : undefined;

  return (
    <Animated.View
      style={[styles.card, !detail && styles.listCard, { opacity }]}
      testID={detail ? 'job-detail-card' : `job-card-${item._id ?? ''}`}
    >
      <View style={styles.head}>
        <Image source={avatarJobUrl(offer.partenaire)} style={styles.logo} resizeMode="cover" />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {detail && <Text style={styles.caption}>{getCalculeTpsEcouler(item.createdAt)}</Text>}
        </View>
        {!detail && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('jobControls.offerOptions'))}
            onPress={_openModalSignaler}
            style={styles.dots}
          >
            <Image source={Icons.icDotsVertical} style={styles.dotsIcon} resizeMode="contain" />
          </Pressable>
        )}
        {!detail && (
          <ModalOption
            visible={modalVisibleOption}
            dataOptionList={OPTIONS}
            idReport={item._id}
            typeSignal={typeReport.job}
            bodyModaleStyle={styles.menu}
            _clickOption={_clickOption}
            _hidden={() => setModalVisibleOption(false)}
            _syncroDetail={() => undefined}
          />
        )}
      </View>
      <Pressable
        onPress={open}
        style={[styles.body, !detail && styles.listBody]}
        accessibilityRole={detail ? undefined : 'button'}
        testID="job-body"
      >
        <Text style={[styles.title, detail && styles.detailTitle]} numberOfLines={2}>
          {textOf(offer.title)}
        </Text>
        {detail && (
          <>
            <Text style={styles.caption}>{textOf(offer.title)}</Text>
            <Text style={styles.description}>{textOf(item.description)}</Text>
          </>
        )}
        <View style={[styles.facts, detail && styles.detailFacts]}>
          <Fact icon={Icons.icMap2} text={textOf(offer.address?.libelle)} />
          {offer.salaire !== '' && salary !== null && (
            <Fact icon={Icons.icEuro} text={salary} lines={2} />
          )}
          <Fact
            icon={detail ? Icons.icBriefcase : Icons.icCartable}
            text={textOf(item.jobTypeContrat)}
          />
          <Fact icon={Icons.icCalendar} text="Expérience exigé" />
          {!detail && (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                onPress={open}
                style={styles.seeOffer}
                testID="job-see-offer"
              >
                <Text style={styles.seeOfferText}>{I18n.t('seeTheOffer')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(I18n.t('jobControls.favourite'))}
                aria-selected={likePage}
                onPress={() => void _clickLikeFavoris_()}
                style={styles.heartTap}
                testID="job-heart"
              >
                <Image
                  source={Icons.icHeart}
                  style={[
                    styles.heart,
                    { tintColor: likePage ? Palette.red2 : Palette.grayColorNextPrev },
                  ]}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
          )}
        </View>
        {detail && (
          <>
            <Text style={styles.descriptionHeading}>Description :</Text>
            {typeof offer.company?.description === 'string' && (
              <Text style={styles.description}>{offer.company.description}</Text>
            )}
          </>
        )}
        <PanelLikeHeart counters={item.counters} navigation={navigation} multiline={detail} />
        {detail && (
          <View style={styles.reactionRow}>
            {likeAdd && (
              <ReactionPicker like={item.like} onChoose={setReaction} style={styles.picker} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('postControls.react'))}
              onPress={() => setLikeAdd((on) => !on)}
              style={styles.count}
              testID="job-react"
            >
              <Image
                source={reactionIcon}
                style={[styles.countIcon, reactionTint ? { tintColor: reactionTint } : null]}
                resizeMode="contain"
              />
              <Text style={styles.countText}>{countOf(item.like)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('jobControls.answers'))}
              onPress={open}
              style={styles.count}
              testID="job-answer-count"
            >
              <Image source={Icons.icChatAlt2} style={styles.countIcon} resizeMode="contain" />
              <Text style={styles.countText}>{answerCount(item)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('jobControls.views'))}
              onPress={open}
              style={styles.count}
            >
              <Image source={Icons.icView} style={styles.countIcon} resizeMode="contain" />
              <Text style={styles.countText}>{countOf(item.views)}</Text>
            </Pressable>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * One icon-and-text row of the facts block. The text takes the remaining width and is cut after
 * `lines` lines.
 */
function Fact({
  icon,
  text,
  lines = 1,
}: {
  icon: ImageSourcePropType;
  text: string;
  /**
   * One line unless told otherwise; the salary row asks for two.
   */
  lines?: number;
}) {
  return (
    <View style={styles.fact}>
      <Image source={icon} style={styles.factIcon} resizeMode="contain" />
      <Text style={styles.factText} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Sets the picture's size and, halved, its radius, and also how far down the option menu opens. At
 * a width of 400 the picture is 56 across and the menu starts 56 below the top of the head row,
 * just under the picture.
 */
const LOGO = 0.14 * W;
const DOTS = 0.06 * W;
/**
 * Applied as padding and as an equal negative margin, which widens the tap area without pushing
 * the neighbours away.
 */
const DOTS_PAD = tapPad(DOTS);
const HEART = 0.065 * W;
/**
 * Same pairing for the heart; changing only one of its two uses would shift the row.
 */
const HEART_PAD = tapPad(HEART);

/**
 * The list form's body is indented by 0.15 of W, slightly more than the 0.14 of the logo, so its
 * text starts clear of the picture: 60 against 56 at a width of 400. A new logo size therefore
 * calls for a new indent as well.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0.04 * W, paddingTop: 0.02 * H },
  listCard: {
    paddingBottom: 0.02 * H,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.white,
    backgroundColor: Palette.grayWelcom,
  },
  // The option menu hangs under the row, over the card's body.
  head: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: Palette.white },
  headText: { flex: 1, marginLeft: 0.03 * W },
  name: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * W, color: Palette.black },
  caption: { fontFamily: 'Nunito-Regular', fontSize: 0.032 * W, color: Palette.gray5 },
  dots: { padding: DOTS_PAD, margin: -DOTS_PAD },
  dotsIcon: { width: DOTS, height: DOTS, tintColor: Palette.grayMenue },
  menu: { top: LOGO, right: 0 },
  body: { marginTop: 0.01 * H },
  listBody: { marginLeft: 0.15 * W },
  title: { fontFamily: 'Nunito-Bold', fontSize: 0.045 * W, color: Palette.black },
  detailTitle: { fontSize: 0.075 * W },
  description: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * W,
    color: Palette.black,
    marginVertical: 0.01 * H,
  },
  descriptionHeading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * W,
    color: Palette.black,
    marginTop: 0.015 * H,
  },
  facts: { marginTop: 0.01 * H },
  detailFacts: {
    backgroundColor: Palette.white,
    borderRadius: 0.02 * W,
    padding: 0.03 * W,
  },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.004 * H },
  factIcon: { width: 0.045 * W, height: 0.045 * W, tintColor: Palette.grayMenue },
  factText: {
    flex: 1,
    marginLeft: 0.02 * W,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * W,
    color: Palette.grayMenue,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 0.01 * H },
  seeOffer: {
    paddingHorizontal: 0.05 * W,
    paddingVertical: 0.008 * H,
    borderRadius: 0.05 * W,
    backgroundColor: Palette.blue1,
    marginRight: 0.05 * W,
  },
  seeOfferText: { fontFamily: 'Nunito-Bold', fontSize: 0.035 * W, color: Palette.white },
  heartTap: { padding: HEART_PAD, margin: -HEART_PAD },
  heart: { width: HEART, height: HEART },
  reactionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.015 * H,
    marginBottom: 0.01 * H,
  },
  picker: { bottom: 0.045 * H, left: 0 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 0.08 * W },
  countIcon: { width: 0.055 * W, height: 0.055 * W, tintColor: Palette.grayMenue },
  countText: {
    marginLeft: 0.015 * W,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * W,
    color: Palette.grayMenue,
  },
});
