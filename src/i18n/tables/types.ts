/** The keys of the main text table; every language carries all of them. */
export const TEXT_KEYS = [
  "appSubtitle",
  "navHome",
  "navTarget",
  "navChoreography",
  "navCockpit",
  "navConcierge",
  "navBrain",
  "navDrones",
  "navSkills",
  "navHub",
  "navFlights",
  "statusArmed",
  "statusStandby",
  "statusSwarmOnline",
  "heroBadge",
  "heroTitle",
  "heroSubtitle",
  "swarmStatusTitle",
  "activeDrones",
  "sec1Title",
  "sec1Sub",
  "activeModulesBadge",
  "card1Title",
  "card1Desc",
  "card1Btn",
  "card2Title",
  "card2Desc",
  "card2Btn",
  "card3Title",
  "card3Desc",
  "card3Btn",
  "card4Title",
  "card4Desc",
  "card4Btn",
  "card5Title",
  "card5Desc",
  "card5Btn",
  "sec2Title",
  "sec2Sub",
  "supportPanelsBadge",
  "hw1Title",
  "hw1Desc",
  "hw1Btn",
  "hw3Title",
  "hw3Desc",
  "hw3Btn",
  "hw4Title",
  "hw4Desc",
  "hw4Btn",
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];
export type TextMap = Record<TextKey, string>;

/** The short status-strip line and the first log entry's sentence. */
export interface SimulationNotice {
  line: string;
  log: string;
}

export interface LanguageTable {
  text: TextMap;
  notice: SimulationNotice;
}
