/*
 * Draws a member's profile lists as titled blocks of text rows. The main component gets the lists
 * from the profile and turns each entry into a row, written as pairs of a text and a look; Section
 * then draws those rows under a title. The look picks the style, and a null text drops its line
 * without touching the rest of the row. Each block pages by itself, asking the scroll hook how
 * many of its rows to draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/types/common';
import { sectionListsOf, sectionPeriod, sectionPlace } from '../../api/types/ProfileSections';
import type { UserProfile } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { useScrollPaging } from './profileScroll';
import TitleSeparation from './TitleSeparation';

/**
 * Read once when the module loads, and the styles below are built from these values, so a later
 * change of window size does not resize the rows.
 */
const { widthScreen, heightScreen } = ScreenSize;

/**
 * These names double as keys of the style sheet below, through styles[look]; a new look needs a
 * style of the same name.
 */
type Look = 'bold' | 'regular' | 'small' | 'grey';
/** One line of a section row; a line whose text is null is not drawn. */
type Line = [text: string | null, look: Look];

/**
 * Turns an empty text into null, so that an optional field leaves no blank line in its row. A text
 * of spaces is not empty and is still drawn.
 */
function present(text: string): string | null {
  return text === '' ? null : text;
}

/** Rows a section draws at first, and adds as the profile's page nears its end. */
const SECTION_PAGE = 20;

function Section({ title, rows: all, id }: { title: string; rows: Line[][]; id: string }) {
  // The hook has to run before the early return, so that React sees the same hooks whether or not
  // the list has entries. With 45 entries, a count of 20 draws the first 20; a count beyond 45 is
  // harmless, since slice stops at the end.
  const rows = all.slice(0, useScrollPaging(SECTION_PAGE, all.length));
  if (rows.length === 0) return null;
  return (
    <View style={styles.section} testID={`profile-section-${id}`}>
      <TitleSeparation title={title} />
      {rows.map((lines, i) => (
        <View key={i} style={styles.row} testID="profile-section-row">
          {lines.map(([text, look], k) =>
            text === null ? null : (
              <Text key={k} style={styles[look]}>
                {text}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The member's experiences, diplomas, permits, languages and hobbies, each only when it has entries. */
export default function ProfileSections({ profile }: { profile: UserProfile | undefined }) {
  // The profile may be undefined, yet the five lists are mapped below without a check, so each
  // must come back as an array.
  const lists = sectionListsOf(profile);
  // Shared by the permit rows, where just a strict true reads as yes; a missing vehicle flag reads
  // as no.
  const yes = String(I18n.t('yes'));
  const no = String(I18n.t('no'));
  return (
    <View>
      <Section
        id="experiences"
        title={String(I18n.t('professionalExperiences'))}
        rows={lists.listExperience.map((e) => [
          [sectionPeriod(e), 'small'],
          [textOf(e.title), 'bold'],
          [present(textOf(e.society)), 'regular'],
          [present(sectionPlace(e)), 'grey'],
        ])}
      />
      <Section
        id="qualifications"
        title="Formations"
        rows={lists.listDiplomes.map((e) => [
          [textOf(e.title), 'bold'],
          [present(textOf(e.school)), 'regular'],
          [sectionPeriod(e), 'small'],
          [present(sectionPlace(e)), 'grey'],
        ])}
      />
      <Section
        id="permis"
        title="Permis"
        rows={lists.listPermis.map((e) => [
          [textOf(e.permisType), 'bold'],
          [`${String(I18n.t('vehicle'))} : ${e.vehicle === true ? yes : no}`, 'regular'],
        ])}
      />
      <Section
        id="languages"
        title="Langues"
        rows={lists.listLangues.map((e) => [
          [textOf(e.title), 'bold'],
          [`${String(I18n.t('level'))} : ${textOf(e.level)}`, 'regular'],
        ])}
      />
      <Section
        id="hobbies"
        title="Hobbies"
        rows={lists.listHobby.map((e) => [
          [textOf(e.title), 'bold'],
          [textOf(e.description), 'regular'],
        ])}
      />
    </View>
  );
}

/**
 * Base of three looks; grey replaces the colour because its own comes after the spread. On a
 * screen 400 wide these lines are 14 high, while small, which does not use the base, is 12.
 */
const text = { fontSize: 0.035 * widthScreen, color: Palette.black };

const styles = StyleSheet.create({
  section: { marginTop: 0.015 * heightScreen },
  row: { marginHorizontal: 0.05 * widthScreen, marginBottom: 0.012 * heightScreen },
  bold: { ...text, fontFamily: 'Nunito-Bold' },
  regular: { ...text, fontFamily: 'Nunito-Regular' },
  small: { fontFamily: 'Nunito-Regular', fontSize: 0.03 * widthScreen, color: Palette.gray },
  grey: { ...text, fontFamily: 'Nunito-Regular', color: Palette.gray },
});
