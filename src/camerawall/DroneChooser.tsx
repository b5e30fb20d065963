import { type Dispatch, memo, useState } from "react";
import { isKnownRole, ROLE_TEXTS } from "../app/roleTexts";
import { isolate } from "../i18n/bidi";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { WallAction } from "./model";
import type { RosterEntry } from "./roster";
import { WALL_TEXTS } from "./texts";

export interface DroneChooserProps {
  channel: number;
  position: number;
  value: string;
  disabled: boolean;
  title?: string;
  roster: readonly RosterEntry[];
  dispatch: Dispatch<WallAction>;
}

/**
 * A pane's drone choice. Kept apart so that pane changes (mode, zoom, switches) do not rebuild
 * an option per fleet drone, which with a large fleet is most of a pane's work.
 */
export const DroneChooser = memo(function DroneChooser({
  channel,
  position,
  value,
  disabled,
  title,
  roster,
  dispatch,
}: DroneChooserProps) {
  // Until the choice is first touched or focused it holds only the shown drone: nine choosers over
  // a fleet of thousands would otherwise keep tens of thousands of options in the page.
  const [expanded, setExpanded] = useState(false);
  const tx = useFeatureTexts(WALL_TEXTS);
  const roleName = useFeatureTexts(ROLE_TEXTS);
  const expand = () => {
    if (!expanded) setExpanded(true);
  };
  const shown = expanded ? roster : roster.filter((d) => d.id === value);
  return (
    <select
      aria-label={tx("channelDrone", { channel })}
      value={value}
      disabled={disabled}
      title={title}
      onFocus={expand}
      onPointerDown={expand}
      onMouseDown={expand}
      onChange={(e) => dispatch({ type: "pane", position, changes: { droneId: e.currentTarget.value } })}
      className="min-h-11 w-full min-w-0 flex-1 rounded-lg border border-slate-700 bg-slate-950 px-2 font-mono text-xs text-slate-100 disabled:opacity-60"
    >
      {shown.map((d) => (
        <option key={d.id} value={d.id}>
          {`${d.id} - ${isolate(d.name)} (${isKnownRole(d.role) ? roleName(d.role) : d.role})`}
        </option>
      ))}
    </select>
  );
});
