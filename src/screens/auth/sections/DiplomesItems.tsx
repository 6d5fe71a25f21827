/*
 * Turns a diploma into the text lines of a SectionRow and hands the whole item back to the caller
 * when edit or delete is chosen. It holds no state.
 */
import React from 'react';

import { diplomaYear, sectionPlace } from '../../../api/types/ProfileSections';
import type { UserQualification } from '../../../api/types/User';
import SectionRow from './SectionRow';

interface Props {
  item: UserQualification;
  _clickEdit: (item: UserQualification) => void;
  _clickDeleteDiplome: (item: UserQualification) => void;
}

/** One diploma: title, school, year and place. */
export default function DiplomesItems({ item, _clickEdit, _clickDeleteDiplome }: Props) {
  // A null or undefined title or school becomes an empty text instead of the word "null" or
  // "undefined".
  return (
    <SectionRow
      lines={[
        { text: String(item.title ?? ''), bold: true, size: 0.03 },
        { text: String(item.school ?? ''), bold: true, size: 0.032 },
        { text: diplomaYear(item), size: 0.035 },
        { text: sectionPlace(item), size: 0.035 },
      ]}
      onEdit={() => _clickEdit(item)}
      onDelete={() => _clickDeleteDiplome(item)}
    />
  );
}
