/*
 * Loads a service by the slug of the one passed in the route, then its seller, and draws the page
 * from both. The route's copy fills the page until the two records replace it together; if the
 * load fails, a notice with a way back takes the page's place. The load state also drives the
 * overlay and the bottom bar. Like, message and buy go through one sign-in guard, and the quote
 * test decides what the main button does and which texts are shown. The header with the category
 * strip floats above and follows the scrolling.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAPI } from '../../api/AccountAPI';
import { typeReport } from '../../api/config';
import { ServicesAPI } from '../../api/ServicesAPI';
import { textOf } from '../../api/types/common';
import { servicePrice, type MarketService } from '../../api/types/MarketService';
import { memberWithId, type User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import CollapsingHeaderView from '../../components/CollapsingHeaderView';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem, ServiceCategory } from '../../i18n/types';
import { openRoute, openSignIn } from '../../navigation/openRoute';
import { useHiddenTabBar } from '../../navigation/useHiddenTabBar';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { converHtmlToText } from '../../utils/converHtmlToText';
import { onShare } from '../../utils/onShare';
import { avatarUrl } from '../../utils/pictures';
import { ModalOption } from '../news/ModalOption';
import { FLAGGED_LABEL, type MenuOption } from '../news/menuOption';
import Portofolio from '../profile/Portofolio';
import MenuMarketplace from './MenuMarketplace';
import ModalAchatService from './ModalAchatService';
import SellerRow from './SellerRow';
import {
  collapsible,
  DESCRIPTION_COLLAPSE_AT,
  DESCRIPTION_LINES,
  loadedSeller,
  loadedService,
  onQuote,
  PRESENTATION_COLLAPSE_AT,
  PRESENTATION_LINES,
  priceLine,
} from './servicePage';
import SliderServices from './SliderServices';
import SubCategorySlide from './SubCategorySlide';

const { widthScreen, heightScreen } = ScreenSize;
/** The page opens on no category: no category has this id. */
const NO_CATEGORY = 10;
/**
 * Milliseconds between mounting and the first request; a retry is sent without this wait.
 */
const LOAD_DELAY = 1000;
/**
 * Built once outside the component, so ModalOption is given the same array at each render.
 */
const REPORT_ROW: readonly MenuOption[] = [{ id: 1, value: FLAGGED_LABEL, color: Palette.orangeS }];

type ServiceNavigation = NavigationProp<ParamListBase>;

/** How the load ended: still running, both records in, no reply, or no such service. */
type LoadState = 'loading' | 'loaded' | 'unreached' | 'missing';

/** The page of one service: its pictures, seller, price and texts, and the ways to ask for it. */
export default function Service() {
  const navigation = useNavigation<ServiceNavigation>();
  const route = useRoute();
  const header = navigation as unknown as HeaderNavigation;
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  useHiddenTabBar();

  // The cast checks nothing at run time. A page opened without params gives undefined here, which
  // the next line turns into an empty service.
  const routed = (route.params as { dataService?: MarketService } | undefined)?.dataService;
  // May be an empty object or a partial record until the load ends, so the reads of it further
  // down each have to cope with a missing field.
  const [itemService, setItemService] = useState<MarketService>(() => routed ?? {});
  // The record fetched for the seller, distinct from the user carried inside the service. It stays
  // null until both requests have succeeded.
  const [seller, setSeller] = useState<User | null>(null);
  const [portfolio, setPortfolio] = useState<readonly { url?: string }[]>([]);
  // Starts as loading, so the overlay also covers the delay before the first request.
  const [load, setLoad] = useState<LoadState>('loading');
  const [moreDescription, setMoreDescription] = useState(false);
  const [moreAbout, setMoreAbout] = useState(false);
  const [liked, setLiked] = useState(false);
  const [indexMenueActive, setIndexMenueActive] = useState(NO_CATEGORY);
  // Turned on by the first category tap; from then on the subcategory panel follows whichever
  // category is chosen.
  const [slideShown, setSlideShown] = useState(false);
  const [optionShown, setOptionShown] = useState(false);
  // Read once at mounting, so the header children keep receiving the same array, with the names of
  // the language in use at that moment.
  const [listMenue] = useState(
    () => I18n.t('serviceSearch.listMenue') as readonly ServiceCategory[],
  );
  // Shared by the scroll view, which feeds it offsets, and the header view, which is given it to
  // move by.
  const collapsing = useCollapsingHeader();
  const purchase = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);
  // Kept in a ref so that _syncro can read it without depending on it. That keeps _syncro the same
  // function for the page's whole life, and the effect below therefore runs its load once per
  // mounting.
  const slug = useRef(routed?.slug);

  const _syncro = useCallback(async () => {
    setLoad('loading');
    const key = slug.current;
    // The outcome unless something below says otherwise: an empty slug, a reply without a usable
    // service or seller, and a thrown error all end as missing.
    let ended: LoadState = 'missing';
    try {
      // Returning inside the try still runs the finally block, so this path lowers the overlay
      // too.
      if (typeof key !== 'string' || key === '') return;
      const reply = await ServicesAPI.getServiceSlug(key);
      // Undefined stands for no answer and leads to a notice with a retry. A reply that came but
      // holds no usable service leads to the not-found text, which has none.
      if (reply === undefined) {
        ended = 'unreached';
        return;
      }
      const service = loadedService(reply);
      if (!service) return;
      // Asked second because the slug comes from the first reply. The two assertions rely on
      // loadedService letting through only a service whose user has a profile with a slug;
      // loosening that check would make this line throw.
      const sellerReply = await AccountAPI.getUser(service.user.profile!.slug!);
      if (sellerReply === undefined) {
        ended = 'unreached';
        return;
      }
      const member = loadedSeller(sellerReply);
      // Nothing has been set up to this point, so a failed seller request never leaves the new
      // service on the page without its seller.
      if (!member || !mounted.current) return;
      setItemService(service);
      setSeller(member);
      const medias = member.profile?.medias;
      // Anything but an array gives an empty gallery, so Portofolio gets a list in every case.
      setPortfolio(Array.isArray(medias) ? medias : []);
      // Comes last, so an error in the lines above still ends as missing.
      ended = 'loaded';
    } finally {
      // The overlay goes on every road: a page that cannot be drawn says so instead.
      if (mounted.current) setLoad(ended);
    }
  }, []);

  useEffect(() => {
    // Set here and not only at creation, because an effect that runs again after its cleanup would
    // otherwise find the flag false and ignore its own load.
    mounted.current = true;
    // The cleanup clears this timer, so a page left within the first second sends no request at
    // all.
    const timer = setTimeout(() => void _syncro(), LOAD_DELAY);
    return () => {
      // A request already sent is not cancelled; its answer is dropped by the checks on this flag.
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [_syncro]);

  // Null and undefined both count as a visitor.
  const signedIn = currentUser !== null && currentUser !== undefined;
  const _rbsOpenLogin = () => {
    openSignIn(header);
  };
  /** Actions that need an account send a visitor to sign in first. */
  const needsMember = (action: () => void) => () => {
    // Tested when the button is pressed, not when the handler is built. The action is dropped and
    // not remembered, so after signing in the member has to press again.
    if (!signedIn) {
      _rbsOpenLogin();
      return;
    }
    action();
  };

  const _clickPreview = () => {
    // A page with nothing beneath it has nowhere to go back to, and the press then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const _onShare = () => void onShare(itemService.web);
  const _clickLike = needsMember(() => setLiked((was) => !was));
  const _clickSmartProfil = () => {
    // Opens the profile with the fetched record. The seller row can already be drawn from the
    // service's own user, so a press before the load ends is ignored.
    if (seller) openRoute(navigation, 'SmartProfil', { userItem: seller });
  };
  // The chat takes the page's place, so Back from it leads to what was under the page.
  const _clickMessage = needsMember(() => {
    // The user comes from the service, so the chat can open before the seller's record is in,
    // provided the route's copy carried one. Without a user the press does nothing.
    const user = itemService.user;
    if (!user) return;
    navigation.dispatch(
      StackActions.replace('MessagePrivate', { item: [], itemProfile: memberWithId(user) }),
    );
  });
  // No purchase exists on the server: a member's buy controls open nothing yet.
  const _clickModalAchatService = needsMember(() => undefined);

  const _clickMenue = (entry: ServiceCategory) => {
    // Set together with the panel flag, so the panel opens directly on the tapped category.
    // Tapping the active one again leaves the panel open.
    setIndexMenueActive(entry.id);
    setSlideShown(true);
  };
  const _clickService = (_sub: ChoiceItem) => {
    // Only the marketplace tab's stack has the browser; elsewhere the tap does nothing.
    const state = navigation.getState() as NavigationState | undefined;
    // The state may be undefined, hence the optional access. A push puts a new screen on top even
    // when the same route lies deeper in the stack, so Back returns to this page.
    if (state?.routeNames.includes('ServiceSearch'))
      navigation.dispatch(StackActions.push('ServiceSearch'));
  };

  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    collapsing.follow(e.nativeEvent.contentOffset.y);

  // Holds back the bottom bar until both records are in, since its message and buy actions act on
  // the service.
  const loaded = load === 'loaded';
  // Settles two things at once. For a quote, the main button opens the chat, and the description,
  // the presentation and the portfolio are left out; otherwise those three are drawn and the
  // button runs the purchase handler with the price in its label.
  const quote = onQuote(itemService);
  // Undefined while the active id is still NO_CATEGORY, which keeps the subcategory panel out of
  // the header.
  const category = listMenue.find((c) => c.id === indexMenueActive);
  // The converted text is what is displayed, while the test for the toggle further down is given
  // the raw description.
  const description = converHtmlToText(textOf(itemService.description));
  // Read from the fetched seller, so it is empty until the load ends; a value that is not a string
  // also gives an empty text.
  const presentation =
    typeof seller?.profile?.presentation === 'string' ? seller.profile.presentation : '';
  const title = typeof itemService.title === 'string' ? itemService.title : '';
  // Taken from the service and not from the fetched seller, so both seller rows and the contact
  // avatar can be filled from the route's copy.
  const sellerUser = itemService.user;

  // Names what the press will do, not the present state: a folded text gives the dots followed by
  // the word for more, an unfolded one the word for less.
  const moreText = (expanded: boolean) => `... ${String(I18n.t(expanded ? 'seeless' : 'more'))}`;

  // The panel is pulled up over the pictures by a negative margin, larger for a video: on a screen
  // 800 high it rises by 148 for a video and by 36 otherwise. The failure notice replaces the
  // scroll view only, so the header stays usable when a load fails. Scroll events are limited to
  // one in 16 ms, about sixty a second, for the header to follow smoothly.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Service">
      <StatusBar style="dark" />
      <View style={styles.body}>
        {load === 'unreached' || load === 'missing' ? (
          <View style={styles.failedPage}>
            {load === 'unreached' ? (
              <LoadFailed onRetry={() => void _syncro()} testID="service-failed" />
            ) : (
              <Text style={styles.missing} testID="service-missing">
                {String(I18n.t('marketControls.notFound'))}
              </Text>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={_clickPreview}
              style={styles.backPill}
              testID="service-failed-back"
            >
              <Text style={styles.backPillText}>{String(I18n.t('marketControls.back'))}</Text>
            </Pressable>
          </View>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onScroll={_handleScroll}
            scrollEventThrottle={16}
            testID="service-scroll"
          >
            <View>
              <SliderServices itemService={itemService} />
              <View style={styles.mediaButtons}>
                <SquareButton
                  icon={Icons.icArrowLeft}
                  label={String(I18n.t('marketControls.back'))}
                  onPress={_clickPreview}
                />
                <View style={styles.mediaRight}>
                  <SquareButton
                    icon={Icons.icShare}
                    label={String(I18n.t('share'))}
                    onPress={_onShare}
                  />
                  <SquareButton
                    icon={Icons.icHeart}
                    label={String(I18n.t('marketControls.like'))}
                    onPress={_clickLike}
                    tint={liked ? Palette.blue1 : Palette.white}
                    selected={liked}
                  />
                </View>
              </View>
            </View>
            <View
              style={[
                styles.panel,
                { marginTop: (itemService.type === 'video' ? -0.185 : -0.045) * heightScreen },
              ]}
            >
              <SellerRow seller={sellerUser} _clickSmartProfil={_clickSmartProfil} />
              <Text style={styles.title} numberOfLines={2} testID="service-title">
                {title}
              </Text>
              {!quote && (
                <CollapsibleText
                  text={description}
                  lines={DESCRIPTION_LINES}
                  toggles={collapsible(itemService.description, DESCRIPTION_COLLAPSE_AT)}
                  expanded={moreDescription}
                  onToggle={() => setMoreDescription((was) => !was)}
                  toggleText={moreText(moreDescription)}
                  testID="service-description"
                />
              )}
              <View style={styles.quoteCard}>
                <View style={styles.cardTop}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={String(I18n.t('share'))}
                    onPress={_onShare}
                    style={styles.smallIcon}
                  >
                    <Image source={Icons.icShare} style={styles.cardIcon} resizeMode="contain" />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={String(I18n.t('marketControls.moreOptions'))}
                    onPress={() => setOptionShown(true)}
                    style={styles.smallIcon}
                  >
                    <Image
                      source={Icons.icDotsVertical}
                      style={styles.cardIcon}
                      resizeMode="contain"
                    />
                  </Pressable>
                </View>
                <ModalOption
                  visible={optionShown}
                  dataOptionList={REPORT_ROW}
                  typeSignal={typeReport.service}
                  idReport={typeof itemService.id === 'string' ? itemService.id : undefined}
                  bodyModaleStyle={styles.menu}
                  _clickOption={() => undefined}
                  _syncroDetail={() => undefined}
                  _hidden={() => setOptionShown(false)}
                />
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {title}
                </Text>
                <Text style={styles.priceLine} testID="service-price-line">
                  {priceLine(itemService)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={quote ? _clickMessage : _clickModalAchatService}
                  style={styles.mainButton}
                  testID="service-main-button"
                >
                  <Image source={Icons.icPanier2} style={styles.basket} resizeMode="contain" />
                  <Text style={styles.mainText}>
                    {quote
                      ? String(I18n.t('serviceDetail.askForaQuote'))
                      : `${String(I18n.t('serviceDetail.BuyTheServiceAt'))} ${String(servicePrice(itemService.price))} €`}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={_clickMessage}
                  style={styles.contactButton}
                  testID="service-contact"
                >
                  <Image source={avatarUrl(sellerUser?.profile)} style={styles.contactAvatar} />
                  <Text style={styles.contactText}>
                    {String(I18n.t('serviceDetail.contactMe'))}
                  </Text>
                </Pressable>
              </View>
              <Text style={styles.heading}>{String(I18n.t('serviceDetail.aboutTheSeller'))}</Text>
              <SellerRow seller={sellerUser} _clickSmartProfil={_clickSmartProfil} />
              {!quote && (
                <>
                  <CollapsibleText
                    text={presentation}
                    lines={PRESENTATION_LINES}
                    toggles={collapsible(presentation, PRESENTATION_COLLAPSE_AT)}
                    expanded={moreAbout}
                    onToggle={() => setMoreAbout((was) => !was)}
                    toggleText={moreText(moreAbout)}
                    testID="service-presentation"
                  />
                  <Portofolio option="service" listeImages={portfolio} />
                </>
              )}
            </View>
          </ScrollView>
        )}
        <CollapsingHeaderView header={collapsing} style={styles.header} testID="service-header">
          <HeaderPage navigation={header} titlePage="" _rbsOpenLogin={_rbsOpenLogin} />
          <MenuMarketplace
            listMenue={listMenue}
            indexMenueActive={indexMenueActive}
            _clickMenue={_clickMenue}
          />
          {slideShown && category !== undefined && (
            <SubCategorySlide
              listMenue={listMenue}
              page={indexMenueActive}
              _clickSousCat={_clickService}
            />
          )}
        </CollapsingHeaderView>
        {loaded && (
          <BottomPageCreatBrinovel
            option="service"
            itemService={itemService}
            navigation={navigation}
            _clickMessage={_clickMessage}
            _clickModalAchatService={_clickModalAchatService}
          />
        )}
        <Loading isLoadingPage={load === 'loading'} />
      </View>
      <BottomSheet
        ref={purchase}
        height={heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        closeOnDragDown={false}
        testID="service-purchase-sheet"
      >
        <ModalAchatService itemService={itemService} _hidden={() => purchase.current?.close()} />
      </BottomSheet>
    </SafeAreaView>
  );
}

interface SquareProps {
  icon: ImageSourcePropType;
  /**
   * Spoken by screen readers; the button shows only an icon, so it has no other name.
   */
  label: string;
  onPress: () => void;
  /**
   * Colours the icon and not the square behind it; the like button uses it to show that it is on.
   */
  tint?: string;
  /**
   * Left undefined by buttons that do not toggle, so no selected state is announced for them.
   */
  selected?: boolean;
}

/**
 * Uses styles declared further down the module. That works because the body runs at render time,
 * after the whole module has been evaluated.
 */
function SquareButton({ icon, label, onPress, tint = Palette.white, selected }: SquareProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.square}
    >
      <Image source={icon} style={[styles.squareIcon, { tintColor: tint }]} resizeMode="contain" />
    </Pressable>
  );
}

interface CollapsibleProps {
  text: string;
  /**
   * The limit while folded; it has no effect once the text is expanded.
   */
  lines: number;
  /**
   * Governs only whether the toggle is drawn. The line limit still applies when it is false, so
   * the caller has to set it for a text that would be cut.
   */
  toggles: boolean;
  /**
   * Held by the page, with one flag for each text, so the description and the presentation fold
   * independently.
   */
  expanded: boolean;
  onToggle: () => void;
  toggleText: string;
  testID: string;
}

/**
 * Folds by line count alone: an undefined numberOfLines lifts the limit, and the full text is
 * passed in both cases, so nothing is cut from the string itself.
 */
function CollapsibleText(props: CollapsibleProps) {
  return (
    <View style={styles.collapsible}>
      <Text
        style={styles.paragraph}
        numberOfLines={props.expanded ? undefined : props.lines}
        testID={props.testID}
      >
        {props.text}
      </Text>
      {props.toggles && (
        <Pressable accessibilityRole="button" onPress={props.onToggle}>
          <Text style={styles.toggle}>{props.toggleText}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Has to stand above the styles, because StyleSheet.create reads it while the module loads. On a
 * screen 400 wide it is 40, which gives an icon of 20 and a corner radius of about 13.
 */
const SQUARE = 0.1 * widthScreen;

/**
 * The header is absolute and takes no room in the layout, so the content's top padding makes space
 * for it, 80 on a screen 800 high; its zIndex keeps it above the scrolling page. The bottom
 * padding adds two shares, 80 and 48, which leaves 128 under the last item. The quote card has a
 * zIndex of its own because the options menu is placed absolutely inside it and may reach over
 * what follows. That menu's top is the difference of two shares, 0.027 of the height, or 21.6 on
 * the same screen.
 */
const styles = StyleSheet.create({
  // A pushed card is as tall as its content in the browser: the page fills it instead.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  body: { flex: 1, backgroundColor: Palette.grayWelcom },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  scroll: { flex: 1 },
  content: {
    paddingTop: 0.1 * heightScreen,
    paddingBottom: 0.1 * heightScreen + 0.06 * heightScreen,
    backgroundColor: Palette.grayWelcom,
  },
  mediaButtons: {
    position: 'absolute',
    top: 0.015 * heightScreen,
    left: 0.03 * widthScreen,
    right: 0.03 * widthScreen,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mediaRight: { flexDirection: 'row', gap: 0.02 * widthScreen },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: SQUARE / 3,
    backgroundColor: Palette.grayColorGrayOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareIcon: { width: SQUARE * 0.5, height: SQUARE * 0.5 },
  panel: {
    backgroundColor: Palette.grayWelcom,
    borderTopLeftRadius: 0.05 * widthScreen,
    borderTopRightRadius: 0.05 * widthScreen,
    paddingHorizontal: 0.04 * widthScreen,
    paddingTop: 0.01 * heightScreen,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * widthScreen,
    color: Palette.black,
    marginVertical: 0.008 * heightScreen,
  },
  collapsible: { marginBottom: 0.01 * heightScreen },
  paragraph: { fontFamily: 'Nunito-Regular', fontSize: 0.036 * widthScreen, color: Palette.black },
  toggle: { fontFamily: 'Nunito-Bold', color: Palette.blue1, marginTop: 4 },
  quoteCard: {
    backgroundColor: Palette.white,
    borderRadius: 0.03 * widthScreen,
    padding: 0.04 * widthScreen,
    marginVertical: 0.015 * heightScreen,
    zIndex: 5,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  smallIcon: { padding: 0.02 * widthScreen },
  cardIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.grayMenue },
  menu: {
    position: 'absolute',
    right: 0.01 * widthScreen,
    top: 0.087 * heightScreen - 0.06 * heightScreen,
  },
  cardTitle: { fontFamily: 'Nunito-Bold', fontSize: 0.045 * widthScreen, color: Palette.black },
  priceLine: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.038 * widthScreen,
    color: Palette.grayMenue,
    marginVertical: 0.01 * heightScreen,
  },
  mainButton: {
    height: 0.06 * heightScreen,
    borderRadius: 0.03 * heightScreen,
    backgroundColor: Palette.blueMenue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.04 * widthScreen,
  },
  basket: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.white },
  mainText: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    marginLeft: 0.02 * widthScreen,
    flexShrink: 1,
    textAlign: 'center',
  },
  contactButton: {
    marginTop: 0.012 * heightScreen,
    minHeight: 0.06 * heightScreen,
    borderRadius: 0.03 * heightScreen,
    backgroundColor: Palette.grayWelcom,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactAvatar: {
    width: 0.05 * heightScreen,
    height: 0.05 * heightScreen,
    borderRadius: 0.025 * heightScreen,
    marginRight: 0.02 * widthScreen,
  },
  contactText: { fontFamily: 'Nunito-Bold', color: Palette.grayMenue },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.black,
    marginTop: 0.01 * heightScreen,
  },
  failedPage: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 0.1 * heightScreen,
  },
  missing: {
    fontFamily: 'Nunito-Regular',
    color: Palette.gray128,
    textAlign: 'center',
    marginBottom: 12,
  },
  backPill: {
    marginTop: 0.02 * heightScreen,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.gray,
  },
  backPillText: { fontFamily: 'Nunito-Bold', color: Palette.grayMenue },
});
