/*
 * Draws the form for adding a custom entry: a name, a key and an add button. It keeps no state of
 * its own, so each keystroke goes to the parent through a change callback and comes back as a new
 * prop value. Enter in either field and a click on the button all end in the same onAdd call.
 */
import { Plus } from "lucide-react";
import { useId } from "react";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { SecretField } from "./SecretField";
import { HUB_TEXTS } from "./texts";

export interface AddCustomPanelProps {
  name: string;
  apiKey: string;
  onNameChange(name: string): void;
  onKeyChange(apiKey: string): void;
  /**
   * Takes no arguments, so the parent must use the name and key it already holds; nothing is
   * trimmed or checked here first.
   */
  onAdd(): void;
}

export function AddCustomPanel({ name, apiKey, onNameChange, onKeyChange, onAdd }: AddCustomPanelProps) {
  const nameId = useId();
  const tx = useFeatureTexts(HUB_TEXTS);
  return (
    <Panel title={tx("customTitle")} icon={<Plus aria-hidden="true" className="h-4 w-4 text-amber-400" />}>
      <div className="flex flex-col gap-3">
        <label htmlFor={nameId} className="sr-only">
          {tx("customNameLabel")}
        </label>
        <input
          id={nameId}
          type="text"
          value={name}
          placeholder={tx("customNamePlaceholder")}
          autoComplete="off"
          onChange={(e) => onNameChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              // Suppresses the browser's own action for Enter, which leaves onAdd as the result of
              // the key press.
              e.preventDefault();
              onAdd();
            }
          }}
          className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
        />
        <SecretField
          ariaLabel={tx("customKeyLabel")}
          value={apiKey}
          placeholder={tx("customKeyPlaceholder")}
          onChange={onKeyChange}
          onEnter={onAdd}
        />
        <Button tone="amber" onClick={onAdd}>
          {tx("customAdd")}
        </Button>
      </div>
    </Panel>
  );
}
