import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import {
  profileLookup,
  profileShareLink,
  type ProfileLookup,
  type User,
} from '../../api/types/User';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import { LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { lazyScreenLoad } from '../../navigation/screenLoaders';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { MessageToast } from '../../utils/MessageToast';
import HeaderUser from './HeaderUser';
import ModalAddRdv from './ModalAddRdv';
import PresentationSmartProfil from './PresentationSmartProfil';
import { createScrollNotice, nearScrollEnd, ProfileScrollContext } from './profileScroll';

const { heightScreen } = ScreenSize;

// The sign-in form of the visitor's sheet is the sign-in route's own screen, fetched with the
// other sign-in screens when the sheet first opens.
const Login = React.lazy(
  () =>
    lazyScreenLoad('Login') as Promise<{
      default: ComponentType<ComponentProps<typeof import('../auth/Login').default>>;
    }>,
);

type ScreenNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  pop?: () => void;
};

interface Props {
  /** "me": the signed-in member's own profile, whatever the route names. */
  currentProfil?: string | null;
}

/** The slug the route names: only `userItem.profile.slug` is read. */
export function routeSlug(params: unknown): string | undefined {
  const slug = (params as { userItem?: User | null } | null | undefined)?.userItem?.profile?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/** A member's public profile, loaded by its slug, under its own top bar. */
export default function SmartProfil({ currentProfil }: Props) {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const appStore = useAppStore();

  const [isLoading, setIsLoading] = useState(true);
  const [currentProfiluser, setCurrentProfiluser] = useState<User | null>(null);
  const [modalResa, setModalResa] = useState(false);
  // Mounted when asked for, so that its layer comes above one already open (a shoot's player).
  const [loginSheet, setLoginSheet] = useState(false);

  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const nearEnd = useMemo(() => createScrollNotice(), []);
  const scrollView = useRef({ visible: 0, offset: 0 });

  const _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    scrollView.current = { visible: layoutMeasurement.height, offset: contentOffset.y };
    if (nearScrollEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) {
      nearEnd.notify();
    }
  };
  // Rows drawn at the foot may still leave the end in sight, with no scroll to report it.
  const _onContentSize = (_w: number, height: number) => {
    const { visible, offset } = scrollView.current;
    if (nearScrollEnd(visible, offset, height)) nearEnd.notify();
  };

  const [loadFailed, setLoadFailed] = useState(false);
  // Counts the loads: only the latest one's reply is used, and none once the screen is gone.
  const loadRun = useRef(0);

  // Loaded when the screen is first shown, and again by "Try again" after a failure.
  const loadProfile = useCallback(async () => {
    const run = ++loadRun.current;
    const ownMode = currentProfil !== undefined && currentProfil !== null;
    const slug = ownMode
      ? appStore.getState().Account.currentUser?.profile?.slug
      : routeSlug(route.params);
    setIsLoading(true);
    setLoadFailed(false);
    let lookup: ProfileLookup = { kind: 'missing' };
    try {
      if (slug) lookup = profileLookup(await AccountAPI.getUserReply(slug));
    } catch {
      lookup = { kind: 'failed' };
    } finally {
      if (run === loadRun.current) {
        if (lookup.kind === 'found') setCurrentProfiluser(lookup.member);
        else if (lookup.kind === 'failed') setLoadFailed(true);
        else
          MessageToast({
            title: String(I18n.t('information')),
            body: String(I18n.t('noprofile')),
          });
        setIsLoading(false);
      }
    }
    // The route and the mode do not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first load is the screen's own start, not a cascade of renders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadProfile();
    return () => {
      loadRun.current += 1;
    };
  }, [loadProfile]);

  const signedIn = () => appStore.getState().Account.currentUser !== null;

  const _rbsOpenLogin = useCallback(() => {
    if (!appStore.getState().Account.currentUser) setLoginSheet(true);
  }, [appStore]);

  useEffect(() => {
    if (loginSheet) sheet.current?.open();
  }, [loginSheet]);

  const _cliclMdalResa = () => {
    if (!signedIn()) {
      _rbsOpenLogin();
      return;
    }
    setModalResa(true);
  };

  const _clickMessage = () => {
    if (!signedIn()) {
      _rbsOpenLogin();
      return;
    }
    if (!currentProfiluser) return;
    openRoute(
      navigation,
      'MessagePrivate',
      { item: [], itemProfile: currentProfiluser },
      'navigate',
    );
  };

  const _scrollSmartProfilTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  const _goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const _openSearch = () => {
    openRoute(navigation, 'Search', undefined, 'navigate');
  };

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <StatusBar style="dark" />
      <HeaderUser
        _goBack={_goBack}
        _openSearch={_openSearch}
        webItem={profileShareLink(currentProfiluser)}
        _rbsOpenLogin={_rbsOpenLogin}
        _clickMessage={_clickMessage}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
        onScroll={_onScroll}
        onLayout={(e) => {
          scrollView.current.visible = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={_onContentSize}
        scrollEventThrottle={100}
        testID="profile-scroll"
      >
        <ProfileScrollContext.Provider value={nearEnd}>
          {loadFailed && !currentProfiluser && (
            <View style={styles.failed}>
              <LoadFailed
                text={String(I18n.t('profileBlocks.profileFailed'))}
                onRetry={() => void loadProfile()}
                testID="profile-load-failed"
              />
            </View>
          )}
          {currentProfiluser && (
            <PresentationSmartProfil
              dataCurrentProfil={currentProfiluser}
              currentProfil={currentProfil}
              navigation={navigation}
              _cliclMdalResa={_cliclMdalResa}
              _clickMessage={_clickMessage}
              _rbsOpenLogin={_rbsOpenLogin}
              _scrollSmartProfilTop={_scrollSmartProfilTop}
            />
          )}
        </ProfileScrollContext.Provider>
      </ScrollView>
      <ModalAddRdv
        titleModal={String(I18n.t('yourPrefForTheAppointment'))}
        modalResa={modalResa}
        member={currentProfiluser}
        _hidden={() => setModalResa(false)}
        // The request goes nowhere: the modal only closes.
        _validResa={() => setModalResa(false)}
      />
      {loginSheet && (
        <BottomSheet
          ref={sheet}
          height={heightScreen}
          openDuration={250}
          closeOnPressMask={false}
          closeOnDragDown={false}
          onClose={() => setLoginSheet(false)}
          testID="profile-login-sheet"
        >
          <StatusBar style="dark" />
          <Suspense fallback={null}>
            <Login navigation={navigation} _hidden={() => sheet.current?.close()} />
          </Suspense>
        </BottomSheet>
      )}
      <BottomPageCreatBrinovel option="user" navigation={navigation} />
      <Loading isLoadingPage={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 0.15 * heightScreen },
  // Clear of the top bar, which floats over the top of the page.
  failed: { flex: 1, paddingTop: 0.1 * heightScreen },
});

/**
 * The signed-in member's own profile: the public profile in its own-profile mode. Kept in this
 * module so that both routes share one chunk of code, which is then not split out into the code
 * every start loads.
 */
export function MySmartProfil() {
  return <SmartProfil currentProfil="me" />;
}
