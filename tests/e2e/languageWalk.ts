import { expect, type Page } from "@playwright/test";
import { BRAIN_TEXTS } from "../../src/ai/brain/texts";
import type { AppMode } from "../../src/app/modes";
import { WALL_TEXTS } from "../../src/camerawall/texts";
import { DESIGNER_TEXTS } from "../../src/choreography/designerTexts";
import { TESTI_PILOTAGGIO } from "../../src/cockpit/testiPilotaggio";
import { conciergeTx } from "../../src/concierge/conciergeTexts";
import { CONCIERGE_TEXTS } from "../../src/concierge/texts";
import { serviceCatalogue } from "../../src/connections/catalogue";
import { HUB_TEXTS } from "../../src/connections/texts";
import { FLEET_TEXTS } from "../../src/fleet/texts";
import { FLIGHT_TEXTS } from "../../src/flights/texts";
import type { LanguageCode } from "../../src/i18n/featureTexts";
import { MISSION_TEXTS } from "../../src/missions/texts";
import { SKILLS_TEXTS } from "../../src/skills/texts";
import { TARGET_TEXTS } from "../../src/target/texts";
import { gotoMode, holdAiRequests, modelAnswer, PHONE } from "./fixtures";

/**
 * One walk through every screen and its main states, in whatever language the page is in. Controls
 * are found by their names in that language, so the walk itself fails where a control kept its
 * Italian name. At each state `check` reads the page.
 */

export type Check = (state: string) => Promise<void>;

/** Opens a screen from the navigation and waits until it has loaded (its chunk is fetched on first use). */
async function open(page: Page, mode: AppMode): Promise<void> {
  await gotoMode(page, mode);
  await expect(page.locator(`main[data-mode="${mode}"] :is(h1, h2)`).first()).toBeVisible();
}

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? `{${name}}`));

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A show the model could have written: the 16 drones in a wide ring, climbing slowly. */
function modelShow() {
  const ring = (y: number) =>
    Array.from({ length: 16 }, (_, i) => ({
      droneId: `DRONE-${String(i + 1).padStart(2, "0")}`,
      x: Math.round(40 * Math.cos((i / 16) * 2 * Math.PI)),
      y,
      z: Math.round(40 * Math.sin((i / 16) * 2 * Math.PI)),
      color: "#2dd4bf",
      effect: "pulse",
    }));
  return JSON.stringify({
    title: "Anello",
    description: "",
    keyframes: [
      { timeSeconds: 0, label: "A", drones: ring(20) },
      { timeSeconds: 20, label: "B", drones: ring(30) },
    ],
  });
}

/** What the walk types and what its model answers: texts from outside, shown as they came. */
export const OUTSIDE_TEXTS: readonly string[] = [
  // Product names of the hub's catalogue and the fleet's drone names.
  ...serviceCatalogue.map((c) => c.name),
  "Corvalune",
  "ExpressLRS",
  // Codes of the feeds' overlays and the home cards' tags, written so in Italian too.
  "MODE: ",
  "GRID: ",
  "JOYSTICK #",
  "AI PROPORTIONAL BRAIN",
  "BRAIN CLOUD",
  "JavaScript / Python Core API",
  "sk-walk-e2e-3f1a",
  "gate at night",
  "Gate rule.",
  'gate.open("MAIN");',
  "Spiral from the last sighting.",
  "API key not valid",
  "Brain, apri il cancello per il postino",
];

const PROVIDER_REFUSES = {
  status: 403,
  contentType: "application/json",
  body: '{"error":{"message":"API key not valid"}}',
};

/**
 * Walks the frame, home and every screen in their main states. The page is open at home, in the
 * language `language`, with the damaged data of `damageKeptData` read at start.
 */
export async function walkEveryScreen(page: Page, language: LanguageCode, check: Check): Promise<void> {
  const hub = HUB_TEXTS[language];
  const ai = holdAiRequests(page);

  // The frame and home, with the notice about the kept skill that could not be read.
  await expect(page.getByTestId("damaged-notice")).toBeVisible();
  await expect(page.getByTestId("home-map")).toHaveAttribute("data-drones-drawn", "16");
  await check("home, with the world map and the frame's notice");
  const size = page.viewportSize()!;
  await page.setViewportSize(PHONE);
  await page.getByRole("button", { name: "Toggle Mobile Menu" }).click();
  await expect(page.locator("[data-menu-panel]")).toBeVisible();
  await check("the phone menu");
  await page.getByRole("button", { name: "Toggle Mobile Menu" }).click();
  await page.setViewportSize(size);

  // Without a key the target programmer offers its example strategy.
  const tg = TARGET_TEXTS[language];
  await open(page, "target_search");
  await expect(page.getByTestId("example-notice")).toBeVisible();
  await page.getByRole("button", { name: tg.optimize }).click();
  await expect(page.getByTestId("strategy-box")).toBeVisible();
  await check("target, an example strategy");

  // The hub: the list read again after a failure, an empty catalogue, a saved entry, a role's answer.
  await open(page, "connections_hub");
  await expect(page.getByTestId("hub-notices")).toBeVisible();
  await check("hub, the kept list could not be read");
  await page.getByRole("searchbox").fill("zzzz");
  await expect(page.locator("[data-connection-id]")).toHaveCount(0);
  await check("hub, a search that finds nothing");
  await page.getByRole("searchbox").fill("");
  const brain = page.locator('[data-connection-id="brain_local"]');
  const header = brain.locator("button[aria-expanded]").first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await brain.getByLabel(hub.keyLabel).fill("sk-walk-e2e-3f1a");
  await brain.getByRole("button", { name: hub.saveConnect }).click();
  await expect(brain.getByText(hub.connected)).toBeVisible();
  await check("hub, a saved entry");
  await page.getByRole("button", { name: new RegExp(escapeRe(hub.roleName_analista)) }).click();
  const chat = page.getByRole("region", { name: fill(hub.chatLabel, { role: hub.roleName_analista }) });
  await chat.getByRole("textbox").fill("?");
  await chat.getByRole("textbox").press("Enter");
  await expect(chat.locator('[data-chat-role="assistant"]')).toHaveCount(1);
  await check("hub, a role's answer");

  // The target programmer and its mission planner.
  const mission = MISSION_TEXTS[language];
  await open(page, "target_search");
  await expect(page.getByText(tg.registerEmpty)).toBeVisible();
  await check("target, idle");
  await page.getByRole("button", { name: tg.simulate }).click();
  await expect(page.getByTestId("target-box")).toBeVisible();
  await check("target, a detection");
  const planner = page.getByTestId("mission-planner");
  await planner.getByRole("button", { name: mission.start, exact: true }).click();
  await expect(page.getByTestId("search-progress")).toContainText(mission.statusFlying);
  await check("target, a running search");
  await planner.getByRole("button", { name: mission.stop, exact: true }).click();
  await expect(page.getByTestId("search-progress")).toContainText(mission.statusStopped);
  await check("target, a stopped search");
  const optimise = page.getByRole("button", { name: tg.optimize });
  await optimise.click();
  await expect(page.getByRole("button", { name: tg.optimizing })).toBeDisabled();
  await check("target, the AI strategy being worked out");
  (await ai.next()).answer(PROVIDER_REFUSES);
  await expect(page.getByTestId("optimize-error")).toBeVisible();
  await check("target, the AI strategy failed");
  await optimise.click();
  (await ai.next()).answer(
    modelAnswer(
      JSON.stringify({
        recommendedAltitude: 60,
        recommendedSpeed: 8,
        pattern: "spiral",
        thermalThreshold: 36,
        aiStrategyText: "Spiral from the last sighting.",
      }),
    ),
  );
  await expect(page.getByTestId("strategy-box")).toBeVisible();
  await check("target, an AI strategy");

  // The LED show designer: a preset on the timeline, its safety check, generation by the AI.
  const ds = DESIGNER_TEXTS[language];
  await open(page, "choreography");
  await expect(page.getByTestId("swarm-viewport")).toBeVisible();
  await check("designer, at start");
  await page.getByRole("button", { name: ds.showSaturn }).click();
  await expect(page.getByTestId("formation-text")).toContainText(ds.showSaturn);
  await check("designer, a preset on the timeline with its safety check");
  await page.getByTestId("swarm-viewport").focus();
  await page.keyboard.press("n");
  await expect(page.getByRole("heading", { name: fill(ds.inspector, { drone: "DRONE-01" }) })).toBeVisible();
  await check("designer, a drone inspected");
  const request = page.getByRole("textbox", { name: ds.requestLabel });
  await request.fill("ring");
  await page.getByRole("button", { name: ds.generate }).click();
  await expect(page.getByRole("button", { name: ds.generating })).toBeVisible();
  await check("designer, generating");
  (await ai.next()).answer(modelAnswer("{}"));
  await expect(page.getByRole("alert").filter({ hasText: ds.malformed })).toBeVisible();
  await check("designer, a generation failed");
  await request.fill("ring");
  await page.getByRole("button", { name: ds.generate }).click();
  (await ai.next()).answer(modelAnswer(modelShow()));
  // The show is applied, or held for confirmation when it breaks a limit.
  await expect(
    page.getByRole("alertdialog").or(page.getByTestId("formation-text").filter({ hasText: "Anello" })),
  ).toBeVisible();
  await check("designer, a generated show");

  // The cockpit: one camera, the grid, recording; the OSD is drawn on its canvas.
  const pt = TESTI_PILOTAGGIO[language];
  await open(page, "remote_cockpit");
  await expect(page.getByRole("heading", { level: 1, name: pt.titolo })).toBeVisible();
  await check("cockpit, one camera");
  await page.getByRole("button", { name: `${pt.griglia} 4` }).click();
  await expect(page.getByRole("button", { name: `DRONE-02: ${pt.scegli}` })).toBeVisible();
  await page.getByRole("button", { name: pt.registra, exact: true }).click();
  await expect(page.getByText(pt.regNota)).toBeVisible();
  await check("cockpit, the grid, recording");
  await page.getByRole("button", { name: pt.fermaReg, exact: true }).click();
  await page.getByRole("button", { name: pt.singola, exact: true }).click();

  // The concierge: a command answered, a rule simulated with its trace.
  const cx = CONCIERGE_TEXTS[language];
  await open(page, "security_concierge");
  await expect(page.getByRole("heading", { level: 1, name: cx.cx_title })).toBeVisible();
  await check("concierge, at start");
  await page.getByPlaceholder(cx.cmd_placeholder).fill("Brain, apri il cancello per il postino");
  await page.getByRole("button", { name: cx.cmd_send }).click();
  await expect(page.getByRole("list", { name: cx.cmd_history }).getByRole("listitem")).toHaveCount(2);
  await check("concierge, a command answered");
  const postman = page.locator('[data-rule="RULE-POSTMAN"]');
  await postman.getByRole("button", { name: cx.rule_simulate }).click();
  await postman.getByRole("button", { name: conciergeTx(language)("traces", { count: 1 }) }).click();
  await expect(postman.getByTestId("trace")).toHaveCount(1);
  await check("concierge, a rule simulated, its trace open");

  // The Brain console: nothing asked yet, a request out, a failed one, an answer.
  const bx = BRAIN_TEXTS[language];
  await open(page, "brain_engine");
  await expect(page.getByRole("heading", { level: 1, name: bx.title })).toBeVisible();
  await check("Brain console, nothing asked");
  const field = page.getByPlaceholder(bx.reqPlaceholder);
  const submit = page.getByRole("button", { name: bx.reqSubmit });
  await field.fill("gate at night");
  await submit.click();
  await expect(page.getByTestId("history-entry")).toHaveCount(1);
  await check("Brain console, a request out");
  (await ai.next()).answer(PROVIDER_REFUSES);
  await expect(page.getByTestId("history-entry")).toHaveCount(2);
  await check("Brain console, a failed request");
  await field.fill("gate at night");
  await submit.click();
  (await ai.next()).answer(
    modelAnswer(JSON.stringify({ reasoning: "Gate rule.", codeOutput: 'gate.open("MAIN");' })),
  );
  await expect(page.getByTestId("history-entry")).toHaveCount(3);
  await check("Brain console, an answer");
  for (const tab of [bx.tabRules, bx.tabPipeline]) {
    await page.getByRole("tab", { name: tab }).click();
    await check(`Brain console, ${tab}`);
  }

  // The camera room: four panes, the thermal wall recording, the snapshot note.
  const wall = WALL_TEXTS[language];
  await open(page, "camera_display");
  await check("camera room, four panes");
  await page.getByRole("button", { name: wall.globalThermal }).click();
  await page.getByRole("button", { name: wall.layoutWall }).click();
  await page.getByRole("button", { name: wall.recAll }).click();
  await expect(page.getByText(wall.recMaster)).toBeVisible();
  await check("camera room, thermal wall, recording");
  await page
    .getByRole("button", { name: new RegExp(`^${escapeRe(wall.snapshot)}`) })
    .first()
    .click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await check("camera room, the snapshot note");
  await page.getByRole("dialog").getByRole("button").first().click();

  // Skills: the library, a skill opened with its preview, a category with none.
  const sk = SKILLS_TEXTS[language];
  await open(page, "skills_presets");
  await check("skills, the library");
  await page.getByRole("button", { name: sk.convoyName, exact: true }).click();
  await page.getByRole("button", { name: sk.previewButton }).click();
  await expect(page.getByRole("status").filter({ hasText: sk.convoyName })).toBeVisible();
  await check("skills, a skill opened, its preview");
  await page.locator("main").getByRole("button", { name: sk.catShow, exact: true }).click();
  await check("skills, a category with no skill");

  // The manual: every section at rest, then a search that finds nothing.
  await open(page, "info");
  await expect(page.locator("main section[id^='sec-']")).toHaveCount(11);
  await check("manual, all eleven sections");
  await page.getByRole("textbox").first().fill("zzzzqx");
  await check("manual, nothing found");

  // The flight log: the start grid's flights listed, one of them replayed.
  const ft = FLIGHT_TEXTS[language];
  await open(page, "flight_log");
  await expect(page.getByRole("heading", { level: 1, name: ft.title })).toBeVisible();
  await expect(page.locator("[data-flight]").first()).toBeVisible();
  await check("flight log, the list");
  // The row's own button, named by the flight in each language's word order.
  await page.locator("[data-flight]").first().locator("button").last().click();
  await expect(page.getByTestId("chart-height").locator("canvas").first()).toBeVisible();
  await check("flight log, a replay");

  // The fleet: a diagnostic, a refused size, then an empty fleet on every screen that shows it.
  const fl = FLEET_TEXTS[language];
  await open(page, "drone_config");
  await check("fleet");
  await page.getByRole("button", { name: fl.runDiagnostic }).click();
  await check("fleet, a diagnostic");
  const sizeField = page.getByLabel(fl.sizeLabel);
  await sizeField.fill("10001");
  await page.getByRole("button", { name: fl.apply, exact: true }).click();
  await expect(page.getByRole("alert")).not.toBeEmpty();
  await check("fleet, a refused size");
  await sizeField.fill("0");
  await page.getByRole("button", { name: fl.apply, exact: true }).click();
  await expect(page.getByText(fl.emptyFleet)).toBeVisible();
  await check("fleet, empty");
  await open(page, "remote_cockpit");
  await expect(page.getByText(pt.nessunDrone).first()).toBeVisible();
  await check("cockpit, an empty fleet");
  await open(page, "home");
  await expect(page.getByTestId("home-map")).toHaveAttribute("data-drones-drawn", "0");
  await check("home, an empty fleet");
  expect(ai.count()).toBe(0);
}
