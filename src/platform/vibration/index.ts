import { Vibration } from 'react-native';

/** Vibrates the phone for `ms` milliseconds (iOS vibrates for its own fixed time). */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
