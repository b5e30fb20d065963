/*
 * Checks that the chosen language and changed skills survive a save and a reload, that damaged
 * records are set aside, and that refused writes are reported. The tests drive a real store over a
 * fake platform, whose in-memory records they can inspect or corrupt. Saving starts from store
 * actions, so a test lets pending promises run before it loads the data back or reads the notices.
 */
import { describe, expect, it } from "vitest";
import { SoundEngine } from "./audio/soundEngine";
import { fakePlatform } from "./platform/index";
import { recordKey } from "./platform/persistence";
import "./skills/appSlice";
import { createFrameNotices } from "./app/frameNotices";
import { createApp } from "./app/store";
import { keepLanguage, keepSkills, LANGUAGE_SCHEMA, loadKeptData, SKILL_SCHEMA } from "./keptData";
import { builtInSkills, type Skill } from "./skills/model";

/**
 * Copies a built-in skill so that the remaining fields are valid, then replaces the identifying
 * ones. A stamp of 1000 gives the id `skill-custom-1000` and, without a second argument, the name
 * "Skill 1000".
 */
const custom = (stamp: number, name = `Skill ${stamp}`): Skill => ({
  ...builtInSkills[0]!,
  id: `skill-custom-${stamp}`,
  name,
  codeSnippet: `// ${name}`,
});

/**
 * `keepSkills` is attached before the store is handed out, so skill changes a test makes
 * afterwards are already being saved.
 */
function started() {
  const platform = fakePlatform();
  const notices = createFrameNotices();
  const store = createApp(platform, new SoundEngine(() => null));
  keepSkills(store, platform.persistence, notices.getState());
  return { platform, notices, store };
}

/**
 * The store actions return no promise for their saves, so this yields five microtask turns
 * instead. A save path with a longer promise chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("kept data", () => {
  it("keeps the language and every added, edited or switched skill, and gives them back in order", async () => {
    const { platform, notices, store } = started();
    await keepLanguage(platform.persistence, notices.getState(), "ar");
    const s = store.getState();
    s.onAddNewSkill(custom(1000, "Older"));
    s.onAddNewSkill(custom(2000, "Newer"));
    s.onUpdateSkillCode(builtInSkills[1]!.id, "// tuned", builtInSkills[1]!.parameters);
    s.onToggleSkillActive(builtInSkills[2]!.id);
    await flush();

    // Loading gets fresh notices, so the result depends on the stored records and not on state
    // left from saving.
    const kept = await loadKeptData(platform.persistence, createFrameNotices().getState());
    expect(kept.language).toBe("ar");
    expect(kept.skills.map((k) => k.name)).toEqual(store.getState().skills.map((k) => k.name));
    // The two added skills come first, newest at index 0, which moves the first built-in to index
    // 2, the edited one to 3 and the switched one to 4.
    expect(kept.skills[2]).toEqual(builtInSkills[0]);
    expect(kept.skills[3]!.codeSnippet).toBe("// tuned");
    expect(kept.skills[4]!.isActive).toBe(!builtInSkills[2]!.isActive);
    // Untouched built-ins are not written.
    expect([...platform.persistence.records.keys()].filter((k) => k.startsWith("skills/"))).toHaveLength(4);
  });

  it("sets a damaged record aside, reports it once and starts with the rest", async () => {
    const { platform } = started();
    await platform.persistence.save(SKILL_SCHEMA, "skill-custom-5", custom(5));
    // Writing straight into the record map bypasses `save`, which lets a string stand where
    // `isActive` should be a boolean.
    platform.persistence.records.set(recordKey("skills", "skill-custom-6"), {
      key: "skills/skill-custom-6",
      collection: "skills",
      id: "skill-custom-6",
      version: 1,
      data: { ...custom(6), isActive: "yes" },
    });
    platform.persistence.records.set(recordKey("language", "current"), {
      key: "language/current",
      collection: "language",
      id: "current",
      version: 1,
      data: "klingon",
    });
    const notices = createFrameNotices();
    const kept = await loadKeptData(platform.persistence, notices.getState());
    expect(kept.language).toBeNull();
    expect(kept.skills.map((s) => s.id)).toContain("skill-custom-5");
    expect(kept.skills).toHaveLength(builtInSkills.length + 1);
    expect(notices.getState().damaged).toEqual({ language: 1, skills: 1 });
    expect(platform.persistence.aside.has("skills/skill-custom-6")).toBe(true);

    // The second load uses new notices too, so an empty result shows that the damaged records are
    // no longer found, not merely that a counter was kept.
    const again = createFrameNotices();
    await loadKeptData(platform.persistence, again.getState());
    expect(again.getState().damaged).toEqual({});
  });

  it("reports a write the device refused", async () => {
    const { platform, notices, store } = started();
    // Failure is switched on before either write. `keepLanguage` must still resolve, since a
    // rejection here would fail the test before the notice is checked.
    platform.persistence.failWrites = true;
    store.getState().onAddNewSkill(custom(7));
    await keepLanguage(platform.persistence, notices.getState(), "de");
    await flush();
    expect(notices.getState().saveError).toBe("QuotaExceededError");
  });

  it.each([
    ["not a code", "xx"],
    ["not text", 7],
  ])("a stored language that is %s is refused", (_, data) => {
    expect(LANGUAGE_SCHEMA.read(data, 1).ok).toBe(false);
  });
});
