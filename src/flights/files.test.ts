// @vitest-environment jsdom
import { gpx as gpxToGeoJson, kml as kmlToGeoJson } from "@tmcw/togeojson";
import { unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { tangentPlane } from "../missions/geodesy";
import {
  CSV_HEADER,
  exportFlights,
  type FlightTrack,
  MAX_IMPORT_BYTES,
  readCsv,
  readGpx,
  writeCsv,
  writeGpx,
  writeKml,
} from "./files";
import { modeCode } from "./track";

/** What the tests read of the GeoJSON the second reader gives. */
type Geo = {
  /**
   * The nesting of coordinates depends on the geometry type, one position for a Point and a list
   * of them for a LineString, so it stays unknown here and each test casts it after filtering by
   * type.
   */
  features: Array<{
    geometry: { type: string; coordinates: unknown } | null;
    properties: Record<string, unknown> | null;
  }>;
};

/**
 * The origin of the local metres in every track below. Its altitude is not zero so that a height
 * above home and an absolute height can be told apart: 2.5 m above home is 122.5 m in GPX.
 */
const HOME = { lat: 45.4642, lon: 9.19, alt: 120 };
/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element.
 * The tests therefore look for that element, and the reader given this function has to turn such a
 * document into a refusal.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, "application/xml");

/** A drone climbing and flying a curve 1.5 km out, with times that are not whole milliseconds. */
function flight(droneId: string, points: number, start = 1_767_528_000_123.4): FlightTrack {
  const n = points;
  // Steps of 500.25 ms on a start ending in .4 ms put most points between whole milliseconds:
  // point 1 falls at 623.65 ms past the second. This is what makes the 1 ms tolerance in the
  // comparisons necessary.
  const t = Float64Array.from({ length: n }, (_, i) => i * 500.25);
  // The sine bends the path by up to 3 m around a steady 15 m a point, so swapped or shifted
  // points don't pass as a straight line. Float32 still resolves far finer than the 0.1 m
  // tolerance at these distances.
  const e = Float32Array.from({ length: n }, (_, i) => i * 15 + Math.sin(i) * 3);
  // North goes out as cols.n, but n already holds the point count here. The values are negative,
  // so the track runs south and a lost sign or an east and north swap shows up.
  const no = Float32Array.from({ length: n }, (_, i) => -i * 10);
  // Climbs 2.5 m a point and levels off at 40 m from point 16 on.
  const h = Float32Array.from({ length: n }, (_, i) => Math.min(40, i * 2.5));
  // The mode changes at point 5, from manual to searching, and later tests rely on it by index.
  // The failsafe event at 2000.5 ms lies between point 3 (1500.75 ms) and point 4 (2001 ms), so
  // its time can't simply be taken from a sample.
  return {
    droneId,
    name: "",
    start,
    cols: {
      t,
      e,
      n: no,
      h,
      speed: Float32Array.from({ length: n }, () => 12.5),
      heading: Float32Array.from({ length: n }, () => 123.4),
      battery: Float32Array.from({ length: n }, (_, i) => 98 - i * 0.5),
      mode: Uint8Array.from({ length: n }, (_, i) => modeCode(i < 5 ? "manual" : "searching")),
      armed: Uint8Array.from({ length: n }, () => 1),
    },
    events: [
      { t: 0, kind: "takeoff", e: 0, n: 0, h: 0 },
      { t: 2000.5, kind: "failsafe", e: 60, n: -40, h: 10, detail: "fsRth" },
    ],
    markers: [],
  };
}

/**
 * A NaN difference fails too, since NaN is not less than or equal to anything; a missing or
 * unparsable value can't slip through.
 */
const within = (a: number, b: number, tol: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);

/**
 * Compares time, east, north and height only. Speed, heading, battery, mode and events need their
 * own checks in the test that cares about them.
 */
function expectSameTrack(read: FlightTrack, written: FlightTrack) {
  // The loop runs over the written points, so without this check extra points in the read track
  // would go unnoticed.
  expect(read.cols.t.length).toBe(written.cols.t.length);
  for (let i = 0; i < written.cols.t.length; i++) {
    // Compares start plus offset, not the two parts, because a reader may settle on a slightly
    // different start and shift the offsets to match.
    within(read.start + read.cols.t[i]!, written.start + written.cols.t[i]!, 1);
    within(read.cols.e[i]!, written.cols.e[i]!, 0.1);
    within(read.cols.n[i]!, written.cols.n[i]!, 0.1);
    within(read.cols.h[i]!, written.cols.h[i]!, 0.1);
  }
}

describe("GPX 1.1", () => {
  // The lengths differ, so points that end up in the wrong track change a count.
  const flights = [flight("DRONE-01", 120), flight("DRONE-02", 30)];
  const text = writeGpx(flights, HOME);
  const doc = parse(text);

  it("follows the format's structure: namespace, version, one trk per drone, trkpt children in order", () => {
    const root = doc.documentElement;
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    expect(root.namespaceURI).toBe("http://www.topografix.com/GPX/1/1");
    expect([root.localName, root.getAttribute("version"), root.getAttribute("creator")]).toEqual([
      "gpx",
      "1.1",
      "QUORVIN DRONES APP",
    ]);
    // The schema's order at the top: metadata, wpt*, rte*, trk*.
    const order = Array.from(root.children).map((c) => c.localName);
    // Sets the last waypoint against the first track, so a single wpt placed after any trk fails.
    expect(order.lastIndexOf("wpt")).toBeLessThan(order.indexOf("trk"));
    expect(order[0]).toBe("metadata");
    const trks = root.getElementsByTagName("trk");
    expect(trks).toHaveLength(2);
    expect(trks[0]!.getElementsByTagName("trkpt")).toHaveLength(120);
    // Point 1 and not point 0, whose height is zero: here ele must be 122.5, which fails if either
    // the climb or home's altitude is dropped.
    const pt = trks[0]!.getElementsByTagName("trkpt")[1]!;
    // GPX defines the children of trkpt as a sequence, so a strict reader rejects the right
    // elements in the wrong order.
    expect(Array.from(pt.children).map((c) => c.localName)).toEqual(["ele", "time", "extensions"]);
    expect(pt.getElementsByTagName("time")[0]!.textContent).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // Height above home plus home's altitude.
    within(Number(pt.getElementsByTagName("ele")[0]!.textContent), 2.5 + 120, 0.001);
  });

  it("says the same to another reader: positions within 0.1 m and times within 1 ms", () => {
    // An independent reader catches what a round trip can't: an error made the same way by
    // writeGpx and readGpx would cancel out there.
    const geo = gpxToGeoJson(doc) as unknown as Geo;
    const lines = geo.features.filter((f) => f.geometry?.type === "LineString");
    expect(lines).toHaveLength(2);
    const plane = tangentPlane(HOME);
    const coords = (lines[0]!.geometry as { coordinates: number[][] }).coordinates;
    // The converter keeps the times apart from the positions, in a list with the same indexes as
    // the coordinates.
    const times = (lines[0]!.properties as { coordinateProperties: { times: string[] } }).coordinateProperties
      .times;
    // First, middle and last of the 120 points, so a drift that grows with distance from home is
    // caught as well.
    for (const i of [0, 60, 119]) {
      // GeoJSON puts longitude first while fromLatLon takes latitude first, hence index 1 before
      // index 0. On the plane, x is matched with east and z with north.
      const at = plane.fromLatLon(coords[i]![1]!, coords[i]![0]!);
      within(at.x, flights[0]!.cols.e[i]!, 0.1);
      within(at.z, flights[0]!.cols.n[i]!, 0.1);
      within(Date.parse(times[i]!), flights[0]!.start + flights[0]!.cols.t[i]!, 1);
    }
  });

  it("reads back within 0.1 m and 1 ms, with its events", () => {
    const read = readGpx(text, parse, HOME);
    // Narrows the result to its successful form for the lines below, and puts the reason key in
    // the failure message.
    if (!read.ok) throw new Error(read.reason.key);
    expect(read.flights.map((f) => f.droneId)).toEqual(["DRONE-01", "DRONE-02"]);
    expectSameTrack(read.flights[0]!, flights[0]!);
    expect(read.flights[0]!.events.map((e) => e.kind)).toEqual(["takeoff", "failsafe"]);
    // Event times are offsets from the start. With the start at 123.4 ms and the event at 2123.9
    // ms past the second, whole milliseconds in the text can move the offset by about half a
    // millisecond.
    within(read.flights[0]!.events[1]!.t, 2000.5, 1);
    expect(read.flights[0]!.cols.mode[10]).toBe(modeCode("searching"));
  });
});

describe("KML 2.2", () => {
  const flights = [flight("DRONE-01", 50)];
  const doc = parse(writeKml(flights, HOME));

  it("holds a LineString per drone relative to the ground, longitude first, and the events as timed points", () => {
    const root = doc.documentElement;
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    expect(root.namespaceURI).toBe("http://www.opengis.net/kml/2.2");
    expect(root.firstElementChild?.localName).toBe("Document");
    const line = doc.getElementsByTagName("LineString")[0]!;
    // KML also fixes the order of these children, with altitudeMode ahead of coordinates.
    expect(Array.from(line.children).map((c) => c.localName)).toEqual(["altitudeMode", "coordinates"]);
    expect(line.getElementsByTagName("altitudeMode")[0]!.textContent).toBe("relativeToGround");
    const geo = kmlToGeoJson(doc) as unknown as Geo;
    const plane = tangentPlane(HOME);
    const coords = (
      geo.features.find((f) => f.geometry?.type === "LineString")!.geometry as { coordinates: number[][] }
    ).coordinates;
    expect(coords).toHaveLength(50);
    const at = plane.fromLatLon(coords[49]![1]!, coords[49]![0]!);
    within(at.x, flights[0]!.cols.e[49]!, 0.1);
    within(at.z, flights[0]!.cols.n[49]!, 0.1);
    // Because the line is relative to the ground, the third coordinate is the height above home as
    // it stands: 40 m at point 49, not 160 m as it would be with home's altitude added.
    within(coords[49]![2]!, flights[0]!.cols.h[49]!, 0.1);
    const points = geo.features.filter((f) => f.geometry?.type === "Point");
    // The filter leaves the LineString out, so these are the events in their own order, each named
    // by drone and kind.
    expect(points.map((p) => p.properties?.name)).toEqual(["DRONE-01 takeoff", "DRONE-01 failsafe"]);
    within(Date.parse(points[1]!.properties?.timestamp as string), flights[0]!.start + 2000.5, 1);
  });
});

describe("CSV", () => {
  it("writes one row per point and reads back within 0.1 m and 1 ms", () => {
    const flights = [flight("DRONE-01", 40), flight("DRONE-07", 10, 1_767_528_100_000)];
    const text = writeCsv(flights, HOME);
    const lines = text.trim().split("\n");
    expect(lines[0]).toBe(CSV_HEADER);
    // One header, 40 rows for the first flight and 10 for the second make 51; trim has already
    // removed the last line break, which would otherwise count as an empty row.
    expect(lines).toHaveLength(51);
    // Row 2 is the second point of the first flight, still among the five manual ones, and the
    // mode is the eleventh column. Moving a column means changing this index.
    expect(lines[2]!.split(",")[10]).toBe("manual");
    // Unlike readGpx, this takes no home, so the local metres have to be recovered from the text
    // alone.
    const read = readCsv(text);
    if (!read.ok) throw new Error(read.reason.key);
    expect(read.flights.map((f) => f.droneId)).toEqual(["DRONE-01", "DRONE-07"]);
    // Checks the second flight, which would be wrong if rows or the start time of the first one
    // carried over to it.
    expectSameTrack(read.flights[1]!, flights[1]!);
  });
});

describe("import refuses a bad file whole, with its reason", () => {
  const good = writeGpx([flight("DRONE-01", 5)], HOME);
  const csv = writeCsv([flight("DRONE-01", 5)], HOME);
  // Each row is a label, a read to run and the expected reason key. The reads are wrapped in
  // functions so that they run inside their own case. The replacements have no global flag and so
  // spoil a single place, leaving the rest of the file valid.
  it.each([
    ["GPX over 5 MiB", () => readGpx(" ".repeat(MAX_IMPORT_BYTES + 1), parse, HOME), "tooLarge"],
    ["not GPX 1.1", () => readGpx(good.replace('version="1.1"', 'version="1.0"'), parse, HOME), "notGpx"],
    ["not XML", () => readGpx("<gpx", parse, HOME), "notGpx"],
    [
      "a latitude beyond 90°",
      () => readGpx(good.replace(/trkpt lat="[^"]+"/, 'trkpt lat="95"'), parse, HOME),
      "badPoint",
    ],
    ["CSV with another header", () => readCsv("time,drone\n1,A\n"), "notCsv"],
    ["CSV with a word for a number", () => readCsv(csv.replace(/\n(\d+),/, "\nsoon,")), "badPoint"],
    ["CSV with only its header", () => readCsv(`${CSV_HEADER}\n`), "noPoints"],
  ])("%s", (_, read, key) => {
    const result = read();
    expect(result.ok).toBe(false);
    // The check above has already failed if the read succeeded; this condition is there to narrow
    // the type so that reason can be reached.
    if (!result.ok) expect(result.reason.key).toBe(key);
  });

  it("refuses times going back within a track", () => {
    // The lazy pattern runs through two trkpt openings to the next time element, so it is the
    // second point whose year becomes 2020 while the first stays in 2026. A function builds the
    // replacement because digits directly after $1 could be read as part of the group number.
    const text = good.replace(/(<trkpt[\s\S]*?<trkpt[\s\S]*?<time>)(\d{4})/, (_, head) => `${head}2020`);
    const result = readGpx(text, parse, HOME);
    // The n in the reason counts points from one, so the second point gives 2. A successful read
    // becomes null and fails the comparison.
    expect(result.ok ? null : result.reason).toEqual({ key: "outOfOrder", values: { n: 2 } });
  });
});

describe("export", () => {
  it("writes one file for one drone and a zip of one file per drone for several", () => {
    // Two flights of one drone still make one file with two tracks. They start on 4 and 5 January
    // 2026 in UTC, and the name takes the date of the first.
    const one = exportFlights([flight("DRONE-01", 5), flight("DRONE-01", 5, 1_767_600_000_000)], "gpx", HOME);
    expect(one.name).toBe("DRONE-01-2026-01-04.gpx");
    expect(parse(one.data as string).getElementsByTagName("trk")).toHaveLength(2);
    // Grouping goes by drone and not by flight: two different drones switch the result from plain
    // text to zip bytes, hence the different casts of data.
    const many = exportFlights([flight("DRONE-01", 5), flight("DRONE-02", 5)], "csv", HOME);
    expect(many.type).toBe("application/zip");
    // Sorted so that the test doesn't depend on the order of the entries in the zip.
    expect(Object.keys(unzipSync(many.data as Uint8Array)).sort()).toEqual([
      "DRONE-01-2026-01-04.csv",
      "DRONE-02-2026-01-04.csv",
    ]);
  });
});
