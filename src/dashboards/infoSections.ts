import { manualTarget } from "../app/manualTargets";
import type { AppMode } from "../app/modes";
import { it } from "./manual/it";
import type { InfoSectionId, ManualTexts } from "./manual/types";

export type { InfoSectionId } from "./manual/types";

/**
 * The search derives its filter values from this union by leaving out "core" and adding "all", so
 * a new category becomes a valid filter value by itself. Sections marked "core" can be reached
 * only with the filter "all".
 */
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

/**
 * Colour names, not style values; whoever draws the badge has to turn each one into a style, so a
 * name added here needs a counterpart there.
 */
export type InfoBadgeColor = "cyan" | "amber" | "purple" | "red" | "green" | "blue" | "rose";

/**
 * One block inside a section. Its title and description are searched, its features are not.
 */
export interface InfoDetail {
  /**
   * Searched as a text of its own, so a query cannot match across the end of the title and the
   * start of the description.
   */
  title: string;
  /**
   * Words a reader is likely to search for belong here rather than in the features.
   */
  description: string;
  /**
   * Left out when a block has no list, so readers must allow for undefined, as the test does with
   * "?? 0".
   */
  features?: readonly string[];
}

/**
 * The finished section, with fixed fields and texts in one object. The search keeps folded texts
 * per object and language, so changing a text in place after the first search would leave the old
 * wording in use; build a new object instead.
 */
export interface InfoSection {
  /**
   * Wider than InfoSectionId, so sections made outside the table, such as the test's "sec-x", are
   * accepted.
   */
  id: string;
  /**
   * A string because of the leading zero: "01" would become 1 as a number.
   */
  number: string;
  /**
   * Comes from the language texts and may carry its own numbering: the German title of section
   * "02" starts with "1.".
   */
  title: string;
  /**
   * Searched together with the title, the summary and the detail blocks.
   */
  subtitle: string;
  /**
   * A symbolic name that is the same in every language.
   */
  icon: InfoIcon;
  /**
   * Compared for exact equality with the chosen filter, so a section belongs to one category only.
   */
  category: InfoCategory;
  /**
   * Ties the section to one of the app's modes; the type check rejects a value that is not an
   * AppMode.
   */
  targetMode: AppMode;
  /**
   * Translated like the title but not searched, so a word that stands only in the badge finds
   * nothing.
   */
  badge: string;
  /**
   * Fixed per section, while the badge's wording changes with the language.
   */
  badgeColor: InfoBadgeColor;
  /**
   * Searched as one whole string, so a phrase matches only if its words stand together in this
   * order.
   */
  summary: string;
  /**
   * Block order is display data taken unchanged from the language texts; the search goes through
   * all blocks, whatever their position.
   */
  details: readonly InfoDetail[];
}

type SectionFields = Pick<InfoSection, "number" | "icon" | "category" | "badgeColor"> & {
  /**
   * Narrower than the id of InfoSection, so that it can index ManualTexts and a misspelt id in the
   * table fails to compile.
   */
  id: InfoSectionId;
};

/** What a section is, the same in every language; its texts come from the language's file in `manual/`. */
export const sectionFields: readonly SectionFields[] = [
  {
    id: "sec-overview",
    number: "01",
    icon: "brand",
    category: "core",
    badgeColor: "cyan",
  },
  {
    id: "sec-target-search",
    number: "02",
    icon: "target",
    category: "operations",
    badgeColor: "amber",
  },
  {
    id: "sec-choreography",
    number: "03",
    icon: "sparkles",
    category: "operations",
    badgeColor: "purple",
  },
  {
    id: "sec-cockpit",
    number: "04",
    icon: "gamepad",
    category: "operations",
    badgeColor: "cyan",
  },
  {
    id: "sec-security-concierge",
    number: "05",
    icon: "shield",
    category: "security",
    badgeColor: "red",
  },
  {
    id: "sec-camera-display",
    number: "06",
    icon: "monitor",
    category: "operations",
    badgeColor: "blue",
  },
  {
    id: "sec-brain-engine",
    number: "07",
    icon: "brain",
    category: "ai",
    badgeColor: "purple",
  },
  {
    id: "sec-hardware-config",
    number: "08",
    icon: "cpu",
    category: "hardware",
    badgeColor: "amber",
  },
  {
    id: "sec-skills-presets",
    number: "09",
    icon: "code",
    category: "ai",
    badgeColor: "green",
  },
  {
    id: "sec-connections-hub",
    number: "10",
    icon: "plug",
    category: "hardware",
    badgeColor: "cyan",
  },
  {
    id: "sec-flight-log",
    number: "11",
    icon: "history",
    category: "operations",
    badgeColor: "green",
  },
];

/** The sections in the order the page shows them, with the texts of one language. */
export function manualSections(texts: ManualTexts): readonly InfoSection[] {
  return sectionFields.map((fields) => {
    const { title, subtitle, badge, summary, details } = texts[fields.id];
    return {
      ...fields,
      title,
      subtitle,
      badge,
      summary,
      details,
      // Read when the button is pressed: the screen registry says which screen a section opens.
      get targetMode() {
        return manualTarget(fields.id);
      },
    };
  });
}

/** The sections in Italian. */
export const infoSections: readonly InfoSection[] = manualSections(it);
