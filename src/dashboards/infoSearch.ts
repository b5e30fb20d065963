import type { InfoCategory, InfoSection } from "./infoSections";

export type InfoFilter = "all" | Exclude<InfoCategory, "core">;

/** The texts a query is looked for in; feature lines are left out on purpose. */
function searchableTexts(section: InfoSection): string[] {
  return [
    section.title,
    section.subtitle,
    section.summary,
    ...section.details.flatMap((d) => [d.title, d.description]),
  ];
}

export function sectionMatches(section: InfoSection, query: string, filter: InfoFilter): boolean {
  if (filter !== "all" && section.category !== filter) return false;
  // toLowerCase follows the Unicode case tables, so "È" finds "è".
  const needle = query.toLowerCase();
  return searchableTexts(section).some((text) => text.toLowerCase().includes(needle));
}

export function filterSections(
  sections: readonly InfoSection[],
  query: string,
  filter: InfoFilter,
): InfoSection[] {
  return sections.filter((s) => sectionMatches(s, query, filter));
}
