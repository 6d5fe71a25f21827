import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { textOf } from '../../api/types/common';
import { reviewList, type Review } from '../../api/types/Review';
import { pseudoOf, type User } from '../../api/types/User';
import { ListFooter } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import StarRating from '../../components/StarRating';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import type { ProfileNavigation } from './profileNavigation';
import TitleSeparation from './TitleSeparation';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /** The `id` of the member whose reviews are shown. */
  idUser: string | undefined;
  navigation: ProfileNavigation;
  /** Told how many reviews the member has once the list is in; not told when it failed. */
  _onReviewsLoaded?: (count: number) => void;
}

/** The reviews a member received, one per page; nothing at all when there are none. */
export default function BlocAvis({ idUser, navigation, _onReviewsLoaded }: Props) {
  const [listAvis, setListAvis] = useState<Review[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [chargementRes, setChargementRes] = useState(false);
  const [failed, setFailed] = useState(false);
  const reported = useRef(_onReviewsLoaded);
  useEffect(() => {
    reported.current = _onReviewsLoaded;
  });
  const run = useRef(0);

  const load = useCallback(async () => {
    if (typeof idUser !== 'string' || idUser === '') {
      setChargementRes(true);
      return;
    }
    const mine = ++run.current;
    setIsLoading(true);
    setFailed(false);
    setChargementRes(false);
    let reply: unknown;
    try {
      reply = await AccountAPI.getCommentAvis(idUser);
    } finally {
      if (mine === run.current) {
        // A reply that is no list is a failed load, told apart from a member without reviews.
        if (Array.isArray(reply)) {
          const reviews = reviewList(reply);
          setListAvis(reviews);
          setChargementRes(reviews.length === 0);
          reported.current?.(reviews.length);
        } else {
          setListAvis([]);
          setFailed(true);
        }
        setIsLoading(false);
      }
    }
  }, [idUser]);

  useEffect(() => {
    // The first load is the block's own start, not a cascade of renders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      run.current += 1;
    };
  }, [load]);

  if (chargementRes) return null;
  if (failed && !isLoading) {
    return (
      <View style={styles.container} testID="reviews-block">
        <TitleSeparation title={String(I18n.t('notice'))} />
        <ListFooter
          state="failed"
          failedText={String(I18n.t('profileBlocks.reviewsFailed'))}
          onRetry={() => void load()}
          testID="reviews-state"
        />
      </View>
    );
  }
  const ready = listAvis.length > 0 && !isLoading;
  return (
    <View style={[styles.container, isLoading && styles.loading]} testID="reviews-block">
      {ready ? (
        <>
          <TitleSeparation title={String(I18n.t('notice'))} />
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={listAvis}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({
              length: widthScreen,
              offset: widthScreen * index,
              index,
            })}
            renderItem={({ item }) => <ReviewPage review={item} navigation={navigation} />}
          />
        </>
      ) : (
        <Loading isLoadingPage transparent />
      )}
    </View>
  );
}

/** A reviewer's own rating for the stars: a finite number, else none. */
function starsOf(note: unknown): number {
  const n = typeof note === 'number' ? note : typeof note === 'string' ? Number(note) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const ReviewPage = React.memo(function ReviewPage({
  review,
  navigation,
}: {
  review: Review;
  navigation: ProfileNavigation;
}) {
  // A reviewer that is no record is no one to open; the review's text still shows.
  const from: unknown = review.userFrom;
  const author =
    typeof from === 'object' && from !== null && !Array.isArray(from) ? (from as User) : undefined;
  const pseudo = pseudoOf(author?.profile);
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pseudo}
          disabled={!author}
          onPress={() => {
            if (author) navigation.push('SmartProfil', { userItem: author });
          }}
        >
          <Image source={avatarUrl(author?.profile)} style={styles.avatar} />
        </Pressable>
        <View style={styles.identity}>
          <Text style={styles.pseudo}>{pseudo}</Text>
          <StarRating
            value={starsOf(author?.profile?.note)}
            size={0.035 * widthScreen}
            fillColor={Palette.yelloStar}
            emptyColor={Palette.grayDashed}
            tintColor={Palette.grayWelcom}
          />
        </View>
      </View>
      <Text style={styles.message}>{textOf(review.message)}</Text>
    </View>
  );
});

const AVATAR = 0.1 * widthScreen;

const styles = StyleSheet.create({
  container: { width: '100%' },
  loading: { height: 0.13 * heightScreen, justifyContent: 'center' },
  // The height is a floor, not a cap: a long review wraps instead of being cut.
  page: {
    width: widthScreen,
    minHeight: 0.1 * heightScreen,
    justifyContent: 'center',
    paddingHorizontal: 0.04 * widthScreen,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  identity: { marginLeft: 0.01 * widthScreen, flexShrink: 1 },
  pseudo: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.grayMenue },
  message: {
    marginTop: 0.02 * widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * widthScreen,
    color: Palette.grayMenue,
  },
});
