/**
 * A width and a height as plain numbers, with no unit fixed here.
 */
export interface ImageSize {
  width: number;
  height: number;
}
