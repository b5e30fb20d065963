/*
 * Checks how pilot input becomes a flight command: stick values pass a dead zone, a game
 * controller is read into axes and button flags, held keys form a command of their own, and
 * several commands merge into one. The controller tests pass in a function that returns hand-made
 * pads, and the keyboard tests fire events at a small window double, so no browser or device is
 * needed. For both sources null means that there is nothing to contribute, which differs from a
 * neutral command.
 */
import { describe, expect, it } from "vitest";
import {
  applicaZonaMorta,
  type BersaglioTastiera,
  combinaComandi,
  leggiController,
  pulisciNomeController,
  tastieraPilota,
} from "./ingressi";
import { COMANDO_NEUTRO, type Comando } from "./volo";

describe("applicaZonaMorta", () => {
  // The range beyond the dead zone of 0.08 is stretched back to full travel: (0.54 − 0.08) / 0.92
  // = 0.5, and 1 stays 1. Without the stretch the output would jump at the edge of the zone. NaN
  // counts as a centred stick.
  it.each([
    [0.05, 0],
    [0.08, 0],
    [-0.079, 0],
    [0.54, 0.5],
    [-0.54, -0.5],
    [1, 1],
    [-1, -1],
    [Number.NaN, 0],
  ])("%s → %s", (a, out) => {
    expect(applicaZonaMorta(a)).toBeCloseTo(out, 12);
  });
});

/**
 * Builds a pad with 17 buttons, of which the listed indices are pressed. `value` stays 0 even for
 * those, so the expected flags depend on `pressed`.
 */
function pad(over: Partial<{ id: string; axes: number[]; pressed: number[]; connected: boolean }>) {
  const pressed = new Set(over.pressed ?? []);
  return {
    id: over.id ?? "Pad",
    connected: over.connected ?? true,
    axes: over.axes ?? [0, 0, 0, 0],
    buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: pressed.has(i), touched: false, value: 0 })),
  } as unknown as Gamepad;
}

describe("leggiController", () => {
  it("gives null without a connected controller, or when the platform throws", () => {
    // An empty list, an empty slot, a disconnected pad and a throwing platform call have the same
    // result, so the caller has one case to handle.
    expect(leggiController(() => [])).toBeNull();
    expect(leggiController(() => [null, pad({ connected: false })])).toBeNull();
    expect(
      leggiController(() => {
        throw new Error("blocked");
      }),
    ).toBeNull();
  });

  it("maps the standard layout: up is positive gas and pitch; buttons by index", () => {
    // The leading null checks that empty slots are skipped. Vertical axes read −1 when pushed up,
    // so their sign flips: −1 on axis 1 gives gas 1, and 1 on axis 3 gives pitch −1. Axes 0 and 2
    // keep their sign and show the dead zone, 0.54 becoming 0.5.
    const r = leggiController(() => [null, pad({ axes: [0.54, -1, -0.54, 1], pressed: [9, 1, 4, 5, 3, 0] })]);
    expect(r?.c.gas).toBeCloseTo(1, 12);
    expect(r?.c.imbardata).toBeCloseTo(0.5, 12);
    expect(r?.c.rollio).toBeCloseTo(-0.5, 12);
    expect(r?.c.beccheggio).toBeCloseTo(-1, 12);
    expect(r?.p).toEqual({
      arma: true,
      rientra: true,
      precedente: true,
      successivo: true,
      camera: true,
      decolla: true,
    });
  });

  it("reads missing axes as 0 and missing buttons as released", () => {
    const short = {
      id: "Old",
      connected: true,
      axes: [0.5],
      buttons: [{ pressed: false }],
    } as unknown as Gamepad;
    const r = leggiController(() => [short]);
    // Yaw is left out of the match because axis 0 exists here and is deflected.
    expect(r?.c).toMatchObject({ gas: 0, beccheggio: 0, rollio: 0 });
    expect(Object.values(r!.p).every((v) => v === false)).toBe(true);
  });

  it.each([
    ["Xbox Wireless Controller (STANDARD GAMEPAD Vendor: 045e Product: 0b13)", "Xbox Wireless Controller"],
    ["  (vendor) Pad (x) Pro (y)  ", "Pad  Pro"],
    ["Unclosed (paren", "Unclosed (paren"],
    ["A".repeat(50), "A".repeat(40)],
  ])("cleans the name %j", (id, nome) => {
    // Closed bracket groups are removed, the ends trimmed and the rest cut to 40 characters.
    // Spaces left inside stay, hence the double one in "Pad  Pro", and a bracket that is not
    // closed is kept.
    expect(pulisciNomeController(id)).toBe(nome);
    expect(leggiController(() => [pad({ id })])?.nome).toBe(nome);
  });
});

describe("combinaComandi", () => {
  const c = (x: Partial<Comando>): Comando => ({ ...COMANDO_NEUTRO, ...x });
  // On each axis the value with the largest magnitude wins and keeps its sign; a tie goes to the
  // earlier source. In the third row gas is −0.7 over 0.2, while roll stays 0.9 because a later 0
  // does not override it.
  it.each([
    ["keyboard beats a half stick", [c({ gas: 0.5 }), c({ gas: -1 })], c({ gas: -1 })],
    ["equal magnitude: earlier source", [c({ gas: 0.5 }), c({ gas: -0.5 })], c({ gas: 0.5 })],
    [
      "per axis independently",
      [c({ gas: 0.2, rollio: 0.9 }), c({ gas: -0.7, imbardata: 0.1 }), c({ beccheggio: -1, rollio: 0 })],
      c({ gas: -0.7, imbardata: 0.1, beccheggio: -1, rollio: 0.9 }),
    ],
    ["nothing gives neutral", [], COMANDO_NEUTRO],
  ])("%s", (_, list, out) => {
    expect(combinaComandi(list)).toEqual(out);
  });
});

/**
 * Stands in for the window: it keeps listeners by event type, so a test can fire events and later
 * see whether they were removed.
 */
class FakeWindow implements BersaglioTastiera {
  listeners = new Map<string, Set<(e: Event) => void>>();
  addEventListener(t: string, l: (e: Event) => void) {
    if (!this.listeners.has(t)) this.listeners.set(t, new Set());
    this.listeners.get(t)!.add(l);
  }
  removeEventListener(t: string, l: (e: Event) => void) {
    this.listeners.get(t)?.delete(l);
  }
  /**
   * Returns whether a listener called `preventDefault`. The default target has just a tag name, so
   * the handler must cope with a target that lacks `getAttribute` and `closest`.
   */
  fire(type: string, code = "", target: unknown = { tagName: "BODY" }) {
    let prevented = false;
    const e = { code, target, preventDefault: () => (prevented = true) } as unknown as Event;
    for (const l of this.listeners.get(type) ?? []) l(e);
    return prevented;
  }
}

describe("tastieraPilota", () => {
  const field = (tagName: string, extra: object = {}) => ({ tagName, getAttribute: () => null, ...extra });

  it("maps physical keys, opposite keys cancel but still count as a source", () => {
    const w = new FakeWindow();
    const k = tastieraPilota(w);
    expect(k.comando()).toBeNull();
    expect(w.fire("keydown", "KeyW")).toBe(true);
    w.fire("keydown", "KeyS");
    w.fire("keydown", "KeyD");
    w.fire("keydown", "ArrowDown");
    w.fire("keydown", "ArrowLeft");
    // W and S are both held, so gas is 0. After the other keys are released these two still are,
    // and the result is a neutral command instead of null.
    expect(k.comando()).toEqual({ gas: 0, imbardata: 1, beccheggio: -1, rollio: -1 });
    w.fire("keyup", "KeyD");
    w.fire("keyup", "ArrowDown");
    w.fire("keyup", "ArrowLeft");
    expect(k.comando()).toEqual({ gas: 0, imbardata: 0, beccheggio: 0, rollio: 0 });
  });

  it.each([
    ["text field", field("INPUT", { type: "text" })],
    ["multi-line field", field("TEXTAREA")],
    ["drop-down", field("SELECT")],
    ["range slider", field("INPUT", { type: "range" })],
    ["on-screen stick", field("DIV", { getAttribute: (n: string) => (n === "role" ? "slider" : null) })],
    ["inside a slider", field("SPAN", { closest: (s: string) => (s.includes("slider") ? {} : null) })],
  ])("ignores keys typed into a %s and leaves their default action", (_, target) => {
    const w = new FakeWindow();
    const k = tastieraPilota(w);
    // False means that the key keeps its normal effect, such as typing a letter or moving a
    // slider; the null command below shows that it was not recorded either.
    expect(w.fire("keydown", "KeyW", target)).toBe(false);
    expect(k.comando()).toBeNull();
  });

  it("records keys from buttons and checkboxes, ignores other keys", () => {
    const w = new FakeWindow();
    const k = tastieraPilota(w);
    expect(w.fire("keydown", "KeyQ")).toBe(false);
    w.fire("keydown", "ArrowUp", field("BUTTON"));
    w.fire("keydown", "KeyA", field("INPUT", { type: "checkbox" }));
    expect(k.comando()).toEqual({ gas: 0, imbardata: -1, beccheggio: 1, rollio: 0 });
  });

  it("releases a key wherever the focus is, clears on window blur and stops after chiudi", () => {
    const w = new FakeWindow();
    const k = tastieraPilota(w);
    w.fire("keydown", "KeyW");
    // Focus may move into a text field while a key is held. If the release were ignored there as a
    // press is, the key would stay held and the drone would keep climbing.
    w.fire("keyup", "KeyW", field("INPUT", { type: "text" }));
    expect(k.comando()).toBeNull();
    w.fire("keydown", "KeyW");
    w.fire("keydown", "ArrowRight");
    // Once the window loses focus, later releases may not reach it, so held keys are dropped at
    // that moment.
    w.fire("blur");
    expect(k.comando()).toBeNull();
    k.chiudi();
    expect([...w.listeners.values()].every((s) => s.size === 0)).toBe(true);
    w.fire("keydown", "KeyW");
    expect(k.comando()).toBeNull();
  });
});
