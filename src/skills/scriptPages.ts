/**
 * A long script is edited one section at a time: a browser text field re-lays out all of its text on
 * every key, which for a 1 MiB script costs tens of milliseconds, while a section of 32 KiB costs a
 * few. Sections end after a line break, so joining them gives the script back unchanged.
 */
export const SECTION_CHARS = 32 * 1024;
/**
 * At most this many lines a section: the field's cost grows with its lines too, so a script of very
 * short lines (200,000 in 1 MiB) is not one 6,000-line field per section.
 */
export const SECTION_LINES = 1000;

export interface Section {
  text: string;
  /** First and last line of the section, 1-based. */
  fromLine: number;
  toLine: number;
}

/** The number of line breaks, without building a list of lines. */
export function countBreaks(text: string): number {
  let n = 0;
  for (let i = text.indexOf("\n"); i !== -1; i = text.indexOf("\n", i + 1)) n++;
  return n;
}

/** Where the section that begins at `start` ends by lines: after its `maxLines`-th line break. */
function afterLines(text: string, start: number, maxLines: number): number {
  let at = start - 1;
  for (let n = 0; n < maxLines; n++) {
    at = text.indexOf("\n", at + 1);
    if (at === -1) return text.length;
  }
  return at + 1;
}

/** Whether a script is long enough to be edited a section at a time. */
export function isLongScript(text: string): boolean {
  return text.length > SECTION_CHARS || afterLines(text, 0, SECTION_LINES) < text.length;
}

/**
 * Splits a script into sections of at most `max` characters and `maxLines` lines, each cut after a
 * line break where there is one.
 */
export function splitSections(text: string, max = SECTION_CHARS, maxLines = SECTION_LINES): Section[] {
  const sections: Section[] = [];
  let start = 0;
  let line = 1;
  while (start < text.length || sections.length === 0) {
    const byLines = afterLines(text, start, maxLines);
    let end = Math.min(text.length, start + max);
    if (byLines <= end) end = byLines;
    else if (end < text.length) {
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
