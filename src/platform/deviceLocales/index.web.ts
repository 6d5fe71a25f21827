import type { DeviceLocale } from './index';

export type { DeviceLocale };

/**
 * The browser's preferred languages, as the locale library reads them. The library also works
 * out number separators, units and writing direction for every language, through the browser's
 * locale data, which costs a noticeable part of a start; only the tag is needed here.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags =
    typeof navigator !== 'undefined' && navigator.languages?.length
      ? navigator.languages
      : typeof navigator !== 'undefined' && navigator.language
        ? [navigator.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.map((languageTag) => ({ languageTag }));
}
