/*
 * Edits one service, which arrives as the route's `item` param and is loaded again from the server
 * as the form opens. _syncro copies the loaded record into the form's state, the inputs change
 * `fields`, and _clickSave sends those texts with the picked cover. _clickPub sends only the
 * service's id, then runs _syncro again so the switch shows what the server holds. Requests share
 * one id and one loading flag, and do nothing when no id is known. The `mounted` ref keeps replies
 * that arrive after the screen has closed from setting state.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServicesAPI } from '../../api/ServicesAPI';
import type { MarketService } from '../../api/types/MarketService';
import type { PickedFile } from '../../api/types/Media';
import { Icons } from '../../assets/icones';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem } from '../../i18n/types';
import { useBackCloses } from '../../platform/browserHistory';
import { pickFromGallery, takeWithCamera } from '../../platform/mediaPicker';
import { isNetworkReachable } from '../../platform/network';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { converHtmlToText } from '../../utils/converHtmlToText';
import { formatValue } from '../../utils/formatValue';
import { mediaUrl } from '../../utils/pictures';
import { informationToast, showFailure } from '../../utils/MessageToast';
import PopupChoiceModal from '../auth/widgets/PopupChoiceModal';
import InputService from './InputService';
import ModalAddDateHours, { type DateHours } from './ModalAddDateHours';
import { createdService, serviceIdOf } from './ownShop';

const { widthScreen, heightScreen } = ScreenSize;

/** The texts of the form, each as it is sent. */
interface ServiceFields {
  /**
   * Durations and prices are strings too, because the text inputs give strings and the save passes
   * them on unconverted.
   */
  serviceTitle: string;
  natureService: string;
  description: string;
  durationService: string;
  typeDuration: string;
  priceService: string;
  place: string;
  visio: string;
}

/**
 * Maps a record to the form's names: `type` becomes natureService, `time` durationService and
 * `timeType` typeDuration. _clickSave does the reverse, so a new field has to be added in both
 * places. The description goes through converHtmlToText instead of formatValue, since a TextInput
 * would show markup as plain characters.
 */
function fieldsOf(record: MarketService): ServiceFields {
  return {
    serviceTitle: formatValue(record.title),
    natureService: formatValue(record.type),
    description: converHtmlToText(record.description),
    durationService: formatValue(record.time),
    typeDuration: formatValue(record.timeType),
    priceService: formatValue(record.price),
    place: formatValue(record.place),
    visio: formatValue(record.visio),
  };
}

/**
 * Gives '' rather than a nullish value when there is no cover, because the form compares imgCover
 * with '' to choose between the icons and the picture.
 */
function coverOf(record: MarketService): string {
  return mediaUrl(record.cover?.url) ?? '';
}

/**
 * Gives every input a string from the first render, so they are controlled before the record has
 * loaded.
 */
const EMPTY: ServiceFields = {
  serviceTitle: '',
  natureService: '',
  description: '',
  durationService: '',
  typeDuration: '',
  priceService: '',
  place: '',
  visio: '',
};

/** The edit form of one of the member's services: its texts, cover, publication and a date. */
export default function EditMyService() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Without params the form still renders, on an empty record.
  const routed = (route.params as { item?: MarketService } | undefined)?.item ?? {};
  // The routed record is only the starting value; each successful load replaces it. The heading
  // and the publish switch read from here, not from `fields`.
  const [itemService, setItemService] = useState<MarketService>(routed);
  // The title is already known from the route and shows at once, while the other texts wait for
  // the load.
  const [fields, setFields] = useState<ServiceFields>(() => ({
    ...EMPTY,
    serviceTitle: formatValue(routed.title),
  }));
  // What the cover box displays: the path of a picked file or the address of the record's cover,
  // with '' for none. The file to send is kept apart, in `couverture`.
  const [imgCover, setImgCover] = useState('');
  // Stays null until the member picks a picture, so a save without a new pick sends `cover: null`.
  const [couverture, setCouverture] = useState<PickedFile | null>(null);
  const [showPopupCover, setShowPopupCover] = useState(false);
  const [modalResa, setModalResa] = useState(false);
  const [dataDateHours, setDataDateHours] = useState<DateHours | null>(null);
  // One flag for the load, the save and the publication, so whichever ends first takes the loading
  // layer down.
  const [isLoading, setIsLoading] = useState(false);
  // Read after each await that leads to a state change, since the member may leave the screen
  // while a request or the picker is still open.
  const mounted = useRef(true);
  // The picked cover outlives a reload: the next save still sends it, so the box keeps showing it.
  const picked = useRef<PickedFile | null>(null);
  // Every request goes to the route's record: a load that brings no record keeps its id.
  const id = serviceIdOf(itemService) ?? serviceIdOf(routed);
  // Keeps the same identity between renders, as it goes both to useBackCloses and to the popup's
  // cancel.
  const closeCover = useCallback(() => setShowPopupCover(false), []);
  useBackCloses(showPopupCover, closeCover);

  // Makes the change handler of one field: set('place')('Room 2') changes `place` and leaves the
  // other seven as they are. The update works from the latest state, so two changes in the same
  // batch do not undo each other.
  const set = (name: keyof ServiceFields) => (text: string) =>
    setFields((now) => ({ ...now, [name]: text }));

  // Loads the record and takes the heading, the publish state and all the texts from it. It runs
  // as the form opens and again after each publish request.
  const _syncro = useCallback(async () => {
    if (id === null) return;
    setIsLoading(true);
    try {
      // createdService, which AddService uses on a creation reply, reads the record out of this
      // reply too. When it finds none, the form keeps what it shows.
      const record = createdService(await ServicesAPI.getService(id));
      if (!record || !mounted.current) return;
      setItemService(record);
      setFields(fieldsOf(record));
      // Read from the ref because this callback is rebuilt only when `id` changes: a `couverture`
      // captured here could be older than the latest pick.
      setImgCover(picked.current ? picked.current.path : coverOf(record));
    } finally {
      // Runs after the early return above as well, so a reply without a record does not leave the
      // loading layer up.
      if (mounted.current) setIsLoading(false);
    }
  }, [id]);

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    // The form loads its record once, as it opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _syncro();
    // Requests are not cancelled; their replies find the flag false and change no state.
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the popup, opens the chosen picker and keeps the first picture it gives. Nothing is
  // uploaded here: the file leaves with the next save.
  const _clickChoice = async (choice: ChoiceItem) => {
    setShowPopupCover(false);
    // Id 2 opens the camera and any other id the gallery. The choices come from the translations
    // under `choicesImagePiker`, so their ids must agree with this test in every language.
    const pick = choice.id === 2 ? takeWithCamera : pickFromGallery;
    const outcome = await pick({ media: 'photo' });
    // Any outcome other than a pick leaves the present cover untouched.
    if (outcome.status !== 'picked' || !mounted.current) return;
    // Only one picture is used, and an empty list gives undefined, which the next line catches.
    const file = outcome.media[0];
    if (!file) return;
    // The three go together: the ref is for _syncro, the state for the save and the path for the
    // cover box. Setting only some of them would let the box show one picture while the save sends
    // another.
    picked.current = file;
    setCouverture(file);
    setImgCover(file.path);
  };

  const _clickSave = async () => {
    // With no id there is no record to save under, so the tap does nothing.
    if (id === null) return;
    setIsLoading(true);
    try {
      // Sends all the texts, changed or not, under the names the record uses. No reload follows,
      // so the inputs keep what was typed whether the save succeeds or is refused.
      const outcome = await ServicesAPI.editService(id, {
        title: fields.serviceTitle,
        type: fields.natureService,
        description: fields.description,
        timeType: fields.typeDuration,
        time: fields.durationService,
        price: fields.priceService,
        place: fields.place,
        visio: fields.visio,
        cover: couverture,
      });
      // The server answers a refusal with a message too: only its status tells a save.
      if (outcome.ok) informationToast('editService.msgUpdateSuccess');
      else showFailure(outcome, { serverMessage: true });
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  // Asks the server to change the publication. The request carries the id alone, not the state
  // wanted, so the result is known only from the reload that follows.
  const _clickPub = async () => {
    if (id === null) return;
    // Checked before the loading layer goes up: offline, the member gets a message and no request
    // is sent.
    if (!(await isNetworkReachable())) {
      informationToast('messageOffline');
      return;
    }
    setIsLoading(true);
    try {
      const outcome = await ServicesAPI.pubService(id);
      if (!outcome.ok) showFailure(outcome);
      // Reloads after a refusal as well as after a success, so the switch follows the record and
      // not the tap. The await keeps this method's own finally from running before the load is
      // over.
      await _syncro();
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  // Only a real `true` counts as published; a missing value, or one such as 1 or "true", shows the
  // switch as off. It sets the colour, the eye icon and the checked state together.
  const published = itemService.publish === true;
  // Follows the loaded record, so typing in the title input does not change the heading. A title
  // that is not a string shows as an empty heading.
  const heading = typeof itemService.title === 'string' ? itemService.title : '';
  // Prefixes the key, so t('addDate') reads `editService.addDate`. The cast is there because the
  // key is built at run time, which also means the type checker will not catch a misspelt one.
  const t = (key: string) => String(I18n.t(`editService.${key}` as never));

  return (
    <SafeAreaView style={styles.screen} testID="screen-EditMyService">
      <StatusBar style="dark" />
      <HeaderPage navigation={navigation as unknown as HeaderNavigation} titlePage="" />
      <KeyboardAvoidingView behavior="padding" style={styles.flex}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="edit-service-form"
        >
          <Text style={styles.heading} accessibilityRole="header" testID="edit-service-heading">
            {heading}
          </Text>
          <View style={styles.row}>
            <InputService
              value={fields.serviceTitle}
              onChangeText={set('serviceTitle')}
              placeholder={t('serviceTitle')}
            />
            <InputService
              value={fields.natureService}
              onChangeText={set('natureService')}
              placeholder={t('natureType')}
            />
          </View>
          <Text style={styles.label}>{t('descriptionMedia')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('marketControls.cover'))}
            onPress={() => setShowPopupCover(true)}
            style={[styles.coverBox, imgCover !== '' && styles.coverFilled]}
            testID="edit-service-cover"
          >
            {imgCover === '' ? (
              <View style={styles.coverIcons}>
                <Image source={Icons.icPhotograph} style={styles.coverIcon} resizeMode="contain" />
                <Image source={Icons.icPlay3} style={styles.coverIcon} resizeMode="contain" />
              </View>
            ) : (
              <Image
                source={{ uri: imgCover }}
                style={styles.coverPicture}
                resizeMode="cover"
                testID="edit-service-cover-picture"
              />
            )}
          </Pressable>
          <Text style={styles.label}>{t('description')}</Text>
          <TextInput
            value={fields.description}
            onChangeText={set('description')}
            multiline
            style={styles.description}
            accessibilityLabel={t('description')}
            textAlignVertical="top"
          />
          <View style={styles.row}>
            <InputService
              value={fields.durationService}
              onChangeText={set('durationService')}
              placeholder={t('durationofService')}
            />
            <InputService
              value={fields.typeDuration}
              onChangeText={set('typeDuration')}
              placeholder={t('typeDuration')}
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{t('priceService')}</Text>
            <View style={styles.row}>
              <InputService
                value={fields.priceService}
                onChangeText={set('priceService')}
                placeholder={t('priceService')}
              />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setModalResa(true)}
            style={styles.addDate}
          >
            <Image source={Icons.icPlus} style={styles.plus} resizeMode="contain" />
            <Text style={styles.addDateText}>{t('addDate')}</Text>
          </Pressable>
          {dataDateHours !== null && (
            <View style={styles.dateRow} testID="edit-service-date">
              <Text style={styles.dateCell}>{dataDateHours.date}</Text>
              <Text style={styles.dateCell}>{dataDateHours.hours}</Text>
            </View>
          )}
          <View style={styles.row}>
            <InputService
              value={fields.visio}
              onChangeText={set('visio')}
              placeholder={t('linkVisio')}
            />
            <InputService
              value={fields.place}
              onChangeText={set('place')}
              placeholder={t('locationOfService')}
            />
          </View>
          <View style={styles.band} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.floating} pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={() => void _clickSave()} style={styles.save}>
          <Image source={Icons.icCheck} style={styles.check} resizeMode="contain" />
          <Text style={styles.saveText}>{String(I18n.t('save'))}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={String(I18n.t('marketControls.publishService'))}
          aria-checked={published}
          onPress={() => void _clickPub()}
          style={[styles.publish, { backgroundColor: published ? Palette.green : Palette.orange2 }]}
          testID="edit-service-publish"
        >
          <Image
            source={published ? Icons.icEye2 : Icons.icEyeOff2}
            style={styles.eye}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <PopupChoiceModal
        showPopup={showPopupCover}
        listChoices={I18n.t('choicesImagePiker') as readonly ChoiceItem[]}
        _clickChoice={(choice) => void _clickChoice(choice)}
        _clickCancelPopup={closeCover}
      />
      <ModalAddDateHours
        titleModal={t('addDate')}
        modalResa={modalResa}
        _hidden={() => setModalResa(false)}
        _validResa={(choice) => {
          // The form owns the modal's visibility, so it closes it here itself. A second choice
          // replaces the first, and the date row appears once this value is no longer null.
          setDataDateHours(choice);
          setModalResa(false);
        }}
      />
      <BottomPageCreatBrinovel navigation={navigation} />
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

/**
 * Used halved, as the radius that rounds the ends of the add-date button: on a screen 800 high it
 * is 45.6, giving a radius of 22.8.
 */
const FIELD = 0.057 * heightScreen;
/**
 * The side of the square publish button, with the eye at 0.6 of it: on a screen 800 high, 28 and
 * 16.8.
 */
const PUBLISH = 0.035 * heightScreen;

/**
 * `floating` lies over the form, so `band` adds empty space at the end of the scroll, letting the
 * last inputs move clear of the buttons. On a screen 800 high the band is 80 and the buttons sit
 * 24 above the bottom. A taller button row needs a taller band.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 0.03 * widthScreen, paddingBottom: 0.03 * heightScreen },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.07 * widthScreen,
    color: Palette.black,
    marginVertical: 0.015 * heightScreen,
    marginHorizontal: 0.01 * widthScreen,
  },
  row: { flexDirection: 'row', marginBottom: 0.015 * heightScreen },
  half: { width: '50%' },
  label: {
    fontFamily: 'Nunito-Bold',
    color: Palette.grayMenue,
    marginHorizontal: 0.01 * widthScreen,
    marginBottom: 0.008 * heightScreen,
  },
  coverBox: {
    minHeight: 0.12 * heightScreen,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.grayDashed,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.01 * widthScreen,
    marginBottom: 0.015 * heightScreen,
    overflow: 'hidden',
  },
  coverFilled: { borderWidth: 0 },
  coverIcons: { flexDirection: 'row', gap: 0.04 * widthScreen },
  coverIcon: { width: 0.08 * widthScreen, height: 0.08 * widthScreen, tintColor: Palette.gray },
  coverPicture: { width: '100%', height: 0.4 * widthScreen },
  description: {
    height: 0.15 * heightScreen,
    borderWidth: 1,
    borderColor: Palette.gray,
    borderRadius: 8,
    padding: 0.02 * widthScreen,
    marginHorizontal: 0.01 * widthScreen,
    marginBottom: 0.015 * heightScreen,
    color: Palette.black,
  },
  addDate: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.blueMenue,
    borderRadius: FIELD / 2,
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.01 * heightScreen,
    marginHorizontal: 0.01 * widthScreen,
    marginBottom: 0.015 * heightScreen,
  },
  plus: { width: 0.04 * widthScreen, height: 0.04 * widthScreen, tintColor: Palette.blueMenue },
  addDateText: { color: Palette.blueMenue, fontFamily: 'Nunito-Bold', marginLeft: 6 },
  dateRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray,
    paddingVertical: 6,
    marginHorizontal: 0.01 * widthScreen,
    marginBottom: 0.015 * heightScreen,
  },
  dateCell: { flex: 1, textAlign: 'center', color: Palette.black, fontFamily: 'Nunito-Regular' },
  band: { height: 0.1 * heightScreen },
  floating: {
    position: 'absolute',
    bottom: 0.03 * heightScreen,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 0.03 * widthScreen,
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.greenSave,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  check: { width: 16, height: 16, tintColor: Palette.greenMenue, marginRight: 6 },
  saveText: { color: Palette.greenSave, fontFamily: 'Nunito-Bold' },
  publish: {
    width: PUBLISH,
    height: PUBLISH,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { width: PUBLISH * 0.6, height: PUBLISH * 0.6, tintColor: Palette.white },
});
