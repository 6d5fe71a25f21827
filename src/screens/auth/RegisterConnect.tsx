/*
 * Takes a member through steps 0 to 4, saving to the server before moving forward and publishing
 * the profile at the end. Typed text and edited section lists live in `fields` until a forward
 * press sends them, after which the store is refreshed and the next step can start from the saved
 * record. One modal sheet serves the section editors and the share card: `viewModal` picks the
 * content, `itemEdit` the entry being edited, and `modalVisible` whether it shows. Handlers that
 * wait for the server check `shown` before they touch state or navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAPI } from '../../api/AccountAPI';
import { NOT_SENT, unusableReply, type WriteOutcome } from '../../api/outcome';
import { textOf } from '../../api/types/common';
import { withoutEntry, type SectionLists } from '../../api/types/ProfileSections';
import type { SectionId } from '../../api/types/User';
import Loading from '../../components/Loading';
import { useBackCloses } from '../../platform/browserHistory';
import { syncAccount } from '../../services/accountSync';
import { SET_HIDDEN } from '../../store/actions';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { onShare } from '../../utils/onShare';
import { profileLink } from '../../utils/profileLink';
import { updateItemList } from '../../utils/sectionList';
import { useSubmitOnce } from './AuthForm';
import type { AuthNavigation } from './authRoutes';
import ModelVilles from './ModelVilles';
import ModalDiplomes from './sections/ModalDiplomes';
import ModalExperience from './sections/ModalExperience';
import ModalHobby from './sections/ModalHobby';
import ModalLangue from './sections/ModalLangue';
import ModalPermis from './sections/ModalPermis';
import { showFailure } from '../../utils/MessageToast';
import ShareCard from './wizard/ShareCard';
import StepPlace from './wizard/StepPlace';
import StepPoints from './wizard/StepPoints';
import StepReady from './wizard/StepReady';
import StepSections, { SECTIONS, type SectionModal } from './wizard/StepSections';
import StepUniverse from './wizard/StepUniverse';
import {
  stepZeroErrors,
  stepZeroPasses,
  wizardFields,
  wizardStep,
  wizardUpdate,
  type StepZeroErrors,
  type WizardFields,
  type WizardStep,
} from './wizard/wizardState';

/**
 * The empty string stands for a sheet that has not been opened yet. `modalShare` is kept out of
 * `SectionModal` because it has no list behind it for `listOf` to find.
 */
type ViewModal = SectionModal | 'modalShare' | '';
/**
 * The one property the editing code needs from an entry, whatever its section; deletion matches on
 * it.
 */
type Entry = { id: SectionId };

const NO_ERRORS: StepZeroErrors = {
  jobError: false,
  describeJobError: false,
  addressError: false,
  presentationError: false,
};

const FADE_MS = 500;

/**
 * The profile-completion wizard. Each step is its own copy of this screen, pushed with the next
 * step number; each copy builds its state from the member's record in the store when it is
 * created and saves on its forward control.
 */
export default function RegisterConnect() {
  const navigation = useNavigation() as unknown as AuthNavigation;
  const route = useRoute();
  const store = useAppStore();

  // Fixed when this copy is created. Moving forward pushes another copy, so there is no setter.
  const [indexPageActive] = useState<WizardStep>(() => wizardStep(route.params));
  // A snapshot taken with `getState()`, not a subscription: a later change in the store does not
  // overwrite what the member is typing.
  const [fields, setFields] = useState<WizardFields>(() =>
    wizardFields(store.getState().Account.currentUser),
  );
  const [errors, setErrors] = useState<StepZeroErrors>(NO_ERRORS);
  const [itemEdit, setItemEdit] = useState<Entry | null>(null);
  const [viewModal, setViewModal] = useState<ViewModal>('');
  const [modalVisible, setModalVisible] = useState(false);
  // Each opening of the sheet gets a fresh editor.
  const [sheetOpening, setSheetOpening] = useState(0);
  const [modalVisibleGoopleMap, setModalVisibleGoopleMap] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [labelShare] = useState('Partage votre profil');
  const [titleShare, setTitleShare] = useState('');
  // Runs from 0 with the sheet closed to 1 with it open, and is kept in state so that renders do
  // not restart it.
  const [animatedValue] = useState(() => new Animated.Value(0));
  // Blends white into a translucent black as the value rises; at 0.5 the opacity is 0.85, midway
  // between 1 and 0.7.
  const backdrop = useMemo(
    () =>
      animatedValue.interpolate({
        inputRange: [0, 1],
        outputRange: ['rgba(255,255,255,1)', 'rgba(0,0,0,0.7)'],
      }),
    [animatedValue],
  );

  // Tells whether this copy is still mounted, not whether it is the step on top. A ref is used
  // because a handler that resumes after an `await` would see an old state value from its own
  // render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Builds on the latest state, so two calls before a render both take effect. The type parameter
  // ties the value to the type of the named field.
  const setField = <K extends keyof WizardFields>(key: K, value: WizardFields[K]) =>
    setFields((now) => ({ ...now, [key]: value }));

  // The native driver cannot animate `backgroundColor`, so this must stay on the JavaScript
  // driver.
  const fade = (to: number) =>
    Animated.timing(animatedValue, {
      toValue: to,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();

  /**
   * Sends the page's fields and brings the member's record back into the store. A failure when
   * the server did not take the update or no member record came back: then the member stays on
   * the page with what they typed, since the next page would start from a record that misses it.
   */
  const _syncCroDataUser = async (): Promise<WriteOutcome> => {
    // Read at the time of the call, since an earlier sync may have replaced the record after this
    // copy was rendered.
    const member = store.getState().Account.currentUser;
    const outcome = await AccountAPI.updateAccount(wizardUpdate(member, fields));
    if (!outcome.ok) return outcome;
    const refreshed = await syncAccount('refresh');
    // The server took the update but its record did not come back: the server's failure.
    if (!refreshed.ok) return unusableReply(outcome);
    // The profile may be absent, in which case `textOf` is handed undefined for the three fields
    // below.
    const p = refreshed.member.profile;
    if (shown.current) {
      // Three texts are taken back as the server returned them; the job, the lists and the rest of
      // the fields keep their local values. Note that `describeJob` is filled from the profile's
      // `objectifs`.
      setFields((now) => ({
        ...now,
        describeJob: textOf(p?.objectifs),
        presentation: textOf(p?.presentation),
        address: textOf(p?.address),
      }));
    }
    return outcome;
  };

  // Stores the flags for the page to display, and decides from `next` because `errors` keeps its
  // old value until the next render.
  const _validFormUpportUnivers = (): boolean => {
    const next = stepZeroErrors(fields);
    setErrors(next);
    return stepZeroPasses(next);
  };

  const _clickNext = useSubmitOnce(async () => {
    // The number of the step to open, so the check for 1 below means "leaving step 0", the one
    // page with required fields. From page 3 it gives 4, and page 4 has no forward control, so it
    // goes no higher.
    const step = (indexPageActive + 1) as WizardStep;
    if (step === 1 && !_validFormUpportUnivers()) return;
    setIsLoading(true);
    let saved: WriteOutcome = NOT_SENT;
    try {
      saved = await _syncCroDataUser();
    } finally {
      if (shown.current) setIsLoading(false);
    }
    // If the member left while the save was running, neither a message nor a new step may appear
    // on the screen they went to.
    if (!shown.current) return;
    if (!saved.ok) {
      showFailure(saved);
      return;
    }
    // `push` is needed because the route name is the same: it stacks a new copy, and going back
    // uncovers the old one with its state. The parameter's odd spelling is the one used to open
    // the wizard, so it has to match.
    navigation.push?.('RegisterConnect', { indexCOnnect: step });
  });

  const _clickSeeMyProfile = useSubmitOnce(async () => {
    const member = store.getState().Account.currentUser;
    setIsLoading(true);
    let published: WriteOutcome = NOT_SENT;
    try {
      // `??` moves on to `_id` only when `id` is null or undefined.
      published = await AccountAPI.publishUserUpdate(member?.id ?? member?._id ?? '');
    } finally {
      if (shown.current) setIsLoading(false);
    }
    if (!shown.current) return;
    if (!published.ok) {
      // Refused or unanswered, nothing was marked: the member stays on the last step and may
      // try again.
      showFailure(published);
      return;
    }
    // The refreshed record, complete now, switches the layout and ends the wizard.
    void _syncCroDataUser().then((saved) => {
      // Runs after the share card has been opened, because the save is not awaited. On failure it
      // sets the hidden flag back to true, undoing the dispatch below; if the copy is gone by
      // then, it does nothing.
      if (saved.ok || !shown.current) return;
      store.dispatch({ type: SET_HIDDEN, value: true });
      showFailure(saved);
    });
    // Promise callbacks wait for the current code to finish, so this false is dispatched before
    // the callback above can set true.
    store.dispatch({ type: SET_HIDDEN, value: false });
    setViewModal('modalShare');
    setModalVisible(true);
    fade(1);
  });

  const _clickPrevius = () => navigation.goBack();

  // The address comes from the place list alone: the first step is given a way to open that list,
  // but no setter for the text.
  const _validAdress = (place: { description: string }) => {
    setField('address', place.description);
    setModalVisibleGoopleMap(false);
  };

  const _onClickCheckBoxOffre = () =>
    setFields((now) => ({ ...now, CheckBoxOffre: !now.CheckBoxOffre }));

  // A null `itemEdit` means a new entry. Raising `sheetOpening` changes the editor's key, so React
  // mounts it again without the text of an earlier opening.
  const _addModal = (modal: SectionModal) => {
    setItemEdit(null);
    setViewModal(modal);
    setSheetOpening((n) => n + 1);
    setModalVisible(true);
    fade(1);
  };

  // Opens the editor on an existing entry; the modal name must be the one for that entry's
  // section, as the type check is switched off in `_viewModal`.
  const _clickEdit = (modal: SectionModal, entry: Entry) => {
    setItemEdit(entry);
    setViewModal(modal);
    setSheetOpening((n) => n + 1);
    setModalVisible(true);
  };

  // Leaves `viewModal` and `itemEdit` as they were; the next opening sets the view again, and
  // nothing is drawn from them meanwhile.
  const _hiddenModal = () => {
    fade(0);
    setModalVisible(false);
  };
  // Uses the same close handler as the modal's `onRequestClose`, so both ways of going back leave
  // the same state.
  useBackCloses(modalVisible, _hiddenModal);

  // Takes the list name while rendering and the entry later, when the editor confirms. The change
  // is local; the server receives it with the next forward press.
  const _clickAdd = (list: keyof SectionLists) => (entry: Entry) => {
    setFields((now) => ({ ...now, [list]: updateItemList(now[list] as Entry[], entry) }));
    _hiddenModal();
  };

  const _clickDelete = (list: keyof SectionLists, entry: Entry) =>
    setFields((now) => ({ ...now, [list]: withoutEntry(now[list] as Entry[], entry.id) }));

  const _sharePublication = () => {
    const profile = store.getState().Account.currentUser?.profile;
    void onShare({ title: titleShare, url: profileLink(profile) });
  };

  // The `!` holds as long as `SECTIONS` has an entry for every `SectionModal`; a new modal name
  // needs a row there too.
  const listOf = (modal: SectionModal) => SECTIONS.find((s) => s.modal === modal)!.list;

  const _viewModal = () => {
    // Each editor expects its own record type while `itemEdit` is known only by its id, hence the
    // cast. `key` is passed separately because React does not accept it cleanly through a spread.
    const common = { itemEdit: itemEdit as never, _hidden: _hiddenModal };
    const key = sheetOpening;
    switch (viewModal) {
      case 'modalExperience':
        return (
          <ModalExperience key={key} {...common} _clickAddExp={_clickAdd(listOf(viewModal))} />
        );
      case 'modalDiplomes':
        return (
          <ModalDiplomes key={key} {...common} _clickAddDiplome={_clickAdd(listOf(viewModal))} />
        );
      case 'modalPermis':
        return <ModalPermis key={key} {...common} _clickAddPermis={_clickAdd(listOf(viewModal))} />;
      case 'modalLangue':
        return <ModalLangue key={key} {...common} _clickAddLangue={_clickAdd(listOf(viewModal))} />;
      case 'modalHobby':
        return <ModalHobby key={key} {...common} _clickAddHobby={_clickAdd(listOf(viewModal))} />;
      case 'modalShare':
        // The title is held by the wizard, so it survives closing the card, which unmounts it.
        return (
          <ShareCard
            member={store.getState().Account.currentUser}
            labelShare={labelShare}
            titleShare={titleShare}
            setTitleShare={setTitleShare}
            _hiddenModal={_hiddenModal}
            _sharePublication={_sharePublication}
          />
        );
      default:
        return null;
    }
  };

  // Covers the five steps without a default case, so a sixth needs its own branch. Steps 1 and 4
  // are given no back handler.
  const page = () => {
    switch (indexPageActive) {
      case 0:
        return (
          <StepPlace
            job={fields.job}
            describeJob={fields.describeJob}
            address={fields.address}
            presentation={fields.presentation}
            errors={errors}
            setJob={(text) => setField('job', text)}
            setDescribeJob={(text) => setField('describeJob', text)}
            setPresentation={(text) => setField('presentation', text)}
            openPlaces={() => setModalVisibleGoopleMap(true)}
            _clickPrevius={_clickPrevius}
            _clickNext={() => void _clickNext()}
          />
        );
      case 1:
        return <StepPoints _clickNext={() => void _clickNext()} />;
      case 2:
        return (
          <StepSections
            lists={fields}
            onAdd={_addModal}
            onEdit={_clickEdit}
            onDelete={_clickDelete}
            _clickPrevius={_clickPrevius}
            _clickNext={() => void _clickNext()}
          />
        );
      case 3:
        return (
          <StepUniverse
            fields={fields}
            setField={setField}
            _onClickCheckBoxOffre={_onClickCheckBoxOffre}
            _clickPrevius={_clickPrevius}
            _clickNext={() => void _clickNext()}
          />
        );
      case 4:
        return <StepReady _clickSeeMyProfile={() => void _clickSeeMyProfile()} />;
    }
  };

  // The backdrop ignores touches and is drawn behind the modal. Sheet content is rendered only
  // while `modalVisible` is set, so closing drops an editor's unsaved input.
  return (
    <SafeAreaView style={styles.frame} testID="screen-RegisterConnect">
      <StatusBar style="dark" />
      {page()}
      {modalVisible && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
        />
      )}
      <Modal
        visible={modalVisible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={_hiddenModal}
      >
        {modalVisible && _viewModal()}
      </Modal>
      <ModelVilles
        showPopup={modalVisibleGoopleMap}
        _clickChoice={_validAdress}
        _clickCancelPopup={() => setModalVisibleGoopleMap(false)}
      />
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
});
