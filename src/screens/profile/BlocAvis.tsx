import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { reviewList, type Review } from '../../api/types/Review';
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
  const reported = useRef(_onReviewsLoaded);
  useEffect(() => {
    reported.current = _onReviewsLoaded;
  });

  useEffect(() => {
    let live = true;
    const load = async () => {
      setIsLoading(true);
      try {
        const reply =
          typeof idUser === 'string' && idUser !== ''
            ? await AccountAPI.getCommentAvis(idUser)
            : undefined;
        if (!live) return;
        const reviews = reviewList(reply);
        setListAvis(reviews);
        setChargementRes(reviews.length === 0);
        if (Array.isArray(reply)) reported.current?.(reviews.length);
      } finally {
        if (live) setIsLoading(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [idUser]);

  if (chargementRes) return null;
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

const ReviewPage = React.memo(function ReviewPage({
  review,
  navigation,
}: {
  review: Review;
  navigation: ProfileNavigation;
}) {
  const author = review.userFrom;
  const pseudo = author?.profile?.pseudo ?? '';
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
            value={Number(author?.profile?.note ?? 0)}
            size={0.035 * widthScreen}
            fillColor={Palette.yelloStar}
            emptyColor={Palette.grayDashed}
            tintColor={Palette.grayWelcom}
          />
        </View>
      </View>
      <Text style={styles.message}>{review.message ?? ''}</Text>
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
