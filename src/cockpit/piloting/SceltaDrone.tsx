import { memo, useRef, useState } from "react";
import type { Drone } from "../../app/drone";
import { sameList, useFleetView } from "../../app/useFleetView";
import { isolate } from "../../i18n/bidi";

interface Voce {
  id: string;
  name: string;
}

function elenco(drones: readonly Drone[], prima: readonly Voce[] | undefined): readonly Voce[] {
  return prima && sameList(prima, drones, (a, b) => a.id === b.id && a.name === b.name)
    ? prima
    : drones.map(({ id, name }) => ({ id, name }));
}

/** Every fleet drone as an option; mounted only once the chooser is opened. */
const OpzioniFlotta = memo(function OpzioniFlotta({ sel }: { sel: string }) {
  const voci = useFleetView(elenco);
  return (
    <>
      {voci.every((d) => d.id !== sel) && <option value={sel}>{sel || "—"}</option>}
      {voci.map((d) => (
        <option key={d.id} value={d.id}>{`${d.id} · ${isolate(d.name)}`}</option>
      ))}
    </>
  );
});

const TASTI_SCORRIMENTO = new Set([
  "ArrowUp",
  "ArrowDown",
  "ArrowLeft",
  "ArrowRight",
  "Home",
  "End",
  "PageUp",
  "PageDown",
]);

export interface SceltaDroneProps {
  id: string;
  sel: string;
  /** The piloted drone's name, shown while the chooser holds only it. */
  nome: string;
  onScegli(id: string): void;
  /** After a choice took effect: focus goes back to flying. */
  onScelto(): void;
}

/**
 * The piloted drone's chooser. It holds only the piloted drone until it is first touched or
 * focused, so a fleet of thousands adds no options to the page. Stepping through it with the
 * arrow keys only marks a drone; the choice takes effect on Enter or on leaving the chooser,
 * while a pick with the pointer takes effect at once.
 */
export function SceltaDrone({ id, sel, nome, onScegli, onScelto }: SceltaDroneProps) {
  const [aperta, impostaAperta] = useState(false);
  // A drone marked with the arrow keys and not yet confirmed; the ref holds it between renders, so
  // the blur that follows a confirmation does not confirm it twice.
  const [inAttesa, impostaInAttesa] = useState<string | null>(null);
  const attesa = useRef<string | null>(null);
  const daTastiera = useRef(false);
  const segna = (v: string | null) => {
    attesa.current = v;
    impostaInAttesa(v);
  };
  const apri = () => {
    if (!aperta) impostaAperta(true);
  };
  const conferma = (torna: boolean) => {
    const scelta = attesa.current;
    segna(null);
    if (scelta !== null && scelta !== sel) onScegli(scelta);
    if (torna) onScelto();
  };
  return (
    <select
      id={id}
      value={inAttesa ?? sel}
      onFocus={apri}
      onPointerDown={() => {
        daTastiera.current = false;
        apri();
      }}
      onMouseDown={apri}
      onKeyDown={(e) => {
        // Arrows on the closed chooser step through it; Alt+arrow, Space or F4 open its list, where a
        // pick is a confirmed choice.
        daTastiera.current = TASTI_SCORRIMENTO.has(e.key) && !e.altKey;
        if (e.key === "Enter" && attesa.current !== null) {
          e.preventDefault();
          conferma(true);
        } else if (e.key === "Escape" && attesa.current !== null) {
          e.preventDefault();
          segna(null);
        }
      }}
      onChange={(e) => {
        const v = e.currentTarget.value;
        segna(v);
        if (daTastiera.current) daTastiera.current = false;
        else conferma(true);
      }}
      onBlur={() => {
        daTastiera.current = false;
        if (attesa.current !== null) conferma(false);
      }}
      className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-2 font-mono text-sm text-slate-100"
    >
      {aperta ? (
        <OpzioniFlotta sel={sel} />
      ) : (
        <option value={sel}>{sel ? (nome ? `${sel} · ${isolate(nome)}` : sel) : "—"}</option>
      )}
    </select>
  );
}
