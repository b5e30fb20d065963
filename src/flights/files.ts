/**
 * Flights as files other tools read: GPX 1.1 (one track per drone), KML 2.2 (a line per drone and
 * the events as placemarks) and a CSV of every point; GPX and that CSV are read back for replay.
 * Latitude and longitude come from the home point's tangent plane, as in the mission files.
 */

import { strToU8, zipSync } from "fflate";
import { type HomePoint, tangentPlane, validHome } from "../missions/geodesy";
import { EVENT_KINDS, type FlightEvent, type FlightMarker } from "./model";
import { FLIGHT_MODES, modeCode, type TrackColumns, type TrackSample } from "./track";

/** One drone's flight as the files carry it. */
export interface FlightTrack {
  /** What the files call the track: the drone, or the flight's own name. */
  droneId: string;
  /**
   * Empty when there is nothing to add to droneId: readCsv leaves it so for each flight, and
   * readGpx does when the track's name equals its droneId. trackTitle then shows droneId alone.
   */
  name: string;
  /** Milliseconds since the epoch at the first point. */
  start: number;
  /**
   * Parallel columns: index i in each one is the same point. t counts milliseconds from start,
   * while e, n and h are metres from the home point. The writers loop over the length of t, so no
   * other column may be shorter.
   */
  cols: TrackColumns;
  /**
   * Their t is an offset from start, and their e, n and h use the same home frame as cols.
   */
  events: readonly FlightEvent[];
  /**
   * None of the three writers puts markers in a file, so a flight read back has an empty list.
   */
  markers: readonly FlightMarker[];
}

/**
 * 5,242,880, compared with the length of the text before any parsing, so an oversized file is
 * turned away cheaply. The message value "5 MiB" is written out in both readers and has to change
 * with this number.
 */
export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;
/**
 * Written into the root element and also used for each lookup in readGpx. Matching goes by
 * namespace and local name, so a file may use any prefix, but one with another GPX namespace is
 * refused.
 */
const GPX_NS = "http://www.topografix.com/GPX/1/1";
const KML_NS = "http://www.opengis.net/kml/2.2";
/** The namespace of this app's own values in a GPX file (speed, heading, battery, mode, home). */
export const EXT_NS = "https://quorvin.app/xmlns/flightlog/1";
const CREATOR = "QUORVIN DRONES APP";

/**
 * Offsets may carry fractions of a millisecond, so the sum is rounded first: 1000.6 gives second
 * 1.001 of the epoch. The result is in UTC. toISOString throws a RangeError on NaN or infinity, so
 * the input has to be finite.
 */
const iso = (ms: number) => new Date(Math.round(ms)).toISOString();
/**
 * Eight decimals of a degree are about 1.1 mm of latitude, close to the millimetre that m keeps,
 * so a position survives a write and a read.
 */
const deg = (v: number) => v.toFixed(8);
/**
 * Rounds to thousandths and always shows three decimals: 12.3456 becomes 12.346 and 5 becomes
 * 5.000. Speeds go through it as well as metres.
 */
const m = (v: number) => (Math.round(v * 1000) / 1000).toFixed(3);

/**
 * Escapes in one pass, so the ampersand of an entity just inserted is not escaped again: A&B <1>
 * becomes A&amp;B &lt;1&gt;. All free text, such as names and drone ids, has to pass through here
 * before it enters GPX or KML markup.
 */
function xml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => `&${{ "<": "lt", ">": "gt", "&": "amp", '"': "quot", "'": "apos" }[c]};`,
  );
}

/**
 * With an empty name the title equals droneId, which is how readGpx recognises an unnamed flight
 * and gives it an empty name again.
 */
const trackTitle = (f: FlightTrack) => (f.name ? `${f.droneId} · ${f.name}` : f.droneId);

/**
 * Needs at least one flight, because the metadata time is the smallest start. GPX elevations are
 * altitudes, so home.alt is added to each height, and the home itself goes into the extensions so
 * that readGpx can rebuild the same plane. With a home at 150 m, a height of 20 is written as
 * 170.000 and read back as 170 - 150 = 20.
 */
export function writeGpx(flights: readonly FlightTrack[], home: HomePoint): string {
  const plane = tangentPlane(home);
  const out: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<gpx version="1.1" creator="${CREATOR}" xmlns="${GPX_NS}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:qd="${EXT_NS}" xsi:schemaLocation="${GPX_NS} http://www.topografix.com/GPX/1/1/gpx.xsd">`,
    "<metadata>",
    `<name>${xml(flights.map(trackTitle).join(", "))}</name>`,
    `<time>${iso(Math.min(...flights.map((f) => f.start)))}</time>`,
    `<extensions><qd:home lat="${deg(home.lat)}" lon="${deg(home.lon)}" alt="${m(home.alt)}"/></extensions>`,
    "</metadata>",
  ];
  // Waypoints come before tracks in a GPX file: the events.
  for (const f of flights) {
    // The name is droneId, a space and the kind, and type repeats the kind alone. readGpx assigns
    // a waypoint to a track by that prefix and takes the kind from type, so this format and the
    // check there must change together.
    for (const e of f.events) {
      const p = plane.toLatLon(e.e, e.n);
      out.push(
        `<wpt lat="${deg(p.lat)}" lon="${deg(p.lon)}"><ele>${m(e.h + home.alt)}</ele><time>${iso(f.start + e.t)}</time><name>${xml(`${f.droneId} ${e.kind}`)}</name><type>${e.kind}</type></wpt>`,
      );
    }
  }
  for (const f of flights) {
    const c = f.cols;
    // src carries the bare droneId because name may hold the longer title; readGpx prefers src
    // when it looks for the drone.
    out.push(`<trk><name>${xml(trackTitle(f))}</name><src>${xml(f.droneId)}</src><trkseg>`);
    // Each sample becomes one trkpt. The mode is written as its name, not its number, with idle
    // for a code outside FLIGHT_MODES. The armed value is written for other tools: readGpx ignores
    // it and toTrack marks each point as armed.
    for (let i = 0; i < c.t.length; i++) {
      const p = plane.toLatLon(c.e[i]!, c.n[i]!);
      out.push(
        `<trkpt lat="${deg(p.lat)}" lon="${deg(p.lon)}"><ele>${m(c.h[i]! + home.alt)}</ele><time>${iso(f.start + c.t[i]!)}</time><extensions><qd:speed>${m(c.speed[i]!)}</qd:speed><qd:heading>${c.heading[i]!.toFixed(1)}</qd:heading><qd:battery>${c.battery[i]!.toFixed(1)}</qd:battery><qd:mode>${FLIGHT_MODES[c.mode[i]!] ?? "idle"}</qd:mode><qd:armed>${c.armed[i] ? 1 : 0}</qd:armed></extensions></trkpt>`,
      );
    }
    out.push("</trkseg></trk>");
  }
  // The empty last entry makes the joined text end with a line break.
  out.push("</gpx>", "");
  return out.join("\n");
}

/**
 * KML coordinates run longitude, latitude, height, the reverse of the usual spoken order, so don't
 * swap them to match writeGpx. Heights go out as h without home.alt, since altitudeMode is
 * relativeToGround rather than an absolute altitude.
 */
export function writeKml(flights: readonly FlightTrack[], home: HomePoint): string {
  const plane = tangentPlane(home);
  const out: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<kml xmlns="${KML_NS}">`,
    "<Document>",
    `<name>${xml(flights.map(trackTitle).join(", "))}</name>`,
  ];
  for (const f of flights) {
    const c = f.cols;
    const coords: string[] = [];
    for (let i = 0; i < c.t.length; i++) {
      const p = plane.toLatLon(c.e[i]!, c.n[i]!);
      coords.push(`${deg(p.lon)},${deg(p.lat)},${m(c.h[i]!)}`);
    }
    // The last offset is the flight's length, as the points are in time order. A flight without
    // points gets 0, so its TimeSpan begins and ends at start instead of failing on an undefined
    // offset.
    const end = c.t.length > 0 ? c.t[c.t.length - 1]! : 0;
    out.push(
      `<Placemark><name>${xml(trackTitle(f))}</name><TimeSpan><begin>${iso(f.start)}</begin><end>${iso(f.start + end)}</end></TimeSpan><LineString><altitudeMode>relativeToGround</altitudeMode><coordinates>${coords.join(" ")}</coordinates></LineString></Placemark>`,
    );
    for (const e of f.events) {
      const p = plane.toLatLon(e.e, e.n);
      out.push(
        `<Placemark><name>${xml(`${f.droneId} ${e.kind}`)}</name><TimeStamp><when>${iso(f.start + e.t)}</when></TimeStamp><Point><altitudeMode>relativeToGround</altitudeMode><coordinates>${deg(p.lon)},${deg(p.lat)},${m(e.h)}</coordinates></Point></Placemark>`,
      );
    }
  }
  out.push("</Document>", "</kml>", "");
  return out.join("\n");
}

/**
 * readCsv demands this exact line and then picks cells by position. A change of name, order or
 * number of columns therefore has to be made here, in the row of writeCsv and in the indices of
 * readCsv at once, and it makes files exported earlier unreadable.
 */
export const CSV_HEADER =
  "time_ms,drone,east_m,north_m,height_m,latitude,longitude,speed_mps,heading_deg,battery_pct,mode";

/**
 * The apostrophe goes on before the test for quoting, so that it ends up inside the quotes: =A1,B
 * becomes "'=A1,B". Inner quotes are doubled, so say "hi" becomes "say ""hi""". readCsv takes one
 * leading apostrophe off again.
 */
function csvField(text: string): string {
  // A field a spreadsheet would run as a formula is written as text.
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return /[",\n\r]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * Only the drone id needs csvField: the other cells are formatted numbers or mode names. The time
 * is absolute, start plus offset, so rows of several flights share one scale. Position is written
 * twice, as metres, which readCsv uses, and as latitude and longitude for other tools.
 */
export function writeCsv(flights: readonly FlightTrack[], home: HomePoint): string {
  const plane = tangentPlane(home);
  const rows = [CSV_HEADER];
  for (const f of flights) {
    const c = f.cols;
    const drone = csvField(f.droneId);
    for (let i = 0; i < c.t.length; i++) {
      const p = plane.toLatLon(c.e[i]!, c.n[i]!);
      rows.push(
        [
          Math.round(f.start + c.t[i]!),
          drone,
          m(c.e[i]!),
          m(c.n[i]!),
          m(c.h[i]!),
          deg(p.lat),
          deg(p.lon),
          m(c.speed[i]!),
          c.heading[i]!.toFixed(1),
          c.battery[i]!.toFixed(1),
          FLIGHT_MODES[c.mode[i]!] ?? "idle",
        ].join(","),
      );
    }
  }
  // Ends with a line break; readCsv skips the blank line this leaves after the split.
  return `${rows.join("\n")}\n`;
}

/**
 * The readers report a refused file through this value, so callers test ok before touching either
 * branch. A successful result holds at least one flight, and each flight in it has at least one
 * point.
 */
export type ImportResult = { ok: true; flights: FlightTrack[] } | { ok: false; reason: ImportFailure };

/** Why a file was refused, as a key of the screen's texts with its values. */
export interface ImportFailure {
  /**
   * notGpx covers text that does not parse, a wrong root or version, and a stored home that is not
   * valid. badPoint and outOfOrder carry n: in GPX the point's number counted across all tracks,
   * in CSV the line number in the file.
   */
  key: "tooLarge" | "notGpx" | "notCsv" | "noPoints" | "badPoint" | "outOfOrder";
  values?: Record<string, string | number>;
}

/**
 * Leaves values out altogether when there are none, instead of setting the property to undefined.
 */
const fail = (key: ImportFailure["key"], values?: ImportFailure["values"]): ImportResult => ({
  ok: false,
  reason: values ? { key, values } : { key },
});

/** A point as read from a file: the recorder's sample, every one armed. */
type Row = Omit<TrackSample, "armed">;

/**
 * Turns absolute times into offsets from the first row, for points and events alike: rows at 5000
 * and 5250 give start 5000 and t 0 and 250, and an event at 5100 gets 100. rows must not be empty,
 * since the first one is read unchecked; both readers make sure of that. An event earlier than the
 * first point keeps a negative offset.
 */
function toTrack(
  droneId: string,
  name: string,
  rows: readonly Row[],
  events: FlightEvent[] = [],
): FlightTrack {
  const start = rows[0]!.t;
  const out: TrackColumns = {
    t: Float64Array.from(rows, (r) => r.t - start),
    e: Float32Array.from(rows, (r) => r.e),
    n: Float32Array.from(rows, (r) => r.n),
    h: Float32Array.from(rows, (r) => r.h),
    speed: Float32Array.from(rows, (r) => r.speed),
    heading: Float32Array.from(rows, (r) => r.heading),
    battery: Float32Array.from(rows, (r) => r.battery),
    mode: Uint8Array.from(rows, (r) => r.mode),
    armed: Uint8Array.from(rows, () => 1),
  };
  return {
    droneId,
    name,
    start,
    cols: out,
    events: events.map((e) => ({ ...e, t: e.t - start })),
    markers: [],
  };
}

/**
 * Number turns blank text into 0, which would pass for a real coordinate, so missing and blank
 * values become NaN here first. Text such as 12abc is NaN by itself, but Infinity gets through, so
 * callers still check the range or finiteness.
 */
const num = (text: string | null | undefined): number => {
  if (text === null || text === undefined || text.trim() === "") return Number.NaN;
  return Number(text);
};

/**
 * Looks at direct children only, so a name deeper down is not mistaken for the element's own. The
 * first match wins. Null means there is no such child, while an empty element gives empty text.
 */
function childText(el: Element, local: string, ns = GPX_NS): string | null {
  for (const c of Array.from(el.children))
    if (c.localName === local && c.namespaceURI === ns) return c.textContent;
  return null;
}

/**
 * NaN stands for a missing extensions block, a missing value or one that is no number. readGpx
 * turns it into 0 with ||, so tracks from other tools load without speed, heading or battery.
 */
function extValue(pt: Element, local: string): number {
  const ext = Array.from(pt.children).find((c) => c.localName === "extensions");
  if (!ext) return Number.NaN;
  return num(childText(ext, local, EXT_NS));
}

/** Reads a GPX 1.1 file: every track becomes a flight; a file with any bad point is refused whole. */
export function readGpx(
  text: string,
  parse: (text: string) => Document,
  fallbackHome: HomePoint,
): ImportResult {
  if (text.length > MAX_IMPORT_BYTES) return fail("tooLarge", { limit: "5 MiB" });
  let doc: Document;
  try {
    doc = parse(text);
  } catch {
    return fail("notGpx");
  }
  const root = doc.documentElement;
  // A browser's parser reports broken XML inside the document rather than by throwing.
  if (doc.getElementsByTagName("parsererror").length > 0) return fail("notGpx");
  // The version has to be exactly 1.1 as well as the namespace, because all lookups below rely on
  // that vocabulary.
  if (root?.localName !== "gpx" || root.namespaceURI !== GPX_NS || root.getAttribute("version") !== "1.1")
    return fail("notGpx");
  const homeEl = Array.from(root.getElementsByTagNameNS(EXT_NS, "home"))[0];
  const tracks = Array.from(root.getElementsByTagNameNS(GPX_NS, "trk"));
  const firstPt = root.getElementsByTagNameNS(GPX_NS, "trkpt")[0];
  // The home is chosen in this order: the one stored in the file, else the first track point with
  // altitude 0, else this fallback. With altitude 0 an elevation of 170 stays a height of 170.
  let home: HomePoint = fallbackHome;
  if (homeEl) {
    const h = {
      lat: num(homeEl.getAttribute("lat")),
      lon: num(homeEl.getAttribute("lon")),
      alt: num(homeEl.getAttribute("alt")) || 0,
    };
    // A stored home that fails the check refuses the file, since each position and height would be
    // measured from it.
    if (!validHome(h)) return fail("notGpx");
    home = h;
  } else if (firstPt) {
    // A file from elsewhere is placed around its own first point.
    const h = { lat: num(firstPt.getAttribute("lat")), lon: num(firstPt.getAttribute("lon")), alt: 0 };
    // An unusable first point is not refused here: the fallback stays, and the loop below judges
    // the point and reports its number.
    if (validHome(h)) home = h;
  }
  const plane = tangentPlane(home);
  const flights: FlightTrack[] = [];
  // Runs on across tracks, so the n in a failure is the point's place in the whole file.
  let count = 0;
  for (const [k, trk] of tracks.entries()) {
    // A track without a name is called after its place, GPX 1 for the first, and without src that
    // name also serves as the drone id.
    const name = childText(trk, "name") ?? `GPX ${k + 1}`;
    const droneId = childText(trk, "src") ?? name;
    const rows: Row[] = [];
    for (const pt of Array.from(trk.getElementsByTagNameNS(GPX_NS, "trkpt"))) {
      count++;
      const lat = num(pt.getAttribute("lat"));
      const lon = num(pt.getAttribute("lon"));
      const ele = num(childText(pt, "ele"));
      // A missing time becomes an empty string, which Date.parse turns into NaN, so the check
      // below refuses the point.
      const time = Date.parse(childText(pt, "time") ?? "");
      // The comparisons are negated on purpose: NaN <= 90 is false, so a missing or unreadable
      // coordinate is caught too. Writing them as > 90 would let NaN through.
      if (!(Math.abs(lat) <= 90) || !(Math.abs(lon) <= 180) || !Number.isFinite(time))
        return fail("badPoint", { n: count });
      // Equal times are allowed; only a step back is refused. rows starts empty for each track, so
      // tracks may overlap in time.
      if (rows.length > 0 && time < rows[rows.length - 1]!.t) return fail("outOfOrder", { n: count });
      const p = plane.fromLatLon(lat, lon);
      // A point without this app's mode counts as flying, which suits tracks from other tools.
      const mode = Array.from(pt.getElementsByTagNameNS(EXT_NS, "mode"))[0]?.textContent ?? "flying";
      rows.push({
        t: time,
        e: p.x,
        n: p.z,
        h: Number.isFinite(ele) ? ele - home.alt : 0,
        speed: extValue(pt, "speed") || 0,
        heading: extValue(pt, "heading") || 0,
        battery: extValue(pt, "battery") || 0,
        mode: modeCode(mode),
      });
    }
    // A track without points is dropped rather than refused; toTrack could not take it.
    if (rows.length === 0) continue;
    const events: FlightEvent[] = [];
    // The waypoints are scanned again for each track, and those whose name starts with its droneId
    // are kept. The space in the prefix stops DRONE-1 from taking the events of DRONE-10. A
    // waypoint with an unknown kind, a bad time or a bad position is skipped, whereas a bad track
    // point refuses the file.
    for (const w of Array.from(root.getElementsByTagNameNS(GPX_NS, "wpt"))) {
      const kind = childText(w, "type");
      const wname = childText(w, "name") ?? "";
      if (!kind || !(EVENT_KINDS as readonly string[]).includes(kind) || !wname.startsWith(`${droneId} `))
        continue;
      const time = Date.parse(childText(w, "time") ?? "");
      const lat = num(w.getAttribute("lat"));
      const lon = num(w.getAttribute("lon"));
      if (!Number.isFinite(time) || !(Math.abs(lat) <= 90) || !(Math.abs(lon) <= 180)) continue;
      const p = plane.fromLatLon(lat, lon);
      const ele = num(childText(w, "ele"));
      events.push({
        t: time,
        kind: kind as FlightEvent["kind"],
        e: p.x,
        n: p.z,
        h: Number.isFinite(ele) ? ele - home.alt : 0,
      });
    }
    flights.push(toTrack(droneId, name === droneId ? "" : name, rows, events));
  }
  if (flights.length === 0) return fail("noPoints");
  return { ok: true, flights };
}

/**
 * Walks one line with a flag for being inside quotes, where commas are ordinary text:
 * a,"b,""c""",d gives a, then b,"c", then d. The outer quotes are dropped, and an empty line gives
 * one empty field.
 */
function splitCsvLine(line: string): string[] {
  const out: string[] = [];
  let field = "";
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i]!;
    if (quoted) {
      // Has to be tested before the closing quote: two quotes in a row stand for one, and the
      // extra step skips the second.
      if (ch === '"' && line[i + 1] === '"') {
        field += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else field += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ",") {
      out.push(field);
      field = "";
    } else field += ch;
  }
  // The last field has no comma after it, so it is added here.
  out.push(field);
  return out;
}

/** Reads the CSV this app writes: rows grouped by drone, times in order per drone. */
export function readCsv(text: string): ImportResult {
  if (text.length > MAX_IMPORT_BYTES) return fail("tooLarge", { limit: "5 MiB" });
  const lines = text.replace(/^\uFEFF/, "").split(/\r?\n/);
  if (lines[0]?.trim() !== CSV_HEADER) return fail("notCsv");
  // A Map keeps the order of insertion, so flights come out in the order their drones first
  // appear, and rows of several drones may be interleaved.
  const byDrone = new Map<string, Row[]>();
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i]!;
    if (line.trim() === "") continue;
    const f = splitCsvLine(line);
    // Time, east, north, height, speed, heading and battery, in the order they are unpacked below.
    // Cells 5 and 6, latitude and longitude, are not read, because the metres already give the
    // position and no home is needed. A cell absent from a short row becomes NaN.
    const values = [0, 2, 3, 4, 7, 8, 9].map((k) => num(f[k]));
    // i starts at 1 after the header, so i + 1 is the line number an editor shows: the first data
    // row is 2.
    if (f.length !== 11 || values.some((v) => !Number.isFinite(v))) return fail("badPoint", { n: i + 1 });
    // Undoes the apostrophe that csvField puts before ids a spreadsheet would take for a formula.
    const drone = (f[1] ?? "").replace(/^'/, "");
    const rows = byDrone.get(drone) ?? [];
    const [t, e, n, h, speed, heading, battery] = values as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Compared within one drone only; rows of other drones in between do not matter.
    if (rows.length > 0 && t < rows[rows.length - 1]!.t) return fail("outOfOrder", { n: i + 1 });
    rows.push({ t, e, n, h, speed, heading, battery, mode: modeCode(f[10] ?? "") });
    byDrone.set(drone, rows);
  }
  if (byDrone.size === 0) return fail("noPoints");
  // The CSV has no column for flight names or events, so each drone becomes a single unnamed
  // flight without events.
  return { ok: true, flights: [...byDrone].map(([drone, rows]) => toTrack(drone, "", rows)) };
}

/** A name for an exported file: the drones and the day, letters and digits only. */
export function fileNameOf(flights: readonly FlightTrack[], ext: string): string {
  // The day is that of the first flight in the list, in UTC. Each run of other characters becomes
  // one underscore, so a drone A/ B gives A_B, and ext is added afterwards so that its dot
  // survives. An empty list gives 0-drones-flights.
  const first = flights[0];
  const day = first ? new Date(first.start).toISOString().slice(0, 10) : "flights";
  const drones = new Set(flights.map((f) => f.droneId));
  const who = drones.size === 1 && first ? first.droneId : `${drones.size}-drones`;
  return `${`${who}-${day}`.replace(/[^A-Za-z0-9_-]+/g, "_")}.${ext}`;
}

export type ExportFormat = "gpx" | "kml" | "csv";

/**
 * Typed as a Record over ExportFormat, so a new format does not compile until it has a writer
 * here.
 */
const WRITERS: Record<ExportFormat, (f: readonly FlightTrack[], home: HomePoint) => string> = {
  gpx: writeGpx,
  kml: writeKml,
  csv: writeCsv,
};

/**
 * The file for a selection: one file when it holds one drone, else a zip with one file per drone
 * (each holding that drone's flights).
 */
export function exportFlights(
  flights: readonly FlightTrack[],
  format: ExportFormat,
  home: HomePoint,
): { name: string; data: Uint8Array | string; type: string } {
  // Groups by droneId, keeping the flights of a drone in the order they were selected.
  const byDrone = new Map<string, FlightTrack[]>();
  for (const f of flights) byDrone.set(f.droneId, [...(byDrone.get(f.droneId) ?? []), f]);
  const type = { gpx: "application/gpx+xml", kml: "application/vnd.google-earth.kml+xml", csv: "text/csv" }[
    format
  ];
  // Counts drones, not flights: three flights of one drone still make one file, returned as text
  // rather than bytes.
  if (byDrone.size <= 1)
    return { name: fileNameOf(flights, format), data: WRITERS[format](flights, home), type };
  // zipSync takes bytes by entry name, so each text is encoded with strToU8. It runs synchronously
  // and holds all files in memory until the archive is done.
  const files: Record<string, Uint8Array> = {};
  for (const group of byDrone.values())
    files[fileNameOf(group, format)] = strToU8(WRITERS[format](group, home));
  return { name: fileNameOf(flights, "zip"), data: zipSync(files), type: "application/zip" };
}
