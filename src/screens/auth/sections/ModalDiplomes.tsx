/*
 * Shows the form for a diploma and hands the finished entry to the caller. Each field is copied
 * from `itemEdit` into local state, edited there, and gathered into a new UserQualification when
 * the form is confirmed. The year is not typed: its button opens the overlay of useYearPicking,
 * whose pick is written to the state. Cancelling calls `_hidden` and leaves the edited item
 * untouched.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionLocation } from '../../../api/types/ProfileSections';
import type { UserQualification } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import { ScreenSize } from '../../../theme/ScreenSize';
import InputCompte2 from '../widgets/InputCompte2';
import InputCompteBtn from '../widgets/InputCompteBtn';
import PlaceField from './PlaceField';
import SectionEditor, {
  EditorCheck,
  editedId,
  editedText,
  editorStyles,
  validEntry,
  YearOverlay,
  type EditorProps,
} from './SectionEditor';
import { useYearPicking } from './YearPicking';

interface Props extends EditorProps<UserQualification> {
  _clickAddDiplome: (entry: UserQualification) => void | Promise<void>;
}

/** Adds or changes one diploma; a diploma carries one year, so `yearTo` is always written empty. */
export default function ModalDiplomes({ itemEdit, _clickAddDiplome, _hidden }: Props) {
  // The initialisers run on the first render only. Another `itemEdit` given to a mounted form does
  // not refill it, so the caller has to mount it anew for each item.
  const [diplome, setDiplome] = useState(() => editedText(itemEdit?.title));
  const [institus, setInstitus] = useState(() => editedText(itemEdit?.school));
  const [debutDuree, setDebutDuree] = useState(() => editedText(itemEdit?.yearFrom));
  const [CheckBoxOffre, setCheckBoxOffre] = useState(() => itemEdit?.currentSchool === true);
  const [adresse, setAdresse] = useState(() => editedText(itemEdit?.location?.address));
  const years = useYearPicking<'from'>();

  // Title, school, year and address go in as the texts to check; the undefined stands where the
  // experience form passes its pair of years. The entry is built from scratch, so a field of
  // `itemEdit` that is not listed here does not reach the caller.
  const _valid = () =>
    validEntry(
      [diplome, institus, debutDuree, adresse],
      undefined,
      (): UserQualification => ({
        id: editedId(itemEdit),
        title: diplome,
        school: institus,
        yearFrom: debutDuree,
        yearTo: '',
        location: sectionLocation(adresse),
        currentSchool: CheckBoxOffre,
      }),
      _clickAddDiplome,
    );

  // The overlay's field name is ignored because 'from' is the only one this form opens.
  return (
    <SectionEditor
      title={String(I18n.t('account.addADiplom2'))}
      onCancel={_hidden}
      onValid={() => void _valid()}
      overlay={<YearOverlay years={years} onPick={(_field, year) => setDebutDuree(year)} />}
    >
      <View style={editorStyles.row}>
        <View style={styles.title}>
          <InputCompte2
            label={`${String(I18n.t('account.titleOfTheDiploma'))}*`}
            value={diplome}
            _onChangeText={setDiplome}
          />
        </View>
        <View style={styles.year}>
          <InputCompteBtn
            label={`${String(I18n.t('account.dateObtained'))}*`}
            value={debutDuree}
            onPressIn={() => years.open('from')}
          />
        </View>
      </View>
      <View style={editorStyles.row}>
        <View style={editorStyles.grow}>
          <InputCompte2
            label={`${String(I18n.t('account.nameOfTheSchool'))}*`}
            value={institus}
            _onChangeText={setInstitus}
          />
        </View>
        <PlaceField value={adresse} onChange={setAdresse} />
      </View>
      <EditorCheck
        label={String(I18n.t('account.thisIsmyCurrentSchool'))}
        checked={CheckBoxOffre}
        onToggle={() => setCheckBoxOffre((now) => !now)}
      />
    </SectionEditor>
  );
}

const W = ScreenSize.widthScreen;

/**
 * On a screen 400 wide, the title takes 200 - 28 = 172, and the year fills what is left, up to
 * 180.
 */
const styles = StyleSheet.create({
  title: { width: W * 0.5 - W * 0.07 },
  year: { flex: 1, maxWidth: W * 0.45 },
});
