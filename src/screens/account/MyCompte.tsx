import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { screenFor } from '../../navigation/screens';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import AccountEditor from './AccountEditor';

// The sign-in form is the sign-in route's own screen, fetched when the sheet first shows.
const Login = screenFor('Login') as ComponentType<
  ComponentProps<typeof import('../auth/Login').default>
>;

/**
 * The member's own account editor. Without a member it offers the sign-in form instead; once
 * someone signs in there, the editor is built from their record.
 */
export default function MyCompte() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const header = navigation as unknown as HeaderNavigation;
  const memberId = useAppSelector((s) => {
    const m = s.Account.currentUser;
    return m ? (m.id ?? m._id ?? '') : null;
  });
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (memberId === null) sheet.current?.open();
  }, [memberId]);

  return (
    <View style={styles.screen} testID="screen-MyCompte">
      {memberId === null ? (
        <>
          <StatusBar style="dark" />
          <HeaderPage navigation={header} />
          <BottomSheet
            ref={sheet}
            height={ScreenSize.heightScreen}
            openDuration={250}
            closeOnPressMask={false}
            closeOnDragDown={false}
            testID="account-login-sheet"
          >
            <Login navigation={navigation} _hidden={() => sheet.current?.close()} />
          </BottomSheet>
        </>
      ) : (
        // A new member signing in here gets an editor of their own record.
        <AccountEditor key={memberId} navigation={header} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
