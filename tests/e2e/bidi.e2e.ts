/*
 * Checks bidirectional text by where its pieces land on screen, since the DOM string keeps its
 * logical order and cannot show how the browser drew it. leftOf turns each piece into a left pixel
 * edge, and the tests compare those edges: in right-to-left text an earlier piece has the larger
 * edge, in left-to-right text the smaller. Each test opens the app, then brings up its language or
 * mode before measuring. The last one compares innerText instead, because its subject is letter
 * case.
 */
import { expect, type Locator, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp } from "./fixtures";
import { damageKeptSkill } from "./keptRecords";

/** The left edge, in pixels, of the first place each piece of text stands inside the element. */
function leftOf(locator: Locator, pieces: string[]): Promise<number[]> {
  // The callback runs in the page and cannot see this scope, so pieces is passed in as the
  // argument wanted.
  return locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    return wanted.map((piece) => {
      for (const node of nodes) {
        // The search goes node by node in document order and stops at the first hit. A piece split
        // over two text nodes, for example by a nested element, is not found.
        const at = node.data.indexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        return range.getBoundingClientRect().left;
      }
      // The throw rejects the evaluate call, so a missing piece fails the test by name instead of
      // yielding undefined.
      throw new Error(`"${piece}" not found`);
    });
  }, pieces);
}

// Left edges can be compared as reading order only while the pieces share a line, so the window
// width matters to the measurements.
test.use({ viewport: DESKTOP });

test("Arabic texts read right to left inside their lines, numbers in place, while the layout is not mirrored", async ({
  page,
}) => {
  await openApp(page);
  await page.getByLabel("Language Selector").selectOption("ar");
  const title = page.getByRole("heading", { level: 1 });
  // leftOf measures once and does not retry, so the translated text has to be in place first.
  await expect(title).toHaveText("مركز القيادة وإدارة الوظائف");
  const [first, last] = await leftOf(title, ["مركز", "الوظائف"]);
  expect(first).toBeGreaterThan(last!);
  // "1. الهدف": the number stands at the start of the line, which is its right end.
  const target = page.locator('nav[data-nav-bar] [data-mode="target_search"]');
  const [number, word] = await leftOf(target, ["1.", "الهدف"]);
  expect(number).toBeGreaterThan(word!);
  // The frame keeps its order: brand on the left, controls on the right.
  const brand = await page.getByRole("button", { name: /^QUORVIN DRONES.*Home$/ }).boundingBox();
  const picker = await page.getByLabel("Language Selector").boundingBox();
  expect(brand!.x).toBeLessThan(picker!.x);
});

test("an Arabic text that opens with a Latin name still reads right to left", async ({ page }) => {
  await openApp(page);
  await page.getByLabel("Language Selector").selectOption("ar");
  // A looked-up text, and one of the manual's, whose element carries its own direction.
  await gotoMode(page, "brain_engine");
  const kicker = page.getByText("BRAIN ENGINE للذكاء الاصطناعي — قواعد من اللغة الطبيعية");
  // Were the direction guessed from the first strong letter, the Latin name would make the line
  // left to right and stand at its left end. An edge to the right of the Arabic word shows that
  // the base direction does not come from the name.
  const [name, words] = await leftOf(kicker, ["BRAIN ENGINE", "قواعد"]);
  expect(name).toBeGreaterThan(words!);
  await gotoMode(page, "info");
  const title = page.locator("#sec-brain-engine h2");
  const [brain, cloud] = await leftOf(title, ["Brain Engine", "سحابي"]);
  expect(brain).toBeGreaterThan(cloud!);
});

test("direction controls in a drone or skill name cannot reverse the app's words around it", async ({
  page,
}) => {
  await openApp(page);
  await gotoMode(page, "drone_config");
  // An unterminated right-to-left override (U+202E) and a stray isolate end (U+2069).
  await page.getByLabel("Nome / Identificativo Radio:").fill("Astra\u2069\u202E");
  const heading = page.locator("#drone-detail-heading");
  await expect(heading).toContainText("(DRONE-01)");
  // If the override leaked out of the name, "(DRONE-01)" would run from right to left and these
  // comparisons would flip.
  const [open, d, one, close] = await leftOf(heading, ["(", "D", "1", ")"]);
  expect(open).toBeLessThan(d!);
  expect(d).toBeLessThan(one!);
  expect(one).toBeLessThan(close!);

  await gotoMode(page, "skills_presets");
  await page.getByLabel("Nome Nuova Skill AI:").fill("Notte\u202E");
  await page.getByRole("button", { name: "Salva Skill nell'Elenco" }).click();
  const saved = page.getByText(/caricata e integrata con successo/);
  await expect(saved).toBeVisible();
  const [loaded, joined, core] = await leftOf(saved, ["caricata", "integrata", "Core AI"]);
  expect(loaded).toBeLessThan(joined!);
  expect(joined).toBeLessThan(core!);
});

test("direction controls in a show or connection name stay inside the name", async ({ page }) => {
  await openApp(page);
  await gotoMode(page, "choreography");
  await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
  await page.getByRole("slider", { name: "Cursore di riproduzione" }).focus();
  await page.keyboard.press("PageUp");
  await page.getByRole("button", { name: "Aggiungi al cursore" }).click();
  // The locator takes no index, so the actions below need exactly one kept show: Playwright
  // refuses to act on several matches.
  const item = page.getByTestId("kept-shows").locator("[data-kept-show]");
  await item.getByRole("button", { name: "Rinomina" }).click();
  await item.getByLabel("Nome spettacolo").fill("Sabato\u2069\u202E");
  await item.getByLabel("Nome spettacolo").press("Enter");
  // The kept show's line: the name, then "(in uso)" in its own order.
  const line = item.locator("p").first();
  await expect(line).toContainText("(in uso)");
  const [name, open, inUse, close] = await leftOf(line, ["Sabato", "(", "in uso", ")"]);
  expect(name).toBeLessThan(open!);
  expect(open).toBeLessThan(inUse!);
  expect(inUse).toBeLessThan(close!);
  // Where the name is placed inside a sentence, the words after it keep their order too.
  const lead = page.getByTestId("formation-text");
  await expect(lead).toContainText("Sabato");
  // The typed U+2069 is gone, as it would close the isolate early. The typed U+202E may stay,
  // because the closing U+2069 also ends an override opened inside the isolate.
  expect(await lead.evaluate((el) => el.textContent)).toContain("\u2068Sabato\u202E\u2069");

  await gotoMode(page, "connections_hub");
  await page.getByPlaceholder("Nome App (es. Notion, Supabase, Local AI)").fill("Rete\u202E");
  await page.getByRole("textbox", { name: "Chiave API / Token della nuova app" }).fill("k-1");
  await page.getByRole("button", { name: "+ Integra Nuova App Custom" }).click();
  const intro = page.getByText(/^Inserisci le credenziali di accesso per connettere/);
  await expect(intro).toContainText("Rete");
  const [yours, brain, quorvin] = await leftOf(intro, [" al tuo", "Brain", "QUORVIN"]);
  expect(yours).toBeLessThan(brain!);
  expect(brain).toBeLessThan(quorvin!);
});

test("in Arabic the values of a line stand in reading order, right to left", async ({ page }) => {
  await openApp(page);
  await damageKeptSkill(page, "skill-x");
  // The reload follows the damage so that the app starts from the damaged record.
  await page.reload();
  await page.getByLabel("Language Selector").selectOption("ar");
  // The designer's closest approach: the drone, its distance, the other drone, the time.
  await gotoMode(page, "choreography");
  await page.getByRole("button", { name: "قلب نابض ثلاثي الأبعاد", exact: true }).click();
  await page.getByRole("switch", { name: "مسارات ثلاثية الأبعاد" }).click();
  await page.getByTestId("swarm-viewport").focus();
  await page.keyboard.press("n");
  const approach = page.getByTestId("closest-approach");
  await expect(approach).toContainText("DRONE-16");
  // The pieces are listed in reading order, so each must start to the left of the one before. The
  // distances and times belong to this formation: other values would make leftOf throw.
  const order = await leftOf(approach, ["أقرب", "DRONE-01", "4.0", "DRONE-16", "9.7"]);
  for (let i = 1; i < order.length; i++) expect(order[i]).toBeLessThan(order[i - 1]!);
  // The hub's data set aside: why, with the field's name in its place.
  await gotoMode(page, "connections_hub");
  const reason = page.getByTestId("set-aside-reason");
  await expect(reason).toHaveText("الحقل \u2068id\u2069 ليس نصًا");
  const [field, id, not] = await leftOf(reason, ["الحقل", "id", "ليس"]);
  expect(field).toBeGreaterThan(id!);
  expect(id).toBeGreaterThan(not!);
});

test("capitalised labels keep their own letters under Turkish rules", async ({ page }) => {
  await openApp(page);
  await page.getByLabel("Language Selector").selectOption("tr");
  const bar = page.locator("nav[data-nav-bar]");
  // innerText reflects CSS capitals, which textContent does not. Turkish rules turn "i" into "İ",
  // so "Regia" would read "REGİA" if the label took on the page's language.
  await expect(bar.locator('[data-mode="camera_display"]')).toHaveJSProperty("innerText", "REGIA CAM");
  await expect(bar.locator('[data-mode="brain_engine"]')).toHaveJSProperty("innerText", "BRAIN AI");
  await expect(bar.locator('[data-mode="info"]')).toHaveJSProperty("innerText", "INFO & MANUALE");
  // Turkish words follow Turkish rules.
  await expect(bar.locator('[data-mode="connections_hub"]')).toHaveJSProperty("innerText", "API MERKEZİ");
});
