/*
 * Renders one inbox row that fades in and opens the private chat when pressed. The other member is
 * derived from the conversation and the current user, and supplies the avatar, name and status;
 * the preview and age come from the two ends of the message list. Opening the chat also sets the
 * store flag that the chat's header clears on the way out.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { otherParty, type Discussion } from '../../api/types/Discussion';
import { memberWithId } from '../../api/types/User';
import { openRoute } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { ageLabel } from '../../utils/dates';
import MemberAvatar from '../relations/MemberAvatar';
import type { MessagesNavigation } from './messagesNavigation';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: Discussion;
  navigation: MessagesNavigation;
}

/** One conversation of the inbox: the other party, the oldest text and the newest message's age. */
function MessagesItem({ item, navigation }: Props) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Worked out once, as the row is made.
  const [userCurrent] = useState(() => otherParty(item, currentUser?.id));
  // Held in state so that every render uses the same animated value; a new one per render would
  // put the row back at 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Fades from 0 to 1 in half a second when the row mounts. Later renders do not replay it,
    // since opacity keeps its identity.
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);

  // Placed after the hooks, which React requires to run in the same order on each render. A party
  // that is missing or is not an object has nothing to show, so the conversation gets no row.
  if (!userCurrent || typeof userCurrent !== 'object') return null;

  // With three messages these are indexes 0 and 2; with one, both are the same message. An empty
  // list gives undefined twice, which the optional chaining below turns into an empty preview.
  const first = item.messages[0];
  const last = item.messages[item.messages.length - 1];
  const age = ageLabel(last?.time);

  const _open = () => {
    // The chat takes its member from itemProfile, so that param has to hold the other party and
    // not the current user.
    openRoute(
      navigation,
      'MessagePrivate',
      { item, itemProfile: memberWithId(userCurrent) },
      'navigate',
    );
    // Hides the tab bar for the chat; the chat header's handlers dispatch false to bring it back.
    dispatch({ type: SET_HIDDEN, value: true });
  };

  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        accessibilityRole="button"
        onPress={_open}
        style={styles.row}
        testID={`conversation-${userCurrent.id ?? ''}`}
      >
        <MemberAvatar
          profile={userCurrent.profile}
          points={userCurrent.gamification?.profile}
          size={0.14 * widthScreen}
        />
        <View style={styles.middle}>
          <Text style={styles.pseudo} numberOfLines={1}>
            {userCurrent.profile?.pseudo ?? ''}
          </Text>
          <Text style={styles.status} numberOfLines={1}>
            {userCurrent.profile?.status ?? ''}
          </Text>
          <Text style={styles.preview} numberOfLines={2} testID="conversation-preview">
            {first?.message ?? ''}
          </Text>
        </View>
        <Text style={styles.age} testID="conversation-age">
          {age}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The row skips a render when item and navigation are the same references. A change of current
 * user in the store still reaches it through the selector.
 */
export default memo(MessagesItem);

/**
 * The middle column takes the width left by the avatar and the age. On a screen 400 wide the
 * avatar is 56 and the age at most 112, so long names are cut before they push the age out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    backgroundColor: Palette.white,
  },
  middle: { flex: 1, marginHorizontal: 0.03 * widthScreen },
  pseudo: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.black },
  status: { fontFamily: 'Nunito-Regular', fontSize: 0.033 * widthScreen, color: Palette.gray8 },
  preview: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.grayMenue,
    marginTop: 2,
  },
  age: {
    alignSelf: 'flex-start',
    maxWidth: 0.28 * widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.03 * widthScreen,
    color: Palette.grayColorNextPrev,
    textAlign: 'right',
  },
});
