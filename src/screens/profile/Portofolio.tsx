import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { mediaUrl } from '../../utils/pictures';
import { useScrollPaging } from './profileScroll';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /** The pictures in the order shown; only `url` of each is read. */
  listeImages?: readonly { url?: string }[] | null;
  /** "service" draws the heading over a non-empty grid. */
  option?: string;
}

/** Thumbnails drawn at first, and added as the profile's page is scrolled near its end. */
const GRID_PAGE = 30;

/**
 * The address of each picture entry, or null where its path is no file of the server (a text
 * such as "@elsewhere/x.png" would make the address point at another host): that cell draws a
 * placeholder. Entries that are no record are left out.
 */
function picturesOf(list: Props['listeImages']): (string | null)[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((p): p is { url?: unknown } => typeof p === 'object' && p !== null)
    .map((p) => mediaUrl(p.url));
}

/** A member's portfolio as square thumbnails, three to a row, opening a full-screen pager. */
export default function Portofolio({ listeImages, option }: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const [indexPage, setIndexPage] = useState(0);
  const all = picturesOf(listeImages);
  const pictures = all.slice(0, useScrollPaging(GRID_PAGE, all.length));
  const pager = useRef<PagerHandle>(null);
  const placed = useRef(false);
  useBackCloses(modalVisible, () => setModalVisible(false));

  // A modal that is still sliding in can drop the pager's first scroll to its initial page: once
  // the pager is up, it is set on the tapped picture again, once per opening.
  const _onPageSelected = (page: number) => {
    if (placed.current) return;
    placed.current = true;
    if (page !== indexPage) pager.current?.setPage(indexPage, false);
    else requestAnimationFrame(() => pager.current?.setPage(indexPage, false));
  };

  const _clickActivePhoto = (i: number) => {
    setIndexPage(i);
    placed.current = false;
    setModalVisible(true);
  };

  return (
    <View style={styles.container} testID="portfolio">
      {option === 'service' && all.length > 0 && (
        <Text style={styles.heading}>{String(I18n.t('serviceDetail.portfolio') ?? '')}</Text>
      )}
      <View style={styles.grid}>
        {pictures.map((uri, i) => (
          <Pressable
            key={`${i}-${uri ?? ''}`}
            accessibilityRole="imagebutton"
            onPress={() => _clickActivePhoto(i)}
            style={styles.cell}
            testID="portfolio-cell"
          >
            {uri === null ? (
              <View style={[styles.thumb, styles.placeholder]} testID="portfolio-placeholder" />
            ) : (
              <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
            )}
          </Pressable>
        ))}
      </View>
      <Modal
        visible={modalVisible}
        animationType="slide"
        transparent={false}
        // On the phone only the close control closes the pager.
        onRequestClose={() => undefined}
      >
        {modalVisible && (
          <View style={styles.modal} testID="portfolio-viewer">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('close'))}
              onPress={() => setModalVisible(false)}
              style={styles.close}
              hitSlop={10}
              testID="portfolio-close"
            >
              <Image source={Icons.icClose2} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
            <HorizontalPager
              ref={pager}
              initialPage={indexPage}
              onPageSelected={_onPageSelected}
              style={styles.pager}
              testID="portfolio-pager"
            >
              {pictures.map((uri, i) => (
                <View key={`${i}-${uri ?? ''}`} style={styles.page} testID={`portfolio-page-${i}`}>
                  {uri !== null && (
                    <Image source={{ uri }} style={styles.full} resizeMode="contain" />
                  )}
                </View>
              ))}
            </HorizontalPager>
          </View>
        )}
      </Modal>
    </View>
  );
}

const CELL = widthScreen / 3.4;

const styles = StyleSheet.create({
  container: { marginVertical: 0.02 * heightScreen, paddingHorizontal: 0.02 * widthScreen },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.056 * widthScreen,
    color: Palette.grayMenue,
    marginBottom: 0.01 * heightScreen,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { width: CELL, height: CELL, margin: (widthScreen * 0.96 - 3 * CELL) / 6 },
  thumb: { width: CELL, height: CELL, borderRadius: 10 },
  placeholder: { backgroundColor: Palette.gray10 },
  modal: {
    flex: 1,
    backgroundColor: Palette.black,
    paddingVertical: 0.1 * heightScreen,
  },
  close: { marginLeft: 0.05 * widthScreen, alignSelf: 'flex-start' },
  closeIcon: { width: 0.051 * widthScreen, height: 0.051 * widthScreen, tintColor: Palette.white },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { width: 0.95 * widthScreen, height: '100%' },
});
