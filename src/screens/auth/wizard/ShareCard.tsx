/*
 * Shows a member's picture, name and optional status above an editable title, with one button to
 * close and one to share. The card keeps no state and sends nothing itself. Title edits go out
 * through `setTitleShare` and must return as `titleShare`, while closing and sharing are left to
 * the caller. The profile is read from `member` at each render, so the preview follows that prop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '../../../assets/icones';
import { displayName, type User } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import { avatarUrl } from '../../../utils/pictures';

interface Props {
  /**
   * May be missing: the card is still drawn, and the picture and name helpers are then called
   * without a profile.
   */
  member: User | null | undefined;
  labelShare: string;
  titleShare: string;
  /**
   * Has to store the text and pass it back in `titleShare`; the input is fully controlled, so
   * otherwise typing would be undone.
   */
  setTitleShare: (text: string) => void;
  _hiddenModal: () => void;
  /**
   * The card stays up after this call, so a caller that wants it gone must stop rendering it.
   */
  _sharePublication: () => void;
}

/** The card that offers to share the new profile, shown once it is published. */
export default function ShareCard(props: Props) {
  // Undefined when there is no member. The status line below is left out for a missing or empty
  // status, so no blank line is drawn.
  const profile = props.member?.profile;
  return (
    <SafeAreaView style={styles.card} testID="share-card">
      <View style={styles.header}>
        <Text style={styles.label} accessibilityRole="header">
          {props.labelShare}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('close'))}
          onPress={props._hiddenModal}
          hitSlop={8}
          style={styles.close}
        >
          <Image source={Icons.icClose} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.preview}>
        <Image source={avatarUrl(profile)} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{displayName(profile)}</Text>
          {profile?.status ? <Text style={styles.status}>{profile.status}</Text> : null}
        </View>
      </View>
      <TextInput
        multiline
        value={props.titleShare}
        onChangeText={props.setTitleShare}
        placeholder="Titre"
        placeholderTextColor={Palette.grayMenue}
        accessibilityLabel="Titre"
        style={styles.title}
      />
      <Pressable accessibilityRole="button" onPress={props._sharePublication} style={styles.share}>
        <Text style={styles.shareText}>Partage</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
/**
 * Width, height and twice the corner radius are equal, which makes the picture a circle: a screen
 * height of 800 gives 52 across and a radius of 26.
 */
const AVATAR = H * 0.065;

/**
 * The close button is positioned absolutely so that it takes no room in the row, and the label
 * stays centred over the full width of the header. The share button's radius is half its height,
 * 0.025 against 0.05, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Palette.white, paddingHorizontal: W * 0.02 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.015,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray4,
  },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.052,
    color: Palette.grayColorParam,
  },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: W * 0.08, height: W * 0.08, tintColor: Palette.grayColorNextPrev },
  preview: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.02 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1, marginLeft: W * 0.03 },
  name: { fontFamily: 'Nunito-Bold', fontSize: W * 0.042, color: Palette.grayMenue },
  status: { fontFamily: 'Nunito-Regular', fontSize: W * 0.042, color: Palette.gray1 },
  title: {
    height: H * 0.1,
    marginVertical: H * 0.02,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.05,
    color: Palette.grayColorParam,
    textAlignVertical: 'top',
  },
  share: {
    width: '98%',
    alignSelf: 'center',
    height: H * 0.05,
    borderRadius: H * 0.025,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.white },
});
