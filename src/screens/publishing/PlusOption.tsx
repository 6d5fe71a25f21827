/*
 * Draws two titled lists of switch rows under a Tittle bar, from constant arrays held in the
 * module. The component passes PRIVACY and ADVANCED to Section, which turns each Row into an icon,
 * a label, a description when there is one, and a Switch. No state is kept here: value and _hidden
 * go straight on to Tittle, and a switch takes its position from the activated field of its row.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../assets/icones';
import { Picture } from '../../platform/picture';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import Tittle from './Tittle';

/**
 * Read once when the module loads, so the sizes in the stylesheet are fixed fractions of these two
 * numbers and are not worked out again on a later render.
 */
const { widthScreen, heightScreen } = ScreenSize;

/**
 * The id has to be unique only inside its own array, since it serves as the React key within one
 * Section. The value is both the visible label and the accessibility label of the switch; an empty
 * description means that no second line is drawn.
 */
interface Row {
  id: number;
  icone: ImageSourcePropType;
  value: string;
  description: string;
  activated: boolean;
}

/**
 * These ids start at 1, as those of ADVANCED do. The two never meet as keys, because each Section
 * maps its own array.
 */
const PRIVACY: Row[] = [
  {
    id: 1,
    icone: Icons.icChatBox,
    value: 'Autoriser les commentaires',
    description: '',
    activated: true,
  },
  {
    id: 2,
    icone: Icons.icCollage,
    value: 'Autoriser les Collages',
    description: '',
    activated: false,
  },
  {
    id: 3,
    icone: Icons.icCollage,
    value: 'Autoriser les Stickers',
    description: '',
    activated: false,
  },
  {
    id: 4,
    icone: Icons.icAddProduct,
    value: 'Autoriser les autres à ajouter du contenu en Story',
    description: '',
    activated: false,
  },
];

const ADVANCED: Row[] = [
  {
    id: 1,
    icone: Icons.icSaveBlack,
    value: "Contenu généré par l'IA",
    description:
      'Ajout cette étiquette pour undiquer aux spectateurs et ton contenu a été généré ou modifier par une IA <B>En savoir plus</B>',
    activated: true,
  },
  {
    id: 2,
    icone: Icons.icSaveBlack,
    value: 'Autoriser les téléversements de haut qualité',
    description: 'Les vidéos de haute qualité supérieure peuvent être plus longues à traiter.',
    activated: true,
  },
  {
    id: 3,
    icone: Icons.icDownloads,
    value: "Enregistrer sure l'appareil",
    description:
      "Ta publication sera enregistrée sure l'appareil, sauf en cas de violation des Consignes communautaires...",
    activated: true,
  },
  {
    id: 4,
    icone: Icons.icSaveBlack,
    value: 'Enregistrer les publications sans filligrane',
    description: "Cela n'affecte que les photos et vidéos que tu as publiées.",
    activated: true,
  },
  {
    id: 5,
    icone: Icons.icEyeOff,
    value: 'Controles de public',
    description: "Cette vidéo n'est pas accessible qu'aux utilisateurs de 18 ans ou plus",
    activated: true,
  },
];

/**
 * Both are handed unchanged to Tittle: value as its text, _hidden as its way to close.
 */
interface Props {
  value: string;
  _hidden: () => void;
}

/** Further options of the post: switches shown as they stand, which a tap does not change. */
export default function PlusOption({ value, _hidden }: Props) {
  return (
    <View style={styles.page}>
      <Tittle value={value} _hidden={_hidden} />
      <ScrollView contentContainerStyle={styles.list}>
        <Section title="Paramètre de confidentialité" rows={PRIVACY} />
        <Section title="Paramètre avancés" rows={ADVANCED} />
      </ScrollView>
    </View>
  );
}

/**
 * Rows appear in array order. The switch is controlled by row.activated, and its thumb colour is
 * chosen from the same field, so the two agree.
 */
function Section({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <View>
      <Text style={styles.section} accessibilityRole="header">
        {title}
      </Text>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Picture source={row.icone} style={styles.icon} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.label}>{row.value}</Text>
            {row.description !== '' ? (
              <Text style={styles.description}>{row.description}</Text>
            ) : null}
          </View>
          <Switch
            value={row.activated}
            onValueChange={() => undefined}
            accessibilityLabel={row.value}
            trackColor={{ true: Palette.bleuSeconnecter, false: Palette.white }}
            thumbColor={row.activated ? Palette.white : Palette.gray}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * With a width of 400, the side padding is 16, an icon 24 and a label 15.2. The flex of texts
 * takes the space left between icon and switch, so a long label wraps instead of pushing the
 * switch off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 0.04 * widthScreen, paddingBottom: 0.04 * heightScreen },
  section: {
    marginTop: 0.02 * heightScreen,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.042 * widthScreen,
    color: Palette.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.012 * heightScreen,
    gap: 0.03 * widthScreen,
  },
  icon: { width: 0.06 * widthScreen, height: 0.06 * widthScreen, tintColor: Palette.black },
  texts: { flex: 1 },
  label: { fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen, color: Palette.black },
  description: { fontFamily: 'Nunito-Regular', fontSize: 0.032 * widthScreen, color: Palette.gray },
});
