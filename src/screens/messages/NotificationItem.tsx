/*
 * Renders one notification as a row with an avatar, a name and sentence, an optional status, a
 * button to the post and an age. The actor and the sentence are worked out from the record on each
 * render, with the table of sentences read from the store; missing pieces become empty text or are
 * left out. A press on the avatar navigates from here, while a press on the room button hands the
 * record to the parent's callback. The age comes from an exported function, so it can be checked
 * against a fixed clock without drawing a row.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  notificationActor,
  notificationSentence,
  type AppNotification,
} from '../../api/types/AppNotification';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { ageLabel } from '../../utils/dates';
import MemberAvatar from '../relations/MemberAvatar';
import type { MessagesNavigation } from './messagesNavigation';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: AppNotification;
  navigation: MessagesNavigation;
  /**
   * Gets the whole record back, since the row itself does not look into where the post is; finding
   * and opening it is left to the caller.
   */
  _clickSeeRoom: (item: AppNotification) => void;
}

/**
 * The age label of a notification, from its own `createdAt`; none for a record without one
 * (or a date too recent to count), rather than a made-up figure.
 */
export function notificationAge(item: Pick<AppNotification, 'createdAt'>, now?: number): string {
  // With now at 2026-06-10T12:00Z, a createdAt of 2026-06-07T11:00Z gives "There is 3 Day": the
  // odd hour is dropped. An unreadable date such as "soon" gives an empty text.
  return ageLabel(item.createdAt, now);
}

/** One notification: who caused it, what happened, and the way to its post. */
function NotificationItem({ item, navigation, _clickSeeRoom }: Props) {
  // Subscribes the row to the table of sentences, so a new table redraws it even when memo sees
  // unchanged props.
  const sentences = useAppSelector((s) => s.Account.listMsgNotification);
  // May be missing, hence the optional chaining below. When userFrom is null, the addressee can
  // stand here.
  const actor = notificationActor(item);
  const sentence = notificationSentence(item, sentences);
  // The empty fallback keeps the word "undefined" out of the text built below.
  const pseudo = actor?.profile?.pseudo ?? '';
  const age = notificationAge(item);

  const _openActor = () => {
    // Without an actor the avatar still draws as a button, and a press on it does nothing.
    if (actor) openRoute(navigation, 'SmartProfil', { userItem: actor });
  };

  return (
    <View style={styles.row} testID="notification-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('messages.viewProfile'))}
        onPress={_openActor}
        testID="notification-actor"
      >
        <MemberAvatar
          profile={actor?.profile}
          points={actor?.gamification?.profile}
          size={0.13 * widthScreen}
        />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.sentence} numberOfLines={2}>
          {sentence === '' ? pseudo : `${pseudo}  ${sentence}`}
        </Text>
        {actor?.profile?.status ? (
          <Text style={styles.status} numberOfLines={2}>
            {actor.profile.status}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => _clickSeeRoom(item)}
          style={styles.seeRoom}
          testID="notification-see-room"
        >
          <Text style={styles.seeRoomText}>{String(I18n.t('messages.seeTheRoom'))}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        {age !== '' && (
          <Text style={styles.age} testID="notification-age">
            {age}
          </Text>
        )}
        <Image source={Icons.icDotsHorizontal} style={styles.dots} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new _clickSeeRoom function on each of its
 * renders makes the row redraw each time.
 */
export default memo(NotificationItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    backgroundColor: Palette.white,
  },
  middle: { flex: 1, marginHorizontal: 0.03 * widthScreen },
  sentence: { fontFamily: 'Nunito-Bold', fontSize: 0.036 * widthScreen, color: Palette.black },
  status: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.032 * widthScreen,
    color: Palette.gray8,
    marginTop: 2,
  },
  seeRoom: {
    alignSelf: 'flex-start',
    marginTop: 0.008 * heightScreen,
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.004 * heightScreen,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.grayMenue,
  },
  seeRoomText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.032 * widthScreen,
    color: Palette.grayMenue,
  },
  right: { alignItems: 'flex-end', maxWidth: 0.22 * widthScreen },
  age: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.028 * widthScreen,
    color: Palette.grayColorNextPrev,
    textAlign: 'right',
  },
  dots: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, marginTop: 4 },
});
