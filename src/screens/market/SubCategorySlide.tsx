/*
 * Shows the sub-categories of each market category as wrapped buttons, one pager page per
 * category. The selection belongs to the parent, which passes the page to show and gets the tapped
 * sub-category back through `_clickSousCat`. The component keeps no state, just a handle on the
 * pager that an effect uses to follow the `page` prop.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChoiceItem, ServiceCategory } from '../../i18n/types';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /**
   * The entry at index n must have id n: pages are drawn in this order, while `page` is a category
   * id.
   */
  listMenue: readonly ServiceCategory[];
  /** The page to show: a category's page is its id. */
  page: number;
  _clickSousCat: (sub: ChoiceItem) => void;
}

/** One page of sub-categories per category, in table order; a swipe changes no selection. */
export default function SubCategorySlide({ listMenue, page, _clickSousCat }: Props) {
  const pager = useRef<PagerHandle>(null);
  // Depends on `page` alone, so a render with the same `page` does not pull back a pager the user
  // has swiped.
  useEffect(() => {
    pager.current?.setPage(page, false);
  }, [page]);

  return (
    <View style={styles.card} testID="market-subcategories">
      <HorizontalPager ref={pager} initialPage={page} style={styles.pager}>
        {listMenue.map((category) => (
          <ScrollView
            key={category.id}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            nestedScrollEnabled
          >
            {category.data.map((sub, position) => (
              <Pressable
                // Sub-category ids repeat within a category.
                key={`${position}:${sub.id}`}
                accessibilityRole="button"
                onPress={() => _clickSousCat(sub)}
                style={styles.button}
              >
                <Text style={styles.text} numberOfLines={2}>
                  {sub.value}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ))}
      </HorizontalPager>
    </View>
  );
}

/**
 * Two buttons take 0.86 of the width and a third would need 1.29, so each row wraps after two.
 */
const styles = StyleSheet.create({
  card: {
    height: 0.25 * heightScreen,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pager: { flex: 1 },
  page: { width: widthScreen },
  pageContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignContent: 'flex-start',
    paddingTop: 0.01 * heightScreen,
  },
  button: {
    width: 0.43 * widthScreen,
    minHeight: 0.04 * heightScreen,
    justifyContent: 'center',
    paddingHorizontal: 0.02 * widthScreen,
  },
  text: {
    color: Palette.grayColorParam,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.032 * widthScreen,
  },
});
