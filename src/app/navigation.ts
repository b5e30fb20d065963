import type { TextKey } from "../i18n/tables/types";
import type { AppMode } from "./modes";
import type { NavTextKey } from "./navTexts";

export interface NavItem {
  mode: AppMode;
  /** A key of the main text table, or a fixed label. */
  labelKey?: TextKey;
  label?: string;
  /** A key of the header's own table. */
  tooltipKey?: NavTextKey;
}

/** The header's navigation bar: three groups. */
export const NAV_BAR_GROUPS: readonly (readonly NavItem[])[] = [
  [
    { mode: "home", labelKey: "navHome", tooltipKey: "tipHome" },
    { mode: "target_search", labelKey: "navTarget" },
    { mode: "choreography", labelKey: "navChoreography" },
    { mode: "remote_cockpit", labelKey: "navCockpit" },
    { mode: "security_concierge", labelKey: "navConcierge" },
  ],
  [
    { mode: "brain_engine", labelKey: "navBrain", tooltipKey: "tipBrain" },
    { mode: "camera_display", label: "Regia Cam", tooltipKey: "tipCamera" },
  ],
  [
    { mode: "drone_config", labelKey: "navDrones", tooltipKey: "tipDrones" },
    { mode: "skills_presets", labelKey: "navSkills", tooltipKey: "tipSkills" },
    { mode: "connections_hub", labelKey: "navHub", tooltipKey: "tipHub" },
    { mode: "flight_log", labelKey: "navFlights", tooltipKey: "tipFlights" },
    { mode: "info", label: "Info & Manuale", tooltipKey: "tipInfo" },
  ],
];

/** The navigation panel of narrow windows: the camera room sits between skills and the hub. */
export const NAV_PANEL_ITEMS: readonly NavItem[] = [
  { mode: "home", labelKey: "navHome" },
  { mode: "target_search", labelKey: "navTarget" },
  { mode: "choreography", labelKey: "navChoreography" },
  { mode: "remote_cockpit", labelKey: "navCockpit" },
  { mode: "security_concierge", labelKey: "navConcierge" },
  { mode: "brain_engine", labelKey: "navBrain" },
  { mode: "drone_config", labelKey: "navDrones" },
  { mode: "skills_presets", labelKey: "navSkills" },
  { mode: "camera_display", label: "Regia Cam Display" },
  { mode: "connections_hub", labelKey: "navHub" },
  { mode: "flight_log", labelKey: "navFlights" },
  { mode: "info", label: "Info & Manuale" },
];

export function navLabel(item: NavItem, t: (key: TextKey) => string): string {
  return item.labelKey !== undefined ? t(item.labelKey) : (item.label ?? item.mode);
}

/** Names kept as written in every language's table. */
const NAMES = new Set(["navBrain"]);

/**
 * The language of a label's own words, where it differs from the page's: labels are shown in
 * capitals, and capitals follow the language ("Regia" under Turkish rules would become "REGİA").
 * Fixed labels are Italian; "Brain AI" is a product name, capitalised as in English.
 */
export function navLabelLanguage(item: NavItem): string | undefined {
  if (item.labelKey === undefined) return "it";
  return NAMES.has(item.labelKey) ? "en" : undefined;
}
