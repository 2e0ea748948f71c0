// The parts of gifenc (which ships no types) that the loading animation uses.
declare module 'gifenc' {
  export type Palette = number[][];
  export interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: {
        palette?: Palette;
        /**
         * In milliseconds: the loading animation's 12 frames at 80 make a 960 ms turn.
         */
        delay?: number;
        repeat?: number;
        transparent?: boolean;
        /**
         * A position in the frame's own palette, so it is looked up again after each quantize.
         */
        transparentIndex?: number;
        dispose?: number;
      },
    ): void;
    /**
     * Writes the GIF's end marker, so call it after the last frame and before bytes().
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number): Palette;
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette): Uint8Array;
}
