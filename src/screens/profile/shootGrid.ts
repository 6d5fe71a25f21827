// Which of a member's shoots the profile's grids show. The short grid sits among the profile's
// sections; the long one has a page of its own and reveals nine more per tap.

/** Shoots the short grid shows. */
export const SHORT_GRID_SIZE = 3;
/** Shoots the long grid shows at first, and how many more each see-more tap reveals. */
export const GRID_STEP = 9;

/** The first shoots of the list that a grid shows: 3 for the short grid, `shown` for the long one. */
export function shootsOnGrid<T>(list: readonly T[], limit: boolean, shown: number): T[] {
  return list.slice(0, limit ? SHORT_GRID_SIZE : shown);
}

/** The long grid offers its button while the list holds more than one step of shoots. */
export function hasSeeMore(list: readonly unknown[], limit: boolean): boolean {
  return !limit && list.length > GRID_STEP;
}

/** A tap adds a step while shoots remain hidden; past the end it changes nothing. */
export function afterSeeMore(list: readonly unknown[], shown: number): number {
  return list.length > shown ? shown + GRID_STEP : shown;
}

/** A grid of cells in rows of three, in list order. */
export function inRows<T>(list: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += perRow) rows.push(list.slice(i, i + perRow));
  return rows;
}
