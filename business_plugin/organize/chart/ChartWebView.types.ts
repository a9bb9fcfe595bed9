/**
 * A chart's option record: any record but a function, so that an option builder handed on uncalled
 * is a type error instead of a chart that never draws.
 */
export type ChartOption = object & {
  readonly call?: never;
  readonly apply?: never;
};

/** What the chart web view is given: an option record and the size to draw it in. */
export interface ChartWebViewProps {
  /** The option record; a record object other than the previous one is drawn again. */
  option: ChartOption;
  height: number;
  width: number;
  testID?: string;
}
