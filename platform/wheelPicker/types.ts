/** Colours of the popup, as colour texts ("rgba(66, 133, 244, 1)", "#333"). */
export interface WheelPickerColors {
  /** Card and button background. */
  background?: string;
  title?: string;
  confirm?: string;
  cancel?: string;
  /** Texts of the rows. */
  item?: string;
}

/** What `show` opens: independent columns, each a list of row texts. */
export interface WheelPickerOptions {
  columns: readonly (readonly string[])[];
  /** The text each column starts on; a column whose text is absent starts on its first row. */
  selected?: readonly string[];
  /** Relative width of each column (1 when absent). */
  widths?: readonly number[];
  title?: string;
  confirmText: string;
  cancelText: string;
  colors?: WheelPickerColors;
  /** The popup has closed; the chosen text and row of every column. */
  onConfirm?: (values: string[], indexes: number[]) => void;
  /** The popup has closed without a choice. */
  onCancel?: () => void;
  /** A column settled on a new row; the texts and rows of every column now. */
  onSelect?: (values: string[], indexes: number[], column: number) => void;
  /** A move to the background takes the popup down (without calling back). Off by default. */
  hideOnBackground?: boolean;
}

/**
 * The wheel picker popup on the overlay layer above every screen; one at a time. The root takes it
 * down on every route change.
 */
export interface WheelPickerClient {
  /** Opens the popup; one still open is taken down first, without calling back. */
  show(options: WheelPickerOptions): void;
  /** Moves the columns of the open popup to these texts; an absent text leaves its column. */
  select(values: readonly (string | undefined)[]): void;
  /** Takes the open popup down at once, without calling back; nothing when none is open. */
  hide(): void;
  /** Whether a popup is open now. */
  readonly isShown: boolean;
}
