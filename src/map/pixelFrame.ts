import { copyPixels, createPixelBuffer } from "../world/pixels";
import type { ArrowStamps } from "./arrows";
import { drawGround } from "./ground";
import type { MapFrame } from "./renderer";
import type { MapView } from "./view";
import { mapTexture } from "./world";

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * The canvas's pixel frames: `frameFor` gives the frame at the canvas's device size (made again
 * when the size changes), its ground redrawn when the view changes.
 */
export function pixelFrames(ctx: CanvasRenderingContext2D | null, stamps: ArrowStamps) {
  let frame: (MapFrame & { key: string }) | null = null;
  /** The pixel frame at the canvas's device size, its ground redrawn when the view changes. */
  const frameFor = (v: MapView, ratio: number, thermal: boolean): MapFrame | null => {
    if (!ctx) return null;
    const pw = Math.max(1, Math.round(v.width * ratio));
    const ph = Math.max(1, Math.round(v.height * ratio));
    if (!frame || frame.buf.larghezza !== pw || frame.buf.altezza !== ph) {
      const image = new ImageData(pw, ph);
      const words = new Uint32Array(image.data.buffer);
      // Pixel words are 0xAABBGGRR: on a little-endian machine they are ImageData's bytes as
      // they stand, so the frame is drawn straight into it; elsewhere it is copied across.
      const buf = LITTLE_ENDIAN ? { larghezza: pw, altezza: ph, pixel: words } : createPixelBuffer(pw, ph);
      frame = {
        buf,
        ground: new Uint32Array(pw * ph),
        ratio,
        stamps,
        key: "",
        present: () => {
          if (!LITTLE_ENDIAN) copyPixels(words, buf.pixel, false);
          ctx.putImageData(image, 0, 0);
        },
      };
    }
    frame.ratio = ratio;
    const k = `${v.cx}|${v.cz}|${v.scale}|${v.rotation}|${pw}|${ph}|${thermal}`;
    if (frame.key !== k) {
      const device = { ...v, scale: v.scale * (pw / v.width), width: pw, height: ph };
      drawGround({ larghezza: pw, altezza: ph, pixel: frame.ground }, mapTexture(), device, thermal);
      frame.key = k;
    }
    return frame;
  };
  return frameFor;
}
