import type { ChoiceItem, ServiceCategory } from '../../i18n/types';

/** The title above the grid while no category is chosen: a fixed word in both languages. */
export const MARKETPLACE_TITLE = 'Marketplace';
/** The tag sent while no category is chosen. */
export const ALL_TAG = 'all';
export const SERVICES_PAGE_SIZE = 10;

/** What the marketplace browser has chosen. */
export interface BrowseSelection {
  /** The chosen main category's id; -1: none. */
  indexMenueActive: number;
  itemMenuCat: ServiceCategory | null;
  /** The chosen sub-category's id; -1: none. Ids repeat ("Finance" and "Management"). */
  indexSousCatActive: number;
  itemSousCatMenu: ChoiceItem | null;
  /** The sub-category slide is open (set for a category without sub-categories too). */
  activeSlideMenu: boolean;
  nameService: string;
}

export const INITIAL_SELECTION: BrowseSelection = {
  indexMenueActive: -1,
  itemMenuCat: null,
  indexSousCatActive: -1,
  itemSousCatMenu: null,
  activeSlideMenu: false,
  nameService: MARKETPLACE_TITLE,
};

/**
 * After a tap, how the grid loads: `reload` starts the new selection from its page 0 on an
 * empty grid; `next` appends the following page of the selection on screen.
 */
export type BrowseLoad = 'reload' | 'next';

/** A tap on a category of the carousel. */
export function tapCategory(
  state: BrowseSelection,
  entry: ServiceCategory,
): { state: BrowseSelection; load: BrowseLoad } {
  const active = entry.id === state.indexMenueActive;
  if (active && state.activeSlideMenu) {
    return {
      state: {
        ...state,
        indexMenueActive: -1,
        activeSlideMenu: false,
        nameService: MARKETPLACE_TITLE,
      },
      load: 'reload',
    };
  }
  if (active) {
    const reopen = state.indexSousCatActive >= 0;
    return { state: reopen ? { ...state, activeSlideMenu: true } : state, load: 'next' };
  }
  return {
    state: {
      ...state,
      nameService: entry.value,
      indexMenueActive: entry.id,
      itemMenuCat: entry,
      activeSlideMenu: true,
      indexSousCatActive: -1,
    },
    load: 'reload',
  };
}

/** A tap on a sub-category of the slide (whichever category's page it stands on). */
export function tapSubCategory(state: BrowseSelection, sub: ChoiceItem): BrowseSelection {
  return {
    ...state,
    nameService: sub.value,
    activeSlideMenu: false,
    indexSousCatActive: sub.id,
    itemSousCatMenu: sub,
  };
}

/** The request of the selection's pages. */
export type BrowseRequest =
  | { kind: 'tag'; tag: string }
  | { kind: 'main'; value: string }
  | { kind: 'sub'; value: string };

export function browseRequest(state: BrowseSelection): BrowseRequest {
  if (state.indexMenueActive === -1 || state.itemMenuCat === null)
    return { kind: 'tag', tag: ALL_TAG };
  if (state.indexSousCatActive >= 0 && state.itemSousCatMenu !== null)
    return { kind: 'sub', value: state.itemSousCatMenu.value };
  return { kind: 'main', value: state.itemMenuCat.value };
}

/** The slide shows only while it is open and the chosen category has sub-categories. */
export function slideShown(state: BrowseSelection): boolean {
  return state.activeSlideMenu && (state.itemMenuCat?.data.length ?? 0) > 0;
}
