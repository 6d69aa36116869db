/**
 * Tells the chart view from the table view by number.
 */
export enum ViewType {
  Chart = 0,
  Table = 1,
}
