/*
 * Shows the form for an experience and hands the finished entry to the caller. The fields live in
 * local state, filled from `itemEdit` at the start, and are put together again when the form is
 * confirmed. Both years are chosen in one shared overlay, which remembers the field it was opened
 * for. The description is optional, and cancelling calls `_hidden` without touching the item.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { sectionLocation } from '../../../api/types/ProfileSections';
import type { UserExperience } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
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

interface Props extends EditorProps<UserExperience> {
  _clickAddExp: (entry: UserExperience) => void | Promise<void>;
}

/** Adds or changes one experience. */
export default function ModalExperience({ itemEdit, _clickAddExp, _hidden }: Props) {
  // State is filled from `itemEdit` once, at mounting; a different item passed later would not
  // appear in the fields. Saved values go through editedText, so the state starts from its result
  // and not from the raw field.
  const [post, setPost] = useState(() => editedText(itemEdit?.title));
  const [nomEse, setNomEse] = useState(() => editedText(itemEdit?.society));
  const [debutDuree, setDebutDuree] = useState(() => editedText(itemEdit?.yearFrom));
  const [finDuree, setFinDuree] = useState(() => editedText(itemEdit?.yearTo));
  const [currentJob, setCurrentJob] = useState(() => itemEdit?.currentJob === true);
  const [description, setDescription] = useState(() => editedText(itemEdit?.description));
  const [adresse, setAdresse] = useState(() => editedText(itemEdit?.location?.address));
  // The type argument names the two fields the overlay can serve; `open` is called with one of
  // them, and the pick comes back with that name.
  const years = useYearPicking<'from' | 'to'>();

  // Five texts are handed over for checking, and the two years once more as a from/to pair. The
  // end year is in the list whether or not `currentJob` is ticked. The description is left out of
  // the list, so it does not take part in the check. The entry is new, so whatever else `itemEdit`
  // held must be added here to be kept.
  const _valid = () =>
    validEntry(
      [post, nomEse, debutDuree, finDuree, adresse],
      { from: debutDuree, to: finDuree },
      (): UserExperience => ({
        id: editedId(itemEdit),
        title: post,
        society: nomEse,
        yearFrom: debutDuree,
        yearTo: finDuree,
        currentJob,
        description,
        location: sectionLocation(adresse),
      }),
      _clickAddExp,
    );

  // Adds the star to a translated label. The key type lists just the labels that use it, so a
  // further starred label must be added there first.
  const star = (key: 'account.jobtitle' | 'account.end' | 'account.CompanyName') =>
    `${String(I18n.t(key))}*`;
  // The overlay's onPick chooses the setter by field: a pick after `years.open('to')` goes to
  // setFinDuree, one after `years.open('from')` to setDebutDuree. A third field would need its own
  // branch, since whatever is not 'from' lands in the end year.
  return (
    <SectionEditor
      title={String(I18n.t('account.addAnExperience'))}
      onCancel={_hidden}
      onValid={() => void _valid()}
      overlay={
        <YearOverlay
          years={years}
          onPick={(field, year) => (field === 'from' ? setDebutDuree : setFinDuree)(year)}
        />
      }
    >
      <View style={editorStyles.row}>
        <View style={styles.title}>
          <InputCompte2 label={star('account.jobtitle')} value={post} _onChangeText={setPost} />
        </View>
        <View style={styles.year}>
          <InputCompteBtn
            label={String(I18n.t('account.beginning'))}
            value={debutDuree}
            onPressIn={() => years.open('from')}
          />
        </View>
        <View style={styles.year}>
          <InputCompteBtn
            label={star('account.end')}
            value={finDuree}
            onPressIn={() => years.open('to')}
          />
        </View>
      </View>
      <View style={editorStyles.row}>
        <View style={editorStyles.grow}>
          <InputCompte2
            label={star('account.CompanyName')}
            value={nomEse}
            _onChangeText={setNomEse}
          />
        </View>
        <PlaceField value={adresse} onChange={setAdresse} />
      </View>
      <EditorCheck
        label={String(I18n.t('account.thisisMyCurrentJob'))}
        checked={currentJob}
        onToggle={() => setCurrentJob((now) => !now)}
      />
      <Text style={editorStyles.label}>{I18n.t('account.jobDescription')}</Text>
      <TextInput
        multiline
        defaultValue={description}
        onChangeText={setDescription}
        accessibilityLabel={String(I18n.t('account.jobDescription'))}
        placeholderTextColor={Palette.grayMenue}
        style={editorStyles.box}
      />
    </SectionEditor>
  );
}

const W = ScreenSize.widthScreen;

/**
 * On a screen 400 wide, the title takes 172 and the two years 80 each, 332 in all, which leaves 68
 * for the gaps in the row.
 */
const styles = StyleSheet.create({
  title: { width: W * 0.5 - W * 0.07 },
  year: { width: W * 0.2 },
});
