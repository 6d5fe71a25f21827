import { StyleSheet } from 'react-native';

import {
  galleryMedias,
  isDrawablePost,
  showsSeeMore,
  type Publication,
} from '../../api/types/Publication';
import { textOf } from '../../api/types/common';
import { ScreenSize } from '../../theme/ScreenSize';
import { reactionSummary } from '../../utils/reactions';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Every size of a list card, so that a card's height follows from its post alone: the feed
 * lays out its cards without measuring one (a card of measured height costs a forced layout
 * whenever it mounts, and the list's length is only known once every card has been drawn).
 * The card's styles are built from these very numbers.
 */
export const CARD = {
  paddingX: W * 0.03,
  paddingBottom: H * 0.015,
  border: Math.max(H * 0.0002, StyleSheet.hairlineWidth),
  authorTop: H * 0.01,
  author: W * 0.15,
  textTop: H * 0.005,
  textFont: W * 0.032,
  textLine: W * 0.045,
  textMaxLines: 4,
  seeMoreFont: W * 0.0295,
  seeMoreLine: W * 0.042,
  mediaTop: H * 0.01,
  gallery: H * 0.2,
  picture: H * 0.25,
  reactionTop: H * 0.01,
  reactionPanel: H * 0.06,
  buttonsTop: H * 0.02,
  buttons: W * 0.07,
} as const;

/** The width a list card's text wraps in: the card less its padding and the author's column. */
const TEXT_WIDTH = W - 2 * CARD.paddingX - CARD.author;

/**
 * The mean advance of a character of the card's font, in ems. A text cut with "see more" may
 * lose a line to a wide run of letters, as it is cut anyway; a text shown whole is counted at
 * a wider advance, so that it is never cut: a line too many leaves a blank line at worst.
 */
const MEAN_EM = 0.5;
const WIDE_EM = 0.64;

const charsPerLine = (em: number) => Math.max(1, Math.floor(TEXT_WIDTH / (CARD.textFont * em)));
const CUT_CHARS_PER_LINE = charsPerLine(MEAN_EM);
const WHOLE_CHARS_PER_LINE = charsPerLine(WIDE_EM);

/**
 * The lines a list card gives its text, from one to four: each paragraph takes as many lines
 * as its characters fill. The text is cut to that many lines, so it never runs out of its box.
 */
export function cardTextLines(text: string): number {
  const perLine = showsSeeMore(text) ? CUT_CHARS_PER_LINE : WHOLE_CHARS_PER_LINE;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += Math.max(1, Math.ceil(Array.from(paragraph).length / perLine));
    if (lines >= CARD.textMaxLines) return CARD.textMaxLines;
  }
  return Math.max(1, lines);
}

/** Whether a list card shows the post's gallery, and the box it stands in. */
export function cardMediaHeights(item: Publication): { gallery: number; picture: number } {
  const medias = item.medias;
  const hasGalleryBox = Array.isArray(medias) && medias.length > 0;
  const gallery = hasGalleryBox
    ? CARD.mediaTop + (galleryMedias(medias).length > 0 ? CARD.gallery : 0)
    : 0;
  const hasPicture = typeof item.imageUrl === 'string' && item.imageUrl !== '';
  return { gallery, picture: hasPicture ? CARD.mediaTop + CARD.picture : 0 };
}

/** The height of a post's card in a feed; 0 for a post the feed does not draw. */
export function feedCardHeight(item: Publication): number {
  if (!isDrawablePost(item)) return 0;
  const question = textOf(item.question);
  const media = cardMediaHeights(item);
  const panel =
    item.counters !== undefined && reactionSummary(item.counters) !== null ? CARD.reactionPanel : 0;
  return (
    CARD.authorTop +
    CARD.author +
    CARD.textTop +
    cardTextLines(question) * CARD.textLine +
    (showsSeeMore(question) ? CARD.seeMoreLine : 0) +
    media.gallery +
    media.picture +
    CARD.reactionTop +
    panel +
    CARD.buttonsTop +
    CARD.buttons +
    CARD.paddingBottom +
    CARD.border
  );
}

/**
 * The browser lays boxes out in 64ths of a pixel. A list's spacers stand for the cards they
 * replace by the sum of their heights, and each card's box rounds its own height to that grid:
 * with heights off the grid, the list's content grew or shrank by a 64th every time a card
 * mounted or went, and each such change had the list measured again.
 */
const LAYOUT_STEPS = 64;

/** A length on the browser's layout grid: sums and differences of such lengths are exact. */
export function onLayoutGrid(length: number): number {
  return Math.round(length * LAYOUT_STEPS) / LAYOUT_STEPS;
}

/** The height of a post's cell in a feed's list: its card's height on the layout grid. */
export function feedCellHeight(item: Publication): number {
  return onLayoutGrid(feedCardHeight(item));
}
