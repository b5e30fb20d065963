import type { DrawingContext, SurfaceFactory } from "./sprites";

/** Offscreen canvases for the viewport's per-redraw sprites, where the platform has them. */
export const offscreenSurfaces: SurfaceFactory = (width, height) => {
  if (typeof OffscreenCanvas === "undefined") return null;
  const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
  const ctx = canvas.getContext("2d");
  // A bitmap copies far faster than the canvas it came from.
  return ctx
    ? { ctx: ctx as unknown as DrawingContext, toImage: () => canvas.transferToImageBitmap() }
    : null;
};
