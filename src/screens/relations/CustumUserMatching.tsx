/*
 * Draws one matched need as a card and ties its controls to the relations hooks. The need's author
 * feeds the avatar, the texts, the profile link and the follow toggle, while the need itself feeds
 * the goal, the place, and the accept and forward actions. Refusing is the one action handled
 * here: it calls the API, reports a failure, then waits for the host's reload. The card keeps no
 * list of its own, so a refused need disappears only when the host passes fresh items.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SocialActions } from '../../api/socialActions';
import { textOf } from '../../api/types/common';
import { needGoal, needPlace, type MatchingNeed } from '../../api/types/MatchingNeed';
import { memberPoints } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import PlaceLine from '../../components/PlaceLine';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';
import FollowPill from './FollowPill';
import MemberAvatar from './MemberAvatar';
import MemberTexts from './MemberTexts';
import type { RelationsNavigation } from './relationsNavigation';
import { useFollowToggle } from './useFollowToggle';
import { useNeedActions } from './useNeedActions';

/**
 * Sizes below are fractions of the screen, worked out once when the module loads. On a screen 400
 * wide, the card's padding of W * 0.03 is 12.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /**
   * The author is read from its user field, which may be absent. The card then still renders, with
   * empty author texts.
   */
  item: MatchingNeed;
  navigation: RelationsNavigation;
  /** The host's reload of its matched needs, awaited after a refusal. */
  _syncroLoad: () => unknown;
}

/** The card of a need matched to the member: its author, goal and place, and refuse, accept, forward and follow. */
export default function CustumUserMatching({ item, navigation, _syncroLoad }: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Possibly undefined, hence the optional steps here and in the hook arguments.
  const author = item.user;
  const profile = author?.profile;
  // A card the hub gives another need reads the flag from that need's author.
  const follow = useFollowToggle(author?._id, author?.counters, navigation, item);
  // Supplies the gate used before opening a profile, and the accept and forward handlers that the
  // buttons call directly.
  const needs = useNeedActions(item, navigation);
  // Tracks the refusal: running marks the button as busy, and mounted tells whether the card is
  // still on screen once the answer is in.
  const refusal = useSingleRun();

  const _clickSmartProfil = () => {
    // The gate is asked first, so whatever it does also happens for a need without an author. The
    // route opens only when it passes and there is an author to hand over.
    if (!needs.gate() || !author) return;
    openRoute(navigation, 'SmartProfil', { userItem: author });
  };

  // The id is copied into a constant before the wait. This keeps its type narrowed to string
  // inside the callback, and the call stays tied to the need that was pressed even if the card is
  // given another item meanwhile. An id that is not a string ends the refusal before any request.
  const _refuseNeed = async () => {
    const needId = item._id;
    if (typeof needId !== 'string') return;
    await refusal.run(async () => {
      const outcome = await SocialActions.refuseNeed(currentUser?.id, needId);
      // A card removed during the request stops here, with neither a toast nor a reload.
      if (!refusal.mounted.current) return;
      // The reload runs either way: it is what takes a refused need off the list, and it shows
      // the need still listed when the refusal did not go through.
      if (!outcome.ok) showFailure(outcome);
      // Awaited inside the run, so the refusal counts as finished only after the reload has ended,
      // not as soon as the server answers.
      await _syncroLoad();
    });
  };

  // The follow pill sits inside the pressable author row. React Native gives a touch to the
  // innermost pressable, so pressing the pill toggles the follow and does not open the profile.
  return (
    <View style={styles.card} testID={`matched-need-${textOf(item._id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(profile?.toSlug)}
        onPress={_clickSmartProfil}
        style={styles.author}
      >
        <MemberAvatar profile={profile} points={memberPoints(author)} size={H * 0.08} />
        <MemberTexts
          name={textOf(profile?.toSlug)}
          status={textOf(profile?.status)}
          style={styles.authorText}
        />
        <FollowPill
          followed={follow.followed}
          pending={follow.pending}
          onPress={() => void follow.press()}
          height={H * 0.037}
          sameLabel
        />
      </Pressable>
      <Text style={styles.goal} testID="matched-need-goal">
        {needGoal(item)}
      </Text>
      <PlaceLine
        address={needPlace(item)}
        style={styles.place}
        pinStyle={styles.pin}
        textStyle={styles.address}
        testID="matched-need-place"
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('relationControls.refuseNeed'))}
          accessibilityState={{ busy: refusal.running }}
          onPress={() => void _refuseNeed()}
          hitSlop={8}
        >
          <Image
            source={Icons.icXcircle}
            style={[styles.round, { tintColor: Palette.grayMenue }]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('relationControls.acceptNeed'))}
          onPress={needs.accept}
          hitSlop={8}
        >
          <Image
            source={Icons.icCheckCircle}
            style={[styles.round, { tintColor: Palette.blue1 }]}
          />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={needs.forward} style={styles.forward}>
          <Image source={Icons.icPartager2} style={styles.share} />
          <Text style={styles.forwardText} numberOfLines={1}>
            {I18n.t('relations.ForwardTo')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The forward button's radius is half its height, which gives round ends: with a screen height of
 * 800 it is 36 high with a radius of 18. It may shrink, and its label is held to one line, so a
 * long translation is cut short before it pushes the round icons out. The shadow fields draw on
 * iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    // The hub centres its column: each card still takes the column's whole width, so the
    // edges line up whatever the card holds.
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: W * 0.03,
    marginHorizontal: W * 0.015,
    marginBottom: H * 0.012,
    padding: W * 0.03,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginHorizontal: W * 0.025 },
  goal: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.034,
    color: Palette.black1,
    marginTop: H * 0.012,
  },
  place: { marginTop: H * 0.006 },
  pin: {
    width: W * 0.035,
    height: W * 0.035,
    marginRight: W * 0.015,
    tintColor: Palette.grayMenue,
  },
  address: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.03,
    color: Palette.grayColorNextPrev,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.015,
  },
  round: { width: W * 0.09, height: W * 0.09 },
  forward: {
    flexDirection: 'row',
    alignItems: 'center',
    height: H * 0.045,
    paddingHorizontal: W * 0.04,
    borderRadius: H * 0.0225,
    backgroundColor: Palette.white,
    shadowColor: Palette.blue1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
    flexShrink: 1,
  },
  share: {
    width: W * 0.04,
    height: W * 0.04,
    marginRight: W * 0.015,
    tintColor: Palette.grayMenue,
  },
  forwardText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.032, color: Palette.grayMenue },
});
