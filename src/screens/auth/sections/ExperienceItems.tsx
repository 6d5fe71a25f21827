/*
 * Turns an experience into the text lines of a SectionRow and passes the item itself to the
 * caller's edit or delete callback. It holds no state.
 */
import React from 'react';

import { experiencePeriod, sectionPlace } from '../../../api/types/ProfileSections';
import type { UserExperience } from '../../../api/types/User';
import SectionRow, { type RowLine } from './SectionRow';

interface Props {
  item: UserExperience;
  _clickEdit: (item: UserExperience) => void;
  _clickDeleteExp: (item: UserExperience) => void;
}

/** One experience: title, company, period, place and description. */
export default function ExperienceItems({ item, _clickEdit, _clickDeleteExp }: Props) {
  // The order here is the order handed to the row. Absent texts become empty strings, so the array
  // has five entries whatever the item lacks.
  const lines: RowLine[] = [
    { text: String(item.title ?? ''), bold: true, size: 0.035 },
    { text: String(item.society ?? ''), bold: true, size: 0.032 },
    { text: experiencePeriod(item), size: 0.035 },
    { text: sectionPlace(item), size: 0.035 },
    { text: String(item.description ?? ''), size: 0.035, gap: 0.008 },
  ];
  return (
    <SectionRow
      lines={lines}
      onEdit={() => _clickEdit(item)}
      onDelete={() => _clickDeleteExp(item)}
    />
  );
}
