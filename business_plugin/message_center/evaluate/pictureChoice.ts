/** Where a picture of the choice comes from. */
export const PictureSource = Object.freeze({
  /** A picture of the app's album (and the add cell). */
  album: 'mine',
  /** Taken with the camera or picked from the phone's gallery on the choice screen. */
  phone: 'system',
} as const);

/**
 * A picture of the choice: its address and where it comes from. A picture chosen from the album
 * keeps only `uri`; one given by the opener may carry no `type` either.
 */
export interface EvaluatePicture {
  uri: string;
  type?: string;
}

/** One cell of the choice grid. */
export interface ChoiceCell extends EvaluatePicture {
  /** The add cell, first of the grid. */
  isAdd?: true;
}

/** Most pictures of a choice. */
export const MAX_SELECT = 3;

export const ADD_CELL: ChoiceCell = Object.freeze({
  uri: '',
  type: PictureSource.album,
  isAdd: true,
});

/** The album's loaded days as the grid reads them: each day's files by path. */
export interface AlbumDays {
  dataArray: readonly { path: string }[];
}

export const isChosen = (
  choice: readonly EvaluatePicture[],
  uri: string,
): boolean => choice.some(picture => picture.uri === uri);

/**
 * The grid: the add cell, the album's pictures day by day, then the chosen pictures that are not
 * among them — all of them for the inspection records, else only the camera's and gallery's.
 */
export function choiceGrid(
  days: readonly AlbumDays[],
  choice: readonly EvaluatePicture[],
  isFromRecord: boolean,
): ChoiceCell[] {
  const album: ChoiceCell[] = days.flatMap(day =>
    day.dataArray.map(file => ({
      uri: `file://${file.path}`,
      type: PictureSource.album,
    })),
  );
  const inAlbum = new Set(album.map(cell => cell.uri));
  const others = choice.filter(
    picture =>
      !inAlbum.has(picture.uri) &&
      (isFromRecord || picture.type === PictureSource.phone),
  );
  return [ADD_CELL, ...album, ...others];
}

/** What a tap on a grid cell does. */
export type CellTap =
  | { kind: 'openSources' }
  | { kind: 'limit' }
  | {
      kind: 'change';
      choice: EvaluatePicture[];
      /** The grid without the cell, when the cell leaves it. */
      grid?: ChoiceCell[];
    };

/** The effect of a tap on `cell`; neither list given is changed. */
export function tapCell(
  cell: ChoiceCell,
  choice: readonly EvaluatePicture[],
  grid: readonly ChoiceCell[],
): CellTap {
  if (cell.isAdd) {
    return choice.length >= MAX_SELECT
      ? { kind: 'limit' }
      : { kind: 'openSources' };
  }
  const without = choice.filter(picture => picture.uri !== cell.uri);
  if (cell.type === PictureSource.phone) {
    return {
      kind: 'change',
      choice: without,
      grid: grid.filter(
        item => item.type !== PictureSource.phone || item.uri !== cell.uri,
      ),
    };
  }
  if (without.length < choice.length) {
    return { kind: 'change', choice: without };
  }
  return choice.length >= MAX_SELECT
    ? { kind: 'limit' }
    : { kind: 'change', choice: [...choice, { uri: cell.uri }] };
}

/** Photos of the camera or the gallery taken into the choice and the grid. */
export interface PhoneAddition {
  choice: EvaluatePicture[];
  grid: ChoiceCell[];
  /** Some photos were chosen already and were left out. */
  refused: boolean;
  /** How many were added. */
  added: number;
}

/** Adds the photos' paths at the end of the choice and the grid, each once and up to the limit. */
export function addPhonePhotos(
  paths: readonly string[],
  choice: readonly EvaluatePicture[],
  grid: readonly ChoiceCell[],
): PhoneAddition {
  const nextChoice = [...choice];
  const nextGrid = [...grid];
  let refused = false;
  let added = 0;
  for (const uri of paths) {
    if (isChosen(nextChoice, uri)) {
      refused = true;
    } else if (nextChoice.length < MAX_SELECT) {
      const picture = { uri, type: PictureSource.phone };
      nextChoice.push(picture);
      nextGrid.push(picture);
      added += 1;
    }
  }
  return { choice: nextChoice, grid: nextGrid, refused, added };
}
