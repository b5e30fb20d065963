import type { AppMode } from "../app/modes";
import { it } from "./manual/it";
import type { InfoSectionId, ManualTexts } from "./manual/types";

export type { InfoSectionId } from "./manual/types";

export type InfoCategory = "core" | "operations" | "security" | "ai" | "hardware";

/** Symbols of the sections; the page maps each to its pictogram ("brand" is the brand mark). */
export type InfoIcon =
  | "brand"
  | "target"
  | "sparkles"
  | "gamepad"
  | "shield"
  | "monitor"
  | "brain"
  | "cpu"
  | "code"
  | "plug"
  | "history";

export type InfoBadgeColor = "cyan" | "amber" | "purple" | "red" | "green" | "blue" | "rose";

export interface InfoDetail {
  title: string;
  description: string;
  features?: readonly string[];
}

export interface InfoSection {
  id: string;
  number: string;
  title: string;
  subtitle: string;
  icon: InfoIcon;
  category: InfoCategory;
  targetMode: AppMode;
  badge: string;
  badgeColor: InfoBadgeColor;
  summary: string;
  details: readonly InfoDetail[];
}

type SectionFields = Pick<InfoSection, "number" | "icon" | "category" | "targetMode" | "badgeColor"> & {
  id: InfoSectionId;
};

/** What a section is, the same in every language; its texts come from the language's file in `manual/`. */
export const sectionFields: readonly SectionFields[] = [
  {
    id: "sec-overview",
    number: "01",
    icon: "brand",
    category: "core",
    targetMode: "home",
    badgeColor: "cyan",
  },
  {
    id: "sec-target-search",
    number: "02",
    icon: "target",
    category: "operations",
    targetMode: "target_search",
    badgeColor: "amber",
  },
  {
    id: "sec-choreography",
    number: "03",
    icon: "sparkles",
    category: "operations",
    targetMode: "choreography",
    badgeColor: "purple",
  },
  {
    id: "sec-cockpit",
    number: "04",
    icon: "gamepad",
    category: "operations",
    targetMode: "remote_cockpit",
    badgeColor: "cyan",
  },
  {
    id: "sec-security-concierge",
    number: "05",
    icon: "shield",
    category: "security",
    targetMode: "security_concierge",
    badgeColor: "red",
  },
  {
    id: "sec-camera-display",
    number: "06",
    icon: "monitor",
    category: "operations",
    targetMode: "camera_display",
    badgeColor: "blue",
  },
  {
    id: "sec-brain-engine",
    number: "07",
    icon: "brain",
    category: "ai",
    targetMode: "brain_engine",
    badgeColor: "purple",
  },
  {
    id: "sec-hardware-config",
    number: "08",
    icon: "cpu",
    category: "hardware",
    targetMode: "drone_config",
    badgeColor: "amber",
  },
  {
    id: "sec-skills-presets",
    number: "09",
    icon: "code",
    category: "ai",
    targetMode: "skills_presets",
    badgeColor: "green",
  },
  {
    id: "sec-connections-hub",
    number: "10",
    icon: "plug",
    category: "hardware",
    targetMode: "connections_hub",
    badgeColor: "cyan",
  },
  {
    id: "sec-flight-log",
    number: "11",
    icon: "history",
    category: "operations",
    targetMode: "flight_log",
    badgeColor: "green",
  },
];

/** The sections in the order the page shows them, with the texts of one language. */
export function manualSections(texts: ManualTexts): readonly InfoSection[] {
  return sectionFields.map((fields) => {
    const { title, subtitle, badge, summary, details } = texts[fields.id];
    return { ...fields, title, subtitle, badge, summary, details };
  });
}

/** The sections in Italian. */
export const infoSections: readonly InfoSection[] = manualSections(it);
