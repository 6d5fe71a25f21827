// Props for the feed's comment sheet in component tests: every callback a mock, the rest given.
import type { ComponentProps } from 'react';

import type ShootCommentSheet from '../screens/shoots/ShootCommentSheet';

type SheetProps = ComponentProps<typeof ShootCommentSheet>;

export function sheetProps(given: Pick<SheetProps, 'dataComment'> & Partial<SheetProps>) {
  return {
    modalVisible: true,
    valueCmnt: '',
    focusInput: false,
    onChangeText: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onSendPressIn: jest.fn(),
    _clickBtnEnter: jest.fn(),
    _onTouchModalComment: jest.fn(),
    _closePoupVideo: jest.fn(),
    _clickSmartProfil: jest.fn(),
    _syncro: jest.fn(),
    _clickReplay: jest.fn(),
    ...given,
  };
}
