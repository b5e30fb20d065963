/*
 * Renders the assistant roles as a list of toggle buttons. The panel keeps no selection of its
 * own: a click hands the whole role object to the caller, and the highlight moves only when the
 * caller passes that role's id back as `selectedId`.
 */
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Panel } from "../ui/Panel";
import { type AssistantRole, assistantRoles, roleDescription, roleName } from "./catalogue";
import { HUB_TEXTS } from "./texts";

export function RolesPanel({
  selectedId,
  onSelect,
}: {
  selectedId: string | null;
  onSelect(role: AssistantRole): void;
}) {
  const tx = useFeatureTexts(HUB_TEXTS);
  return (
    <Panel title={tx("rolesTitle")}>
      <ul className="grid gap-2 sm:grid-cols-2 xl:grid-cols-1">
        {assistantRoles.map((role) => {
          // At most one button is pressed, as long as role ids stay unique; with `selectedId` null
          // or an unknown id none is. This one flag drives both the colours and `aria-pressed`, so
          // sight and screen reader agree.
          const selected = role.id === selectedId;
          return (
            <li key={role.id}>
              <button
                type="button"
                aria-pressed={selected}
                data-role-id={role.id}
                onClick={() => onSelect(role)}
                className={`flex min-h-11 w-full items-start gap-3 rounded-xl border p-3 text-left transition-colors ${
                  selected
                    ? "border-purple-500/70 bg-purple-500/15"
                    : "border-slate-800 bg-slate-950/60 hover:border-slate-600"
                }`}
              >
                <span aria-hidden="true" className="text-xl leading-none">
                  {role.icona}
                </span>
                <span className="flex min-w-0 flex-col gap-0.5">
                  <span className="text-sm font-semibold text-slate-100">{roleName(tx, role)}</span>
                  <span className="text-xs text-slate-400">{roleDescription(tx, role)}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </Panel>
  );
}
