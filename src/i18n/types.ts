import type { ImageSourcePropType } from 'react-native';

/** The languages that have a table; "langue" of each table holds its own code. */
export type Language = 'en' | 'fr';

/** A record of a choice list: screens act on `id` and show `value`. */
export interface ChoiceItem {
  readonly id: number;
  readonly value: string;
}

/** A profile kind of sign-up and of the account form; `typeInscription` is what the server receives. */
export interface ProfileKindItem {
  readonly id: number;
  readonly typeInscription: 'realnames' | 'society';
  readonly value: string;
}

/** A gender of sign-up; `type` is what the server receives. */
export interface GenderItem {
  readonly id: number;
  readonly type: 'male' | 'female';
  readonly value: string;
}

/** A report reason; its `value` (and the chosen finer reason's) is sent to the server as shown. */
export interface ReportReason {
  readonly id: number;
  readonly value: string;
  /** The finer reasons; empty when the reason is sent at once. */
  readonly dataInfos: readonly ChoiceItem[];
}

/** A service category; the server receives the `value` of the chosen category or sub-category. */
export interface ServiceCategory {
  readonly id: number;
  readonly value: string;
  readonly data: readonly ChoiceItem[];
}

/**
 * A capture mode or publication kind. The capture pages copy one of these and fill `file`
 * on their copy; the table's record keeps its empty `file`.
 */
export interface CaptureChoice {
  readonly id: number;
  readonly icone: ImageSourcePropType;
  readonly title: string;
  readonly file: string | null;
}

export type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: K extends 'icone' ? T[K] : DeepReadonly<T[K]> }
      : T;
