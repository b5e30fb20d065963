/*
 * Checks that a log entry stores a text key with its values, or a plain message, and becomes words
 * when `logLine` is given a language. One helper drives a store through a run of operations and
 * hands back its log; the tests then render those same entries in several languages. The skill
 * operations and their texts come from the skills slice, which registers itself through its
 * import.
 */
import { describe, expect, it } from "vitest";
import { SoundEngine } from "../audio/soundEngine";
import { fill } from "../i18n/featureTexts";
import { simulationNotice } from "../i18n/notice";
import { fakePlatform } from "../platform/index";
import "../skills/appSlice";
import { SKILL_SLICE_LOG_TEXTS } from "../skills/sliceLogTexts";
import { SKILLS_TEXTS } from "../skills/texts";
import { APP_LOG_COUNTS } from "./countTexts";
import { type LogEntry, logLine } from "./log";
import { APP_LOG_TEXTS } from "./logTexts";
import { createApp } from "./store";

/** The store with a few operations done, newest line first. */
function loggedLines(): readonly LogEntry[] {
  const app = createApp(fakePlatform(), new SoundEngine(() => null));
  const s = app.getState;
  s().onToggleArm();
  // 10,000 is large enough to show grouping: Italian writes 10000, English 10,000, German 10.000.
  s().onDroneCountChange(10_000);
  s().onAddNewDrone({ ...s().drones[0]!, id: "DRONE-X1", name: "Falco أول" });
  s().onToggleSkillActive("skill-wildfire-smoke-detect");
  s().onAddNewSkill({ ...s().skills[0]!, id: "skill-mine", name: "Mia skill" });
  s().onLogMessage("Risposta del modello, così com'è");
  const logs = s().logs;
  // Disposing stops the store's frame tick; the array read before it stays usable, since
  // `appendLog` builds a new array and leaves the old one as it was.
  app.dispose();
  return logs;
}

describe("log lines", () => {
  it("are written out in the language they are read in: Italian as always, values switched or kept", () => {
    const en = { ...APP_LOG_TEXTS.en, ...SKILL_SLICE_LOG_TEXTS.en };
    const lines = loggedLines().map((e) => [logLine("it", e), logLine("en", e)]);
    // The expected pairs run from the last operation back to the notice the store starts with,
    // because new entries go in at the front.
    expect(lines).toEqual([
      ["Risposta del modello, così com'è", "Risposta del modello, così com'è"],
      [
        'Nuova skill AI "Mia skill" caricata e compilata nel core!',
        fill(en.skillAdded, { name: "Mia skill" }),
      ],
      // A built-in skill's own name follows the language; a name the user typed stays.
      [
        'Skill AI "Rilevamento Incendi Boschivi & Fumo Tossico" attivata nello sciame.',
        fill(en.skillActivated, { name: SKILLS_TEXTS.en.fireName }),
      ],
      // A name with right-to-left letters is isolated so it cannot reorder the words around it.
      [
        "Nuovo drone associato alla flotta: DRONE-X1 (\u2068Falco أول\u2069)",
        fill(en.droneAdded, { id: "DRONE-X1", name: "\u2068Falco أول\u2069" }),
      ],
      [
        "Sciame droni aggiornato a 10000 unità.",
        fill(APP_LOG_COUNTS.en.fleetResized.other, { count: "10,000" }),
      ],
      ["STATO ARMED ATTIVATO: Motori pronti al decollo e sincronizzazione.", en.armed],
      [
        "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.",
        simulationNotice("en").log,
      ],
    ]);
  });

  it("write numbers in the language's own form and plural", () => {
    const resized = loggedLines().find((e) => e.text?.kind === "keyed" && e.text.key === "fleetResized")!;
    expect(logLine("de", resized)).toBe(fill(APP_LOG_COUNTS.de.fleetResized.other, { count: "10.000" }));
    // Russian picks its plural form by the number, and 10000 takes the form "дронов"; the digit
    // groups are parted by a no-break space, written as an escape so it can be told from a plain
    // one.
    expect(logLine("ru", resized)).toBe("Размер роя: 10\u00a0000 дронов.");
  });

  it("show an entry written before lines had keys as it was written, in every language", () => {
    const old: LogEntry = {
      id: "old-1",
      timestamp: "14:03:27",
      type: "info",
      message: "Riga di una versione precedente",
    };
    // Without `text`, `logLine` returns `message` and does not look at the language, so even the
    // code "xx" gives the same line.
    expect(["it", "en", "ja", "xx"].map((l) => logLine(l, old))).toEqual(Array(4).fill(old.message));
  });
});
