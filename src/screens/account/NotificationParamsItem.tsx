import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import type { NotificationOption } from '../../api/types/AppNotification';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { applyServerNotificationOptions } from '../../store/notificationOptions';
import { showFailure } from '../../utils/MessageToast';

interface Props {
  item: NotificationOption;
}

/** One kind of notification and its switch. */
export default function NotificationParamsItem({ item }: Props) {
  // Taken once: afterwards the switch moves only when the member moves it.
  const [actif, setActif] = useState(() => item.isEnable === true);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const _onChangeValue = async (value: boolean) => {
    setActif(value);
    // The server reads `isEnable` as the option's state before the change, and turns it over.
    const outcome = await AccountAPI.getNotifOptionEnable({
      isEnable: !value,
      typeNotification: item.type,
    });
    if (!outcome.ok && live.current) {
      // The server did not take the change: the switch goes back to what the server holds.
      setActif(!value);
      showFailure(outcome);
    }
    const options = await AccountAPI.getNotificationOption();
    await applyServerNotificationOptions(options);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={2}>
        {item.value}
      </Text>
      <Switch
        value={actif}
        onValueChange={(value) => void _onChangeValue(value)}
        trackColor={{ true: Palette.blue1, false: Palette.gray }}
        thumbColor={Palette.white}
        // The browser's switch draws its thumb in this colour while on.
        {...({ activeThumbColor: Palette.white } as object)}
        accessibilityLabel={item.value}
      />
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.012,
  },
  label: {
    flex: 1,
    marginRight: W * 0.03,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.038,
    color: Palette.black,
  },
});
