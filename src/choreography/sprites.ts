/** The subset of a 2-D canvas context the viewport draws with. */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "setLineDash"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "stroke"
  | "fill"
  | "arc"
  | "ellipse"
  | "fillRect"
  | "clearRect"
  | "rect"
  | "fillText"
  | "createRadialGradient"
  | "drawImage"
  | "lineWidth"
  | "strokeStyle"
  | "fillStyle"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "globalAlpha"
>;

export type SurfaceFactory = (
  width: number,
  height: number,
) => { ctx: DrawingContext; toImage(): CanvasImageSource } | null;

export const DEFAULT_COLOR = "#00f0ff";
export const SHADOW = "rgba(0, 0, 0, 0.4)";

const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX3 = /^#[0-9a-f]{3}$/i;

/** The glow's half-transparent stop: the colour with alpha 0x88 where its form allows it. */
export function glowMidColor(color: string): string {
  if (HEX6.test(color)) return `${color}88`;
  if (HEX3.test(color)) return `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}88`;
  return color;
}

/**
 * A drone's glow and core in one colour and size. Where the caller can make offscreen surfaces
 * both are painted once per redraw into a sprite, and each drone then costs one image copy.
 */
export interface Marker {
  color: string;
  radius: number;
  core: number;
  gradient: CanvasGradient;
  sprite: CanvasImageSource | null;
  /** Sprite edge in device pixels. */
  side: number;
}

/** What sprites need from one redraw; a marker is made once per colour and kept while zoom and ratio stay. */
export interface SpriteFrame {
  ctx: DrawingContext;
  surfaces?: SurfaceFactory;
  zoom: number;
  ratio: number;
  markers: Map<string, Marker>;
  selectedMarkers: Map<string, Marker>;
}

function addStops(gradient: CanvasGradient, color: string) {
  gradient.addColorStop(0, color);
  gradient.addColorStop(0.4, glowMidColor(color));
  // Fading to the colour's own transparent form keeps the rim from greying.
  gradient.addColorStop(1, HEX6.test(color) ? `${color}00` : "rgba(0, 0, 0, 0)");
}

const spriteSide = (f: SpriteFrame, radius: number) => Math.ceil(2 * radius * f.ratio);

function makeSprite(f: SpriteFrame, color: string, radius: number, core: number): CanvasImageSource | null {
  const side = spriteSide(f, radius);
  const surface = f.surfaces?.(side, side);
  if (!surface) return null;
  const c = surface.ctx;
  const half = side / 2;
  const gradient = c.createRadialGradient(half, half, 2 * f.ratio, half, half, radius * f.ratio);
  addStops(gradient, color);
  c.fillStyle = gradient;
  c.fillRect(0, 0, side, side);
  c.fillStyle = "#ffffff";
  c.beginPath();
  c.arc(half, half, core * f.ratio, 0, Math.PI * 2);
  c.fill();
  return surface.toImage();
}

function makeMarker(f: SpriteFrame, color: string, radius: number, core: number): Marker {
  const gradient = f.ctx.createRadialGradient(0, 0, 2, 0, 0, radius);
  addStops(gradient, color);
  return {
    color,
    radius,
    core,
    gradient,
    sprite: makeSprite(f, color, radius, core),
    side: spriteSide(f, radius),
  };
}

/**
 * The marker for a colour, made once per redraw. A colour the canvas cannot parse makes
 * addColorStop throw; such a drone is drawn in the default colour instead.
 */
export function markerFor(f: SpriteFrame, color: string, sel: boolean): Marker {
  const cache = sel ? f.selectedMarkers : f.markers;
  let marker = cache.get(color);
  if (marker) return marker;
  const radius = (sel ? 18 : 12) * f.zoom;
  const core = (sel ? 5 : 3.5) * f.zoom;
  try {
    marker = makeMarker(f, color, radius, core);
  } catch (e) {
    if (color === DEFAULT_COLOR) throw e;
    marker = markerFor(f, DEFAULT_COLOR, sel);
  }
  cache.set(color, marker);
  return marker;
}

/** The ground shadow painted once into a sprite, for the dense layered drawing. */
export function shadowSprite(
  f: SpriteFrame,
): { image: CanvasImageSource; width: number; height: number } | null {
  const width = Math.ceil(12 * f.zoom * f.ratio) + 2;
  const height = Math.ceil(6 * f.zoom * f.ratio) + 2;
  const surface = f.surfaces?.(width, height);
  if (!surface) return null;
  surface.ctx.fillStyle = SHADOW;
  surface.ctx.beginPath();
  surface.ctx.ellipse(width / 2, height / 2, 6 * f.zoom * f.ratio, 3 * f.zoom * f.ratio, 0, 0, Math.PI * 2);
  surface.ctx.fill();
  return { image: surface.toImage(), width, height };
}
