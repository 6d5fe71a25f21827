import { useState } from 'react';
import { Keyboard } from 'react-native';

import { getYearArray } from '../../../utils/dates';

/** The year list an editor offers, taken when it is created, and which year field is picking. */
export function useYearPicking<F extends string>() {
  const [years] = useState(() => getYearArray());
  const [picking, setPicking] = useState<F | null>(null);
  const open = (field: F) => {
    Keyboard.dismiss();
    setPicking(field);
  };
  return { years, picking, open, close: () => setPicking(null) };
}
