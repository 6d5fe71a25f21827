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
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { isFoundProfile, profileShareLink, type User } from '../../api/types/User';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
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

  // Loaded once, when the screen is first shown; a reply for a closed screen is dropped.
  useEffect(() => {
    let live = true;
    const ownMode = currentProfil !== undefined && currentProfil !== null;
    const slug = ownMode
      ? appStore.getState().Account.currentUser?.profile?.slug
      : routeSlug(route.params);
    const load = async () => {
      let found: User | null = null;
      try {
        const reply = slug ? await AccountAPI.getUser(slug) : undefined;
        if (isFoundProfile(reply)) found = reply;
      } finally {
        if (live) {
          if (found) setCurrentProfiluser(found);
          else
            MessageToast({
              title: String(I18n.t('information')),
              body: String(I18n.t('noprofile')),
            });
          setIsLoading(false);
        }
      }
    };
    void load();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        testID="profile-scroll"
      >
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
  content: { paddingBottom: 0.15 * heightScreen },
});

/**
 * The signed-in member's own profile: the public profile in its own-profile mode. Kept in this
 * module so that both routes share one chunk of code, which is then not split out into the code
 * every start loads.
 */
export function MySmartProfil() {
  return <SmartProfil currentProfil="me" />;
}
