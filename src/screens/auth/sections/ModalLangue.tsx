/*
 * Edits one language of a profile. Two text states start from the entry being changed, or empty
 * for a new one, and follow the inputs; Valid passes them through validEntry, which either shows a
 * problem and keeps the editor open or hands the built entry to the caller.
 */
import React, { useState } from 'react';

import type { UserLanguage } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import InputCompte2 from '../widgets/InputCompte2';
import SectionEditor, { editedId, editedText, validEntry, type EditorProps } from './SectionEditor';

interface Props extends EditorProps<UserLanguage> {
  _clickAddLangue: (entry: UserLanguage) => void | Promise<void>;
}

/** Adds or changes one language and its level. */
export default function ModalLangue({ itemEdit, _clickAddLangue, _hidden }: Props) {
  const [langue, setLangue] = useState(() => editedText(itemEdit?.title));
  const [niveau, setNiveau] = useState(() => editedText(itemEdit?.level));

  // Both texts are required and there is no period to compare. The entry is built only once the
  // check passes: an edited language keeps its id, a new one carries ''.
  const _valid = () =>
    validEntry(
      [langue, niveau],
      undefined,
      (): UserLanguage => ({ id: editedId(itemEdit), title: langue, level: niveau }),
      _clickAddLangue,
    );

  return (
    <SectionEditor
      title={String(I18n.t('account.addALanguage2'))}
      onCancel={_hidden}
      onValid={() => void _valid()}
    >
      <InputCompte2
        label={`${String(I18n.t('account.language'))}*`}
        value={langue}
        _onChangeText={setLangue}
      />
      <InputCompte2
        label={`${String(I18n.t('account.level'))}*`}
        value={niveau}
        _onChangeText={setNiveau}
      />
    </SectionEditor>
  );
}
