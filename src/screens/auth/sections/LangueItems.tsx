/*
 * Shows a language through SectionRow and returns the same item to the caller on edit or delete.
 */
import React from 'react';

import { languageLevel } from '../../../api/types/ProfileSections';
import type { UserLanguage } from '../../../api/types/User';
import SectionRow from './SectionRow';

interface Props {
  item: UserLanguage;
  _clickEdit: (item: UserLanguage) => void;
  _clickDeleteLangue: (item: UserLanguage) => void;
}

/** One language and its level. */
export default function LangueItems({ item, _clickEdit, _clickDeleteLangue }: Props) {
  // The level's wording comes from languageLevel; an absent title is passed as an empty text.
  return (
    <SectionRow
      lines={[
        { text: String(item.title ?? ''), bold: true, size: 0.035 },
        { text: languageLevel(item), size: 0.032 },
      ]}
      onEdit={() => _clickEdit(item)}
      onDelete={() => _clickDeleteLangue(item)}
    />
  );
}
