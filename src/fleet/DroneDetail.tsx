/*
 * Draws the editor for one drone: its identity and link button at the top, then the diagnostic
 * message, then the editable fields. No draft is kept here. The fields show what the `drone` prop
 * holds, an edit goes straight out through `onUpdate`, and it becomes visible when the parent
 * passes the changed drone back. Settings travel through `patch`, while name and role use the
 * extra arguments of `onUpdate`. The exported component is memoised with `sameDetail`, so a drone
 * update which that function counts as equal does not redraw the form.
 */
import { Activity, Wifi, WifiOff } from "lucide-react";
import { memo, useId } from "react";
import type { Drone, DroneConfig } from "../app/drone";
import { inLanguageDirection } from "../i18n/bidi";
import { formatFixedFigure, formatNumber, formatUnit } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { UserText } from "../i18n/UserText";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { Slider } from "../ui/Slider";
import {
  channelValues,
  chemistryChoices,
  failsafeChoices,
  hasLink,
  idBadge,
  MESH_CHANNEL,
  roleChoices,
  sameDetail,
  shownConfig,
  shownFrequency,
} from "./model";
import { FLEET_TEXTS } from "./texts";

/** A choice as the field shows it: the stored value and its name in the current language. */
interface ShownChoice {
  value: string;
  text: string;
}

/**
 * Shared by the name input and the selects, so both kinds of field keep the same height, border
 * and focus colour.
 */
const fieldClass =
  "min-h-11 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 focus:border-[#2dd4bf]";

/**
 * A labelled select without state of its own: picking an entry reports its stored value, and the
 * selection moves once `value` comes back changed. The blank entry is disabled and hidden, so a
 * user cannot choose it and `onPick` receives a value taken from `choices`.
 */
function ChoiceField({
  label,
  value,
  choices,
  onPick,
}: {
  label: string;
  value: string;
  choices: readonly ShownChoice[];
  onPick(value: string): void;
}) {
  // Several of these fields stand on one screen, so the id that ties label to select has to differ
  // per instance.
  const id = useId();
  // A stored value outside the entries selects the hidden blank entry: nothing is shown as chosen.
  const known = choices.some((c) => c.value === value);
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <label htmlFor={id} className="text-xs font-semibold text-slate-300">
        {label}
      </label>
      <select
        id={id}
        value={known ? value : ""}
        onChange={(e) => onPick(e.target.value)}
        className={fieldClass}
      >
        <option value="" disabled hidden>
          —
        </option>
        {choices.map((c) => (
          <option key={c.value} value={c.value}>
            {c.text}
          </option>
        ))}
      </select>
    </div>
  );
}

interface DetailProps {
  drone: Drone;
  diagnosticRunning: boolean;
  /** The drone the sample diagnostic reports on, once it has run. */
  diagnosticFor: string | null;
  /**
   * Compared by identity in the memo at the end, as are the other callbacks, so the parent should
   * pass the same function from render to render.
   */
  onDiagnostic(): void;
  /** Cuts the drone's simulated link or gives it back. */
  onToggleLink(): void;
  /**
   * Settings go in `fields`. An edit of the name or the role sends empty `fields` and passes both
   * texts, the unedited one as it stands on the drone.
   */
  onUpdate(droneId: string, fields: Partial<DroneConfig>, name?: string, role?: string): void;
}

function DroneDetailView({
  drone,
  diagnosticRunning,
  diagnosticFor,
  onDiagnostic,
  onToggleLink,
  onUpdate,
}: DetailProps) {
  // A drone may come without a `config`, so the fields below read the one `shownConfig` returns
  // and not `drone.config` itself.
  const config = shownConfig(drone);
  const { language } = useLanguage();
  const tx = useFeatureTexts(FLEET_TEXTS);
  // Writes a chemistry's voltage with one decimal. Chemistries without `volts` do not reach it:
  // their entry passes undefined to `tx` instead.
  const volts = (v: number) => `${formatFixedFigure(language, v, 1)}V`;
  const nameId = useId();
  // Sends just the field that changed, for example { telemetryRateHz: 55 }, with name and role
  // left out. Whoever handles `onUpdate` therefore has to merge it with the settings already
  // stored.
  const patch = (fields: Partial<DroneConfig>) => onUpdate(drone.id, fields);
  // The status region stays mounted while it is empty, because screen readers announce text put
  // into a live region that already exists more reliably than a region that appears together with
  // its text. The sliders round what they report, so flight time and rate are stored as whole
  // numbers; the rate moves in steps of 5 from 10 to 100.
  return (
    <section
      aria-labelledby="drone-detail-heading"
      className="min-w-0 rounded-2xl border border-slate-800 bg-slate-900/60 p-4 sm:p-5"
    >
      <div className="flex flex-wrap items-start gap-3">
        <span className="grid min-h-12 min-w-12 max-w-full shrink-0 place-items-center px-2 break-all rounded-xl border border-[#2dd4bf]/50 bg-[#2dd4bf]/10 font-mono text-lg font-bold text-[#2dd4bf]">
          {idBadge(drone.id)}
        </span>
        <div className="min-w-0 flex-1">
          <h2
            id="drone-detail-heading"
            className="flex flex-wrap items-center gap-2 text-lg font-bold text-slate-100"
          >
            <span className="break-all">
              <UserText>{drone.name}</UserText> ({drone.id})
            </span>
            <span className="rounded-md border border-emerald-500/50 bg-emerald-500/10 px-2 py-0.5 font-mono text-xs text-emerald-300">
              {drone.gpsFix}
            </span>
          </h2>
          <p className="mt-1 font-mono text-xs break-words text-slate-400">
            {inLanguageDirection(
              language,
              `MAC: ${config.macAddress} | ${tx("baseStation", { base: config.rtkBaseStation })}`,
            )}
          </p>
        </div>
        <Button
          tone="violet"
          onClick={onDiagnostic}
          busy={diagnosticRunning}
          className="w-full sm:w-auto"
          icon={
            <Activity aria-hidden="true" className={`size-4 ${diagnosticRunning ? "animate-spin" : ""}`} />
          }
        >
          {tx("runDiagnostic")}
        </Button>
        <Button
          tone={hasLink(drone) ? "danger" : "success"}
          onClick={onToggleLink}
          aria-pressed={!hasLink(drone)}
          className="w-full sm:w-auto"
          icon={
            hasLink(drone) ? (
              <WifiOff aria-hidden="true" className="size-4" />
            ) : (
              <Wifi aria-hidden="true" className="size-4" />
            )
          }
        >
          {tx(hasLink(drone) ? "loseLink" : "restoreLink")}
        </Button>
      </div>

      <div role="status" aria-live="polite">
        {diagnosticFor !== null && (
          <p className="mt-3 rounded-lg border border-[#a855f7]/40 bg-[#a855f7]/10 p-3 text-sm text-purple-100">
            {tx("diagnostic", { drone: diagnosticFor })}
          </p>
        )}
      </div>

      <div className="mt-4 grid gap-4 md:grid-cols-2">
        <div className="flex min-w-0 flex-col gap-1.5">
          <label htmlFor={nameId} className="text-xs font-semibold text-slate-300">
            {tx("nameLabel")}
          </label>
          <input
            id={nameId}
            type="text"
            value={drone.name}
            onChange={(e) => onUpdate(drone.id, {}, e.target.value, drone.role)}
            className={fieldClass}
            autoComplete="off"
          />
        </div>
        <ChoiceField
          label={tx("roleLabel")}
          value={drone.role}
          choices={roleChoices.map((c) => ({ value: c.value, text: tx(c.text) }))}
          onPick={(role) => onUpdate(drone.id, {}, drone.name, role)}
        />
        <ChoiceField
          label={tx("channelLabel")}
          value={config.frequencyChannel}
          choices={[
            ...channelValues.map((value) => ({ value, text: shownFrequency(language, value) })),
            { value: MESH_CHANNEL, text: tx("channelMesh") },
          ]}
          onPick={(frequencyChannel) => patch({ frequencyChannel })}
        />
        <ChoiceField
          label={tx("chemistryLabel")}
          value={config.batteryChemistry}
          choices={chemistryChoices.map((c) => ({
            value: c.value,
            text: tx(c.text, c.volts === undefined ? undefined : { volts: volts(c.volts) }),
          }))}
          onPick={(batteryChemistry) => patch({ batteryChemistry })}
        />
        <ChoiceField
          label={tx("failsafeLabel")}
          value={config.failsafeAction}
          choices={failsafeChoices.map((c) => ({ value: c.value, text: tx(c.text) }))}
          onPick={(failsafeAction) => patch({ failsafeAction })}
        />
        <Slider
          label={tx("flightTimeLabel")}
          value={config.maxFlightTimeMinutes}
          min={1}
          max={60}
          valueText={formatUnit(language, config.maxFlightTimeMinutes, "minute", 0)}
          onChange={(v) => patch({ maxFlightTimeMinutes: Math.round(v) })}
        />
        <Slider
          label={tx("rateLabel")}
          value={config.telemetryRateHz}
          min={10}
          max={100}
          step={5}
          valueText={`${formatNumber(language, config.telemetryRateHz)} Hz`}
          onChange={(v) => patch({ telemetryRateHz: Math.round(v) })}
        />
      </div>
    </section>
  );
}

/**
 * The comparator returns true to skip a render. A prop added to `DetailProps` must be added here
 * too, and a drone field newly shown in the view must be covered by `sameDetail`, or the panel
 * keeps showing the old value. A change of language still gets through, since it arrives by hooks
 * inside the view and not by props.
 */
export const DroneDetail = memo(
  DroneDetailView,
  (a, b) =>
    a.diagnosticRunning === b.diagnosticRunning &&
    a.diagnosticFor === b.diagnosticFor &&
    a.onDiagnostic === b.onDiagnostic &&
    a.onToggleLink === b.onToggleLink &&
    a.onUpdate === b.onUpdate &&
    sameDetail(a.drone, b.drone),
);
