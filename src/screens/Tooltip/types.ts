/**
 * Holds the two texts of a tooltip, both required.
 */
export interface TooltipParams {
  title: string;
  body: string;
}
