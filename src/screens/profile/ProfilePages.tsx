import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarketService } from '../../api/types/MarketService';
import type { Publication } from '../../api/types/Publication';
import type { PortfolioPicture, User } from '../../api/types/User';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import BlocAvis from './BlocAvis';
import type { ProfileNavigation } from './profileNavigation';
import Tags from './Tags';
import TitleSeparation from './TitleSeparation';
import VideoShoot from './VideoShoot';

const { widthScreen, heightScreen } = ScreenSize;

/** What the profile's body hands its pages: what it loaded, and the host's callbacks. */
export interface ProfilePagesProps {
  dataCurrentProfil: User;
  /** The member's services, in the server's order. */
  listServiceSearchs: MarketService[];
  /** The member's latest posts, less those the viewer hid. */
  dataNewsPostLast: Publication[];
  isLoadingNewsPost: boolean;
  /** The id of the profile's YouTube video, "" for none. */
  youtubeSlplite: string;
  listeImagesProfilio: PortfolioPicture[];
  navigation: ProfileNavigation;
  /** The host screen's sign-in sheet, for a visitor. */
  _rbsOpenLogin: () => void;
  /** Scrolls the whole screen to its top, animated. */
  _scrollSmartProfilTop: () => void;
  /** Removes a post the member hid from `dataNewsPostLast`. */
  _clickHideNews: (post: Publication) => void;
  /** Told how many reviews the member has, for the rating row. */
  _onReviewsLoaded: (count: number) => void;
}

/**
 * The profile's pages under its header. For now one column with the bio, the shoots and the
 * reviews; the pager of the presentation, all shoots and all posts takes its place.
 */
export default function ProfilePages({
  dataCurrentProfil,
  navigation,
  _rbsOpenLogin,
  _onReviewsLoaded,
}: ProfilePagesProps) {
  const profile = dataCurrentProfil.profile;
  return (
    <View style={styles.page} testID="profile-pages">
      <VideoShoot
        idUser={dataCurrentProfil.id}
        limit
        navigation={navigation}
        _rbsOpenLogin={_rbsOpenLogin}
      />
      <TitleSeparation title="Bio" />
      <View style={styles.tags}>
        <Tags tagsItems={profile?.interests?.tags} />
      </View>
      <Text style={styles.presentation} testID="profile-presentation">
        {profile?.presentation ?? ''}
      </Text>
      <BlocAvis
        idUser={dataCurrentProfil.id}
        navigation={navigation}
        _onReviewsLoaded={_onReviewsLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: widthScreen, paddingTop: 0.02 * heightScreen },
  tags: { marginHorizontal: 0.04 * widthScreen },
  presentation: {
    marginHorizontal: 0.04 * widthScreen,
    marginVertical: 0.01 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.black,
  },
});
