/*
 * Checks the pure helpers behind the fleet screen without rendering anything: the texts on a card,
 * the sensor toggle, the building of a new drone, the reading of the size field and the rules for
 * selection and card comparison. Most cases are tables of input and expected result, with the edge
 * cases beside the plain ones.
 */
import { describe, expect, it } from "vitest";
import { makeInitialFleet } from "../app/drone";
import { easeFleet } from "../app/easing";
import { seededRandom } from "../platform/random";
import {
  frequencyBand,
  idBadge,
  makeNewDrone,
  parseFleetSize,
  sameCard,
  selectedDrone,
  shownFrequency,
  toggleSensor,
} from "./model";

describe("fleet card texts", () => {
  // The band is the text before the first hyphen, trimmed, which is why "Long-Range" is cut to
  // "Long". A channel without a hyphen stays whole, and one with nothing before the hyphen gets
  // the same default as a missing channel.
  it.each([
    ["5.8 GHz - Ch 1 (5800 MHz)", "5.8 GHz"],
    ["915 MHz Long-Range Mesh", "915 MHz Long"],
    ["2.4 GHz ExpressLRS (2400 MHz)", "2.4 GHz ExpressLRS (2400 MHz)"],
    ["-leading dash", "5.8 GHz"],
    ["", "5.8 GHz"],
    [undefined, "5.8 GHz"],
  ])("frequency %j reads %j", (channel, shown) => {
    expect(frequencyBand(channel)).toBe(shown);
  });

  // Italian and German turn the decimal point into a comma, English keeps it. The version string
  // shows that points in a text that is not a frequency stay untouched.
  it.each([
    ["it", "5.8 GHz - Ch 1 (5800 MHz)", "5,8 GHz - Ch 1 (5800 MHz)"],
    ["en", "2.4 GHz ExpressLRS (2400 MHz)", "2.4 GHz ExpressLRS (2400 MHz)"],
    ["de", "5.8 GHz", "5,8 GHz"],
    ["de", "DRONE-07 v1.2.3", "DRONE-07 v1.2.3"],
  ])("in %s the channel %j is shown as %j", (language, stored, shown) => {
    expect(shownFrequency(language, stored)).toBe(shown);
  });

  it.each([
    ["DRONE-07", "07"],
    ["DRONE-100", "100"],
    ["ODD", ""],
  ])("badge of %s is %j", (id, badge) => {
    expect(idBadge(id)).toBe(badge);
  });
});

describe("sensor toggle", () => {
  // The first row has the label twice: removing one copy would leave the sensor installed after it
  // was switched off.
  it.each([
    ["removes every copy of an installed label", ["A", "B", "A"], "A", ["B"]],
    ["appends a missing label once, at the end", ["X", "Y"], "A", ["X", "Y", "A"]],
    ["starts from an empty list", undefined, "A", ["A"]],
  ])("%s", (_, before, label, after) => {
    expect(toggleSensor(before, label)).toEqual(after);
  });
});

describe("new drone", () => {
  it("numbers after the fleet, pads below 10 only, and shares one MAC", () => {
    // The argument is the size of the fleet before the addition, so 16 gives number 17.
    const d17 = makeNewDrone(16);
    expect(d17).toMatchObject({
      id: "DRONE-17",
      name: "Corvalune #17",
      battery: 100,
      signal: 98,
      satellites: 22,
      position: { x: 0, y: 0, z: 0 },
      targetPosition: { x: 0, y: 20, z: 0 },
      role: "lightshow",
    });
    expect(d17.thermalTemp).toBeUndefined();
    expect(d17.config).toMatchObject({
      frequencyChannel: "5.8 GHz - Ch 5 (5880 MHz)",
      payloadSensors: ["Illuminatore RGB Matrix LED High-Intensity", "Modulo GPS Dual-Antenna (simulato)"],
      macAddress: "00:1A:2B:3C:99:99",
      isBoundToSwarm: true,
    });
    // The boundaries of the padding: 0 gives "01", while 99 gives "100" with nothing cut or added.
    expect([makeNewDrone(0).id, makeNewDrone(99).id, makeNewDrone(99).name]).toEqual([
      "DRONE-01",
      "DRONE-100",
      "Corvalune #100",
    ]);
  });
});

describe("fleet size field", () => {
  // Just plain digits within the limit pass. "1e3" and "+4" are refused although JavaScript's
  // Number would read them, and 10001 is one above the maximum.
  it.each(["", "  ", "-1", "10001", "2.5", "1e3", "abc", "+4"])("refuses %j", (text) => {
    expect(parseFleetSize(text)).toEqual({ ok: false });
  });
  // Both ends of the range are allowed, and spaces around the digits are ignored.
  it.each([
    ["0", 0],
    ["10000", 10000],
    [" 250 ", 250],
  ])("accepts %j", (text, value) => {
    expect(parseFleetSize(text)).toEqual({ ok: true, value });
  });
});

describe("selection and card identity", () => {
  // A fixed seed gives the same fleet on each run.
  const fleet = makeInitialFleet(seededRandom(1));

  it("falls back to the first drone, and to none for an empty fleet", () => {
    expect(selectedDrone(fleet, "DRONE-05")?.id).toBe("DRONE-05");
    // An id that is no longer in the fleet must not leave the screen without a drone while there
    // are others to show.
    expect(selectedDrone(fleet, "DRONE-99")?.id).toBe("DRONE-01");
    expect(selectedDrone([], "DRONE-01")).toBeUndefined();
  });

  it("treats an eased copy as the same card, but not a changed battery or association", () => {
    const eased = easeFleet(fleet);
    // Makes sure easing really returned a new object; otherwise the next check would pass by
    // identity and prove nothing.
    expect(eased[0]).not.toBe(fleet[0]);
    expect(sameCard(fleet[0]!, eased[0]!)).toBe(true);
    expect(sameCard(fleet[0]!, { ...fleet[0]!, battery: 10 })).toBe(false);
    // Copies the config before changing it, so the fleet shared by these tests stays as it was.
    const config = { ...fleet[0]!.config!, isBoundToSwarm: false };
    expect(sameCard(fleet[0]!, { ...fleet[0]!, config })).toBe(false);
  });
});
