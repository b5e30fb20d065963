/*
 * Two side panels: one chooses the camera layout, the image mode and recording, the other shows
 * the controller's connection and help texts. Neither keeps state of its own: the pressed looks,
 * labels and lamp are derived from props, and a click only calls back to the parent, so a button
 * changes once new props come down. The section and title classes are exported so that other
 * panels can share the same frame.
 */
import { useId } from "react";
import type { Testo } from "../testiPilotaggio";
import { Lampada } from "./Lampada";

export const SEZIONE = "rounded-2xl border border-slate-800 bg-slate-900/60 p-3";
export const TITOLO = "mb-2 text-xs font-bold tracking-wider text-slate-300";
/**
 * Shape and spacing only; each button adds exactly one colour set to it. Two sets together would
 * clash, because the order of classes in the string does not decide which one wins.
 */
const SCELTA =
  "inline-flex min-h-11 items-center justify-center rounded-lg px-2 text-sm font-semibold ring-1 transition-colors disabled:cursor-not-allowed disabled:opacity-40";
const ATTIVA = "bg-teal-400/20 text-teal-100 ring-teal-300";
const SPENTA = "bg-slate-800/60 text-slate-300 ring-slate-700 hover:bg-slate-700/70";

export interface PannelloCamereProps {
  T: Testo;
  griglia: number;
  /**
   * When false, the 4, 9 and 16 buttons are disabled but 1 stays usable, so there is a way back to
   * the single view. With `griglia` 4 the button for 4 then shows as both pressed and disabled.
   */
  grigliaAttiva: boolean;
  termico: boolean;
  registra: boolean;
  onGriglia(n: number): void;
  /**
   * Receives the mode wanted, not a toggle: pressing the thermal button twice sends true twice.
   * `onRegistra` carries no value, so the parent has to work out start or stop from its own state.
   */
  onTermico(t: boolean): void;
  onRegistra(): void;
}

export function PannelloCamere(p: PannelloCamereProps) {
  const { T } = p;
  const titolo = useId();
  return (
    <section aria-labelledby={titolo} className={SEZIONE}>
      <h2 id={titolo} className={TITOLO}>
        {T("camere")}
      </h2>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4 lg:grid-cols-2">
        {[1, 4, 9, 16].map((n) => (
          <button
            key={n}
            type="button"
            aria-pressed={p.griglia === n}
            disabled={n > 1 && !p.grigliaAttiva}
            onClick={() => p.onGriglia(n)}
            className={`${SCELTA} ${p.griglia === n ? ATTIVA : SPENTA}`}
          >
            {n === 1 ? T("singola") : `${T("griglia")} ${n}`}
          </button>
        ))}
      </div>
      <div className="mt-2 grid grid-cols-3 gap-2">
        <button
          type="button"
          aria-pressed={!p.termico}
          onClick={() => p.onTermico(false)}
          className={`${SCELTA} ${!p.termico ? ATTIVA : SPENTA}`}
        >
          {T("ottico")}
        </button>
        <button
          type="button"
          aria-pressed={p.termico}
          onClick={() => p.onTermico(true)}
          className={`${SCELTA} ${p.termico ? "bg-purple-500/25 text-purple-100 ring-purple-400" : SPENTA}`}
        >
          {T("termico")}
        </button>
        <button
          type="button"
          aria-pressed={p.registra}
          onClick={p.onRegistra}
          className={`${SCELTA} ${p.registra ? "bg-red-600/80 text-white ring-red-400" : SPENTA}`}
        >
          <span
            aria-hidden="true"
            className={`mr-1.5 h-2 w-2 rounded-full ${p.registra ? "bg-white" : "bg-red-500"}`}
          />
          {p.registra ? T("fermaReg") : T("registra")}
        </button>
      </div>
      {p.registra && <p className="mt-2 text-xs text-red-200/90">{T("regNota")}</p>}
    </section>
  );
}

export function PannelloControlli({ T, nomeController }: { T: Testo; nomeController: string }) {
  const titolo = useId();
  // There is no separate connected flag: the lamp and its text follow the name alone, so the
  // parent has to clear the name when the controller goes away.
  const collegato = nomeController !== "";
  return (
    <section aria-labelledby={titolo} className={SEZIONE}>
      <h2 id={titolo} className={TITOLO}>
        {T("comandi")}
      </h2>
      <p className="text-sm" data-controller>
        <Lampada
          acceso={collegato}
          colore="verde"
          testo={collegato ? `${T("ctrlSi")}: ${nomeController}` : T("ctrlNo")}
        />
      </p>
      <p className="mt-2 text-xs text-slate-400">{T("mappa")}</p>
      <p className="mt-1 text-xs text-slate-400">{T("tastiera")}</p>
    </section>
  );
}
