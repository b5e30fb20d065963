import { useId, useMemo } from "react";
import { useApp } from "../../app/AppContext";
import type { Testo } from "../PilotingScreen";
import { SEZIONE, TITOLO } from "./PannelliLaterali";
import type { ComandoSciame } from "./sciame";

interface VoceDrone {
  id: string;
  colore: string;
  batteria: number;
  quota: number;
}

/**
 * What the drone list shows, as one text: the fleet is replaced every frame while drones ease,
 * but the list re-renders only when a shown figure (whole metres, battery, colour) changes.
 */
function chiaveLista(
  drones: readonly { id: string; led: { color: string }; battery: number; position: { y: number } }[],
) {
  let k = chiaviLista.get(drones);
  if (k === undefined) {
    k = JSON.stringify(drones.map((d) => [d.id, d.led.color, d.battery, Math.round(d.position.y)]));
    chiaviLista.set(drones, k);
  }
  return k;
}

const chiaviLista = new WeakMap<object, string>();

const COMANDI: readonly {
  kind: ComandoSciame;
  chiave: "decolloSciame" | "led" | "ricerca" | "rientroSciame";
}[] = [
  { kind: "decollo", chiave: "decolloSciame" },
  { kind: "led", chiave: "led" },
  { kind: "ricerca", chiave: "ricerca" },
  { kind: "rientro", chiave: "rientroSciame" },
];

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
  const chiave = useApp((s) => chiaveLista(s.drones));
  const voci = useMemo<VoceDrone[]>(
    () =>
      (JSON.parse(chiave) as [string, string, number, number][]).map(([id, colore, batteria, quota]) => ({
        id,
        colore,
        batteria,
        quota,
      })),
    [chiave],
  );
  return (
    <section aria-label={T("sciame")} className={SEZIONE}>
      <h2 id={titolo} className={TITOLO}>
        {`${T("sciame")} (${voci.length})`}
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
      <ul
        aria-label={T("droni")}
        className="mt-3 grid max-h-72 grid-cols-2 gap-1.5 overflow-y-auto pr-1 sm:grid-cols-3 lg:grid-cols-2"
      >
        {voci.map((d) => {
          const scelto = d.id === sel;
          const bassa = d.batteria < 25;
          return (
            <li key={d.id}>
              <button
                type="button"
                aria-current={scelto ? "true" : undefined}
                onClick={() => onScegli(d.id)}
                className={`flex min-h-11 w-full items-center gap-1.5 rounded-lg px-2 text-left font-mono text-xs tabular-nums ring-1 transition-colors ${
                  scelto
                    ? "bg-teal-400/15 text-teal-50 ring-teal-300"
                    : "bg-slate-950/60 text-slate-300 ring-slate-800 hover:bg-slate-800/70"
                }`}
              >
                <span
                  aria-hidden="true"
                  className="h-2.5 w-2.5 shrink-0 rounded-full"
                  style={{ background: d.colore, boxShadow: `0 0 6px ${d.colore}` }}
                />
                <span className="min-w-0 flex-1 font-bold whitespace-nowrap">{d.id}</span>
                <span
                  className={bassa ? "font-bold text-red-400" : "text-slate-400"}
                  data-bassa={bassa ? "1" : undefined}
                >
                  {`${d.batteria}%`}
                </span>
                <span className="min-w-[2.6rem] text-right text-cyan-200" data-quota>{`${d.quota} m`}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
