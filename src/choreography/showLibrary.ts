import { isolate } from "../i18n/bidi";
import type { TextValues } from "../i18n/featureTexts";
import { formatCount, formatFileSize, formatHeld } from "../i18n/format";
import type { Persistence } from "../platform/persistence";
import { copyOf, isBuiltIn, renameShow } from "./editing";
import type { SafetyLimits } from "./limits";
import {
  fileBaseName,
  MAX_SHOW_FILE_BYTES,
  parseShowFile,
  SHOW_SCHEMA,
  type ShowFileProblem,
  showFileText,
  wasMigrated,
} from "./showFile";
import type { Show } from "./shows";
import type { ShowTextKey } from "./texts";
import { trajectoryZip } from "./trajectories";

/** The part of the designer's state the library reads and writes. */
export interface LibraryState {
  show: Show;
  limits: SafetyLimits;
  kept: readonly Show[];
  damagedCount: number;
  storageError: string | null;
  deleting: string | null;
  message: { key: ShowTextKey; values?: TextValues; tone: "ok" | "error" } | null;
}

export interface LibraryHost {
  persistence: Persistence;
  now(): number;
  getState(): LibraryState;
  patch(p: Partial<LibraryState>): void;
  /** Makes a show current, as picking a preset does. */
  open(show: Show): void;
  /** Runs a long job in a frame of its own, after what the screen shows now. */
  later(job: () => void): void;
}

/** From this many drone states on, a show is written in a frame of its own (copying it for storage takes long). */
const WRITE_APART_FROM = 20_000;

const stateCount = (show: Show) => show.keyframes.reduce((n, k) => n + Object.keys(k.droneStates).length, 0);

/** The message for each thing that can be wrong with a file, its figures in the language. */
export function problemMessage(
  p: ShowFileProblem,
  language: string,
): { key: ShowTextKey; values?: TextValues } {
  switch (p.code) {
    case "tooLarge":
      return {
        key: "importTooLarge",
        values: { size: formatFileSize(language, p.bytes, MAX_SHOW_FILE_BYTES) },
      };
    case "invalidJson":
      return { key: "importInvalidJson" };
    case "wrongFormat":
      return { key: "importWrongFormat" };
    case "wrongVersion":
      return { key: "importWrongVersion", values: { version: p.version } };
    case "badField":
      return { key: "importBadField", values: { field: p.field } };
    case "outOfRange":
      return {
        key: "importOutOfRange",
        values: { field: p.field, min: formatHeld(language, p.min), max: formatHeld(language, p.max) },
      };
    case "tooMany":
      return { key: "importTooMany", values: { field: p.field, max: formatCount(language, p.max) } };
    case "badDroneId":
      return { key: "importBadDroneId", values: { field: p.field, id: p.id } };
    case "keyframesTooClose":
      return {
        key: "importTooClose",
        values: { first: isolate(p.first), second: isolate(p.second), time: formatHeld(language, p.time) },
      };
    case "trajectoryFile":
      return { key: "importTrajectory" };
  }
}

/**
 * The shows a user made or changed, kept on the device through the persistence port and written
 * on every change; and the show's files: the app's JSON both ways, the trajectory zip out.
 */
export class ShowLibrary {
  constructor(private readonly host: LibraryHost) {}

  /** Reads the kept shows; a record that cannot be read is reported, never dropped. */
  async load(): Promise<void> {
    const result = await this.host.persistence.load(SHOW_SCHEMA);
    const loaded = result.records.map((r) => r.value);
    // Shows made while the list was loading stay in front.
    const made = this.host.getState().kept.filter((s) => !loaded.some((l) => l.id === s.id));
    this.host.patch({
      kept: [...made, ...loaded],
      damagedCount: result.damaged.length,
      storageError: result.error ?? null,
    });
    // Shows kept by an earlier version are written back once in the current one.
    for (const show of loaded) if (wasMigrated(show)) this.write(show);
  }

  /** Writes a show on the device and lists it; a failed write is shown, the show stays current. */
  keep(show: Show): void {
    if (isBuiltIn(show)) return;
    const { kept } = this.host.getState();
    this.host.patch({
      kept: kept.some((s) => s.id === show.id)
        ? kept.map((s) => (s.id === show.id ? show : s))
        : [show, ...kept],
    });
    this.write(show);
  }

  private write(show: Show): void {
    const write = () =>
      void this.host.persistence.save(SHOW_SCHEMA, show.id, show).then((r) => {
        this.host.patch({ storageError: r.ok ? null : r.error });
      });
    if (stateCount(show) >= WRITE_APART_FROM) this.host.later(write);
    else write();
  }

  private find(id: string): Show | undefined {
    return this.host.getState().kept.find((s) => s.id === id);
  }

  open(id: string): void {
    const show = this.find(id);
    if (show) this.host.open(show);
  }

  rename(id: string, name: string): void {
    const show = this.find(id);
    if (!show) return;
    const renamed = renameShow(show, name);
    if (renamed === show) return;
    this.keep(renamed);
    if (this.host.getState().show.id === id) this.host.patch({ show: renamed });
  }

  duplicate(id: string): void {
    const show = this.find(id);
    if (show)
      this.keep(
        copyOf(
          show,
          this.host.now(),
          this.host.getState().kept.map((s) => s.name),
        ),
      );
  }

  askDelete = (id: string) => this.host.patch({ deleting: id });
  cancelDelete = () => this.host.patch({ deleting: null });

  async confirmDelete(): Promise<void> {
    const id = this.host.getState().deleting;
    this.host.patch({ deleting: null });
    if (id === null) return;
    const r = await this.host.persistence.remove(SHOW_SCHEMA.collection, id);
    if (!r.ok) {
      this.host.patch({ storageError: r.error });
      return;
    }
    this.host.patch({ kept: this.host.getState().kept.filter((s) => s.id !== id), storageError: null });
  }

  /** Imports a show file; any fault leaves everything as it was and says what was wrong. */
  importFile(content: string, bytes: number, language = "it"): void {
    const read = parseShowFile(content, bytes);
    if (!read.ok) {
      this.host.patch({ message: { ...problemMessage(read.problem, language), tone: "error" } });
      return;
    }
    // A fresh id, so an imported file never overwrites a show already kept.
    const show: Show = { ...read.show, id: `show-${this.host.now()}` };
    this.keep(show);
    this.host.open(show);
    this.host.patch({
      message: {
        key: read.sorted ? "importedSorted" : "imported",
        values: { name: isolate(show.name) },
        tone: "ok",
      },
    });
  }

  exportJson(): { name: string; text: string } {
    const { show } = this.host.getState();
    const name = `${fileBaseName(show.name)}.json`;
    this.host.patch({ message: { key: "exported", values: { file: isolate(name) }, tone: "ok" } });
    return { name, text: showFileText(show) };
  }

  exportZip(): { name: string; bytes: Uint8Array } {
    const { show, limits } = this.host.getState();
    const name = `${fileBaseName(show.name)}-csv.zip`;
    this.host.patch({ message: { key: "exported", values: { file: isolate(name) }, tone: "ok" } });
    return { name, bytes: trajectoryZip(show, limits) };
  }
}
