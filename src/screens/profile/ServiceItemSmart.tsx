/*
 * Draws one service as a card that fades in when it mounts. Two helpers first reduce the service
 * to a kind of picture and a kind of price, and the markup then chooses between player, seller's
 * portrait and picture address, and between the ask-price text and an amount. A tap opens the
 * service's route with the item as its parameter, then sets a flag in the store. The card's one
 * piece of state is its opacity.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  servicePicture,
  servicePriceText,
  type MarketService,
} from '../../api/types/MarketService';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { YoutubePlayer } from '../../platform/youtube';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';

const { widthScreen, heightScreen } = ScreenSize;

/** The one sample video every service of type "video" plays. */
export const SERVICE_SAMPLE_VIDEO_ID = 'aqz-KE-bpKQ';

/**
 * Just the parts of a navigator the card hands to openRoute, so a host can pass a small object.
 * The push method is optional, and the card asks for the "navigate" mode.
 */
export type ServiceNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate'
> & { push?: (name: string, params?: object) => void };

interface Props {
  item: MarketService;
  /** Prefixes a price with "From" instead of the ask-price text. */
  serviceSearch?: boolean;
  /** The host's list around the card; the service page is always handed an empty one. */
  listServices?: MarketService[];
  navigation: ServiceNavigation;
  /** Set while the card's page is off screen, so its player is not mounted. */
  hidePlayer?: boolean;
}

/** One service in a two-column grid: picture, title, seller and price; a tap opens its page. */
export default function ServiceItemSmart({ item, serviceSearch, navigation, hidePlayer }: Props) {
  const dispatch = useAppDispatch();
  // The initialiser function creates the value once. Building it in the render body would give
  // each render a new value at 0 and make the card vanish again.
  const [animatedValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(animatedValue, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the fade if the card is unmounted within its first second, so no animation goes on for
    // a card that is gone.
    return () => fade.stop();
  }, [animatedValue]);

  const _clickService = () => {
    openRoute(navigation, 'Service', { dataService: item, listServices: [] }, 'navigate');
    // Sent on each tap, after the route call. This card never sets the flag back to false, so
    // whoever needs it cleared has to do that.
    dispatch({ type: SET_HIDDEN, value: true });
  };

  // Three cases are drawn: "video" gives the player, "seller" the seller's portrait, and the rest
  // must carry a uri. For "seller" the same portrait appears twice, large on top and small beside
  // the price.
  const picture = servicePicture(item);
  // The strict comparison turns an omitted serviceSearch into false. Unless the kind is "ask", the
  // label is trimmed and given exactly one space before the amount: a translation " From " with
  // the amount "20" reads "From 20".
  const price = servicePriceText(item.price, serviceSearch === true);
  // A service may come without its user; avatarUrl is then called with undefined and has to cope
  // with it.
  const seller = avatarUrl(item.user?.profile);

  // A title that is not a string is drawn as empty text in a box of fixed height, so the card
  // keeps its layout, and it gives no accessibility label. The player and its black placeholder
  // share one testID, so tests find the slot either way.
  return (
    <Animated.View style={[styles.card, { opacity: animatedValue }]} testID="service-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
        onPress={_clickService}
        style={styles.touch}
      >
        {picture.kind === 'video' ? (
          hidePlayer ? (
            <View style={styles.player} testID="service-card-player" />
          ) : (
            <YoutubePlayer
              videoId={SERVICE_SAMPLE_VIDEO_ID}
              style={styles.player}
              testID="service-card-player"
            />
          )
        ) : (
          <Image
            source={picture.kind === 'seller' ? seller : { uri: picture.uri }}
            style={styles.picture}
            resizeMode="cover"
            testID={`service-card-picture-${picture.kind}`}
          />
        )}
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Image source={seller} style={styles.avatar} resizeMode="cover" />
          <Text style={styles.price} numberOfLines={1} testID="service-card-price">
            {price.kind === 'ask' ? (
              String(I18n.t('serviceSearch.askPrice'))
            ) : (
              <>
                {`${String(I18n.t(price.prefix === 'from' ? 'from' : 'serviceSearch.askPrice')).trim()} `}
                <Text style={styles.amount}>{price.amount}</Text>
              </>
            )}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Two cards must fit side by side. One takes 1/2.18 of the width, about 0.459, plus two margins of
 * 0.014, so about 0.487, and a pair takes about 0.973. In height, the player (0.14) and title
 * (0.038) leave 0.051 of the card's 0.229 for the bottom row. Enlarging one of these means
 * checking the sums again.
 */
const styles = StyleSheet.create({
  card: {
    height: 0.229 * heightScreen,
    width: widthScreen / 2.18,
    marginHorizontal: 0.014 * widthScreen,
    marginBottom: 0.018 * heightScreen,
    backgroundColor: Palette.white,
    borderRadius: 0.02 * heightScreen,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  touch: { flex: 1 },
  player: {
    width: '100%',
    height: 0.14 * heightScreen,
    borderRadius: 0.01 * heightScreen,
    backgroundColor: Palette.black,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 0.135 * heightScreen,
    borderRadius: 0.02 * heightScreen,
  },
  titleBox: {
    height: 0.038 * heightScreen,
    justifyContent: 'center',
    paddingHorizontal: 0.02 * widthScreen,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Nunito-ExtraBold',
    fontSize: 0.015 * heightScreen,
    color: Palette.black,
  },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.02 * widthScreen,
  },
  avatar: {
    width: 0.07 * widthScreen,
    height: 0.07 * widthScreen,
    borderRadius: 0.035 * widthScreen,
  },
  price: {
    flex: 1,
    textAlign: 'right',
    marginLeft: 0.01 * widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.032 * widthScreen,
    color: Palette.black,
  },
  amount: { fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen },
});
