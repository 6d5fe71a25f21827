import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIMILAR_MEMBER_ID } from '../../api/config';
import { isPagedResult } from '../../api/types/common';
import type { MemberListEntry } from '../../api/types/User';
import { UsersAPI } from '../../api/UsersAPI';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import UserSmartMatching from '../relations/UserSmartMatching';
import type { ServiceNavigation } from './ServiceItemSmart';

const { widthScreen, heightScreen } = ScreenSize;

function entries(list: readonly unknown[]): MemberListEntry[] {
  return list.filter((e): e is MemberListEntry => typeof e === 'object' && e !== null);
}

/** A list of members from a reply: a page's `docs` or a plain list; null when the reply is neither. */
export function memberListOf(reply: unknown, paged: boolean): MemberListEntry[] | null {
  if (paged) return isPagedResult(reply) ? entries(reply.docs) : null;
  return Array.isArray(reply) ? entries(reply) : null;
}

interface Lists {
  dataSimularUser: MemberListEntry[];
  dataSelectUsers: MemberListEntry[];
  dataMatching: MemberListEntry[];
  /** The members request failed: the others show rather than an endless indicator. */
  matchingFailed: boolean;
}

function Grid({
  title,
  list,
  navigation,
  testID,
}: {
  title: string;
  list: MemberListEntry[];
  navigation: ServiceNavigation;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.grid}>
        {list.map((item, i) => (
          <UserSmartMatching
            key={i}
            item={item}
            serviceSearch
            listServices={list}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

/** Other members under a profile: similar members, those selected for the viewer, and more. */
export default function FooterPage({ navigation }: { navigation: ServiceNavigation }) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [isLoading, setIsLoading] = useState(false);
  const [lists, setLists] = useState<Lists>({
    dataSimularUser: [],
    dataSelectUsers: [],
    dataMatching: [],
    matchingFailed: false,
  });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const load = async () => {
      setIsLoading(true);
      try {
        const select = memberListOf(await UsersAPI.getSelectUsers(), true);
        const similar = memberListOf(await UsersAPI.getSimularUsers(SIMILAR_MEMBER_ID), false);
        const matching = memberListOf(await UsersAPI.getUsers(), true);
        if (!live.current) return;
        setLists({
          dataSelectUsers: select ?? [],
          dataSimularUser: similar ?? [],
          dataMatching: matching ?? [],
          matchingFailed: matching === null,
        });
      } finally {
        if (live.current) setIsLoading(false);
      }
    };
    void load();
    return () => {
      live.current = false;
    };
  }, []);

  const { dataSimularUser, dataSelectUsers, dataMatching, matchingFailed } = lists;
  const waiting = isLoading || (dataMatching.length === 0 && !matchingFailed);
  return (
    <View style={styles.block} testID="footer-page">
      {waiting ? (
        <View style={styles.loading}>
          <Loading transparent isLoadingPage />
        </View>
      ) : (
        <>
          <Grid
            title={String(I18n.t('similarprofiles'))}
            list={dataSimularUser}
            navigation={navigation}
            testID="footer-similar"
          />
          {currentUser !== null && dataSelectUsers.length > 0 && (
            <>
              <Grid
                title={String(I18n.t('selectedForYou'))}
                list={dataSelectUsers}
                navigation={navigation}
                testID="footer-selected"
              />
              <View style={styles.seeMore}>
                <BtnSeeMoreSearch value={String(I18n.t('loading'))} />
              </View>
            </>
          )}
          {dataMatching.length > 0 && (
            <Grid
              title={String(I18n.t('theyMightInterestYou'))}
              list={dataMatching}
              navigation={navigation}
              testID="footer-matching"
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0.01 * heightScreen, width: widthScreen },
  loading: { height: 0.1 * heightScreen },
  heading: {
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.grayMenue,
    marginBottom: 0.013 * heightScreen,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  seeMore: { marginTop: 0.02 * heightScreen, marginBottom: 0.06 * heightScreen },
});
