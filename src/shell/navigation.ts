import type { TextKey } from "../i18n/tables/types";
import type { ScreenEntry, ScreenLabel } from "./screens";

export { NAV_BAR_GROUPS, NAV_PANEL_ITEMS } from "./screens";

/** The bar's label, or the menu's where the entry gives one of its own. */
const labelOf = (item: ScreenEntry, place: "bar" | "menu"): ScreenLabel =>
  (place === "menu" && item.menuLabel) || item.label;

export function navLabel(
  item: ScreenEntry,
  t: (key: TextKey) => string,
  place: "bar" | "menu" = "bar",
): string {
  const label = labelOf(item, place);
  return "key" in label ? t(label.key) : label.text;
}

/** Names kept as written in every language's table. */
const NAMES = new Set<TextKey>(["navBrain"]);

/**
 * The language of a label's own words, where it differs from the page's: labels are shown in
 * capitals, and capitals follow the language ("Regia" under Turkish rules would become "REGİA").
 * Fixed labels are Italian; "Brain AI" is a product name, capitalised as in English.
 */
export function navLabelLanguage(item: ScreenEntry, place: "bar" | "menu" = "bar"): string | undefined {
  const label = labelOf(item, place);
  if (!("key" in label)) return "it";
  return NAMES.has(label.key) ? "en" : undefined;
}
