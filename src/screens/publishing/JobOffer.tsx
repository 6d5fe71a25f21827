/*
 * Collects a job offer in local state and lets the user publish only when the title and tags pass
 * their checks. Three pickers, for contract, workplace and place, share one `panel` value, so
 * opening one closes the others, and each choice is stored before its picker closes. The checks
 * and the tag numbering are pure functions outside the component, which reads their results into
 * its state. On success `_publishShare` is called without arguments.
 */
import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { PlaceSuggestion } from '../../api/types/PlaceDetails';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Picture } from '../../platform/picture';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ModelVilles from '../auth/ModelVilles';
import PopupChoiceModal from '../auth/widgets/PopupChoiceModal';

/**
 * Taken once at module load; the stylesheet at the end is built from these two numbers.
 */
const { widthScreen, heightScreen } = ScreenSize;

/**
 * The shape of the entries in the translated contract and workplace lists. It is readonly because
 * those lists belong to the translations and are only read here.
 */
interface Choice {
  readonly id: number;
  readonly value: string;
}

/**
 * The id serves as the React key of the tag, so it has to be unique within the list, while two
 * tags may carry the same text.
 */
export interface JobTag {
  id: number;
  value: string;
}

/** The form's two checks: a job title of at least 3 characters, and at least one tag. */
export function jobOfferErrors(jobTitle: string, tags: readonly JobTag[]) {
  // Both checks are evaluated together, so one press can report both problems. The title "ab" with
  // no tags gives true for both, while "dev" with one tag gives false for both.
  return { jobtitelError: jobTitle.length < 3, jobTagsError: tags.length === 0 };
}

/** A tag appended with the next number; an empty text adds nothing. */
export function withTag(tags: readonly JobTag[], typed: string): JobTag[] {
  // Even the unchanged case returns a new array, so the caller gets a list of its own and the one
  // passed in is not modified.
  if (typed === '') return [...tags];
  // Numbering by length works because tags are only appended: a list of two gives the next tag id
  // 3. If tags could be removed, two of them could end up with the same id and clash as React
  // keys.
  return [...tags, { id: tags.length + 1, value: typed }];
}

interface Props {
  /** The router's item; a picker result with `path` shows as the picture. */
  item?: { file?: unknown } | null;
  /**
   * Called directly by the cancel button, with no check of what has been entered.
   */
  _hidden: () => void;
  /**
   * Called only from `_publish`, once both checks have passed.
   */
  _publishShare: () => void;
}

/**
 * Accepts `file` of unknown type and narrows it step by step. A missing item, a null file, a plain
 * string or an empty path all give null, and the form then shows the dotted box instead of a
 * picture.
 */
function picturePath(item: Props['item']): string | null {
  const file = item?.file as { path?: unknown } | null | undefined;
  return typeof file?.path === 'string' && file.path !== '' ? file.path : null;
}

/** A job offer's form; Publish checks the title and the tags and hands back, sending nothing. */
export default function JobOffer({ item, _hidden, _publishShare }: Props) {
  // This key yields a whole group of texts, including the two choice lists, and is looked up on
  // each render. The casts below tell TypeScript the lists' shape and check nothing at run time.
  const texts = I18n.t('addPublication.jobOffer');
  const contracts = texts.listTypeContrats as readonly Choice[];
  const workplaces = texts.listTypeWorkplaces as readonly Choice[];
  const [jobTitle, setJobTitle] = useState('');
  // The first entry is preselected. The initial value counts only on the first render, so later
  // renders keep the user's choice. With an empty list it would be undefined, which the pill shows
  // as an empty label.
  const [currentTypeContrat, setCurrentTypeContrat] = useState(contracts[0]);
  // Null means that no place has been chosen; the row then shows the address prompt in the
  // placeholder colour.
  const [currentVille, setCurrentVille] = useState<PlaceSuggestion | null>(null);
  const [salary, setSalary] = useState('');
  const [currentTravail, setCurrentTravail] = useState(workplaces[0]);
  const [listTags, setListTags] = useState<JobTag[]>([]);
  // The text still being typed, kept apart from `listTags` until the add button is pressed. Text
  // left here does not count towards the tag check.
  const [yourTags, setYourTags] = useState('');
  // The two error flags start false and change only in `_publish`. An untouched form therefore
  // shows no errors, and a corrected field keeps its message until the next press.
  const [jobtitelError, setJobtitelError] = useState(false);
  const [jobTagsError, setJobTagsError] = useState(false);
  // One value instead of three booleans, so at most one picker can be open at a time; null closes
  // them all.
  const [panel, setPanel] = useState<'contract' | 'workplace' | 'place' | null>(null);
  const picture = picturePath(item);

  // The decision uses the local `errors` object and not the two state flags, because state set
  // here is only visible in the next render. Both flags are written on each press, which also
  // clears messages that no longer apply.
  const _publish = () => {
    const errors = jobOfferErrors(jobTitle, listTags);
    setJobtitelError(errors.jobtitelError);
    setJobTagsError(errors.jobTagsError);
    if (!errors.jobtitelError && !errors.jobTagsError) _publishShare();
  };

  return (
    <View style={styles.page} testID="job-offer">
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{texts.contractType}</Text>
          <Pill value={currentTypeContrat?.value ?? ''} onPress={() => setPanel('contract')} />

          <TextInput
            value={jobTitle}
            onChangeText={setJobTitle}
            placeholder={texts.jobTitle}
            placeholderTextColor={Palette.gray1}
            style={[styles.underlined, jobtitelError && styles.underlinedError]}
            testID="job-offer-title"
          />
          {jobtitelError ? <Text style={styles.error}>{texts.descriptionSasie1}</Text> : null}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.adress}
            onPress={() => setPanel('place')}
            style={styles.place}
          >
            <Text style={[styles.placeText, !currentVille && styles.placeholder]} numberOfLines={2}>
              {currentVille?.description ?? texts.adress}
            </Text>
            <Picture source={Icons.icChevronDown} style={styles.chevron} resizeMode="contain" />
          </Pressable>

          <View style={styles.halves}>
            <TextInput
              value={salary}
              onChangeText={setSalary}
              placeholder={texts.crossWages}
              placeholderTextColor={Palette.gray1}
              style={[styles.underlined, styles.half]}
            />
            <View style={styles.half}>
              <Text style={styles.label}>{texts.typeOfWorkplace}</Text>
              <Pill
                value={currentTravail?.value ?? ''}
                onPress={() => {
                  // The scroll view keeps the keyboard open when a tap is handled by a child, and
                  // this pill sits beside the salary input, so the keyboard has to be dismissed
                  // explicitly before the picker appears.
                  Keyboard.dismiss();
                  setPanel('workplace');
                }}
                full
              />
            </View>
          </View>

          <TextInput
            multiline
            placeholder={texts.describeYourJobOffer}
            placeholderTextColor={Palette.gray1}
            style={styles.description}
          />

          <Text style={styles.tagsHeading}>{I18n.t('addPublication.chooseAtLeastOneTag')}</Text>
          {jobTagsError ? <Text style={styles.error}>{texts.descriptionTag}</Text> : null}
          <View style={styles.tags}>
            {listTags.map((tag) => (
              <View key={tag.id} style={styles.tag}>
                <Text style={styles.tagText}>{tag.value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.tagRow}>
            <TextInput
              value={yourTags}
              onChangeText={setYourTags}
              placeholder={I18n.t('addPublication.insertYourOwnTag')}
              placeholderTextColor={Palette.gray1}
              style={[styles.underlined, styles.tagInput]}
              testID="job-offer-tag"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Stops before any state changes, so pressing the button with an empty input
                // causes no new render.
                if (yourTags === '') return;
                // The updater form builds on the latest list, so the new id is counted from the
                // current length even if several updates are queued.
                setListTags((tags) => withTag(tags, yourTags));
                // Empties the input for the next tag, which also means that a second press
                // straight after does not add the same text again once the input has rendered.
                setYourTags('');
              }}
              style={styles.add}
            >
              <Text style={styles.addLabel}>{I18n.t('add')}</Text>
            </Pressable>
          </View>

          <Text style={styles.label}>{texts.describeJobOfferFile}</Text>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.dotted}>
              <Picture source={Icons.icPhotograph} style={styles.boxIcon} resizeMode="contain" />
              <Picture source={Icons.icPlay3} style={styles.boxIcon} resizeMode="contain" />
            </View>
          )}

          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
              <Text style={styles.cancelLabel}>{I18n.t('cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={_publish} style={styles.publish}>
              <Text style={styles.publishLabel}>{I18n.t('publier')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <PopupChoiceModal
        showPopup={panel === 'contract'}
        listChoices={contracts}
        _clickChoice={(choice) => {
          // Stores the whole entry, since the pill reads its `value`. Cancelling only closes the
          // picker and leaves the earlier choice in place.
          setCurrentTypeContrat(choice);
          setPanel(null);
        }}
        _clickCancelPopup={() => setPanel(null)}
      />
      <PopupChoiceModal
        showPopup={panel === 'workplace'}
        listChoices={workplaces}
        _clickChoice={(choice) => {
          setCurrentTravail(choice);
          setPanel(null);
        }}
        _clickCancelPopup={() => setPanel(null)}
      />
      <ModelVilles
        showPopup={panel === 'place'}
        _clickChoice={(place) => {
          // The complete suggestion is kept, although the row displays only its `description`.
          setCurrentVille(place);
          setPanel(null);
        }}
        _clickCancelPopup={() => setPanel(null)}
      />
    </View>
  );
}

/**
 * A button shaped like a drop-down. It holds no choice of its own: the text comes from the parent,
 * and a press only asks the parent to open a picker. `full` makes it fill its container in place
 * of the fixed half-screen width.
 */
function Pill({ value, onPress, full }: { value: string; onPress: () => void; full?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, full && styles.pillFull]}
    >
      <Text style={styles.pillText} numberOfLines={1}>
        {value}
      </Text>
      <Picture source={Icons.icChevronDown} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Several widths depend on each other. The content padding of 0.05 on both sides leaves 0.9 of the
 * screen width; two tags of 0.43 and a gap of 0.02 take 0.88, so they share a row and a third
 * wraps. The two halves with their gap of 0.04 also come to 0.43 each. Variants such as `pillFull`
 * and `underlinedError` follow their base style in the arrays, because the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 0.05 * widthScreen, gap: 0.012 * heightScreen },
  label: { fontFamily: 'Nunito-Bold', fontSize: 0.036 * widthScreen, color: Palette.black },
  pill: {
    width: 0.5 * widthScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.01 * heightScreen,
    borderRadius: 0.05 * widthScreen,
    borderWidth: 1,
    borderColor: Palette.gray1,
  },
  pillFull: { width: '100%' },
  pillText: {
    flexShrink: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.034 * widthScreen,
    color: Palette.black,
  },
  chevron: { width: 0.04 * widthScreen, height: 0.04 * widthScreen },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray1,
    paddingVertical: 0.008 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.038 * widthScreen,
    color: Palette.black,
  },
  underlinedError: { borderBottomColor: Palette.redError },
  error: { fontFamily: 'Nunito-Regular', fontSize: 0.032 * widthScreen, color: Palette.redError },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    borderRadius: 0.05 * widthScreen,
    borderWidth: 1,
    borderColor: Palette.gray1,
  },
  placeText: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * widthScreen,
    color: Palette.black,
  },
  placeholder: { color: Palette.gray1 },
  halves: { flexDirection: 'row', gap: 0.04 * widthScreen, alignItems: 'flex-end' },
  half: { flex: 1 },
  description: {
    minHeight: 0.15 * heightScreen,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 0.02 * widthScreen,
    padding: 0.03 * widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * widthScreen,
    color: Palette.black,
    textAlignVertical: 'top',
  },
  tagsHeading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * widthScreen,
    color: Palette.blueMenue,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 0.02 * widthScreen },
  tag: {
    width: 0.43 * widthScreen,
    paddingVertical: 0.008 * heightScreen,
    paddingHorizontal: 0.03 * widthScreen,
    borderRadius: 0.04 * widthScreen,
    backgroundColor: Palette.gray,
  },
  tagText: { color: Palette.white, fontFamily: 'Nunito-Regular', fontSize: 0.034 * widthScreen },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 0.03 * widthScreen },
  tagInput: { flex: 1 },
  add: {
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.01 * heightScreen,
    borderRadius: 0.02 * widthScreen,
    backgroundColor: Palette.blueMenue,
  },
  addLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.036 * widthScreen },
  picture: { width: 0.3 * widthScreen, height: 0.3 * widthScreen },
  dotted: {
    height: 0.27 * widthScreen,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Palette.gray1,
    borderRadius: 0.02 * widthScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.04 * widthScreen,
  },
  boxIcon: {
    width: 0.08 * widthScreen,
    height: 0.08 * widthScreen,
    tintColor: Palette.gray,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 0.03 * widthScreen,
    marginTop: 0.01 * heightScreen,
  },
  cancel: {
    paddingHorizontal: 0.05 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    borderRadius: 0.02 * widthScreen,
    borderWidth: 1,
    borderColor: Palette.blueMenue,
  },
  cancelLabel: {
    color: Palette.blueMenue,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.038 * widthScreen,
  },
  publish: {
    paddingHorizontal: 0.05 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    borderRadius: 0.02 * widthScreen,
    backgroundColor: Palette.blueMenue,
  },
  publishLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen },
});
