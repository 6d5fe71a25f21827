/*
 * Draws what the tab items of the bar show: four icons share one body, a picture over a translated
 * label, and the centre one is a bare picture. The bar hands each its tint as `color`, and the
 * item around the icon handles the press that selects the tab. The labelled icons also dispatch
 * SET_MENU_SOMBRE when a touch ends on them. Sizes and paddings are fractions of the screen, so
 * the bar keeps its proportions from one device to another.
 */
import React from 'react';
import { Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Icons } from '../assets/icones';
import { I18n } from '../i18n/I18n';
import { Box, PlainText } from '../platform/box';
import { Picture } from '../platform/picture';
import { touchEndProps } from '../platform/touch';
import { SET_MENU_SOMBRE } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { ScreenSize } from '../theme/ScreenSize';

interface IconProps {
  color?: string;
}

/**
 * Read once when the module loads: the paddings, picture sizes and styles below keep these numbers
 * whatever the window does later.
 */
const { heightScreen, widthScreen } = ScreenSize;

function LabelledIcon({
  color,
  icon,
  size,
  label,
  dark,
  topIOS = 0.034,
  testID,
}: IconProps & {
  icon: ImageSourcePropType;
  /**
   * Side of the square picture as a fraction of the screen height: 0.033 on a screen 800 high
   * gives 26.4.
   */
  size: number;
  label: string;
  dark: boolean;
  /**
   * Top padding as a fraction of the screen height, used on iOS alone; other platforms take 0.013
   * whatever is passed.
   */
  topIOS?: number;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  // Runs beside the tab bar's own press, which selects the tab.
  const _clickMenu = () => dispatch({ type: SET_MENU_SOMBRE, value: dark });
  const top = Platform.OS === 'ios' ? topIOS * heightScreen : 0.013 * heightScreen;
  return (
    <Box
      style={[styles.column, { paddingTop: top }]}
      testID={testID}
      {...touchEndProps(_clickMenu)}
    >
      <Picture
        source={icon}
        style={{ width: size * heightScreen, height: size * heightScreen, tintColor: color }}
        resizeMode="contain"
      />
      <PlainText style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </PlainText>
    </Box>
  );
}

export function MenueCam({ color }: IconProps) {
  return (
    <LabelledIcon
      color={color}
      icon={Icons.icVideocam}
      size={0.033}
      label={I18n.t('shoots')}
      dark
      testID="tab-icon-shoots"
    />
  );
}

export function MenuRelation({ color }: IconProps) {
  return (
    <LabelledIcon
      color={color}
      icon={Icons.icRelation}
      size={0.032}
      label={I18n.t('matchingAI')}
      dark={false}
      testID="tab-icon-relation"
    />
  );
}

export function MenueJobs({ color }: IconProps) {
  return (
    <LabelledIcon
      color={color}
      icon={Icons.icBriefcase}
      size={0.032}
      label={I18n.t('jobs')}
      dark={false}
      testID="tab-icon-jobs"
    />
  );
}

export function MenueMarket({ color }: IconProps) {
  return (
    <LabelledIcon
      color={color}
      icon={Icons.icPanier2}
      size={0.032}
      label={I18n.t('market')}
      dark={false}
      topIOS={0.03}
      testID="tab-icon-market"
    />
  );
}

/** The centre item: a larger picture in its own colours, no label, no action of its own. */
export function MenueAdd(_props: IconProps) {
  // The platforms swap places against the labelled icons: on a screen 800 high iOS gets 12 and the
  // others 17.6, where a labelled icon by default gets 27.2 and 10.4.
  const top = Platform.OS === 'ios' ? 0.015 * heightScreen : 0.022 * heightScreen;
  return (
    <Box style={[styles.centre, { paddingTop: top }]} testID="tab-icon-add">
      <Picture source={Icons.icAdd} style={styles.add} resizeMode="contain" />
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { height: '100%', width: 0.13 * widthScreen, alignItems: 'center', alignSelf: 'center' },
  label: {
    marginTop: 0.002 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.03 * widthScreen,
  },
  centre: { height: '100%', alignItems: 'center' },
  add: { width: 0.06 * heightScreen, height: 0.06 * heightScreen },
});
