/*
 * Checks the hub's pure list functions and its display texts against the built-in catalogue. Each
 * edit takes a list and returns a change holding a new list and a log text, or undefined when
 * there is nothing to do, so the cases compare entries and the rendered message without a store.
 * Exact Italian, German and English strings are expected, so rewording the text table breaks these
 * cases too.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../i18n/featureTexts";
import { showLine } from "../i18n/keyedText";
import { assistantRoles, categoryName, connectionName, roleAnswer, serviceCatalogue } from "./catalogue";
import { addCustom, countConnected, saveCredentials, visibleConnections } from "./hubModel";
import type { Connection } from "./store";
import { HUB_TEXTS } from "./texts";

/**
 * The cast only drops `readonly` from the type; the array is shared by the cases below, so none of
 * them may change it in place.
 */
const catalogue = serviceCatalogue as Connection[];

describe("the catalogue", () => {
  it("holds the 13 services in order, icons with their variation selectors", () => {
    expect(catalogue.map((c) => c.id)).toEqual([
      "brain_local",
      "llm_external",
      "llm_gateway",
      "make",
      "airtable",
      "cloudflare",
      "telegram",
      "google",
      "sendgrid",
      "voice_synth",
      "video_avatar",
      "image_gen",
      "stripe",
    ]);
    // U+FE0F is an invisible character asking for the emoji form of the symbol before it. An
    // editor can drop it unnoticed, so the four icons that end in it are pinned by id.
    const withSelector = catalogue.filter((c) => c.ico.endsWith("\uFE0F")).map((c) => c.id);
    expect(withSelector).toEqual(["make", "airtable", "cloudflare", "telegram"]);
    expect(countConnected(catalogue)).toBe(0);
    expect(catalogue.every((c) => c.apiKey === undefined && c.account === undefined)).toBe(true);
  });
});

// Filter and search must both hold: "Infra" with "stripe" finds nothing although the entry exists.
// "EMAIL" is lowercased and matches SendGrid through its category, not its name, and an empty
// search is contained in any text, so it excludes nothing.
describe("visibleConnections", () => {
  it.each([
    ["Messaggi", "", ["telegram", "google"]],
    ["AI", "gateway", ["llm_gateway"]],
    ["all", "bill", ["stripe"]],
    ["all", "EMAIL", ["sendgrid"]],
    ["Infra", "stripe", []],
    ["all", "", catalogue.map((c) => c.id)],
  ])("filter %s with search %j shows %j", (filter, search, ids) => {
    expect(visibleConnections(catalogue, filter, search).map((c) => c.id)).toEqual(ids);
  });

  it("matches the category without regard to letter case", () => {
    const odd = [{ ...catalogue[6]!, cat: "messaggi" }];
    expect(visibleConnections(odd, "Messaggi", "")).toHaveLength(1);
  });

  it("finds an entry by its name and category as shown in the user's language, and by its stored ones", () => {
    const en = featureLookup(HUB_TEXTS).bind(null, "en");
    const shown = (c: (typeof catalogue)[number]) => `${connectionName(en, c)} ${categoryName(en, c.cat)}`;
    // "speech" occurs only in the English name and "automation" only in the English category,
    // while "sintesi" below matches the stored Italian name. Shown text therefore adds matches and
    // never replaces the stored ones.
    expect(visibleConnections(catalogue, "all", "speech", shown).map((c) => c.id)).toEqual(["voice_synth"]);
    expect(visibleConnections(catalogue, "all", "automation", shown).map((c) => c.id)).toEqual(["make"]);
    expect(visibleConnections(catalogue, "all", "sintesi", shown).map((c) => c.id)).toEqual(["voice_synth"]);
  });

  it("shows a built-in description in the user's language, a renamed or custom entry as stored", () => {
    const de = featureLookup(HUB_TEXTS).bind(null, "de");
    const voice = catalogue.find((c) => c.id === "voice_synth")!;
    expect(connectionName(de, voice)).toBe("Sprachsynthese (externer Dienst)");
    // Translation needs both a known id and the unchanged catalogue name, so a rename under the
    // same id switches it off. Telegram has no translation key at all, and an unknown category
    // falls through as it is.
    expect(connectionName(de, { ...voice, name: "Mia voce" })).toBe("Mia voce");
    expect(connectionName(de, catalogue.find((c) => c.id === "telegram")!)).toBe("Telegram Bot");
    expect(categoryName(de, "Unbekannt")).toBe("Unbekannt");
  });
});

describe("saveCredentials", () => {
  // Telegram comes first and carries an extra `email`, which shows that saving keeps fields it
  // does not set; the second entry serves as the untouched neighbour.
  const list: Connection[] = [{ ...catalogue[6]!, email: "bot@quorvin.test" }, catalogue[0]!];

  // The values are compared with the empty string without trimming, so three spaces count as a key
  // and connect the entry. Only two truly empty fields disconnect it, and that also turns the log
  // type from success to info.
  it.each([
    ["a key", "tg-1", "", "connected", "Connessione Telegram Bot salvata e collegata al Brain.", "success"],
    [
      "an account only",
      "",
      "@quorvin_bot",
      "connected",
      "Connessione Telegram Bot salvata e collegata al Brain.",
      "success",
    ],
    [
      "a key of spaces",
      "   ",
      "",
      "connected",
      "Connessione Telegram Bot salvata e collegata al Brain.",
      "success",
    ],
    ["both empty", "", "", "todo", "Connessione Telegram Bot disconnessa.", "info"],
  ])("with %s stores the texts as typed", (_label, apiKey, account, status, message, type) => {
    const change = saveCredentials(list, "telegram", apiKey, account);
    expect(change?.list[0]).toEqual({ ...list[0], status, apiKey, account });
    // `toBe` checks identity: entries other than the edited one are passed on as the same objects,
    // not copied.
    expect(change?.list[1]).toBe(list[1]);
    expect(change && { message: showLine("it", change.log.text), type: change.log.type }).toEqual({
      message,
      type,
    });
  });

  it("ignores an id that is not in the list", () => {
    expect(saveCredentials(list, "nope", "k", "")).toBeUndefined();
  });
});

describe("addCustom", () => {
  // A fixed clock value in milliseconds, which makes the generated id predictable.
  const now = 1_766_443_200_123;

  it("puts a user entry in front, its name as typed, connected only with a key", () => {
    const change = addCustom(catalogue, " Notion ", "", now);
    expect(change?.id).toBe("custom-1766443200123");
    expect(change?.list[0]).toEqual({
      id: "custom-1766443200123",
      name: " Notion ",
      ico: "🔌",
      cat: "AI",
      methods: ["API"],
      status: "todo",
      apiKey: "",
    });
    expect(change?.list.slice(1)).toEqual(catalogue);
    expect(change && { message: showLine("it", change.log.text), type: change.log.type }).toEqual({
      message: 'Nuova applicazione " Notion " aggiunta all\'Hub connessioni.',
      type: "success",
    });
    expect(addCustom(catalogue, "X", "k", now)?.list[0]?.status).toBe("connected");
  });

  it.each(["", "   ", "\t\n"])("does nothing for the blank name %j", (name) => {
    // A key does not make up for a blank name: the name is trimmed for this check only, whereas "
    // Notion " above is stored with its spaces.
    expect(addCustom(catalogue, name, "key", now)).toBeUndefined();
  });

  it("never reuses an id taken in the same millisecond", () => {
    const first = addCustom(catalogue, "A", "", now)!;
    // The first entry already holds the id ending in 123, so the stamp moves on by one and the
    // second gets 124. The check looks at the list passed in, so the second call must receive
    // `first.list`.
    expect(addCustom(first.list, "B", "", now)?.id).toBe(`custom-${now + 1}`);
  });
});

describe("roleAnswer", () => {
  // The first three roles have fixed answers that ignore the question. The last two share the
  // default text, which inserts the role's name and the question, here with the spaces around "q"
  // intact.
  it.each([
    [
      "sicurezza",
      "[Sicurezza]: Analisi radar e telecamere FLIR completata. Nessuna intrusione rilevata. Perimetro di volo sicuro a 50m.",
    ],
    [
      "automazioni",
      "[Automazioni]: Regola automatica compilata: Se il sensore di temperatura supera 45°C -> Invia il drone Scout #02 in ricognizione ottica zoom 30x.",
    ],
    [
      "impianti",
      "[Hardware Droni]: Tutti i 16 droni rispondono su canale 5.8GHz. Tensione media batteria: 24.8V (LiPo 6S OK).",
    ],
    [
      "analista",
      '[Analista Telemetria & Sensori]: Ricevuto comando per " q ". Verifico lo stato dei sensori e la sincronizzazione dello sciame.',
    ],
    [
      "conoscenza",
      '[Gestore Manuali & Procedure]: Ricevuto comando per " q ". Verifico lo stato dei sensori e la sincronizzazione dello sciame.',
    ],
  ])("answers %s", (ruolo, answer) => {
    const role = assistantRoles.find((r) => r.ruolo_id === ruolo)!;
    expect(roleAnswer(featureLookup(HUB_TEXTS).bind(null, "it"), role, " q ")).toBe(answer);
  });

  it("answers in the language asked for, naming the role in it and keeping the question as typed", () => {
    const role = assistantRoles.find((r) => r.ruolo_id === "analista")!;
    expect(roleAnswer(featureLookup(HUB_TEXTS).bind(null, "en"), role, "Stato?")).toBe(
      "[Telemetry & Sensor Analyst]: Command received for \"Stato?\". Checking the sensors' state and the swarm's synchronisation.",
    );
  });
});
