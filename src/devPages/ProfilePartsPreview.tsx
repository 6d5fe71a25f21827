/*
 * Loads one member by the route's slug and draws the video, review and appointment blocks over
 * that single record. Until a member record arrives, just the header, an empty name and the
 * appointment modal, kept closed by its flag, are rendered. The signed-in user in the store
 * decides what a button press does: it either sets one of the two modal flags held here or leads
 * to sign-in. Navigation is handed on in two shapes, the whole object for the header and a
 * push-only one for the blocks.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAPI } from '../api/AccountAPI';
import { isMemberRecord, type User } from '../api/types/User';
import HeaderPage, { type HeaderNavigation } from '../components/HeaderPage';
import { I18n } from '../i18n/I18n';
import { openRoute, openSignIn } from '../navigation/openRoute';
import BlocAvis from '../screens/profile/BlocAvis';
import ModalAddAvis from '../screens/profile/ModalAddAvis';
import ModalAddRdv from '../screens/profile/ModalAddRdv';
import type { ProfileNavigation } from '../screens/profile/profileNavigation';
import VideoShoot from '../screens/profile/VideoShoot';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';

/**
 * Read once when the module loads, so the styles below keep the width of that moment. On a width
 * of 400 the name is drawn at size 20 with a side padding of 16.
 */
const { widthScreen } = ScreenSize;

/**
 * A development page of the test build: the blocks that the profile screen will embed, for the
 * member whose profile slug the route names (param `slug`), with the hosts' callbacks of that
 * screen, so they can be driven end to end before the screen exists.
 */
export default function ProfilePartsPreview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The slug stays `unknown` until the effect checks it, because a route can be opened with no
  // params or with a value of another type.
  const slug = (useRoute().params as { slug?: unknown } | undefined)?.slug;
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [member, setMember] = useState<User | null>(null);
  const [modalAvis, setModalAvis] = useState(false);
  const [modalResa, setModalResa] = useState(false);

  useEffect(() => {
    // Without a usable slug no request is sent, and on a first render the member stays null.
    if (typeof slug !== 'string' || slug === '') return undefined;
    // Each run of the effect has its own flag. When the slug changes from a to b, the cleanup of
    // run a clears its flag, so a late reply for a cannot replace member b.
    let live = true;
    void AccountAPI.getUser(slug).then((reply) => {
      // A reply that is not a member record leaves the state as it was, so the blocks below can
      // rely on having a real member.
      if (live && isMemberRecord(reply)) setMember(reply);
    });
    return () => {
      live = false;
    };
  }, [slug]);

  const header = navigation as unknown as HeaderNavigation;
  // This object is made anew on each render, so a child that lists it in effect dependencies would
  // run that effect again each time.
  const profileNavigation: ProfileNavigation = {
    push: (name, params) => openRoute(navigation, name, params),
  };
  // Does nothing for a signed-in user, so a block may call it without checking first.
  const openLogin = () => {
    if (!currentUser) openSignIn(header);
  };
  // Wraps an action in a press handler. For a signed-out user, pressing the review button runs
  // `openLogin` and `modalAvis` stays false.
  const memberOnly = (open: () => void) => () => (currentUser ? open() : openLogin());

  // The review modal is mounted only once there is a member, while the appointment modal is
  // mounted from the start and must accept a null member. Cancelling and confirming both just
  // close the modal here.
  return (
    <View style={styles.page} testID="screen-ProfilePartsPreview">
      <HeaderPage navigation={header} actionBtn="previeus" />
      <Text style={styles.name} accessibilityRole="header">
        {member?.profile?.pseudo ?? ''}
      </Text>
      {member && (
        <ScrollView contentContainerStyle={styles.content} testID="profile-parts">
          <VideoShoot
            idUser={member.id}
            limit
            navigation={profileNavigation}
            _rbsOpenLogin={openLogin}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={memberOnly(() => setModalAvis(true))}
              style={styles.action}
            >
              <Text style={styles.actionText}>{String(I18n.t('account.leaveaReview'))}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={memberOnly(() => setModalResa(true))}
              style={styles.action}
            >
              <Text style={styles.actionText}>{String(I18n.t('makeAnAppointment'))}</Text>
            </Pressable>
          </View>
          <BlocAvis idUser={member.id} navigation={profileNavigation} />
          <VideoShoot idUser={member.id} navigation={profileNavigation} _rbsOpenLogin={openLogin} />
        </ScrollView>
      )}
      {member && (
        <ModalAddAvis
          userProfil={member}
          modalAvis={modalAvis}
          _hidden={() => setModalAvis(false)}
          _validAvis={() => setModalAvis(false)}
        />
      )}
      <ModalAddRdv
        modalResa={modalResa}
        member={member}
        titleModal={String(I18n.t('yourPrefForTheAppointment'))}
        _hidden={() => setModalResa(false)}
        _validResa={() => setModalResa(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  name: {
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.02 * widthScreen,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * widthScreen,
    color: Palette.black,
  },
  content: { paddingBottom: 0.1 * widthScreen },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 0.03 * widthScreen,
    marginVertical: 0.04 * widthScreen,
  },
  action: {
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.02 * widthScreen,
    borderRadius: 0.04 * widthScreen,
    backgroundColor: Palette.gray10,
  },
  actionText: { fontFamily: 'Nunito-Bold', color: Palette.black },
});
