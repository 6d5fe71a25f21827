import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ShareLink } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { openSignIn } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { ModalOption } from './ModalOption';
import { FLAGGED_LABEL, type MenuOption } from './menuOption';
import Shares from './Shares';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

type SignInNavigation = Parameters<typeof openSignIn>[0];

interface Props {
  /** The host's navigation; the header uses it only to open the sign-in stack. */
  navigation?: SignInNavigation;
  /** The back arrow: the host pops its route or closes its sheet. */
  _clicPreviews?: () => void;
  /** The item's share payload (its `web`). */
  webItem?: ShareLink | null;
  /** The item a report is about. */
  id?: string;
  /** The report kind of the item. */
  typeReport?: string;
}

/** The report row is labelled the same in every language, and carries the flag. */
const REPORT_ROW: readonly MenuOption[] = [{ id: 1, value: FLAGGED_LABEL, color: Palette.orangeS }];

/**
 * The top bar of a detail page: back, then a heart and a bell that stay on the screen, the share
 * button and the report menu. The heart, the bell and the menu ask a visitor to sign in first.
 */
export default function HeaderPrevius({
  navigation,
  _clicPreviews,
  webItem,
  id,
  typeReport,
}: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [likeHeart, setLikeHeart] = useState(false);
  const [like, setLike] = useState(false);
  const [modalVisibleOption, setModalVisibleOption] = useState(false);

  /** Runs the member's action, or sends a visitor to sign in and does nothing else. */
  const gated = (action: () => void) => () => {
    if (!currentUser) {
      if (navigation) openSignIn(navigation);
      return;
    }
    action();
  };

  const _clickLikeHeart = gated(() => setLikeHeart((on) => !on));
  const _clickLikePage = gated(() => setLike((on) => !on));
  const _clickMore = gated(() => setModalVisibleOption(true));
  const _hiddenModalOption = () => setModalVisibleOption(false);

  return (
    <View style={styles.header} testID="detail-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('goBack'))}
        testID="detail-back"
        onPress={() => _clicPreviews?.()}
        hitSlop={8}
      >
        <Image source={Icons.icChevronRight} style={styles.back} resizeMode="contain" />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.likeMuch'))}
          accessibilityState={{ selected: likeHeart }}
          onPress={_clickLikeHeart}
          hitSlop={6}
        >
          <Image
            source={Icons.icHeart}
            style={[
              styles.heart,
              { tintColor: likeHeart ? Palette.red2 : Palette.grayColorNextPrev },
            ]}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.notifyMe'))}
          accessibilityState={{ selected: like }}
          onPress={_clickLikePage}
          style={styles.bell}
          hitSlop={6}
        >
          <Image
            source={like ? Icons.icNotif2 : Icons.icNotification2}
            style={like ? styles.bellOn : styles.bellOff}
            resizeMode="contain"
          />
        </Pressable>
        <Shares itemWeb={webItem} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.moreOptions'))}
          onPress={_clickMore}
          hitSlop={6}
        >
          <Image source={Icons.icDotsVertical} style={styles.dots} resizeMode="contain" />
        </Pressable>
      </View>
      <ModalOption
        visible={modalVisibleOption}
        dataOptionList={REPORT_ROW}
        typeSignal={typeReport}
        idReport={id}
        bodyModaleStyle={styles.menu}
        _clickOption={() => undefined}
        _syncroDetail={() => undefined}
        _hidden={_hiddenModalOption}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: H * 0.07,
    backgroundColor: Palette.white,
    padding: W * 0.03,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The report menu hangs below the bar, over the page.
    zIndex: 100,
  },
  back: {
    width: W * 0.055,
    height: W * 0.055,
    tintColor: Palette.grayMenue,
    marginVertical: H * 0.016,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: W * 0.06, height: W * 0.06, marginVertical: H * 0.016 },
  bell: { marginLeft: W * 0.016, marginRight: W * 0.016 },
  bellOn: {
    width: W * 0.04,
    height: W * 0.04,
    tintColor: Palette.blue1,
    marginVertical: H * 0.016,
  },
  bellOff: {
    width: W * 0.05,
    height: W * 0.05,
    tintColor: Palette.grayColorNextPrev,
    marginVertical: H * 0.016,
  },
  dots: {
    width: W * 0.06,
    height: W * 0.06,
    tintColor: Palette.grayMenue,
    marginVertical: H * 0.016,
  },
  menu: { top: H * 0.05, right: 0 },
});
