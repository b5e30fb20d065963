/*
 * Runs `importRules` on text built in memory, some of it from `exportRules`, against a chosen set
 * of existing rules. The cases cover the round trip with its renames, each reason for refusing a
 * file, and the length of a renumbered title.
 */
import { describe, expect, it } from "vitest";
import { inItalian } from "../test-support/conciergeModel";
import { builtInRules } from "./builtInRules";
import { exportRules, importRules, MAX_RULES_FILE_BYTES, RULES_FILE_FORMAT } from "./rulesFile";

const NOW = Date.UTC(2026, 0, 5, 14, 0, 0);
/**
 * Files are written as version 1 by default, so their rules pass through `ruleWithKeys` before
 * validation. `extra` is spread last and can override the version.
 */
const file = (rules: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: RULES_FILE_FORMAT, version: 1, rules, ...extra });
const read = (text: string, existing = builtInRules()) => importRules(text, text.length, existing, NOW);

describe("rules as a file", () => {
  it("export then import gives the same rules, switched off, with clashing ids and titles renamed", () => {
    const { name, text } = exportRules(builtInRules(), NOW);
    expect(name).toBe("concierge-rules-2026-01-05.json");
    const r = read(text);
    if (!r.ok) throw new Error(r.reason);
    // A rule whose id and title both clash counts once, hence 4 and not 8.
    expect(r.renamed).toBe(4);
    expect(r.rules.map((x) => x.enabled)).toEqual([false, false, false, false]);
    expect(inItalian(r.rules[0])).toMatchObject({
      title: "Riconoscimento Postino / Corriere (2)",
      actions: inItalian(builtInRules()[0]!.actions),
    });
    expect(new Set(r.rules.map((x) => x.id)).size).toBe(4);
    expect(r.rules.some((x) => builtInRules().some((b) => b.id === x.id))).toBe(false);
    // Into an empty house nothing needs renaming.
    const fresh = read(text, []);
    expect(fresh.ok && fresh.renamed).toBe(0);
  });

  const rule = builtInRules()[1]!;
  // The order of checks matters: the oversized text is not JSON either, yet must be refused for
  // its size. In the last row 197 rules join the 4 built-in ones, and 201 passes the limit of 200.
  it.each([
    ["over 1 MiB", "x".repeat(MAX_RULES_FILE_BYTES + 1), "too_big"],
    ["not JSON", "{rules: [", "not_json"],
    ["another format", JSON.stringify({ format: "shows", version: 1, rules: [] }), "not_rules_file"],
    ["a newer version", file([rule], { version: 3 }), "newer_version"],
    ["no rules", file([]), "empty"],
    [
      "one rule naming a relay that does not exist",
      file([rule, { ...rule, id: "b", actions: [{ kind: "set_relay", relayId: "POOL-01", state: "open" }] }]),
      "bad_rule",
    ],
    [
      "more than the limit",
      file(Array.from({ length: 197 }, (_, i) => ({ ...rule, id: `r${i}`, title: `r${i}` }))),
      "too_many",
    ],
  ])("a file with %s is refused whole, with its reason", (_, text, reason) => {
    const r = read(text);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.reason).toBe(reason);
  });

  it("a refused rule is named by its place and field", () => {
    const r = read(
      file([rule, { ...rule, id: "b", actions: [{ kind: "set_relay", relayId: "POOL-01", state: "open" }] }]),
    );
    // `index` counts from one, for people, while the path inside the rule counts from zero.
    expect(r).toMatchObject({ ok: false, index: 2, field: "actions.0.relayId", code: "unknown_relay" });
  });

  it("a title at full length gets its number without growing past the limit", () => {
    const long = { ...rule, id: "long", title: "T".repeat(80) };
    const r = read(file([long]), [long]);
    // The title is cut to 80 - 8 = 72 characters before " (2)" is added, which gives 76.
    expect(r.ok && (r.rules[0]!.title as string).length).toBeLessThanOrEqual(80);
  });
});
