/*
 * Shows a member search whose result rows each forward one need, either as a full screen or
 * embedded in a host. Text typed in the field goes through `_syncroSearch`, which numbers the
 * request, drops replies that are out of date and stores the members for the list. The search also
 * runs once on mount with no text, and `isLoading` covers only that first run. The need is taken
 * at the first render and handed to the rows, together with the navigation that decides whether
 * they open profiles.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchAPI } from '../../api/SearchAPI';
import { isPagedResult } from '../../api/types/common';
import type { MatchingNeed } from '../../api/types/MatchingNeed';
import type { User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import RelationItem from './RelationItem';
import type { RelationsNavigation } from './relationsNavigation';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /** The stack's navigation, or "no" for the embedded form, whose rows open no profile. */
  navigation?: RelationsNavigation | 'no';
  route?: { params?: { needItem?: MatchingNeed } };
  /** The need, in the embedded form, which has no route. */
  needItem?: MatchingNeed;
}

/**
 * Keeps only plain object entries, since the rows read fields from them: from null, a string, an
 * array and a member object, only the last is left. The fields themselves are not checked, so a
 * kept entry may still lack an id or a profile.
 */
function members(docs: unknown[]): User[] {
  return docs.filter((d): d is User => typeof d === 'object' && d !== null && !Array.isArray(d));
}

function rowKey(member: User, index: number): string {
  // The key is the member, so a row made for another member reads its sent state anew.
  const id = member._id ?? member.id;
  // Position serves as the key only when there is no usable string id, so the third such entry
  // gets `row-2`. Such a key is not tied to a member, and a row under it keeps its state when the
  // results change.
  return typeof id === 'string' && id !== '' ? id : `row-${index}`;
}

/** Forwards a need to another member: a live member search whose rows each send the need. */
export default function TransfertContact({
  navigation = 'no',
  route,
  needItem: embeddedNeed,
}: Props) {
  // Omitting `navigation` also selects the embedded form, as "no" is the default.
  const embedded = navigation === 'no';
  // Fixed at the first render, with the route's need before the prop. A later change of either
  // does not reach the rows; the component has to be remounted for another need.
  const [needItem] = useState(() => route?.params?.needItem ?? embeddedNeed);
  const [valueText, setValueText] = useState('');
  const [dataUsersCurrent, setDataUsersCurrent] = useState<User[]>([]);
  // True from the start: the first search starts as the screen is shown.
  const [isLoading, setIsLoading] = useState(true);
  // A ref and not state, because a search that resumes after its await must see the current value,
  // and changing it should cause no render.
  const live = useRef(true);
  // Each search takes a number; a reply is shown only while its search is the latest, so a
  // slow reply for an earlier text never replaces the results of the text now in the field.
  const latest = useRef(0);

  // With the mount search as 1, typing "a" and then "ab" starts searches 2 and 3. If the reply to
  // 2 arrives last, `mine` is 2 while `latest.current` is 3, and it is dropped. The number has to
  // be taken before the await, so that it reflects the order of typing and not the order of
  // replies.
  const _syncroSearch = async (text: string): Promise<void> => {
    latest.current += 1;
    const mine = latest.current;
    const reply = await SearchAPI.getUsersSearch(text);
    if (!live.current || mine !== latest.current) return;
    // A reply that is not a paged result leaves the former rows in place. A paged reply with no
    // members empties the list and brings up the "no user" text.
    if (isPagedResult(reply)) setDataUsersCurrent(members(reply.docs));
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development. The ref would otherwise stay false and all
    // replies would be dropped.
    live.current = true;
    const first = async () => {
      try {
        // Awaited so that loading ends with this search, even if its reply was dropped because the
        // member had already typed something.
        await _syncroSearch('');
      } finally {
        // Whatever came back, the cancel button shows.
        if (live.current) setIsLoading(false);
      }
    };
    void first();
    return () => {
      live.current = false;
    };
  }, []);

  // Each change starts a search at once, with no delay between keystrokes; the numbering in
  // `_syncroSearch` is what keeps the quick succession in order.
  const _textChange = (text: string) => {
    setValueText(text);
    void _syncroSearch(text);
  };

  // Clearing also starts a new search, which does two things: it brings back the unfiltered
  // results and makes replies still on their way for the old text out of date.
  const _clickCancel = () => {
    setValueText('');
    void _syncroSearch('');
  };

  const _close = () => {
    if (navigation !== 'no') navigation.goBack?.();
  };

  // Shared by both forms. The middle part has three states: rows when there are any, the "no user"
  // text when there are none and the first search is over, and nothing at all while that search
  // runs, so that "no user" does not flash up before an answer.
  const body = (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('forwardTo')}
      </Text>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.input}
          placeholder={String(I18n.t('searchUser'))}
          placeholderTextColor={Palette.grayColorNextPrev}
          value={valueText}
          onChangeText={_textChange}
          autoCorrect={false}
          autoCapitalize="none"
          testID="forward-search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('relationControls.clearSearch'))}
          onPress={_clickCancel}
          hitSlop={8}
          style={styles.clearTap}
        >
          <Image source={Icons.icClose3} style={styles.clear} resizeMode="contain" />
        </Pressable>
      </View>
      {dataUsersCurrent.length > 0 ? (
        <FlatList
          style={styles.list}
          data={dataUsersCurrent}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <RelationItem item={item} needItem={needItem} navigation={navigation} />
          )}
          testID="forward-results"
        />
      ) : (
        !isLoading && (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{I18n.t('noUser')}</Text>
          </View>
        )
      )}
      {!isLoading && (
        <Pressable accessibilityRole="button" onPress={_close} style={styles.cancel}>
          <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
        </Pressable>
      )}
    </>
  );

  // The embedded form leaves the safe area, the status bar and the loading overlay to its host and
  // draws only the body.
  if (embedded) return <View style={styles.embedded}>{body}</View>;
  return (
    <SafeAreaView style={styles.screen} testID="screen-TransfertContact">
      <StatusBar barStyle="dark-content" />
      {body}
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

const CLEAR = W * 0.05;
/**
 * Used twice in `clearTap`, as padding and as a negative margin. The padding widens the area that
 * takes the tap and the margin cancels it in the layout: with an icon of 20 and a pad of 10, the
 * tap box is 40 wide but takes only 20 in the row. Both must change together.
 */
const CLEAR_PAD = tapPad(CLEAR);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  embedded: { backgroundColor: Palette.white },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.05,
    color: Palette.grayMenue,
    marginTop: H * 0.02,
    marginHorizontal: W * 0.04,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W * 0.04,
    marginTop: H * 0.015,
    marginBottom: H * 0.01,
    paddingHorizontal: W * 0.03,
    height: H * 0.055,
    borderWidth: 1,
    borderColor: Palette.grayColorNextPrev,
    borderRadius: W * 0.025,
  },
  input: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.037,
    color: Palette.black1,
    paddingVertical: 0,
  },
  clearTap: { padding: CLEAR_PAD, margin: -CLEAR_PAD },
  clear: { width: CLEAR, height: CLEAR, tintColor: Palette.grayMenue },
  list: { height: H * 0.6, flexGrow: 0 },
  empty: { height: H * 0.2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.grayMenue },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: H * 0.015,
    marginRight: W * 0.04,
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.012,
    borderRadius: W * 0.02,
    backgroundColor: Palette.grayMenue,
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.white },
});
