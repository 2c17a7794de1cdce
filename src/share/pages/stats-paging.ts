// How the statistics share view splits a table or a players list into pages.

/** Rows a page: none (one page) up to 10 rows; else 6, 7 or 8, whichever leaves the fullest last page. */
export function statsPageSize(rowCount: number): number {
  if (rowCount <= 10) return 0;
  const by6 = rowCount % 6;
  if (by6 === 0 || by6 === 5) return 6;
  const by7 = rowCount % 7;
  if (by7 === 0 || by7 === 5 || by7 === 6) return 7;
  return 8;
}

export function statsPageCount(rowCount: number): number {
  const size = statsPageSize(rowCount);
  return size === 0 ? 1 : Math.ceil(rowCount / size);
}

export interface StatsPage<Row> {
  /** The place of the page's first row minus one. */
  readonly offset: number;
  readonly rows: readonly Row[];
}

export function statsPages<Row>(rows: readonly Row[]): StatsPage<Row>[] {
  const size = statsPageSize(rows.length);
  if (size === 0) return [{ offset: 0, rows }];
  const pages: StatsPage<Row>[] = [];
  for (let offset = 0; offset < rows.length; offset += size)
    pages.push({ offset, rows: rows.slice(offset, offset + size) });
  return pages;
}

/** Odd places take the dark stripe. */
export function placeStripe(place: number): 'dark' | 'light' {
  return place % 2 === 1 ? 'dark' : 'light';
}

export const DARK_STRIPE = 'rgba(0, 0, 0, 0.45)';
export const LIGHT_STRIPE = 'rgba(255, 255, 255, 0.16)';

export interface PageLayout {
  readonly topGap: number;
  readonly logoGap: number;
  readonly logoSide: number;
  readonly titleSize: number;
  readonly titleGap: number;
  readonly headerSize: number;
}

/** The head of a page by its row count and format, in design units (times hs). */
export function statsPageLayout(rowCount: number, square: boolean): PageLayout {
  if (rowCount < 7) {
    return square
      ? { topGap: 7.5, logoGap: 7.5, logoSide: 30, titleSize: 13, titleGap: 7, headerSize: 11 }
      : { topGap: 15, logoGap: 25, logoSide: 65, titleSize: 16, titleGap: 18, headerSize: 15 };
  }
  return square
    ? { topGap: 7.5, logoGap: 7.5, logoSide: 30, titleSize: 10, titleGap: 7.5, headerSize: 8 }
    : { topGap: 10, logoGap: 10, logoSide: 48, titleSize: 15, titleGap: 12, headerSize: 13 };
}

export interface RowLayout {
  /** Padding above and below, in pixels of the page. */
  readonly vertical: number;
  /** The photo or emblem side. */
  readonly picture: number;
  readonly fontSize: number;
}

/**
 * A row's padding, picture and font in page pixels; `screenUnit` is one design unit of the screen
 * (the square page's padding below 7 rows is in screen units), `tableRows` the table's wider padding.
 */
export function statsRowLayout(
  n: number,
  square: boolean,
  hs: number,
  options: { readonly screenUnit?: number; readonly table?: boolean } = {},
): RowLayout {
  const unit = options.screenUnit ?? 1;
  if (n < 7) {
    return {
      vertical: square ? 12 * unit : 10 * hs,
      picture: square ? ((211.5 - 12 * n) / n) * hs : 38 * hs,
      fontSize: (square ? 13.5 : 15.75) * hs,
    };
  }
  const step = options.table ? 8.75 : 6.75;
  const squareVertical = n === 10 ? 27.5 / n : (27.5 + step * (10 - n)) / n;
  return {
    vertical: (square ? squareVertical : (232 - 18 * n) / n) * hs,
    picture: (square ? 17.5 : 33) * hs,
    fontSize: (square ? 10.5 : 15.75) * hs,
  };
}
