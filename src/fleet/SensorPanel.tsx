/*
 * Shows the sensor catalogue as toggle buttons, each pressed when the drone carries that sensor's
 * label. The panel keeps no state: a click passes the label to onToggle, and the changed drone
 * comes back as a prop. The memo at the end skips renders for drone objects whose details have not
 * changed.
 */
import { Check, Plus } from "lucide-react";
import { memo } from "react";
import type { Drone } from "../app/drone";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { categoryKey, sameDetail, sensorCatalogue, sensorKey, shownConfig } from "./model";
import { FLEET_TEXTS } from "./texts";

function SensorPanelView({ drone, onToggle }: { drone: Drone; onToggle(label: string): void }) {
  // Reads the config as shown, so a drone without one gets the fallback's sensors; the list itself
  // may be absent and then counts as empty.
  const installed = shownConfig(drone).payloadSensors ?? [];
  const tx = useFeatureTexts(FLEET_TEXTS);
  return (
    <section
      aria-labelledby="sensor-panel-heading"
      className="min-w-0 rounded-2xl border border-slate-800 bg-slate-900/60 p-4 sm:p-5"
    >
      <h2 id="sensor-panel-heading" className="text-sm font-bold tracking-wider text-[#f59e0b]">
        {tx("sensorsHeading")}
      </h2>
      <ul className="mt-3 grid gap-2 sm:grid-cols-2">
        {sensorCatalogue.map((sensor) => {
          // Compares whole labels, exactly as stored. A sensor of the drone that is not in the
          // catalogue, such as "LIDAR Matrix 3D (simulato)", therefore has no button here and
          // presses none of the others.
          const on = installed.includes(sensor.label);
          const Mark = on ? Check : Plus;
          // A label without a text key is shown as it is stored, and the category below works the
          // same way. The translation affects the display alone; the click always passes the
          // stored label.
          const name = sensorKey(sensor.label);
          const category = categoryKey(sensor.category);
          return (
            <li key={sensor.id}>
              <button
                type="button"
                aria-pressed={on}
                onClick={() => onToggle(sensor.label)}
                className={`flex min-h-14 w-full items-center gap-3 rounded-xl border px-3 py-2 text-left ${
                  on
                    ? "border-[#2dd4bf] bg-[#2dd4bf]/10 text-slate-100"
                    : "border-slate-700 bg-slate-950/60 text-slate-300 hover:border-slate-500"
                }`}
              >
                <span
                  aria-hidden="true"
                  className={`grid size-7 shrink-0 place-items-center rounded-full ${
                    on ? "bg-[#2dd4bf] text-slate-950" : "bg-slate-800 text-slate-400"
                  }`}
                >
                  <Mark className="size-4" />
                </span>
                <span className="min-w-0">
                  <span className="block text-sm font-medium">{name ? tx(name) : sensor.label}</span>
                  <span className="block text-xs text-slate-400">
                    {tx("category", { category: category ? tx(category) : sensor.category })}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * sameDetail lets a drone that has merely moved pass as unchanged. The callback is compared by
 * identity, so the parent has to hand over the same function on each render.
 */
export const SensorPanel = memo(
  SensorPanelView,
  (a, b) => a.onToggle === b.onToggle && sameDetail(a.drone, b.drone),
);
