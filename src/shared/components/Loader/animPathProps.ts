/** A stroke of the spinner: its path, width, colour, dash pattern and one wipe's duration. */
export type AnimPathProps = {
  d: string;
  strokeWidth: number;
  strokeColor: string;
  initialDashArray: number[];
  animationDuration: number;
};
