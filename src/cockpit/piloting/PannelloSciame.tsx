/*
 * Splits the swarm panel's updates in two, so that drones in motion don't redraw it whole. The
 * panel subscribes to the fleet's size alone and turns the scroll offset and the measured height
 * into a range of indexes. Each row in that range then reads its own drone from the fleet by index
 * and redraws on its own. Row position, list height and range all derive from `PASSO_RIGA`, so
 * they must change together. Presses go up through `onComando` and `onScegli`; nothing here writes
 * to the store.
 */
import { memo, useCallback, useId, useLayoutEffect, useRef, useState } from "react";
import { useApp } from "../../app/AppContext";
import type { Drone } from "../../app/drone";
import { useFleetView } from "../../app/useFleetView";
import { formatCount } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { visibleRows } from "../../ui/visibleRows";
import { arrotonda } from "../partiHud";
import { SOGLIA_COLORE_BATTERIA } from "../strumenti";
import type { Testo } from "../testiPilotaggio";
import { SEZIONE, TITOLO } from "./PannelliLaterali";
import type { ComandoSciame } from "./sciame";

/** Row pitch of the drone list: a 44 px button and its gap; fixed so only rows in view render. */
export const PASSO_RIGA = 48;
/**
 * Matches the list's `max-h-72` (18rem, 288 px at a 16 px root): six rows of 48 px. It stands in
 * for the height until one is measured.
 */
const ALTEZZA_ELENCO = 288;
const RIGHE_IN_PIU = 3;

/**
 * Array order is button order in the two-column grid; `kind` is what the parent receives and also
 * picks the colour, `chiave` is only the label's key.
 */
const COMANDI: readonly {
  kind: ComandoSciame;
  chiave: "decolloSciame" | "led" | "ricerca" | "rientroSciame";
}[] = [
  { kind: "decollo", chiave: "decolloSciame" },
  { kind: "led", chiave: "led" },
  { kind: "ricerca", chiave: "ricerca" },
  { kind: "rientro", chiave: "rientroSciame" },
];

/** What a row shows of its drone: the list re-renders a row only when one of these changes. */
interface VoceDrone {
  id: string;
  colore: string;
  batteria: number;
  /** Height to the shown 0.1 m. */
  quota: number;
}

/**
 * The row's selector builds a new object on each run, so identity alone would report a change
 * every time. Two nulls are equal; a null against a drone is not.
 */
function stessaVoce(a: VoceDrone | null, b: VoceDrone | null): boolean {
  return (
    a === b ||
    (a !== null &&
      b !== null &&
      a.id === b.id &&
      a.colore === b.colore &&
      a.batteria === b.batteria &&
      a.quota === b.quota)
  );
}

const RigaDrone = memo(function RigaDrone({
  indice,
  totale,
  sel,
  onScegli,
}: {
  indice: number;
  totale: number;
  sel: string;
  /**
   * Must keep its identity between renders, or `memo` can't skip the rows when the panel redraws
   * on scroll.
   */
  onScegli(id: string): void;
}) {
  const voce = useFleetView(
    useCallback(
      (drones: readonly Drone[]): VoceDrone | null => {
        // The index may be past the end when the fleet has shrunk and the panel has not yet
        // redrawn with the new total; the row then renders nothing.
        const d = drones[indice];
        return d
          ? { id: d.id, colore: d.led.color, batteria: d.battery, quota: arrotonda(d.position.y) }
          : null;
      },
      [indice],
    ),
    stessaVoce,
  );
  if (!voce) return null;
  const scelto = voce.id === sel;
  // Strictly below: a battery exactly at the threshold keeps the normal colour.
  const bassa = voce.batteria < SOGLIA_COLORE_BATTERIA;
  return (
    <li
      aria-setsize={totale}
      aria-posinset={indice + 1}
      className="absolute inset-x-0"
      style={{ top: indice * PASSO_RIGA, height: PASSO_RIGA - 4 }}
    >
      <button
        type="button"
        aria-current={scelto ? "true" : undefined}
        onClick={() => onScegli(voce.id)}
        className={`flex h-full w-full items-center gap-2 rounded-lg px-2 text-left font-mono text-xs tabular-nums ring-1 transition-colors ${
          scelto
            ? "bg-teal-400/15 text-teal-50 ring-teal-300"
            : "bg-slate-950/60 text-slate-300 ring-slate-800 hover:bg-slate-800/70"
        }`}
      >
        <span
          aria-hidden="true"
          className="h-2.5 w-2.5 shrink-0 rounded-full"
          style={{ background: voce.colore, boxShadow: `0 0 6px ${voce.colore}` }}
        />
        <span className="min-w-0 flex-1 truncate font-bold">{voce.id}</span>
        <span
          className={bassa ? "font-bold text-red-400" : "text-slate-400"}
          data-bassa={bassa ? "1" : undefined}
        >
          {`${voce.batteria}%`}
        </span>
        <span className="min-w-[4rem] text-right text-cyan-200" data-quota>
          {`${voce.quota} m`}
        </span>
      </button>
    </li>
  );
});

/** The swarm commands and the drone list, virtualised: a fleet of thousands renders only the rows in view. */
export function PannelloSciame({
  T,
  sel,
  onComando,
  onScegli,
}: {
  T: Testo;
  sel: string;
  onComando(kind: ComandoSciame): void;
  onScegli(id: string): void;
}) {
  const titolo = useId();
  const { language } = useLanguage();
  const totale = useApp((s) => s.drones.length);
  const scorrevole = useRef<HTMLDivElement>(null);
  const [alto, impostaAlto] = useState(0);
  const [altezza, impostaAltezza] = useState(ALTEZZA_ELENCO);
  useLayoutEffect(() => {
    const el = scorrevole.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    // The box is only as tall as its content up to the maximum: three drones give 144 px, an empty
    // fleet 0, which falls back to the default height.
    const osserva = new ResizeObserver(() => impostaAltezza(el.clientHeight || ALTEZZA_ELENCO));
    osserva.observe(el);
    return () => osserva.disconnect();
  }, []);
  // Scrolled to 480 px with a height of 288, rows 10 to 15 fill the view.
  const { first: prima, last: ultima } = visibleRows(alto, altezza, totale, PASSO_RIGA, RIGHE_IN_PIU);
  const righe = [];
  // `ultima` is exclusive. Keys are indexes, so a row stays mounted when another drone takes its
  // place in the fleet.
  for (let i = prima; i < ultima; i++)
    righe.push(<RigaDrone key={i} indice={i} totale={totale} sel={sel} onScegli={onScegli} />);

  return (
    <section aria-labelledby={titolo} className={SEZIONE}>
      <h2 id={titolo} className={TITOLO}>
        {`${T("sciame")} (${formatCount(language, totale)})`}
      </h2>
      <div className="grid grid-cols-2 gap-2">
        {COMANDI.map(({ kind, chiave: k }) => (
          <button
            key={kind}
            type="button"
            onClick={() => onComando(kind)}
            className={`inline-flex min-h-11 items-center justify-center rounded-lg px-2 text-sm font-semibold ring-1 transition-colors ${
              kind === "rientro"
                ? "bg-red-600/80 text-white ring-red-400 hover:bg-red-500"
                : kind === "led"
                  ? "bg-purple-500/15 text-purple-100 ring-purple-500/50 hover:bg-purple-500/25"
                  : "bg-teal-400/10 text-teal-100 ring-teal-400/40 hover:bg-teal-400/20"
            }`}
          >
            {T(k)}
          </button>
        ))}
      </div>
      <div
        ref={scorrevole}
        onScroll={(e) => impostaAlto(e.currentTarget.scrollTop)}
        className="mt-3 max-h-72 overflow-y-auto overscroll-contain pr-1"
        data-elenco-sciame
      >
        <ul aria-label={T("droni")} className="relative" style={{ height: totale * PASSO_RIGA }}>
          {righe}
        </ul>
      </div>
    </section>
  );
}
