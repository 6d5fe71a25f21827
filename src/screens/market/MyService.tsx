/*
 * Lists the signed-in member's services from the copy on the device and keeps that copy in step
 * with the server. A refresh draws what is stored, asks the server, stores a usable reply and
 * draws the store again, so a reply never reaches the rows directly. Publishing and deleting share
 * one path: network check, request, report of a failure, refresh. Editing leaves for another
 * screen, and adding happens in a bottom sheet whose form refreshes the list as it closes. A
 * mounted flag and a turn counter keep late answers from writing state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WriteOutcome } from '../../api/outcome';
import { ServicesAPI } from '../../api/ServicesAPI';
import type { MarketService } from '../../api/types/MarketService';
import { Icons } from '../../assets/icones';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { ListFooter, LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { AppAlert } from '../../platform/alert';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { isNetworkReachable } from '../../platform/network';
import { LocalStorage } from '../../storage/LocalStorage';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { informationToast, showFailure } from '../../utils/MessageToast';
import AddService from './AddService';
import { ownStoredServices, serviceIdOf, shopRows } from './ownShop';
import ServiceItem from './ServiceItem';

const { widthScreen, heightScreen } = ScreenSize;

/** The member's own shop: their services, published, edited or deleted, and a new one added. */
export default function MyService() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same object under the type HeaderPage asks for; the double cast only satisfies the
  // compiler and changes nothing at run time.
  const header = navigation as unknown as HeaderNavigation;
  const memberId = useAppSelector((s) => s.Account.currentUser?.id);
  // What the device holds, as read back; the rows show only the signed-in member's own.
  const [listServ, setListServ] = useState<unknown>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Chooses the footer only; the rows stay as stored when a refresh fails.
  const [loadFailed, setLoadFailed] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Read after each wait, since the member may have left the screen in the meantime.
  const mounted = useRef(true);
  // Only the latest refresh sets the list: an earlier, slower one would bring back a deleted row.
  const refreshTurn = useRef(0);

  // A failed read counts as null, so it cannot break the refresh. The turn is compared after the
  // wait: if turn 2 began while turn 1 was still reading, turn 1 finds 2 in the ref and drops what
  // it read.
  const showStored = useCallback(async (turn: number) => {
    const stored = await LocalStorage.getServicesMe().catch(() => null);
    if (mounted.current && turn === refreshTurn.current) setListServ(stored);
  }, []);

  const _syncroService = useCallback(async () => {
    // Taken before the first wait, so turns follow the order of the calls and not the order in
    // which they finish.
    const turn = ++refreshTurn.current;
    await showStored(turn);
    // Raised after the first draw from the store, so the kept rows are already in place behind the
    // loading overlay.
    setIsLoading(true);
    try {
      const reply = await ServicesAPI.getServiceMe(0, 10);
      // An error body is never stored in place of the shop.
      if (Array.isArray(reply)) await LocalStorage.saveServicesMe(reply);
      // Judged by shape alone: an empty array is a valid answer and means an empty shop, while
      // anything that is not an array is a failure.
      if (mounted.current && turn === refreshTurn.current) setLoadFailed(!Array.isArray(reply));
      await showStored(turn);
    } finally {
      // In a finally block, so a request that throws lowers the overlay too. An overtaken refresh
      // leaves it up for the newer one.
      if (mounted.current && turn === refreshTurn.current) setIsLoading(false);
    }
  }, [showStored]);

  useEffect(() => {
    // Set again here because React can run an effect anew after its cleanup, as Strict Mode does
    // in development; the flag would otherwise stay false and block every later update.
    mounted.current = true;
    // The first refresh is the screen's own start, not a cascade of renders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _syncroService();
    return () => {
      mounted.current = false;
    };
  }, [_syncroService]);

  /** Every change first checks the network: offline, the member is told and nothing is sent. */
  const whenOnline = async (): Promise<boolean> => {
    if (await isNetworkReachable()) return true;
    informationToast('messageOffline');
    return false;
  };

  // Takes a function, so the request starts only once the overlay is up. The refresh follows a
  // refused change as well, which brings the rows back to what the server reports.
  const change = async (send: () => Promise<WriteOutcome>) => {
    setIsLoading(true);
    try {
      const outcome = await send();
      if (!outcome.ok) showFailure(outcome);
      await _syncroService();
    } finally {
      // Needed when send itself throws, because the refresh that would lower the overlay is then
      // never reached.
      if (mounted.current) setIsLoading(false);
    }
  };

  const _clickPub = async (item: MarketService) => {
    const id = serviceIdOf(item);
    // A service without an id stops here silently, before the network is even checked.
    if (id === null || !(await whenOnline())) return;
    await change(() => ServicesAPI.pubService(id));
  };

  const _clickEditServ = async (item: MarketService) => {
    // No id is needed here, as the whole item travels to the edit screen.
    if (!(await whenOnline())) return;
    navigation.navigate('EditMyService', { item });
  };

  const _clickDeleteServ = async (item: MarketService) => {
    const id = serviceIdOf(item);
    // Checked before the question is put, so an offline member is not asked to confirm a deletion
    // that could not be sent. The check is not repeated on yes.
    if (id === null || !(await whenOnline())) return;
    AppAlert.alert(
      String(I18n.t('information')),
      String(I18n.t('service.messageDeleteService')),
      [
        {
          text: String(I18n.t('yes')),
          onPress: () => void change(() => ServicesAPI.delelteService(id)),
        },
        { text: String(I18n.t('no')), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The sheet's own close (a tap on its backdrop) refreshes nothing; the form's close does.
  const _hidden = () => {
    // Handed to the form as its way to close; the refresh makes a service added there appear in
    // the list.
    sheet.current?.close();
    void _syncroService();
  };

  // Filtered at each render from the raw stored value, so a change of member takes effect without
  // another read. A row without an id falls back to its index as the list key.
  const rows = shopRows(ownStoredServices(listServ, memberId));

  return (
    <SafeAreaView style={styles.screen} testID="screen-MyService">
      <StatusBar style="dark" />
      <HeaderPage navigation={header} titlePage="" />
      <View style={styles.panel}>
        <FlatList
          data={rows}
          keyExtractor={(s, index) => serviceIdOf(s) ?? String(index)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <>
              <Text style={styles.title} accessibilityRole="header">
                {String(I18n.t('menueButtonCompte.myShop'))}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => sheet.current?.open()}
                style={styles.add}
              >
                <Image source={Icons.icPanier2} style={styles.addIcon} resizeMode="contain" />
                <Text style={styles.addText}>{String(I18n.t('service.addNewService'))}</Text>
              </Pressable>
            </>
          }
          renderItem={({ item }) => (
            <ServiceItem
              item={item}
              _clickPub={(s) => void _clickPub(s)}
              _clickEditServ={(s) => void _clickEditServ(s)}
              _clickDeleteServ={(s) => void _clickDeleteServ(s)}
            />
          )}
          // What the device kept still shows when the shop could not be read; either way the
          // member is told and can try again, instead of taking an empty shop for the truth.
          ListFooterComponent={
            loadFailed && !isLoading ? (
              rows.length === 0 ? (
                <LoadFailed onRetry={() => void _syncroService()} />
              ) : (
                <ListFooter state="failed" onRetry={() => void _syncroService()} />
              )
            ) : null
          }
          testID="own-services"
        />
      </View>
      <BottomPageCreatBrinovel navigation={navigation} />
      <Loading isLoadingPage={isLoading} />
      <BottomSheet
        ref={sheet}
        height={heightScreen}
        openDuration={250}
        closeOnPressMask
        maskColor={Palette.grayFondPopup}
        handleColor={Palette.black}
        testID="add-service-sheet"
      >
        <AddService navigation={navigation} _hidden={_hidden} />
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The add button's radius is half its height, 0.0265 against 0.053, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  panel: { flex: 1, backgroundColor: Palette.grayWelcom },
  list: { paddingBottom: 0.15 * heightScreen },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.058 * widthScreen,
    color: Palette.black,
    marginHorizontal: 0.04 * widthScreen,
    marginTop: 0.02 * heightScreen,
  },
  add: {
    height: 0.053 * heightScreen,
    borderRadius: 0.0265 * heightScreen,
    backgroundColor: Palette.blueMenue,
    marginHorizontal: 0.04 * widthScreen,
    marginVertical: 0.02 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.03 * widthScreen,
  },
  addIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.white },
  addText: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    marginLeft: 0.02 * widthScreen,
    flexShrink: 1,
  },
});
