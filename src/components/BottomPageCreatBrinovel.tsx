/*
 * Chooses and draws the bar at the bottom of a screen from two things: whether the store holds a
 * signed-in user, and the `option` the screen passes. Visitors get an invitation to sign in, with
 * the service buttons under it when the option is "service". Members get the service buttons, the
 * apply button, or a logo that opens the `CloneAI` route. Service taps go back to the screen
 * through its callbacks, while the other buttons navigate or open a link from here. The pieces are
 * absolutely positioned, so they take no room in the screen's layout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../assets/icones';
import { Images } from '../assets/images';
import type { Job } from '../api/types/Job';
import { servicePrice, type MarketService } from '../api/types/MarketService';
import type { User } from '../api/types/User';
import { I18n } from '../i18n/I18n';
import { openRoute, openSignIn } from '../navigation/openRoute';
import { Box, PlainText } from '../platform/box';
import { PressArea } from '../platform/press';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import { isOpenableLink, openLink } from '../utils/openLink';
import { avatarUrl } from '../utils/pictures';
import AutoHeightImage from './AutoHeightImage';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * The part of a navigation object that `openRoute` and `openSignIn` are handed here. `push` is
 * optional because only stack navigators have it.
 */
type BarNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'> & {
  push?: (name: string, params?: object) => void;
};

interface Props {
  /** "relation", "addPub", "service", "job", "user"; anything else gives the default form. */
  option?: string;
  navigation: BarNavigation;
  /** The service ("service") or the job ("job") the buttons act on. */
  itemService?: MarketService | Job | null;
  /** "service": ask the price, or contact the seller. */
  _clickMessage?: () => void;
  /** "service": buy. */
  _clickModalAchatService?: () => void;
  /** Passed by some callers; the bar does not use them. */
  _rbsOpen?: unknown;
  _clickOpenModalMenu?: unknown;
}

/**
 * The address the apply button opens: the offer's application page, only when it is an http or
 * https address (the record comes from an outside service; any other scheme is not opened).
 */
export function applicationLink(job: Job | MarketService | null | undefined): string | undefined {
  // The cast lets a service through the type check; a record without `poleEmploi` simply yields
  // undefined and so no address.
  const url = (job as Job | null | undefined)?.poleEmploi?.url;
  // The order counts: `url.trim()` runs only on a value `isOpenableLink` has accepted. The scheme
  // is tested on the trimmed text and in either case, so an address with spaces around it and
  // `HTTPS:` in capitals passes, and comes back without the spaces.
  if (!isOpenableLink(url) || !/^https?:\/\//i.test(url.trim())) return undefined;
  return url.trim();
}

/** Whether a service has a price: none to show (`servicePrice`) means on quote; 0 and "" are prices. */
function hasPrice(service: MarketService | null | undefined): boolean {
  // Compared with null rather than tested for truth: a price of 0 must keep the buy button, and a
  // plain truth test would turn it into a request for a quote.
  return servicePrice(service?.price) !== null;
}

// Drawn over the News tab for every visitor: light pieces, as the cards under it are.
function Invitation({ navigation, raised }: { navigation: BarNavigation; raised: boolean }) {
  // The tab bar is hidden before the sign-in stack opens over the screen.
  const _authen = () => openSignIn(navigation);
  // `raised` makes room for the service sheet. On a screen 800 high the priced sheet is 80 high (a
  // 48 button and twice 16 of padding), and the raised invitation starts at 80, just above it;
  // otherwise it starts at 8.
  return (
    <Box
      style={[styles.invitation, { bottom: raised ? 0.1 * heightScreen : 0.01 * heightScreen }]}
      testID="bottom-invitation"
    >
      <PlainText style={styles.invitationText}>{I18n.t('creatMyBrinovelDescr')}</PlainText>
      <PressArea accessibilityRole="button" style={styles.invitationButton} onPress={_authen}>
        <PlainText style={styles.invitationButtonText}>{I18n.t('creatMyBrinovel')}</PlainText>
      </PressArea>
    </Box>
  );
}

/**
 * Draws one of two forms. With a price, the seller's avatar and a contact button stand beside a
 * buy button that shows the amount; without one, a single button asks for the price. Asking and
 * contacting both run `_clickMessage`, so the screen must tell them apart from the service itself
 * if it needs to.
 */
function ServiceButtons({
  service,
  _clickMessage,
  _clickModalAchatService,
}: {
  service: MarketService | null | undefined;
  /**
   * Both callbacks may be absent, and then a tap does nothing. They are called from small arrow
   * functions, so the press event is not passed on to the screen.
   */
  _clickMessage?: () => void;
  _clickModalAchatService?: () => void;
}) {
  return (
    <View style={styles.sheetPanel} testID="bottom-service">
      <View style={styles.sheet}>
        {hasPrice(service) ? (
          <View style={styles.twoButtons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.halfButton, styles.contact]}
              onPress={() => _clickMessage?.()}
            >
              <Image
                source={avatarUrl(service?.user?.profile)}
                style={styles.sellerAvatar}
                resizeMode="cover"
                testID="seller-avatar"
              />
              <Text style={styles.contactText} numberOfLines={1}>
                {I18n.t('serviceDetail.contactMe')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.halfButton, styles.blueButton]}
              onPress={() => _clickModalAchatService?.()}
            >
              <Image source={Icons.icPanier2} style={styles.basket} resizeMode="contain" />
              <Text style={styles.whiteText} numberOfLines={1}>
                {`${I18n.t('serviceDetail.willBuy')} ${String(servicePrice(service?.price))} €`}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.askButton, styles.blueButton]}
            onPress={() => _clickMessage?.()}
          >
            <Image source={Icons.icPanier2} style={styles.basket} resizeMode="contain" />
            <Text style={styles.askText}>{I18n.t('serviceDetail.askThePrice')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The button shows even when the job is null or has no usable address, because the address is
 * worked out at the tap and not at the draw.
 */
function ApplyButton({ job }: { job: Job | MarketService | null | undefined }) {
  const _apply = () => {
    // An offer without a usable address opens nothing.
    const url = applicationLink(job);
    // `void` drops the result: the tap handler does not wait for the link to open.
    if (url) void openLink(url);
  };
  return (
    <View style={styles.sheetPanel} testID="bottom-job">
      <View style={[styles.sheet, styles.centred]}>
        <Pressable accessibilityRole="button" style={styles.applyButton} onPress={_apply}>
          <Text style={styles.whiteText}>{I18n.t('toapply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo on its own, at the right edge. Callers give only the width, since `AutoHeightImage`
 * derives the height from the picture.
 */
function AiLogo({
  navigation,
  width,
  bottom,
  zIndex,
}: {
  navigation: BarNavigation;
  width: number;
  /**
   * Distance from the bottom of the parent. Like `zIndex`, it must be given, because
   * `styles.aiPanel` sets neither.
   */
  bottom: number;
  zIndex: number;
}) {
  return (
    // The panel spans the width but only the logo takes touches: the screen beside it stays usable.
    <View style={[styles.aiPanel, { bottom, zIndex }]} pointerEvents="box-none" testID="bottom-ai">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('cloneAI.myaIClone'))}
        testID="open-clone-ai"
        onPress={() => openRoute(navigation, 'CloneAI')}
      >
        <AutoHeightImage source={Images.imgLogoAiMobile} width={width} />
      </Pressable>
    </View>
  );
}

/**
 * The member's pill on the left and the logo on the right, both opening the same route. `member`
 * cannot be null: the bar returns the visitor forms before it reaches this one.
 */
function AddPubForm({ navigation, member }: { navigation: BarNavigation; member: User }) {
  const _openClone = () => openRoute(navigation, 'CloneAI');
  // `addPubPanel` must come after `aiPanel` in the style list: its `space-between` replaces the
  // `flex-end` that would push both pieces to the right.
  return (
    <View
      style={[styles.aiPanel, styles.addPubPanel]}
      pointerEvents="box-none"
      testID="bottom-addPub"
    >
      <Pressable accessibilityRole="button" style={styles.clonePill} onPress={_openClone}>
        <Image
          source={avatarUrl(member.profile)}
          style={styles.pillAvatar}
          resizeMode="cover"
          testID="member-avatar"
        />
        <Text style={styles.pillText}>{I18n.t('cloneAI.myaIClone')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('cloneAI.myaIClone'))}
        testID="open-clone-ai"
        onPress={_openClone}
      >
        <AutoHeightImage source={Images.imgLogoAiMobile} width={0.12 * widthScreen} />
      </Pressable>
    </View>
  );
}

/** The bar that floats over the bottom of a screen: an invitation to visitors, the screen's action to members. */
export function BottomPageCreatBrinovel({
  option,
  navigation,
  itemService,
  _clickMessage,
  _clickModalAchatService,
}: Props) {
  // Read through the store hook, so signing in or out swaps the bar without the screen passing
  // anything new.
  const currentUser = useAppSelector((s) => s.Account.currentUser);

  // Built once here for the visitor and member branches. Creating the element draws nothing;
  // `ServiceButtons` runs only where it is returned.
  const serviceButtons = (
    <ServiceButtons
      service={itemService as MarketService | null | undefined}
      _clickMessage={_clickMessage}
      _clickModalAchatService={_clickModalAchatService}
    />
  );

  // Visitors are dealt with before the switch, which also lets "addPub" use `currentUser` as a
  // non-null value.
  if (!currentUser) {
    // "service" is the one option that changes what a visitor sees; with "job", for example, only
    // the invitation appears and not the apply button.
    if (option === 'service') {
      return (
        <>
          <Invitation navigation={navigation} raised />
          {serviceButtons}
        </>
      );
    }
    return <Invitation navigation={navigation} raised={false} />;
  }

  switch (option) {
    // Same logo as the default form but set higher: on a screen 800 high it sits 20 from the
    // bottom instead of 8.
    case 'relation':
      return (
        <AiLogo
          navigation={navigation}
          width={0.1 * widthScreen}
          bottom={0.025 * heightScreen}
          zIndex={100}
        />
      );
    case 'addPub':
      return <AddPubForm navigation={navigation} member={currentUser} />;
    // A larger logo on a higher layer: on a screen 400 wide it is 48 across, against 40 for
    // "relation" and the default.
    case 'user':
      return (
        <AiLogo
          navigation={navigation}
          width={0.12 * widthScreen}
          bottom={0.02 * heightScreen}
          zIndex={300}
        />
      );
    case 'service':
      return serviceButtons;
    case 'job':
      return <ApplyButton job={itemService} />;
    // A missing option and an unknown string both end here, so a misspelt option shows the logo
    // and raises no error.
    default:
      return (
        <AiLogo
          navigation={navigation}
          width={0.1 * widthScreen}
          bottom={0.01 * heightScreen}
          zIndex={100}
        />
      );
  }
}

const SHEET_RADIUS = 0.028 * heightScreen;

/**
 * Sizes are fractions of the screen. The round-ended buttons have a radius of half their height
 * (0.047 and 0.0235, 0.06 and 0.03), so change the two together. Layers rise from the invitation
 * (90) through the logos (100 to 300) to the sheets (900), which keeps a sheet above an invitation
 * that touches it.
 */
const styles = StyleSheet.create({
  invitation: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0.1 * heightScreen,
    backgroundColor: Palette.blueBgBttom,
    zIndex: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invitationText: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.035 * widthScreen,
    textAlign: 'center',
  },
  invitationButton: {
    marginTop: 0.008 * heightScreen,
    height: 0.047 * heightScreen,
    borderRadius: 0.0235 * heightScreen,
    paddingHorizontal: 0.06 * widthScreen,
    backgroundColor: Palette.blueMenue,
    justifyContent: 'center',
  },
  invitationButtonText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
  sheetPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 900 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingVertical: 0.02 * heightScreen,
    paddingHorizontal: 0.04 * widthScreen,
  },
  centred: { alignItems: 'center' },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  halfButton: {
    flex: 1,
    height: 0.06 * heightScreen,
    borderRadius: 0.03 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.01 * widthScreen,
    paddingHorizontal: 0.02 * widthScreen,
  },
  contact: { backgroundColor: Palette.grayWelcom },
  blueButton: { backgroundColor: Palette.blueMenue },
  sellerAvatar: {
    width: 0.09 * widthScreen,
    height: 0.09 * widthScreen,
    borderRadius: 0.045 * widthScreen,
    marginRight: 0.02 * widthScreen,
  },
  contactText: { color: Palette.grayMenue, fontFamily: 'Nunito-Bold' },
  basket: {
    width: 0.028 * heightScreen,
    height: 0.028 * heightScreen,
    tintColor: Palette.white,
    marginRight: 0.02 * widthScreen,
  },
  whiteText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
  askButton: {
    height: 0.047 * heightScreen,
    borderRadius: 0.0235 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  askText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.044 * widthScreen },
  applyButton: {
    width: widthScreen / 3,
    height: 0.055 * heightScreen,
    borderRadius: 0.0275 * heightScreen,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 0.035 * widthScreen,
  },
  addPubPanel: {
    bottom: 0.025 * heightScreen,
    zIndex: 100,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  clonePill: {
    height: 0.055 * heightScreen,
    borderRadius: 0.0275 * heightScreen,
    backgroundColor: Palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0.0025 * heightScreen,
    paddingRight: 0.04 * widthScreen,
    shadowColor: Palette.rose2,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.9,
    shadowRadius: 8,
    elevation: 8,
  },
  pillAvatar: {
    width: 0.05 * heightScreen,
    height: 0.05 * heightScreen,
    borderRadius: 0.025 * heightScreen,
    marginRight: 0.02 * widthScreen,
  },
  pillText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.049 * widthScreen },
});
