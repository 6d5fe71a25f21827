/*
 * Fetches matched needs and matched members, and draws them as three kinds of relation card. Needs
 * are loaded first and members after them, each into its own state. The need cards also receive
 * the needs loader, so they can ask for their list again, while the members are fetched only by
 * the effect.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MatchingNeedsApi } from '../api/MatchingNeedsApi';
import { isPagedResult } from '../api/types/common';
import type { MatchingNeed } from '../api/types/MatchingNeed';
import { entryMember, type MemberListEntry } from '../api/types/User';
import CustumUserMatching from '../screens/relations/CustumUserMatching';
import RelationFollow from '../screens/relations/RelationFollow';
import UserSmartMatching from '../screens/relations/UserSmartMatching';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';

/**
 * A development page of the test build: the relations cards over the signed-in member's first
 * matched needs (those nobody acted on) and members matched to the member's needs, so they can
 * be driven end to end before the hub that hosts them exists.
 */
export default function RelationCardsPreview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [needs, setNeeds] = useState<MatchingNeed[]>([]);
  const [members, setMembers] = useState<MemberListEntry[]>([]);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new function per render would send the requests again after every state
  // change.
  const loadNeeds = useCallback(async () => {
    const reply = await MatchingNeedsApi.matchingNeedsMeAll();
    if (!isPagedResult(reply)) return;
    const docs = reply.docs as MatchingNeed[];
    // Filtering comes before the cut, so needs already acted on do not use up the two places. With
    // counter counts of 1, 0, 0 and 0, the second and third needs are shown. A need whose
    // `counters` is not a list is dropped.
    setNeeds(docs.filter((n) => Array.isArray(n.counters) && n.counters.length === 0).slice(0, 2));
  }, []);

  useEffect(() => {
    let live = true;
    const load = async () => {
      await loadNeeds();
      const reply = await MatchingNeedsApi.matchingNeedsUsersMe(0, 4);
      // The flag stops a reply that arrives after unmounting from setting the members.
      if (live && isPagedResult(reply)) setMembers(reply.docs as MemberListEntry[]);
    };
    void load();
    return () => {
      live = false;
    };
  }, [loadNeeds]);

  // The first two members are drawn twice: as whole entries in the grid and as the member taken
  // out of the entry below it. Their keys may repeat, since keys need to differ only within one
  // list.
  return (
    <ScrollView style={styles.page} testID="screen-RelationCardsPreview">
      {needs.map((need) => (
        <CustumUserMatching
          key={need.id ?? need._id}
          item={need}
          navigation={navigation}
          _syncroLoad={loadNeeds}
        />
      ))}
      <View style={styles.grid}>
        {members.map((entry, i) => (
          <UserSmartMatching
            key={entryMember(entry).id ?? i}
            item={entry}
            navigation={navigation}
          />
        ))}
      </View>
      {members.slice(0, 2).map((entry, i) => (
        <RelationFollow
          key={entryMember(entry).id ?? i}
          item={entryMember(entry)}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.grayColorGrayOpacity },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: ScreenSize.heightScreen * 0.01,
  },
});
