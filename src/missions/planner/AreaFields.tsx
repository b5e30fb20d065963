/*
 * Edits a search area and its mission settings through number fields, a corner select and drone
 * checkboxes. It keeps no copy of either: each edit spreads the object from the current props,
 * replaces one field and passes the whole result to onArea or onSettings. The new value shows once
 * the parent hands it back as a prop. CameraFields edits the same settings object through the same
 * callback. The only local state is whether the drone list is open.
 */
import { useId, useState } from "react";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { MAX_SIDE, MIN_SIDE, normaliseHeading, type SearchArea } from "../geometry";
import type { MissionSettings } from "../plan";
import { MISSION_TEXTS } from "../texts";
import { CameraFields } from "./CameraFields";
import { NumberField } from "./NumberField";

interface AreaFieldsProps {
  area: SearchArea;
  /**
   * Stored and shown values differ in two places. Overlap is a fraction here and a percentage in
   * its field, so typing 30 stores 0.3. Entry is 0 to 3 here and 1 to 4 in the select.
   */
  settings: MissionSettings;
  /**
   * The drones that can be ticked. Their order here is also the order in which ticked ids are
   * saved, and associated decides who is ticked while no list has been picked by hand.
   */
  candidates: readonly { id: string; associated: boolean }[];
  onArea(area: SearchArea): void;
  onSettings(settings: MissionSettings): void;
  /**
   * Disables the inputs and the button that returns to the associated drones. The drone list can
   * still be opened and read.
   */
  locked: boolean;
}

/** The area typed in: size, centre, heading; the track overlap, the home point and the drones. */
export function AreaFields({ area, settings, candidates, onArea, onSettings, locked }: AreaFieldsProps) {
  const tx = useFeatureTexts(MISSION_TEXTS);
  // Ties the label to the select. A generated id stays unique even if the component is on the page
  // twice.
  const entryId = useId();
  // The list is built only while open: a fleet of thousands stays off the page otherwise.
  const [open, setOpen] = useState(false);
  // Null means no hand-picked list, so the selection follows the associated flags. An empty array
  // is truthy and becomes an empty set, which means no drone at all.
  const ticked = settings.droneIds ? new Set(settings.droneIds) : null;
  // Counted without the list, because the summary shows it while the list is closed. With five
  // candidates, three of them associated, it is 3 until a box is changed.
  const chosen = ticked ? ticked.size : candidates.filter((c) => c.associated).length;
  // Changing one box turns the associated default into an explicit list. From then on the
  // selection ignores the associated flags, until the button above the list sets droneIds back to
  // null.
  const toggle = (id: string, on: boolean) => {
    // The first change starts from the drones that already look ticked. If A and B are associated
    // and C is ticked, the result is A, B and C; starting from an empty set would drop A and B.
    const base = ticked ?? new Set(candidates.filter((c) => c.associated).map((c) => c.id));
    // The base may be the set that this render's checkboxes and count read, so the change goes
    // into a copy.
    const next = new Set(base);
    if (on) next.add(id);
    else next.delete(id);
    // Rebuilt from the candidates, so the saved order doesn't depend on the order of clicks:
    // ticking C and then A still saves A before C. Ids that are no longer candidates drop out
    // here. Unticking the last drone saves an empty list, not null.
    onSettings({ ...settings, droneIds: candidates.map((c) => c.id).filter((c) => next.has(c)) });
  };
  return (
    <div className="flex flex-col gap-3">
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-3">
        <NumberField
          label={tx("width")}
          value={area.width}
          min={MIN_SIDE}
          max={MAX_SIDE}
          disabled={locked}
          testId="area-width"
          onCommit={(v) => onArea({ ...area, width: v })}
        />
        <NumberField
          label={tx("length")}
          value={area.length}
          min={MIN_SIDE}
          max={MAX_SIDE}
          disabled={locked}
          testId="area-length"
          onCommit={(v) => onArea({ ...area, length: v })}
        />
        <NumberField
          label={tx("heading")}
          value={area.heading}
          min={-360}
          max={720}
          disabled={locked}
          testId="area-heading"
          onCommit={(v) => onArea({ ...area, heading: normaliseHeading(v) })}
        />
        <NumberField
          label={tx("centreEast")}
          value={area.cx}
          min={-20000}
          max={20000}
          disabled={locked}
          testId="area-east"
          onCommit={(v) => onArea({ ...area, cx: v })}
        />
        <NumberField
          label={tx("centreNorth")}
          value={area.cz}
          min={-20000}
          max={20000}
          disabled={locked}
          testId="area-north"
          onCommit={(v) => onArea({ ...area, cz: v })}
        />
        <NumberField
          label={tx("overlap")}
          value={settings.overlap * 100}
          min={0}
          max={90}
          disabled={locked}
          testId="area-overlap"
          onCommit={(v) => onSettings({ ...settings, overlap: v / 100 })}
        />
        <NumberField
          label={tx("homeLat")}
          value={settings.home.lat}
          decimals={5}
          min={-85}
          max={85}
          disabled={locked}
          onCommit={(v) => onSettings({ ...settings, home: { ...settings.home, lat: v } })}
        />
        <NumberField
          label={tx("homeLon")}
          value={settings.home.lon}
          decimals={5}
          min={-180}
          max={180}
          disabled={locked}
          onCommit={(v) => onSettings({ ...settings, home: { ...settings.home, lon: v } })}
        />
        {settings.polygon && (
          <NumberField
            label={tx("trackAngle")}
            value={settings.trackAngle}
            min={-360}
            max={720}
            disabled={locked}
            testId="track-angle"
            onCommit={(v) => onSettings({ ...settings, trackAngle: normaliseHeading(v) })}
          />
        )}
        <div className="flex min-w-0 flex-col gap-1">
          <label htmlFor={entryId} className="text-xs font-semibold text-slate-300">
            {tx("entryCorner")}
          </label>
          <select
            id={entryId}
            value={settings.entry}
            disabled={locked}
            data-testid="entry-corner"
            onChange={(e) => onSettings({ ...settings, entry: Number(e.target.value) })}
            className="min-h-11 rounded-lg border border-slate-700 bg-slate-950 px-2 text-sm text-slate-100"
          >
            {[0, 1, 2, 3].map((n) => (
              <option key={n} value={n}>
                {n + 1}
              </option>
            ))}
          </select>
        </div>
      </div>
      <CameraFields settings={settings} onSettings={onSettings} locked={locked} />
      <details
        className="rounded-lg border border-slate-800 bg-slate-950/50 p-2"
        onToggle={(e) => setOpen(e.currentTarget.open)}
      >
        <summary className="min-h-11 cursor-pointer content-center text-sm font-semibold text-slate-200">
          {ticked ? tx("dronesTicked", { count: chosen }) : tx("dronesAssociated", { count: chosen })}
        </summary>
        {open && ticked && (
          <button
            type="button"
            disabled={locked}
            onClick={() => onSettings({ ...settings, droneIds: null })}
            className="my-1 min-h-11 rounded-lg px-2 text-xs font-semibold text-teal-200 underline"
          >
            {tx("useAssociated")}
          </button>
        )}
        {open && (
          <ul
            aria-label={tx("drones")}
            className="grid max-h-56 grid-cols-2 gap-1 overflow-y-auto sm:grid-cols-4"
          >
            {candidates.map((c) => (
              <li key={c.id}>
                <label className="flex min-h-11 items-center gap-2 rounded px-1 text-xs text-slate-200">
                  <input
                    type="checkbox"
                    className="h-11 w-5 shrink-0 accent-teal-400"
                    disabled={locked}
                    checked={ticked ? ticked.has(c.id) : c.associated}
                    onChange={(e) => toggle(c.id, e.target.checked)}
                  />
                  {c.id}
                </label>
              </li>
            ))}
          </ul>
        )}
      </details>
    </div>
  );
}
