/*
 * Draws a member row whose button forwards the given need to that member. A press on the button
 * builds a share request from the need and the member, sends it inside `run`, and turns the local
 * sent flag on only for an outcome that is ok; other outcomes go to `showFailure`. The flag starts
 * from the member's counters and then lives in the row, so the row must be remounted to read them
 * again. A press on the row itself opens the profile, unless `navigation` is "no".
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MatchingNeedsApi } from '../../api/MatchingNeedsApi';
import { textOf } from '../../api/types/common';
import { shareRequestFor, type MatchingNeed } from '../../api/types/MatchingNeed';
import { memberPoints, type User } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { sendTransCheck } from '../../utils/counters';
import { informationToast, showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';
import MemberAvatar from './MemberAvatar';
import MemberTexts from './MemberTexts';
import type { RelationsNavigation } from './relationsNavigation';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  item: User;
  needItem: MatchingNeed | undefined;
  /** "no": the row opens no profile. */
  navigation: RelationsNavigation | 'no';
}

/** A member the need can be forwarded to, with the send button. */
export default function RelationItem({ item, needItem, navigation }: Props) {
  // May be missing, in which case the row starts as not sent.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Any need forwarded to this member before shows the row as sent, whichever need it was.
  const [send, setSend] = useState(() =>
    currentUser ? sendTransCheck(item.counters, currentUser.id) : false,
  );
  // `running` only feeds the busy state of the button. `mounted` is a ref, so code that resumes
  // after an await reads its value at that moment and not the one from the render that started it.
  const { running: sending, run, mounted } = useSingleRun();
  const profile = item.profile;

  const _clickSmartProfil = () => {
    // The row stays a Pressable in both forms, so without this check the string "no" would be
    // passed on as a navigation object. The accessibility role is dropped for the same case, as
    // the press does nothing.
    if (navigation === 'no') return;
    openRoute(navigation, 'SmartProfil', { userItem: item });
  };

  // `send` is not consulted here: a row already shown as sent, perhaps because of another need,
  // can still send this one.
  const _clickSend = async () => {
    // Null means that no request could be built from this need and member. The member is told at
    // once and `run` is not entered, so the button never turns busy.
    const share = shareRequestFor(needItem, item);
    if (share === null) {
      informationToast('messageErrServer');
      return;
    }
    await run(async () => {
      const outcome = await MatchingNeedsApi.matchingNeedsShareToUser(share);
      // A reply that arrives after the row is gone changes no state and shows no failure message.
      if (!mounted.current) return;
      // Sent only once the server took it: a forward that came to nothing must not read as done.
      if (outcome.ok) setSend(true);
      else showFailure(outcome);
    });
  };

  const sendLabel = String(I18n.t('send'));
  return (
    <Pressable
      accessibilityRole={navigation === 'no' ? undefined : 'button'}
      accessibilityLabel={textOf(profile?.pseudo)}
      onPress={_clickSmartProfil}
      style={styles.row}
      testID={`relation-item-${textOf(item._id)}`}
    >
      <MemberAvatar profile={profile} points={memberPoints(item)} size={W * 0.125} />
      <MemberTexts name={textOf(profile?.pseudo)} status={textOf(profile?.status)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${sendLabel} ${textOf(profile?.pseudo)}`.trim()}
        aria-selected={send}
        aria-busy={sending}
        onPress={() => void _clickSend()}
        style={[styles.send, send ? styles.sendOn : styles.sendOff]}
        testID={`relation-send-${textOf(item._id)}`}
      >
        <Text style={[styles.sendText, send && styles.sendTextOn]} numberOfLines={1}>
          {sendLabel}
        </Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The radius of the send pill is half its height, which gives round ends: on a screen 800 high it
 * is 32 tall with a radius of 16. `sendOn` and `sendOff` swap the fill, and `sendTextOn` has to go
 * with `sendOn` because the plain text colour is the same gray as that fill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.01,
    paddingHorizontal: W * 0.03,
  },
  send: {
    height: H * 0.04,
    borderRadius: H * 0.02,
    paddingHorizontal: W * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: Palette.grayMenue },
  sendOff: {
    backgroundColor: Palette.white,
    shadowColor: Palette.blue1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  sendText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.032, color: Palette.grayMenue },
  sendTextOn: { color: Palette.white },
});
