/** What the chart web view is given: an option record and the size to draw it in. */
export interface ChartWebViewProps {
  /** The option record; a record object other than the previous one is drawn again. */
  option: object;
  height: number;
  width: number;
  testID?: string;
}
