import { useEffect, useId, useRef } from "react";
import type { Testo } from "../testiPilotaggio";
import { Lampada } from "./Lampada";
import { SceltaDrone } from "./SceltaDrone";

export interface BarraComandiProps {
  T: Testo;
  sel: string;
  nomeSel: string;
  /** The piloted drone is in the fleet (false with an empty fleet): Arm and Take off need it. */
  selInFlotta: boolean;
  armato: boolean;
  inVolo: boolean;
  onScegli(id: string): void;
  onScelto(): void;
  onArma(): void;
  onDecolla(): void;
  onAtterra(): void;
  onRientra(): void;
  /** A refusal to show under the buttons, already in the screen's language. */
  avviso: string;
}

// Words stay whole: two columns until the bar is wide enough for four (a word is broken only if it
// could not fit a button at all).
const BOTTONE =
  "inline-flex min-h-11 items-center justify-center rounded-lg px-2 text-center text-sm leading-tight font-bold break-words hyphens-none ring-1 sm:px-3 transition-colors disabled:cursor-not-allowed disabled:opacity-40";

export function BarraComandi(p: BarraComandiProps) {
  const { T } = p;
  const idScelta = useId();
  const decollaRef = useRef<HTMLButtonElement>(null);
  const atterraRef = useRef<HTMLButtonElement>(null);
  // The bar's control that holds focus, kept when it lost focus only by turning disabled.
  const ultimo = useRef<EventTarget | null>(null);

  // Take off, Land and Arm turn themselves off as the drone goes up or comes down; focus on the
  // one just turned off would fall to the page, so it goes on to the button the pilot needs next.
  useEffect(() => {
    const perso = ultimo.current;
    if (!(perso instanceof HTMLButtonElement) || !perso.disabled) return;
    const ora = document.activeElement;
    if (ora && ora !== document.body && ora !== perso) return;
    (p.inVolo ? atterraRef : decollaRef).current?.focus();
  });

  return (
    <fieldset
      aria-label={T("comandi")}
      onFocus={(e) => {
        ultimo.current = e.target;
      }}
      onBlur={(e) => {
        if (e.relatedTarget !== null || !(e.target instanceof HTMLButtonElement && e.target.disabled))
          ultimo.current = null;
      }}
      className="m-0 flex min-w-0 flex-wrap items-center gap-x-3 gap-y-2 rounded-2xl border border-slate-800 bg-slate-900/60 p-3"
    >
      <div className="flex min-w-0 flex-[1_1_14rem] flex-col gap-1">
        <label htmlFor={idScelta} className="text-[11px] font-bold tracking-wider text-slate-400">
          {T("pilotato")}
        </label>
        <SceltaDrone id={idScelta} sel={p.sel} nome={p.nomeSel} onScegli={p.onScegli} onScelto={p.onScelto} />
      </div>
      {/* The lamps show the piloted drone's own motors, not the swarm's armed state in the header. */}
      <fieldset
        aria-label={`${T("statoPilotato")}: ${p.sel || "—"}`}
        className="m-0 flex min-w-0 flex-row flex-wrap items-center gap-x-3 gap-y-1 border-0 p-0 text-sm font-semibold sm:flex-col sm:items-start"
        data-stato-volo
      >
        <span className="w-full text-[11px] font-bold tracking-wider text-slate-400">
          {T("statoPilotato")}
        </span>
        <Lampada acceso={p.armato} colore="rosso" testo={p.armato ? T("armato") : T("disarmato")} />
        <Lampada acceso={p.inVolo} colore="verde" testo={p.inVolo ? T("inVolo") : T("aTerra")} />
      </fieldset>
      <div className="grid flex-[2_1_18rem] grid-cols-2 gap-1.5 sm:gap-2 lg:grid-cols-4">
        <button
          type="button"
          aria-pressed={p.armato}
          disabled={!p.selInFlotta || (p.armato && p.inVolo)}
          onClick={p.onArma}
          className={`${BOTTONE} ${p.armato ? "bg-red-500/25 text-red-100 ring-red-400/70" : "bg-slate-800/70 text-slate-100 ring-slate-600 hover:bg-slate-700"}`}
        >
          {p.armato ? T("disarma") : T("arma")}
        </button>
        <button
          type="button"
          ref={decollaRef}
          disabled={!p.selInFlotta || p.inVolo}
          onClick={p.onDecolla}
          className={`${BOTTONE} bg-teal-400 text-slate-950 ring-teal-300 hover:bg-teal-300`}
        >
          {T("decolla")}
        </button>
        <button
          type="button"
          ref={atterraRef}
          disabled={!p.inVolo}
          onClick={p.onAtterra}
          className={`${BOTTONE} bg-amber-500/15 text-amber-100 ring-amber-500/50 hover:bg-amber-500/25`}
        >
          {T("atterra")}
        </button>
        <button
          type="button"
          onClick={p.onRientra}
          className={`${BOTTONE} bg-red-600/80 text-white ring-red-400 hover:bg-red-500`}
        >
          {T("rientro")}
        </button>
      </div>
      <p
        role="status"
        data-testid="avviso-comandi"
        className="w-full text-sm font-bold text-amber-300 empty:hidden"
      >
        {p.avviso}
      </p>
    </fieldset>
  );
}
