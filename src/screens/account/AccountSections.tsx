/*
 * Lists the entries of each profile section with controls to add, edit and delete them. The
 * SECTIONS table drives it, giving for each section the list key, the sheet, the row component and
 * the name of its delete prop. Nothing is stored here: presses go up as callbacks, and changed
 * lists return as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SectionLists } from '../../api/types/ProfileSections';
import type { SectionId } from '../../api/types/User';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { SECTIONS, type SectionModal } from '../auth/wizard/StepSections';
import { OutlinedPlus } from '../auth/wizard/wizardParts';

type Entry = { id: SectionId };

/**
 * Typed over all keys of SectionLists, so a new list without a button text does not compile.
 */
const ADD_TEXT: Record<keyof SectionLists, TranslationKey> = {
  listExperience: 'account.addAnExperience',
  listDiplomes: 'account.addADiploma',
  listPermis: 'account.addAPermit',
  listLangues: 'account.addALanguage',
  listHobby: 'account.addHobby',
};

interface Props {
  lists: SectionLists;
  onAdd: (modal: SectionModal) => void;
  onEdit: (modal: SectionModal, entry: Entry) => void;
  onDelete: (list: keyof SectionLists, entry: Entry) => void;
}

/** The five profile sections, each an add button followed by its rows. */
export default function AccountSections({ lists, onAdd, onEdit, onDelete }: Props) {
  // Row components name their delete prop differently, so it is set through a computed key. The
  // never casts bridge their differing item types. Ids must be unique within a list, as they are
  // the row keys.
  return (
    <View>
      {SECTIONS.map(({ list, modal, Row, deleteProp }) => (
        <View key={list} testID={`account-${list}`}>
          <OutlinedPlus
            label={String(I18n.t(ADD_TEXT[list]))}
            onPress={() => onAdd(modal)}
            tint={Palette.grayMenue}
            textStyle={styles.add}
            style={styles.addRow}
          />
          {(lists[list] as Entry[]).map((entry) => (
            <Row
              key={String(entry.id)}
              item={entry as never}
              _clickEdit={(item: never) => onEdit(modal, item)}
              {...{ [deleteProp]: (item: Entry) => onDelete(list, item) }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  addRow: { marginTop: H * 0.015 },
  add: { fontSize: W * 0.04, color: Palette.grayMenue },
});
