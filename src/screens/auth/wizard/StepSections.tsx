/*
 * Draws the wizard's page of profile sections from one table, `SECTIONS`, which ties each list to
 * its sheet, its add text, its row component and the name of that row's delete prop. The lists
 * come in as props and nothing is kept here: a press is reported upwards with the sheet or list it
 * concerns, and the page changes when the host passes new lists. A section is drawn either as a
 * box of rows or as an add button, depending on whether its list is empty.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SectionLists } from '../../../api/types/ProfileSections';
import type { SectionId } from '../../../api/types/User';
import { I18n, type TranslationKey } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import DiplomesItems from '../sections/DiplomesItems';
import ExperienceItems from '../sections/ExperienceItems';
import HobbyItems from '../sections/HobbyItems';
import LangueItems from '../sections/LangueItems';
import PermisItems from '../sections/PermisItems';
import { OutlinedPlus, WizardClose, WizardPill, WizardScroll, wizardStyles } from './wizardParts';

/** What the sheet shows for each section. */
export type SectionModal =
  | 'modalExperience'
  | 'modalDiplomes'
  | 'modalPermis'
  | 'modalLangue'
  | 'modalHobby';

/**
 * The one thing the page itself reads from an entry, whatever its section; the id becomes the
 * row's React key.
 */
type Entry = { id: SectionId };
/**
 * A common shape for five row components whose item types differ. `never` can be passed where any
 * of those types is expected, and the open record admits the delete prop, whose name is known only
 * at run time.
 */
type RowProps = {
  item: never;
  _clickEdit: (item: never) => void;
} & Record<string, unknown>;

/** The five sections in the order the page shows them. */
export const SECTIONS: readonly {
  /**
   * Also serves as the React key and the end of the box's testID, so it must be unique in the
   * table.
   */
  list: keyof SectionLists;
  modal: SectionModal;
  addText: TranslationKey;
  /**
   * The table's casts go through `unknown`, so the compiler does not compare a row's real props
   * with `RowProps`.
   */
  Row: ComponentType<RowProps>;
  /**
   * Must match the row component's own prop name exactly: it is spread as a computed key, and a
   * misspelling would compile yet leave the row without its delete callback.
   */
  deleteProp: string;
}[] = [
  {
    list: 'listExperience',
    modal: 'modalExperience',
    addText: 'accountNewCompte.addAnExperience',
    Row: ExperienceItems as unknown as ComponentType<RowProps>,
    deleteProp: '_clickDeleteExp',
  },
  {
    list: 'listDiplomes',
    modal: 'modalDiplomes',
    addText: 'accountNewCompte.addADiploma',
    Row: DiplomesItems as unknown as ComponentType<RowProps>,
    deleteProp: '_clickDeleteDiplome',
  },
  {
    list: 'listPermis',
    modal: 'modalPermis',
    addText: 'accountNewCompte.addAPermit',
    Row: PermisItems as unknown as ComponentType<RowProps>,
    deleteProp: '_clickDeletePermis',
  },
  {
    list: 'listLangues',
    modal: 'modalLangue',
    addText: 'accountNewCompte.addALanguage',
    Row: LangueItems as unknown as ComponentType<RowProps>,
    deleteProp: '_clickDeleteLangue',
  },
  {
    list: 'listHobby',
    modal: 'modalHobby',
    addText: 'accountNewCompte.addHobby',
    Row: HobbyItems as unknown as ComponentType<RowProps>,
    deleteProp: '_clickDeleteHobby',
  },
];

interface Props {
  /**
   * Each list must be an array, if only an empty one, because `length` is read without a guard.
   */
  lists: SectionLists;
  onAdd: (modal: SectionModal) => void;
  onEdit: (modal: SectionModal, entry: Entry) => void;
  onDelete: (list: keyof SectionLists, entry: Entry) => void;
  _clickPrevius: () => void;
  _clickNext: () => void;
}

/** Step 2: the profile sections, their rows, and an add button for each empty one. */
export default function StepSections({
  lists,
  onAdd,
  onEdit,
  onDelete,
  _clickPrevius,
  _clickNext,
}: Props) {
  // The two filters are exact opposites, so a section never appears twice or drops out. With two
  // permits and the other lists empty, the page shows one box, for `listPermis`, followed by four
  // add buttons. Both groups keep the table's order. The close icon and the "later" text share
  // `_clickPrevius`.
  return (
    <WizardScroll side={0.04} testID="wizard-step-2">
      <WizardClose onPress={_clickPrevius} size={0.07} />
      <Text style={styles.title}>{I18n.t('accountNewCompte.titleExperProf')}</Text>
      {SECTIONS.filter((s) => lists[s.list].length > 0).map(({ list, modal, Row, deleteProp }) => (
        <ScrollView key={list} style={styles.box} nestedScrollEnabled testID={`section-${list}`}>
          {(lists[list] as Entry[]).map((entry) => (
            <Row
              key={String(entry.id)}
              item={entry as never}
              _clickEdit={(item: never) => onEdit(modal, item)}
              {...{ [deleteProp]: (item: Entry) => onDelete(list, item) }}
            />
          ))}
        </ScrollView>
      ))}
      {SECTIONS.filter((s) => lists[s.list].length === 0).map(({ list, modal, addText }) => (
        <OutlinedPlus
          key={list}
          label={I18n.t(addText) as string}
          onPress={() => onAdd(modal)}
          tint={Palette.grayMenue}
          textStyle={styles.add}
        />
      ))}
      <View style={wizardStyles.bottomRow}>
        <Text accessibilityRole="button" onPress={_clickPrevius} style={wizardStyles.later}>
          {I18n.t('later')}
        </Text>
        <WizardPill label={I18n.t('next')} onPress={_clickNext} color={Palette.grayMenue} />
      </View>
    </WizardScroll>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * `box` has a fixed height, 120 on a screen 800 high, so longer lists scroll inside it; that is
 * why the inner scroll view has `nestedScrollEnabled`.
 */
const styles = StyleSheet.create({
  title: {
    marginBottom: H * 0.01,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.047,
    color: Palette.grayMenue,
  },
  box: { width: '80%', height: H * 0.15, flexGrow: 0, marginTop: H * 0.01 },
  add: { fontSize: W * 0.04, color: Palette.grayMenue },
});
