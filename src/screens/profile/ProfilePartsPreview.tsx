// A page of the test build only: the profile's embedded parts for one member, laid over the
// app, until the profile screen that hosts them exists. End-to-end tests open it through the
// test hooks; nothing in the app does.
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { isMemberRecord, type User } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import BlocAvis from './BlocAvis';
import ModalAddAvis from './ModalAddAvis';
import ModalAddRdv from './ModalAddRdv';
import type { ProfileNavigation } from './profileNavigation';
import VideoShoot from './VideoShoot';

type Listener = (slug: string | null) => void;
/**
 * Kept at module level so that showProfileParts can reach a mounted page from outside React. Being
 * a Set, it holds a given setter once.
 */
const listeners = new Set<Listener>();

/** Shows the parts for the member with this profile slug; null takes the page away. */
export function showProfileParts(slug: string | null): void {
  // With no page mounted the set is empty and the call does nothing; the slug is not kept for a
  // page that mounts later.
  listeners.forEach((fn) => fn(slug));
}

export default function ProfilePartsPreview() {
  const [slug, setSlug] = useState<string | null>(null);
  // React keeps setSlug the same function for the component's whole life, so the empty dependency
  // list is enough and the cleanup removes exactly the function that was added.
  useEffect(() => {
    listeners.add(setSlug);
    return () => {
      listeners.delete(setSlug);
    };
  }, []);
  if (slug === null) return null;
  // The key remounts Parts when the slug changes. Going from "a" to "b" therefore starts with no
  // member and both modals closed, instead of showing a's name while b loads.
  return <Parts key={slug} slug={slug} close={() => setSlug(null)} />;
}

function Parts({ slug, close }: { slug: string; close: () => void }) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Stays null until a valid reply arrives; until then the page shows its bar with an empty name
  // and none of the parts.
  const [member, setMember] = useState<User | null>(null);
  const [modalAvis, setModalAvis] = useState(false);
  const [modalResa, setModalResa] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it false, so a reply that lands after
    // the page has closed sets no state.
    let live = true;
    void AccountAPI.getUser(slug).then((reply) => {
      // A reply that is not a member record is dropped, which leaves the page with its bar alone,
      // still closable.
      if (live && isMemberRecord(reply)) setMember(reply);
    });
    return () => {
      live = false;
    };
  }, [slug]);

  // Closes the page first, because it lies over the whole app and would cover the screen being
  // opened. If the navigator is not ready yet, the page still closes but no navigation takes
  // place.
  const leave = (name: string, params?: object) => {
    close();
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  };
  // The parts ask for a push, but leave sends a navigate action through the app's root reference,
  // after taking this page away.
  const navigation: ProfileNavigation = { push: (name, params) => leave(name, params) };
  const openLogin = () => {
    if (!currentUser) leave('AuthenStack');
  };
  // Wraps an action into a press handler. The member is checked when the button is pressed: signed
  // in, the modal opens; otherwise openLogin closes this page and goes to the sign-in stack.
  const memberOnly = (open: () => void) => () => (currentUser ? open() : openLogin());

  return (
    <View style={styles.page} testID="profile-parts">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.barButton}>
          <Text style={styles.barText}>{String(I18n.t('close'))}</Text>
        </Pressable>
        <Text style={styles.name}>{member?.profile?.pseudo ?? ''}</Text>
      </View>
      {member && (
        <ScrollView contentContainerStyle={styles.content}>
          <VideoShoot idUser={member.id} limit navigation={navigation} _rbsOpenLogin={openLogin} />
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
          <BlocAvis idUser={member.id} navigation={navigation} />
          <VideoShoot idUser={member.id} navigation={navigation} _rbsOpenLogin={openLogin} />
          <ModalAddAvis
            userProfil={member}
            modalAvis={modalAvis}
            _hidden={() => setModalAvis(false)}
            _validAvis={() => setModalAvis(false)}
          />
          <ModalAddRdv
            modalResa={modalResa}
            titleModal={String(I18n.t('yourPrefForTheAppointment'))}
            _hidden={() => setModalResa(false)}
            _validResa={() => setModalResa(false)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The page is stretched over its parent, and its high zIndex puts it above its siblings there.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white, zIndex: 1000 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  barButton: { padding: 6 },
  barText: { fontFamily: 'Nunito-Bold', color: Palette.blueMenue },
  name: { fontFamily: 'Nunito-Bold', fontSize: 18, color: Palette.black },
  content: { paddingBottom: 48 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 16 },
  action: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Palette.gray10,
  },
  actionText: { fontFamily: 'Nunito-Bold', color: Palette.black },
});
