/** A width and height in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}
