/**
 * The list of screens: one entry per screen, and everything the frame knows about screens is read
 * from it — the modes, the addresses, the header's navigation bar and phone menu, the manual's
 * "Apri Modulo" targets, the installed app's shortcuts and the code each screen loads on demand.
 * Adding a screen is one entry here and the screen's own folder.
 */
import { setManualTargets } from "../app/manualTargets";
import type { NavTextKey } from "../app/navTexts";
import type { InfoSectionId } from "../dashboards/manual/types";
import type { TextKey } from "../i18n/tables/types";

/** A label: a key of the main text table, or a fixed text kept as it is in every language. */
export type ScreenLabel = { key: TextKey } | { text: string };

export interface ScreenEntry<M extends string = string> {
  mode: M;
  /** Short, readable and stable: manifest shortcuts and bookmarks point at it. */
  address: string;
  /** The group of the wide header's bar (1–3); the bar lists the entries in this file's order. */
  group: 1 | 2 | 3;
  /** Place in the phone menu's single list, which orders the camera room differently. */
  menuPlace: number;
  label: ScreenLabel;
  /** The phone menu's label where it differs from the bar's. */
  menuLabel?: ScreenLabel;
  /** A key of the header's own table. */
  tooltipKey?: NavTextKey;
  /** Tinted in the accent colour in the bar or the menu even when not current. */
  tint?: { bar?: boolean; menu?: boolean };
  /** An entry on the installed app's home-screen icon. */
  shortcut?: { name: string; shortName: string };
  /** The manual's section whose "Apri Modulo" opens this screen. */
  manualSection?: InfoSectionId;
  /** The screen's code, fetched when it is first shown; home's is part of the start. */
  load?: () => Promise<{ default: unknown }>;
}

const screen = <M extends string>(entry: ScreenEntry<M>): ScreenEntry<M> => entry;

export const SCREENS = [
  screen({
    mode: "home",
    address: "/",
    group: 1,
    menuPlace: 1,
    label: { key: "navHome" },
    tooltipKey: "tipHome",
    manualSection: "sec-overview",
  }),
  screen({
    mode: "target_search",
    address: "/target",
    group: 1,
    menuPlace: 2,
    label: { key: "navTarget" },
    shortcut: { name: "1. Target", shortName: "Target" },
    manualSection: "sec-target-search",
    load: () => import("../target/TargetProgrammer"),
  }),
  screen({
    mode: "choreography",
    address: "/led",
    group: 1,
    menuPlace: 3,
    label: { key: "navChoreography" },
    shortcut: { name: "2. Spettacoli LED", shortName: "LED" },
    manualSection: "sec-choreography",
    load: () => import("../choreography/ChoreographyDesigner"),
  }),
  screen({
    mode: "remote_cockpit",
    address: "/cockpit",
    group: 1,
    menuPlace: 4,
    label: { key: "navCockpit" },
    shortcut: { name: "3. Vigilanza", shortName: "Cockpit" },
    manualSection: "sec-cockpit",
    // The cockpit flies searches and reads the target profile: their slice loads with it.
    load: () => import("../target/appSlice").then(() => import("../cockpit/PilotingScreen")),
  }),
  screen({
    mode: "security_concierge",
    address: "/concierge",
    group: 1,
    menuPlace: 5,
    label: { key: "navConcierge" },
    tint: { menu: true },
    manualSection: "sec-security-concierge",
    load: () => import("../concierge/ConciergeScreen"),
  }),
  screen({
    mode: "brain_engine",
    address: "/brain",
    group: 2,
    menuPlace: 6,
    label: { key: "navBrain" },
    tooltipKey: "tipBrain",
    manualSection: "sec-brain-engine",
    load: () => import("../ai/BrainEngineConsole"),
  }),
  screen({
    mode: "camera_display",
    address: "/cameras",
    group: 2,
    menuPlace: 9,
    label: { text: "Regia Cam" },
    menuLabel: { text: "Regia Cam Display" },
    tooltipKey: "tipCamera",
    shortcut: { name: "Regia Cam", shortName: "Regia Cam" },
    manualSection: "sec-camera-display",
    load: () => import("../camerawall/CameraWall"),
  }),
  screen({
    mode: "drone_config",
    address: "/fleet",
    group: 3,
    menuPlace: 7,
    label: { key: "navDrones" },
    tooltipKey: "tipDrones",
    manualSection: "sec-hardware-config",
    load: () => import("../fleet/FleetConfigScreen"),
  }),
  screen({
    mode: "skills_presets",
    address: "/skills",
    group: 3,
    menuPlace: 8,
    label: { key: "navSkills" },
    tooltipKey: "tipSkills",
    manualSection: "sec-skills-presets",
    load: () => import("../skills/SkillsScreen"),
  }),
  screen({
    mode: "connections_hub",
    address: "/hub",
    group: 3,
    menuPlace: 10,
    label: { key: "navHub" },
    tooltipKey: "tipHub",
    manualSection: "sec-connections-hub",
    load: () => import("../connections/ConnectionsHubScreen"),
  }),
  screen({
    mode: "flight_log",
    address: "/flights",
    group: 3,
    menuPlace: 11,
    label: { key: "navFlights" },
    tooltipKey: "tipFlights",
    manualSection: "sec-flight-log",
    load: () => import("../flights/FlightsScreen"),
  }),
  screen({
    mode: "info",
    address: "/info",
    group: 3,
    menuPlace: 12,
    label: { text: "Info & Manuale" },
    tooltipKey: "tipInfo",
    tint: { bar: true, menu: true },
    load: () => import("../dashboards/InfoPage"),
  }),
] as const;

export type ScreenMode = (typeof SCREENS)[number]["mode"];

declare module "../app/modes" {
  interface ScreenModes extends Record<ScreenMode, true> {}
}

export const APP_MODES: readonly ScreenMode[] = SCREENS.map((s) => s.mode);

export function isAppMode(value: unknown): value is ScreenMode {
  return typeof value === "string" && (APP_MODES as readonly string[]).includes(value);
}

export function screenEntry(mode: ScreenMode): ScreenEntry<ScreenMode> {
  return SCREENS.find((s) => s.mode === mode) as ScreenEntry<ScreenMode>;
}

/** The header's bar, group by group, in the registry's order. */
export const NAV_BAR_GROUPS: readonly (readonly ScreenEntry<ScreenMode>[])[] = [1, 2, 3].map((group) =>
  SCREENS.filter((s) => s.group === group),
);

/** The phone menu's list. */
export const NAV_PANEL_ITEMS: readonly ScreenEntry<ScreenMode>[] = [...SCREENS].sort(
  (a, b) => a.menuPlace - b.menuPlace,
);

/** The manual section → the screen its "Apri Modulo" opens. */
export const MANUAL_TARGETS: ReadonlyMap<string, ScreenMode> = new Map(
  SCREENS.flatMap((s): [string, ScreenMode][] => (s.manualSection ? [[s.manualSection, s.mode]] : [])),
);

setManualTargets(MANUAL_TARGETS);

/** The installed app's shortcuts, for the web manifest. */
export function manifestShortcuts<I>(icons: I) {
  return SCREENS.flatMap((s) =>
    s.shortcut
      ? [{ name: s.shortcut.name, short_name: s.shortcut.shortName, url: `./#${s.address}`, icons }]
      : [],
  );
}
