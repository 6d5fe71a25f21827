/*
 * Turns a permit into the three lines of a SectionRow and binds the row's edit and delete presses
 * to that same entry. A permit without a type keeps its middle line, as empty text.
 */
import React from 'react';

import { permitVehicle } from '../../../api/types/ProfileSections';
import type { UserPermit } from '../../../api/types/User';
import SectionRow from './SectionRow';

interface Props {
  item: UserPermit;
  _clickEdit: (item: UserPermit) => void;
  _clickDeletePermis: (item: UserPermit) => void;
}

/** One permit: the fixed word, the permit and whether the member owns a vehicle. */
export default function PermisItems({ item, _clickEdit, _clickDeletePermis }: Props) {
  return (
    <SectionRow
      lines={[
        { text: 'Permis', bold: true, size: 0.035 },
        { text: String(item.permisType ?? ''), size: 0.032 },
        { text: permitVehicle(item), size: 0.032 },
      ]}
      onEdit={() => _clickEdit(item)}
      onDelete={() => _clickDeletePermis(item)}
    />
  );
}
