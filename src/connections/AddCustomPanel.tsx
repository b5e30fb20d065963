import { Plus } from "lucide-react";
import { useId } from "react";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { SecretField } from "./SecretField";

export interface AddCustomPanelProps {
  name: string;
  apiKey: string;
  onNameChange(name: string): void;
  onKeyChange(apiKey: string): void;
  onAdd(): void;
}

export function AddCustomPanel({ name, apiKey, onNameChange, onKeyChange, onAdd }: AddCustomPanelProps) {
  const nameId = useId();
  return (
    <Panel
      title="Aggiungi App o Servizio Non in Lista"
      icon={<Plus aria-hidden="true" className="h-4 w-4 text-amber-400" />}
    >
      <div className="flex flex-col gap-3">
        <label htmlFor={nameId} className="sr-only">
          Nome App
        </label>
        <input
          id={nameId}
          type="text"
          value={name}
          placeholder="Nome App (es. Notion, Supabase, Local AI)"
          autoComplete="off"
          onChange={(e) => onNameChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              onAdd();
            }
          }}
          className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
        />
        <SecretField
          ariaLabel="Chiave API / Token della nuova app"
          value={apiKey}
          placeholder="Chiave API / Token"
          onChange={onKeyChange}
          onEnter={onAdd}
        />
        <Button tone="amber" onClick={onAdd}>
          + Integra Nuova App Custom
        </Button>
      </div>
    </Panel>
  );
}
