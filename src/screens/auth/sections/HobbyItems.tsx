/*
 * Shows a hobby through SectionRow and returns the same item to the caller on edit or delete.
 */
import React from 'react';

import type { UserHobby } from '../../../api/types/User';
import SectionRow from './SectionRow';

interface Props {
  item: UserHobby;
  _clickEdit: (item: UserHobby) => void;
  _clickDeleteHobby: (item: UserHobby) => void;
}

/** One hobby and its description. */
export default function HobbyItems({ item, _clickEdit, _clickDeleteHobby }: Props) {
  // An absent title or description is passed as an empty text, not left out.
  return (
    <SectionRow
      wide
      lines={[
        { text: String(item.title ?? ''), bold: true, size: 0.038 },
        { text: String(item.description ?? ''), size: 0.04 },
      ]}
      onEdit={() => _clickEdit(item)}
      onDelete={() => _clickDeleteHobby(item)}
    />
  );
}
