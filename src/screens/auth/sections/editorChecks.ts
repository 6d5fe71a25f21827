import type { TranslationKey } from '../../../i18n/I18n';

/** The period an experience covers, as year texts. */
export interface YearPeriod {
  from: string;
  to: string;
}

/**
 * What stops a section editor's Valid, as the alert's text key, or null when the entry may be
 * handed back. An empty required field comes first; a text of blanks counts as filled. Four-digit
 * year texts sort as years, so a start that sorts after the end began after it ended.
 */
export function editorProblem(
  required: readonly string[],
  period?: YearPeriod,
): Extract<TranslationKey, 'messageremplirChampvide' | 'messageremplirStartEnd'> | null {
  if (required.some((field) => field === '')) return 'messageremplirChampvide';
  if (period && period.from > period.to) return 'messageremplirStartEnd';
  return null;
}
