/*
 * Edits one permit of a profile. The permit text and the vehicle tick live in local state until
 * Valid sends them through validEntry, so the caller sees nothing of a cancelled or refused edit.
 */
import React, { useState } from 'react';

import type { UserPermit } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import InputCompte2 from '../widgets/InputCompte2';
import SectionEditor, {
  EditorCheck,
  editedId,
  editedText,
  validEntry,
  type EditorProps,
} from './SectionEditor';

interface Props extends EditorProps<UserPermit> {
  _clickAddPermis: (entry: UserPermit) => void | Promise<void>;
}

/** Adds or changes one permit. */
export default function ModalPermis({ itemEdit, _clickAddPermis, _hidden }: Props) {
  const [typePermis, setTypePermis] = useState(() => editedText(itemEdit?.permisType));
  // Only a stored true ticks the box; a new permit, or one whose vehicle is missing or null,
  // starts unticked.
  const [voiture, setVoiture] = useState(() => itemEdit?.vehicle === true);

  // Only the permit text is required. An unticked box is a valid answer and is handed back as
  // vehicle: false.
  const _valid = () =>
    validEntry(
      [typePermis],
      undefined,
      (): UserPermit => ({ id: editedId(itemEdit), permisType: typePermis, vehicle: voiture }),
      _clickAddPermis,
    );

  return (
    <SectionEditor
      title={String(I18n.t('account.addAPermit2'))}
      onCancel={_hidden}
      onValid={() => void _valid()}
    >
      <InputCompte2
        label={`${String(I18n.t('account.labelAddPermis'))}*`}
        value={typePermis}
        _onChangeText={setTypePermis}
      />
      <EditorCheck
        label={String(I18n.t('account.iOwnAVehicle'))}
        checked={voiture}
        onToggle={() => setVoiture((now) => !now)}
      />
    </SectionEditor>
  );
}
