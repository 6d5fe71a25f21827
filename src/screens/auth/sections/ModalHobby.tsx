/*
 * Shows the form for a hobby and hands the finished entry to the caller. Both texts are kept in
 * local state, filled once from `itemEdit`, and cancelling calls `_hidden` without changing the
 * item.
 */
import React, { useState } from 'react';

import type { UserHobby } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import InputCompte2 from '../widgets/InputCompte2';
import SectionEditor, { editedId, editedText, validEntry, type EditorProps } from './SectionEditor';

interface Props extends EditorProps<UserHobby> {
  _clickAddHobby: (entry: UserHobby) => void | Promise<void>;
}

/** Adds or changes one hobby; its description may stay empty, its star notwithstanding. */
export default function ModalHobby({ itemEdit, _clickAddHobby, _hidden }: Props) {
  const [hobby, setHobby] = useState(() => editedText(itemEdit?.title));
  const [description, setDescription] = useState(() => editedText(itemEdit?.description));

  // Only the title is handed over for checking, which is what lets an empty description through.
  // There are no years, hence the undefined. The id comes from the edited item through editedId,
  // so the entry can be matched to it.
  const _valid = () =>
    validEntry(
      [hobby],
      undefined,
      (): UserHobby => ({ id: editedId(itemEdit), title: hobby, description }),
      _clickAddHobby,
    );

  return (
    <SectionEditor
      title={String(I18n.t('account.addHobby2'))}
      onCancel={_hidden}
      onValid={() => void _valid()}
    >
      <InputCompte2
        label={`${String(I18n.t('account.hobby'))}*`}
        value={hobby}
        _onChangeText={setHobby}
      />
      <InputCompte2
        label={`${String(I18n.t('account.description'))}*`}
        value={description}
        _onChangeText={setDescription}
      />
    </SectionEditor>
  );
}
