/*
 * Checks the selection logic of the marketplace without rendering anything. A tap takes a
 * selection and gives a new one, and `tapCategory` also says whether to reload the grid or go on
 * with the present list. `browseRequest` then derives the request from the selection, and
 * `slideShown` whether the sub-categories are visible, so the tests chain these calls as a series
 * of taps would.
 */
import { serviceCategories } from '../../../i18n/serviceCategories';
import {
  browseRequest,
  INITIAL_SELECTION,
  slideShown,
  tapCategory,
  tapSubCategory,
  type BrowseSelection,
} from '../serviceBrowse';

/**
 * Looks up by position, which works as long as each category's id equals its index in the table.
 */
const cat = (id: number) => serviceCategories[id]!;
const tech = cat(0);
const art = cat(2);

function chosen(fields: Partial<BrowseSelection>): BrowseSelection {
  return { ...INITIAL_SELECTION, ...fields };
}

describe('a tap on a category', () => {
  // Three states with the same active category: slide open, slide closed after a sub-category was
  // chosen, and slide closed with none chosen. A second tap on the category ends differently for
  // each.
  const techOpen = chosen({
    indexMenueActive: 0,
    itemMenuCat: tech,
    activeSlideMenu: true,
    nameService: tech.value,
  });
  const techSub = chosen({
    indexMenueActive: 0,
    itemMenuCat: tech,
    indexSousCatActive: 0,
    itemSousCatMenu: tech.data[0]!,
    nameService: tech.data[0]!.value,
  });
  const techClosed = chosen({ indexMenueActive: 0, itemMenuCat: tech, nameService: tech.value });

  // `reload` goes with a changed selection. `next` goes with an unchanged one, even when the slide
  // reopens.
  it.each<[string, BrowseSelection, number, Partial<BrowseSelection>, 'reload' | 'next']>([
    [
      'the open active one deselects',
      techOpen,
      0,
      { indexMenueActive: -1, activeSlideMenu: false, nameService: 'Marketplace' },
      'reload',
    ],
    [
      'the closed active one with a sub-category reopens the slide',
      techSub,
      0,
      { activeSlideMenu: true, indexSousCatActive: 0, nameService: tech.data[0]!.value },
      'next',
    ],
    [
      'the closed active one without a sub-category changes nothing',
      techClosed,
      0,
      techClosed,
      'next',
    ],
    [
      'another one selects it and forgets the sub-category',
      techSub,
      2,
      {
        indexMenueActive: 2,
        itemMenuCat: art,
        indexSousCatActive: -1,
        activeSlideMenu: true,
        nameService: art.value,
      },
      'reload',
    ],
  ])('%s', (_name, from, id, expected, load) => {
    const result = tapCategory(from, cat(id));
    expect(result.load).toBe(load);
    // Compares just the fields a row lists; the row that passes `techClosed` itself therefore
    // checks the full state.
    expect(result.state).toMatchObject(expected);
  });

  // The flag is set even with nothing to slide open, because the second tap reads it to tell an
  // open category from a closed one. Without it, that tap would change nothing and the member
  // could not return to `all` this way.
  it('a category without sub-categories sets the slide flag but shows no slide, so a second tap deselects', () => {
    const once = tapCategory(INITIAL_SELECTION, art).state;
    expect(slideShown(once)).toBe(false);
    expect(browseRequest(once)).toEqual({ kind: 'main', value: 'Art & Créativité' });
    const twice = tapCategory(once, art);
    expect(twice.load).toBe('reload');
    expect(browseRequest(twice.state)).toEqual({ kind: 'tag', tag: 'all' });
  });
});

describe('the request of a selection', () => {
  // Ids repeat within a category, so an id could stand for two sub-categories; the text tells
  // Finance from Management.
  it('sends a sub-category by its text, never by its id', () => {
    const business = tapCategory(INITIAL_SELECTION, cat(1)).state;
    const finance = business.itemMenuCat!.data.find((s) => s.value === 'Finance')!;
    const management = business.itemMenuCat!.data.find((s) => s.value === 'Management')!;
    expect(browseRequest(tapSubCategory(business, finance))).toEqual({
      kind: 'sub',
      value: 'Finance',
    });
    expect(browseRequest(tapSubCategory(business, management))).toEqual({
      kind: 'sub',
      value: 'Management',
    });
  });

  it('a sub-category tap closes the slide and titles the grid', () => {
    // Index 0 is the first sub-category of the first category, whose text becomes the title in
    // place of the category's name.
    const state = tapSubCategory(tapCategory(INITIAL_SELECTION, tech).state, tech.data[0]!);
    expect(state).toMatchObject({ activeSlideMenu: false, nameService: 'Développement Web' });
    expect(slideShown(state)).toBe(false);
  });
});
