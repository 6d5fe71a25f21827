import { getLocales } from 'expo-localization';

/** The device's preferred locales, most preferred first; only the language tag is read. */
export interface DeviceLocale {
  readonly languageTag?: string | null;
}

export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
