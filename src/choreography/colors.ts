/** A colour as a colour picker can hold it: "#rrggbb" lower-case; other forms fall back. */
export function pickerColor(color: string, fallback = "#00f0ff"): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return color.toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  return fallback;
}
