/*
 * Shows one shoot as a card and flips its published state on screen before the server has
 * answered. The card holds that state itself; the host does the sending through the callbacks and
 * reports back only whether a toggle was taken. Edit and delete merely pass the record up, so
 * their outcome reaches this card through the host.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ShootRecord } from '../../api/types/ShootRecord';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: ShootRecord;
  /**
   * Called with the record after each toggle; resolves to whether the server took it. A toggle
   * it did not take undoes its own flip, and only that one.
   */
  _clickPub: (item: ShootRecord) => Promise<boolean>;
  _clickEditServ: (item: ShootRecord) => void;
  _clickDeleteServ: (item: ShootRecord) => void;
  _clicService: () => void;
}

/** One of the member's shoots: its title and the publish, edit and delete controls. */
function ShootItem({ item, _clickPub, _clickEditServ, _clickDeleteServ, _clicService }: Props) {
  // Seeded once, when the card mounts; a later record with another publish value does not move it.
  // A missing publish counts as withdrawn.
  const [publish, setPublish] = useState(item.publish === true);

  // Each tap flips at once and sends its own toggle; none waits for another's reply.
  const _togglePublish = async () => {
    // The updater form works from the latest value, so a second tap before the next render still
    // flips back.
    setPublish((p) => !p);
    const taken = await _clickPub(item);
    // Flipping again, rather than restoring a remembered value, keeps overlapping taps right. From
    // true, two taps give false, then true; if only the first is refused, the state ends at false,
    // which matches the one toggle taken. _clickPub has to resolve to false on failure, because a
    // rejection would skip this line.
    if (!taken) setPublish((p) => !p);
  };

  // The controls are pressables inside the card's own pressable. The innermost one takes the
  // touch, so tapping a control does not also call _clicService.
  return (
    <Pressable onPress={_clicService} style={styles.card} testID={`shoot-item-${String(item.id)}`}>
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <View style={styles.controls}>
        <Control
          icon={publish ? Icons.icEye2 : Icons.icEyeOff2}
          tint={publish ? Palette.green : Palette.orange2}
          label={String(I18n.t(publish ? 'shootControls.published' : 'shootControls.withdrawn'))}
          onPress={() => void _togglePublish()}
          testID="shoot-publish"
        />
        <Control
          icon={Icons.icParamsCog}
          tint={Palette.grayMenue}
          label={String(I18n.t('myshots.editShot'))}
          onPress={() => _clickEditServ(item)}
          testID="shoot-edit"
        />
        <Control
          icon={Icons.icTrash}
          tint={Palette.redHeart}
          label={String(I18n.t('shootControls.delete'))}
          onPress={() => _clickDeleteServ(item)}
          testID="shoot-delete"
        />
      </View>
    </Pressable>
  );
}

interface ControlProps {
  icon: ImageSourcePropType;
  tint: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The hit slop widens the touch area beyond the drawn square without changing the layout.
 */
function Control({ icon, tint, label, onPress, testID }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={tapPad(BUTTON)}
      onPress={onPress}
      style={styles.control}
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips a re-render only while the host passes the same
 * record and the same callback references.
 */
export default memo(ShootItem);

/**
 * Read only when a control renders or the styles below are built, so it must stay above the
 * styles. With heightScreen at 800 it is 36: three buttons take 108 of the 115.6 that 85% of the
 * 136-high card leaves them.
 */
const BUTTON = 0.045 * heightScreen;

const styles = StyleSheet.create({
  card: {
    height: 0.17 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0.04 * widthScreen,
    marginVertical: 0.008 * heightScreen,
    paddingHorizontal: 0.04 * widthScreen,
    borderRadius: 16,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    flex: 1,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.042 * widthScreen,
    color: Palette.grayMenue,
  },
  controls: { justifyContent: 'space-between', height: '85%' },
  control: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 0.5 * BUTTON, height: 0.5 * BUTTON },
});
