/*
 * Shows a paged list of posts, each with its visible answers underneath, and wires the callbacks
 * that the cards and rows expect from a host. Pages come from usePagedList: the first is asked for
 * on mount, the next ones when the list nears its end. Taps lead to other screens through the
 * navigation helpers, while hiding a post is kept in local state only. A change in an answer
 * reloads the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NewPostAPI } from '../api/NewPostAPI';
import { visibleAnswers } from '../api/types/Answer';
import type { Publication } from '../api/types/Publication';
import HeaderPage, { type HeaderNavigation } from '../components/HeaderPage';
import { openRoute, openSignIn } from '../navigation/openRoute';
import { CommentItem } from '../screens/news/CommentItem';
import NewsPostItem from '../screens/news/NewsPostItem';
import { SET_HIDDEN } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { PAGED_BY_PAGES } from '../utils/paging';
import { reactionsOf } from '../utils/reactions';
import { usePagedList } from '../utils/usePagedList';

/**
 * A development page of the test build: the seeded news posts as cards, with the hosts'
 * callbacks of the news feed and their answers as comment rows, so both can be driven end to
 * end before the feeds and the post page exist.
 */
export default function PostCardsPreview() {
  // The param list is the general one, so route names and parameters are not checked by the types
  // here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Asks for ten posts per page; the hook keeps the page count, the items and the flags that the
  // footer reads.
  const list = usePagedList<Publication>(PAGED_BY_PAGES, (p) => NewPostAPI.getNewsAllHome2(p, 10));
  // Ids of posts hidden by the user, kept as strings so that a numeric id 7 and a text id 7
  // compare alike. The posts stay in the paged list and are filtered out at drawing, so the choice
  // lasts as long as this page is mounted.
  const [hidden, setHidden] = useState<string[]>([]);
  // Taken out of the list object so that the hooks below depend on these two functions and not on
  // an object that may differ at each render.
  const { loadMore, reload } = list;

  // Runs on mount, and again if the hook hands out a new loadMore, so its identity must be stable
  // to avoid repeated requests.
  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  // Memoised so that the rows are not given a new renderer at each render. The hidden ids are
  // absent from the dependencies because the filter is applied to the data, and the hide callback
  // adds to the latest list through a state updater.
  const renderItem = useCallback(
    ({ item }: { item: Publication }) => (
      <View>
        <NewsPostItem
          item={item}
          navigation={navigation as never}
          relation="jobs"
          _clickDetailPub={(post) => {
            // The whole post travels as a parameter, so the detail screen receives the item
            // already loaded here.
            openRoute(navigation, 'DetailPub', { itemPub: post }, 'navigate');
            dispatch({ type: SET_HIDDEN, value: true });
          }}
          _clickSmartProfil={(post) =>
            openRoute(navigation, 'SmartProfil', { userItem: post.user }, 'navigate')
          }
          _clickReactionUser={(counters) =>
            openRoute(navigation, 'UsersReaction', { counters: reactionsOf(counters) }, 'navigate')
          }
          _clickHideNews={(post) => setHidden((ids) => [...ids, String(post.id)])}
          _rbsOpenLogin={() => openSignIn(navigation)}
        />
        {visibleAnswers(item.answers).map((answer) => (
          <CommentItem
            key={answer._id}
            item={answer}
            type="pub"
            _syncroDetail={reload}
            _clickSmartProfil={(a) =>
              openRoute(navigation, 'SmartProfil', { userItem: a.user }, 'navigate')
            }
          />
        ))}
      </View>
    ),
    [dispatch, navigation, reload],
  );

  // Filtering happens on each render, so a post leaves the list as soon as its id is added. The
  // footer checks loading first, then failure, then the end, and is blank when none holds.
  return (
    <View style={styles.screen} testID="screen-PostCardsPreview">
      <HeaderPage
        navigation={navigation as unknown as HeaderNavigation}
        actionBtn="previeus"
        _rbsOpenLogin={() => openSignIn(navigation)}
      />
      <FlatList
        data={list.items.filter((post) => !hidden.includes(String(post.id)))}
        keyExtractor={(post, index) => post._id ?? `${index}`}
        renderItem={renderItem}
        onEndReached={() => void list.loadMore()}
        ListFooterComponent={
          <Text style={styles.footer}>
            {list.loading ? '…' : list.failed ? 'No page' : list.atEnd ? 'End' : ''}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  footer: { textAlign: 'center', padding: 16, color: Palette.gray1 },
});
