/** One button of a segment strip. */
export interface SegmentButton {
  /** The label. */
  segmentName: string;
  /** Identifies the button; the strip's selection is the `segmentParam` of the selected one. */
  segmentParam: string;
  /** Run on a tap, after the button has become the selected one. */
  segmentFunction: () => void;
  /** Selected at start (the last one marked wins). */
  default?: boolean;
}
