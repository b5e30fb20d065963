/**
 * A long script is edited one section at a time: a browser text field re-lays out all of its text on
 * every key, which for a 1 MiB script costs tens of milliseconds, while a section of 32 KiB costs a
 * few. Sections end after a line break, so joining them gives the script back unchanged.
 */
export const SECTION_CHARS = 32 * 1024;

export interface Section {
  text: string;
  /** First and last line of the section, 1-based. */
  fromLine: number;
  toLine: number;
}

function countBreaks(text: string): number {
  let n = 0;
  for (let i = text.indexOf("\n"); i !== -1; i = text.indexOf("\n", i + 1)) n++;
  return n;
}

/** Splits a script into sections of at most `max` characters, each cut after a line break where there is one. */
export function splitSections(text: string, max = SECTION_CHARS): Section[] {
  const sections: Section[] = [];
  let start = 0;
  let line = 1;
  while (start < text.length || sections.length === 0) {
    let end = Math.min(text.length, start + max);
    if (end < text.length) {
      const cut = text.lastIndexOf("\n", end - 1);
      // A line longer than a whole section is cut inside the line.
      if (cut >= start) end = cut + 1;
    }
    const piece = text.slice(start, end);
    const breaks = countBreaks(piece);
    const lastLine = line + breaks - (piece.endsWith("\n") ? 1 : 0);
    sections.push({ text: piece, fromLine: line, toLine: Math.max(line, lastLine) });
    line += breaks;
    start = end;
    if (text.length === 0) break;
  }
  return sections;
}
