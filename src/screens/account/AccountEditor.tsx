/*
 * Draws one long form for the signed-in member's record and keeps its working copy in a single
 * fields object. Controls write into that object, and Save turns it into one request built with
 * the last known record. Saving runs behind a guard that lets one change through at a time, and
 * the media hook is handed the same guard. After a successful save the record is read again, which
 * replaces the working copy and mounts the text inputs anew. Sheets and popups open over the form
 * and report their result back through callbacks.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAPI } from '../../api/AccountAPI';
import { GoogleApi } from '../../api/GoogleApi';
import { withoutEntry, type SectionLists } from '../../api/types/ProfileSections';
import type { PlaceDetails, PlaceSuggestion } from '../../api/types/PlaceDetails';
import type { SectionId, User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import type { ProfileKindItem } from '../../i18n/types';
import { useBackCloses } from '../../platform/browserHistory';
import { syncAccount } from '../../services/accountSync';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import { updateItemList } from '../../utils/sectionList';
import ModelVilles from '../auth/ModelVilles';
import ModalDiplomes from '../auth/sections/ModalDiplomes';
import ModalExperience from '../auth/sections/ModalExperience';
import ModalHobby from '../auth/sections/ModalHobby';
import ModalLangue from '../auth/sections/ModalLangue';
import ModalPermis from '../auth/sections/ModalPermis';
import CheckBoxButton from '../auth/widgets/CheckBoxButton';
import InputCompte from '../auth/widgets/InputCompte';
import PopupChoiceModal from '../auth/widgets/PopupChoiceModal';
import { SECTIONS, type SectionModal } from '../auth/wizard/StepSections';
import InputCompteBtn2 from '../relations/InputCompteBtn2';
import AccountPictures from './AccountPictures';
import AccountSections from './AccountSections';
import AccountTags from './AccountTags';
import {
  editorFields,
  priceDown,
  priceTyped,
  priceUp,
  profileUpdate,
  withoutTag,
  withTag,
  type EditorFields,
  type EditorTag,
  type PickedGeometry,
} from './accountEditorState';
import InputCompteFleche from './InputCompteFleche';
import InputCompteBtn3 from './InputCompteBtn3';
import PortfolioBlock from './PortfolioBlock';
import PresentationVideoBox from './PresentationVideoBox';
import { useAccountMedia } from './useAccountMedia';

/**
 * The id is the one property the editor itself reads from a section entry, which lets the same add
 * and delete handlers serve lists of different entry types.
 */
type Entry = { id: SectionId };

/**
 * Fields that the text helper below may draw. Each name must also be a key of EditorFields, since
 * the helper reads fields[field] and writes through setField. The address, price, tag input and
 * presentation are left out because they have controls of their own.
 */
type TextField =
  | 'firstName'
  | 'lastName'
  | 'describeJob'
  | 'questionObjPrefessionales'
  | 'company'
  | 'mail'
  | 'phone'
  | 'websiteURL'
  | 'youtubeChannelURL'
  | 'instalURL'
  | 'tiktokChannelURL'
  | 'linkSnapchat'
  | 'linkedinProfileURL'
  | 'twiterUrl';

/**
 * Narrows an untyped reply to a point, or null when any level of it is absent. A reply holding lat
 * 48.85 and lng 2.35 gives { location: { lat: 48.85, lng: 2.35 } }; the same reply with lat as the
 * text "48.85" gives null.
 */
function geometryOf(reply: unknown): PickedGeometry | null {
  const geometry = (reply as PlaceDetails | undefined)?.result?.geometry;
  const at = geometry?.location;
  // The test is on the type and not on truthiness, so a coordinate of 0, on the equator or the
  // prime meridian, is accepted.
  if (!at || typeof at.lat !== 'number' || typeof at.lng !== 'number') return null;
  // Builds a new object from the two numbers, so nothing else the reply carries gets into the
  // form's state.
  return { location: { lat: at.lat, lng: at.lng } };
}

interface Props {
  /**
   * Handed on to the page header; the editor calls nothing on it.
   */
  navigation: HeaderNavigation;
}

/**
 * The signed-in member's own record, edited in place: texts, lists and choices wait for Save;
 * media go to the server as soon as they are picked. After each change the server took, the
 * record is read again and the whole form is rebuilt from it.
 */
export default function AccountEditor({ navigation }: Props) {
  // Serves for one getState call in the member initialiser. Later records come in through rebuild,
  // so unsaved edits are not overwritten by a store change made elsewhere.
  const store = useAppStore();
  // Read once and kept, so editorFields works from the same choices at mount and at each rebuild,
  // and the display-name popup offers those very items.
  const [kinds] = useState(
    () => I18n.t('account.listProfilMobile') as unknown as readonly ProfileKindItem[],
  );
  // The last record known to this screen, or null when the store holds none. profileUpdate
  // receives it next to the edited fields, so it must change together with them, as rebuild does.
  const [member, setMember] = useState<User | null>(() => store.getState().Account.currentUser);
  // Has to stay below kinds and member, because its initialiser reads both during the first
  // render.
  const [fields, setFields] = useState<EditorFields>(() => editorFields(member, kinds));
  // The text fields keep their own copy of what they were first given: each rebuild of the form
  // draws them anew, so they show what the next save sends.
  const [generation, setGeneration] = useState(0);
  // Null until a place look-up brings a usable point.
  const [detailAdress, setDetailAdress] = useState<PickedGeometry | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The starting value 'login' matches no case in _viewModal, so no sheet can be drawn before
  // openSheet has chosen one.
  const [viewModal, setViewModal] = useState<SectionModal | 'login'>('login');
  // Null means the sheet adds a new entry; otherwise it is the entry being edited.
  const [itemEdit, setItemEdit] = useState<Entry | null>(null);
  // Counts openings and serves as the sheet's key, so each opening starts from a fresh component.
  const [sheetOpening, setSheetOpening] = useState(0);
  const [modalVisibleGoopleMap, setModalVisibleGoopleMap] = useState(false);
  const [showPopupPrentation, setShowPopupPrentation] = useState(false);

  // Turns false at unmount. Code that resumes after an await checks it before touching state,
  // since a reply can come back after the screen has closed.
  const live = useRef(true);
  // A ref and not state: a state change is seen only after the next render, so two presses in
  // quick succession would both find it false.
  const busy = useRef(false);
  // The newest place look-up while it runs, and null again once it has settled.
  const placeLookUp = useRef<Promise<void> | null>(null);
  // Number of the latest place pick, compared by each look-up when its reply arrives.
  const placePick = useRef(0);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Merges into the newest fields and not into those of the current render, so several calls in
  // one event all take effect. The type parameter ties the value to the key: a wrong type for a
  // field does not compile.
  const setField = <K extends keyof EditorFields>(key: K, value: EditorFields[K]) =>
    setFields((now) => ({ ...now, [key]: value }));

  // Replaces the whole working copy, so anything typed but not part of the record is gone
  // afterwards. Open sheets are closed because they would still show an entry of the former lists.
  // Raising the generation, say from 3 to 4, changes the key firstName-3 to firstName-4, and React
  // then mounts a new input holding the new value.
  const rebuild = (record: User) => {
    setMember(record);
    setFields(editorFields(record, kinds));
    setModalVisible(false);
    setModalVisibleGoopleMap(false);
    setShowPopupPrentation(false);
    setItemEdit(null);
    setGeneration((g) => g + 1);
  };

  /**
   * Reads the record again, stores and dispatches it, and rebuilds the form from it. A re-read
   * that brings no member record changes nothing, on the device or on screen.
   */
  const _syncCroDataUser = async (): Promise<boolean> => {
    // The service's outcome decides everything here: without ok there is no member to rebuild
    // from.
    const synced = await syncAccount('refresh');
    if (!synced.ok) return false;
    // After unmount the rebuild is skipped but the method still returns true, because the result
    // tells whether the record was read and not whether it was drawn.
    if (live.current) rebuild(synced.member);
    return true;
  };

  /** Runs one change under the overlay; a second one cannot start meanwhile. */
  const underOverlay = async (work: () => Promise<void>) => {
    // A call made during another change returns at once; its work is dropped, not queued.
    if (busy.current) return;
    // Set before the first await, so a second press handled right after this one already finds it
    // true.
    busy.current = true;
    setIsLoading(true);
    try {
      await work();
    } finally {
      // Runs in finally, so work that throws also frees the guard and the form does not stay
      // locked. The error itself still goes on to the caller.
      busy.current = false;
      if (live.current) setIsLoading(false);
    }
  };

  // Sends the form as it stood in the render whose button was pressed. The record is read again
  // only after the server has accepted the update.
  const _clickUpdateAccount = () =>
    underOverlay(async () => {
      // The point must belong to the address being sent: a place look-up still running is
      // waited for.
      if (placeLookUp.current) await placeLookUp.current;
      const outcome = await AccountAPI.updateAccount(profileUpdate(fields, member, detailAdress));
      // With the screen gone there is nobody to show a message to and no form to rebuild, so both
      // are skipped.
      if (!live.current) return;
      // The reached flag is tested before the status, which matters only for a server that
      // answered. A 409 shows the server's message, a 503 does not, and neither does a server that
      // could not be reached.
      if (!outcome.ok) {
        // Nothing was saved: the member's edits stay on screen to be sent again.
        // A refused field (an e-mail taken, say) is worth the server's own words; a failing
        // server's are not.
        showFailure(outcome, { serverMessage: outcome.reached && outcome.status < 500 });
        return;
      }
      // The result is not looked at: when this read fails, the form simply keeps the values that
      // were just sent.
      await _syncCroDataUser();
    });

  // Must come after the helpers it receives. Sharing underOverlay, the re-read, setField and the
  // live flag lets the hook follow the same locking and unmount rules as Save.
  const media = useAccountMedia({ underOverlay, _syncCroDataUser, setField, live });

  // Shows the chosen address and closes the picker at once, while the look-up goes on in the
  // background.
  const _validAdress = (place: PlaceSuggestion) => {
    setField('address', place.description);
    setModalVisibleGoopleMap(false);
    // Numbers the pick so that late replies can be told apart. If pick 1 is still waiting when
    // pick 2 is made, the counter stands at 2, and the reply to pick 1 is dropped because 1 is not
    // 2.
    const pick = ++placePick.current;
    // A suggestion without a text id gets an empty one, for which no request is made; geometryOf
    // then turns the undefined reply into null.
    const placeId = typeof place.place_id === 'string' ? place.place_id : '';
    const lookUp = (async () => {
      const reply = placeId === '' ? undefined : await GoogleApi.getCoordLatLong(placeId);
      // Only the latest pick gives the point.
      if (!live.current || pick !== placePick.current) return;
      const geometry = geometryOf(reply);
      if (geometry) setDetailAdress(geometry);
    })();
    // Clears the ref only if it still holds this very promise. When a second pick has replaced it,
    // the end of the first must not hide the one still running. The callback can name current
    // because finally calls it later, after the assignment.
    const current = lookUp.finally(() => {
      if (placeLookUp.current === current) placeLookUp.current = null;
    });
    placeLookUp.current = current;
  };

  const _hidderModalGoolePlace = () => setModalVisibleGoopleMap(false);

  // Tags.
  const _clickAddTags = () =>
    setFields((now) =>
      now.yourTags === ''
        ? now
        : { ...now, listTags: withTag(now.listTags, now.yourTags), yourTags: '' },
    );
  const _clickDeleteTagsg = (tag: EditorTag) =>
    setFields((now) => ({ ...now, listTags: withoutTag(now.listTags, tag) }));
  // Keeps the tag object itself as the main tag; the list of chips is left as it is.
  const _clickActiveTagsg = (tag: EditorTag) => setField('itemTagActif', tag);

  // Price.
  const _onClickPrevius = () =>
    setFields((now) => ({ ...now, hourlyPrice: priceUp(now.hourlyPrice) }));
  // Lowers the price, whereas the handler named Previus above raises it. Both step from the newest
  // price in the form, not from the one last drawn.
  const _onClickNext = () =>
    setFields((now) => ({ ...now, hourlyPrice: priceDown(now.hourlyPrice) }));
  // priceTyped gets the former price as well as the new text, and its result, not the raw text,
  // goes into the form.
  const _onChangePrice = (text: string) =>
    setFields((now) => ({ ...now, hourlyPrice: priceTyped(now.hourlyPrice, text) }));
  // Compares with true, so an unset offer counts as unticked and the first press ticks it.
  const _onClickCheckBoxOffre = () =>
    setFields((now) => ({ ...now, isFreeFirst: now.isFreeFirst !== true }));

  // Display-name choice.
  const _openPresentation = () => {
    // Puts the keyboard away first, so it does not stay up over the choices.
    Keyboard.dismiss();
    setShowPopupPrentation(true);
  };
  // Stores the whole item, not just its label; the button in the form reads the value property
  // from it.
  const _clickChoicePresentation = (choice: ProfileKindItem) => {
    setField('currentPresentation', choice);
    setShowPopupPrentation(false);
  };
  const _clickCancelPopupPresentation = () => setShowPopupPrentation(false);

  // Profile sections.
  const openSheet = (modal: SectionModal, entry: Entry | null) => {
    // The entry, the kind of sheet and the new key are set together, so the sheet never mounts
    // with the entry of another section. Going from opening 4 to 5 remounts it even when the same
    // kind is opened twice, which clears what was typed before.
    setItemEdit(entry);
    setViewModal(modal);
    setSheetOpening((n) => n + 1);
    setModalVisible(true);
  };
  // Lowers the flag only. The last entry and kind of sheet stay in state until the next openSheet
  // replaces them.
  const _hidden = () => setModalVisible(false);
  // Takes the list first and returns the handler given to a sheet. New and edited entries both
  // come through here, and updateItemList places them in the list; then the sheet closes.
  const _clickAdd = (list: keyof SectionLists) => (entry: Entry) => {
    setFields((now) => ({ ...now, [list]: updateItemList(now[list] as Entry[], entry) }));
    _hidden();
  };
  // Removes by id from the form's own list, so the id must identify one entry within that list.
  const _clickDelete = (list: keyof SectionLists, entry: Entry) =>
    setFields((now) => ({ ...now, [list]: withoutEntry(now[list] as Entry[], entry.id) }));

  // The choice sheets and the place picker close with Back by themselves.
  useBackCloses(modalVisible, _hidden);

  // Finds which list a sheet fills from the shared section table. The exclamation mark relies on
  // each SectionModal having a row there; one without a row would throw on reading list.
  const listOf = (modal: SectionModal) => SECTIONS.find((s) => s.modal === modal)!.list;

  const _viewModal = () => {
    // The cast is needed because each sheet expects its own entry type, while the editor knows no
    // more than the id. It holds as long as openSheet is given an entry from the list that belongs
    // to its modal.
    const common = { key: sheetOpening, itemEdit: itemEdit as never, _hidden };
    // One case per sheet, because each names its add callback differently. Inside a case viewModal
    // is narrowed to a SectionModal, which listOf requires.
    switch (viewModal) {
      case 'modalExperience':
        return <ModalExperience {...common} _clickAddExp={_clickAdd(listOf(viewModal))} />;
      case 'modalDiplomes':
        return <ModalDiplomes {...common} _clickAddDiplome={_clickAdd(listOf(viewModal))} />;
      case 'modalPermis':
        return <ModalPermis {...common} _clickAddPermis={_clickAdd(listOf(viewModal))} />;
      case 'modalLangue':
        return <ModalLangue {...common} _clickAddLangue={_clickAdd(listOf(viewModal))} />;
      case 'modalHobby':
        return <ModalHobby {...common} _clickAddHobby={_clickAdd(listOf(viewModal))} />;
      default:
        return null;
    }
  };

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on each render, so its input would be mounted again and lose focus at each
  // keystroke.
  const text = (field: TextField, placeholder: string) => (
    <InputCompte
      key={`${field}-${generation}`}
      value={fields[field]}
      placeholder={placeholder}
      _onChangeText={(typed) => setField(field, typed)}
    />
  );
  // I18n.t can also yield lists, as kinds above shows, so the result is made a string before it
  // serves as a label or placeholder.
  const t = (key: Parameters<typeof I18n.t>[0]) => String(I18n.t(key));

  // The save button lies outside the scroll view and so stays in place while the form moves. The
  // section sheet's content exists only while modalVisible is true, so closing it discards its
  // state. The loading overlay comes last because later siblings are painted over earlier ones.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <HeaderPage navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="account-editor"
      >
        <Text style={styles.pageTitle} accessibilityRole="header">
          {t('account.myProfile')}
        </Text>
        <AccountPictures
          avatar={fields.avatar}
          couverture={fields.couverture}
          onAvatar={() => media.openSheet('avatar')}
          onCover={() => media.openSheet('cover')}
        />

        <Text style={styles.sectionTitle}>{t('account.myInformation')}</Text>
        <View style={styles.pair}>
          {text('firstName', `${t('account.firstName')}*`)}
          <View style={styles.gap} />
          {text('lastName', `${t('account.lastName')}*`)}
        </View>
        {text('describeJob', t('account.describeJob'))}
        {text('questionObjPrefessionales', t('account.questionObjPrefessionales'))}
        {text('company', t('account.company'))}
        <Text style={styles.label}>{t('account.youPostAs')}</Text>
        <InputCompteBtn3
          value={fields.currentPresentation.value}
          placeholder={t('account.placeHolderPostAS')}
          onPress={_openPresentation}
          testID="account-display"
        />
        <View style={styles.pair}>
          {text('mail', `${t('account.mail')}*`)}
          <View style={styles.gap} />
          {text('phone', `${t('account.phone')}*`)}
        </View>
        <Text style={styles.label}>{t('account.youPostAs')}</Text>
        <AccountTags
          listTags={fields.listTags}
          itemTagActif={fields.itemTagActif}
          yourTags={fields.yourTags}
          setYourTags={(typed) => setField('yourTags', typed)}
          _clickAddTags={_clickAddTags}
          _clickDeleteTagsg={_clickDeleteTagsg}
          _clickActiveTagsg={_clickActiveTagsg}
        />
        <View style={styles.pair}>
          {text('websiteURL', t('account.websiteURL'))}
          <View style={styles.gap} />
          <View style={styles.half}>
            <View style={styles.addressBox}>
              <InputCompteBtn2
                placeholder={t('account.address')}
                accessibilityLabel={t('account.address')}
                value={fields.address}
                onPress={() => {
                  Keyboard.dismiss();
                  // The address is picked, not typed: this opens the place list, and _validAdress
                  // brings the chosen text back.
                  setModalVisibleGoopleMap(true);
                }}
              />
            </View>
          </View>
        </View>

        <Text style={styles.sectionTitle}>{t('account.videoPresentation')}</Text>
        <PresentationVideoBox
          videoPath={fields.videoPath}
          onPress={() => media.openSheet('video')}
        />
        <TextInput
          key={`presentation-${generation}`}
          defaultValue={fields.presentation ?? ''}
          onChangeText={(typed) => setField('presentation', typed)}
          placeholder={`${t('account.introduceYourself')}:*`}
          placeholderTextColor={Palette.grayMenue}
          accessibilityLabel={t('account.introduceYourself')}
          multiline
          textAlignVertical="top"
          style={styles.presentation}
        />

        <Text style={styles.sectionTitle} numberOfLines={2}>
          {t('account.gererProfil')}
        </Text>
        <View style={styles.cvButton}>
          <Image source={Icons.icDocAddcv} style={styles.cvIcon} resizeMode="contain" />
          <Text style={styles.cvText}>{t('account.importmyCV')}</Text>
        </View>
        <View style={styles.separator}>
          <View style={styles.line} />
          <Text style={styles.or}>{t('or')}</Text>
          <View style={styles.line} />
        </View>

        <Text style={styles.sectionTitle}>{t('account.titleExperProf')}</Text>
        <AccountSections
          lists={fields}
          onAdd={(modal) => openSheet(modal, null)}
          onEdit={openSheet}
          onDelete={_clickDelete}
        />

        <Text style={styles.sectionTitle}>{t('account.mySocialNetworks')}</Text>
        <View style={styles.pair}>
          {text('youtubeChannelURL', t('account.youtubeChannelURL'))}
          <View style={styles.gap} />
          {text('instalURL', t('account.instagramProfileURL'))}
        </View>
        <View style={styles.pair}>
          {text('tiktokChannelURL', t('account.tiktokChannelURL'))}
          <View style={styles.gap} />
          {text('linkSnapchat', t('account.snaptchatChannelURL'))}
        </View>
        <View style={styles.pair}>
          {text('linkedinProfileURL', t('account.linkedinProfileURL'))}
          <View style={styles.gap} />
          {text('twiterUrl', t('account.twitterdinProfileURL'))}
        </View>

        <Text style={styles.sectionTitle}>{t('account.myVideoConsultation')}</Text>
        <Text style={styles.label}>{t('account.hourlyPrice')}</Text>
        <InputCompteFleche
          keyboardType="numeric"
          placeholder={t('account.hourlyPrice')}
          value={fields.hourlyPrice}
          _onClickPrevius={_onClickPrevius}
          _onClickNext={_onClickNext}
          _onChangeText={_onChangePrice}
          testID="account-price"
        />
        <View style={styles.offer}>
          <CheckBoxButton
            checked={fields.isFreeFirst === true}
            onPress={_onClickCheckBoxOffre}
            accessibilityLabel={t('account.offerTheFirstFree')}
          />
          <Text style={styles.offerText}>{t('account.offerTheFirstFree')}</Text>
        </View>

        <Text style={styles.sectionTitle}>{t('account.myPortfolio')}</Text>
        <PortfolioBlock
          dataMyPortofolio={fields.dataMyPortofolio}
          onDropZone={() => media.openSheet('portfolio')}
          _clickDelImgPortofolio={media._clickDelImgPortofolio}
        />
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        onPress={() => void _clickUpdateAccount()}
        style={styles.save}
        testID="account-save"
      >
        <Image source={Icons.icCheck} style={styles.saveIcon} resizeMode="contain" />
        <Text style={styles.saveText}>{t('save')}</Text>
      </Pressable>

      <Modal
        visible={modalVisible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={_hidden}
      >
        {modalVisible && _viewModal()}
      </Modal>
      <PopupChoiceModal
        showPopup={showPopupPrentation}
        listChoices={kinds}
        _clickChoice={_clickChoicePresentation}
        _clickCancelPopup={_clickCancelPopupPresentation}
      />
      <PopupChoiceModal
        showPopup={media.open === 'avatar'}
        listChoices={media.choicesImagePiker}
        _clickChoice={(choice) => void media._clickChoiceAvatar(choice, fields.avatar)}
        _clickCancelPopup={media.close}
      />
      <PopupChoiceModal
        showPopup={media.open === 'cover'}
        listChoices={media.choicesImagePiker}
        _clickChoice={(choice) => void media._clickChoiCover(choice, fields.couverture)}
        _clickCancelPopup={media.close}
      />
      <PopupChoiceModal
        showPopup={media.open === 'portfolio'}
        listChoices={media.choicesImagePiker}
        _clickChoice={(choice) => void media._clickChoiceProfolio(choice)}
        _clickCancelPopup={media.close}
      />
      <PopupChoiceModal
        showPopup={media.open === 'video'}
        listChoices={media.choicesVideosPiker}
        _clickChoice={(choice) => void media._clickChoiceVideo(choice)}
        _clickCancelPopup={media.close}
      />
      <ModelVilles
        showPopup={modalVisibleGoopleMap}
        _clickChoice={_validAdress}
        _clickCancelPopup={_hidderModalGoolePlace}
      />
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

/**
 * Taken once when the module loads, like the styles built from it, so the sizes do not follow a
 * later change of the window.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The bottom padding of the content leaves room for the floating save button. On a height of 800
 * the padding is 40 + 80 = 120, while the button starts 24 above the bottom and is at least 44
 * high, reaching 68, so the last block can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: W * 0.035, paddingBottom: H * 0.05 + H * 0.1 },
  pageTitle: {
    marginTop: H * 0.02,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.06,
    color: Palette.black,
  },
  sectionTitle: {
    marginTop: H * 0.03,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.045,
    color: Palette.black,
    textAlign: 'center',
  },
  label: {
    marginTop: H * 0.015,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.black,
  },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: W * 0.03 },
  half: { flex: 1 },
  addressBox: { marginTop: H * 0.015 },
  presentation: {
    height: H * 0.12,
    marginTop: H * 0.015,
    padding: W * 0.04,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.033,
    color: Palette.grayColorParam,
    backgroundColor: Palette.grisbleu,
    borderRadius: H * 0.015,
  },
  cvButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: H * 0.015,
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.012,
    borderRadius: H * 0.03,
    borderWidth: 1,
    borderColor: Palette.grayMenue,
  },
  cvIcon: {
    width: W * 0.05,
    height: W * 0.05,
    marginRight: W * 0.02,
    tintColor: Palette.grayMenue,
  },
  cvText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.grayMenue },
  separator: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.02 },
  line: { flex: 1, height: 1, backgroundColor: Palette.gray },
  or: {
    marginHorizontal: W * 0.03,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.gray,
  },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.015 },
  offerText: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.black,
  },
  save: {
    position: 'absolute',
    bottom: H * 0.03,
    alignSelf: 'center',
    width: W * 0.37,
    minHeight: H * 0.055,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: H * 0.03,
    backgroundColor: Palette.greenMenue,
  },
  saveIcon: { width: W * 0.05, height: W * 0.05, marginRight: W * 0.02, tintColor: Palette.white },
  saveText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.white },
});
