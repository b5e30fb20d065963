/*
 * Lays out the cockpit page and joins three sources of state: the piloting model, which owns the
 * choice of drone, the grid size and the commands; the fleet in the store, reduced here to a small
 * view; and the shared flight simulator. A frame cycle receives all of them together with a
 * telemetry registry, and the viewer gets that same registry as a prop, so live readings need not
 * pass through this component's state. Commands travel the other way, from the child panels into
 * the model's handlers. The fleet is written several times a second in flight, so the view is
 * compared by content to keep those writes from disturbing the children.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useAppStore, usePlatform } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { useFleetView } from "../app/useFleetView";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { LiveRegion } from "../ui/LiveRegion";
import { CockpitMapCorner, CockpitMiniMap } from "./CockpitMiniMap";
import { BarraComandi } from "./piloting/BarraComandi";
import { PannelloCamere, PannelloControlli } from "./piloting/PannelliLaterali";
import { PannelloLog } from "./piloting/PannelloLog";
import { PannelloSciame } from "./piloting/PannelloSciame";
import { RegistroTele } from "./piloting/tele";
import { useCicloPilotaggio } from "./piloting/useCicloPilotaggio";
import { Visore } from "./piloting/Visore";
import { TESTI_PILOTAGGIO, type Testo } from "./testiPilotaggio";
import { useModelloPilotaggio } from "./useModelloPilotaggio";
import { simulatoreCondiviso } from "./volo";

/** What the screen itself shows of the fleet: its size, the first 16 ids (the grid's panes), the piloted one. */
interface VistaFlotta {
  totale: number;
  primi: readonly string[];
  sel: string;
  /**
   * False when no drone in the fleet has the id in `sel`, as with an empty fleet; the single view
   * then has no pane and the live region stays silent.
   */
  selInFlotta: boolean;
  /** The piloted drone's name, for the chooser before it lists the fleet. */
  nomeSel: string;
}

/**
 * Caps the ids gathered for the panes, so a grid larger than this would need the cap raised too.
 */
const GRIGLIA_MAX = 16;

/**
 * Equality for the fleet view. Positions and status are left out on purpose: a climbing drone
 * yields an equal view, while a rename of the piloted drone or a change in fleet size does not.
 */
function stessaVista(a: VistaFlotta, b: VistaFlotta): boolean {
  if (a.totale !== b.totale || a.sel !== b.sel || a.selInFlotta !== b.selInFlotta || a.nomeSel !== b.nomeSel)
    return false;
  if (a.primi.length !== b.primi.length) return false;
  // The selector builds a new array on each run, so comparing references would always report a
  // change. Order counts as well, because it decides which pane shows which drone.
  for (let i = 0; i < a.primi.length; i++) if (a.primi[i] !== b.primi[i]) return false;
  return true;
}

export default function PilotingScreen() {
  const store = useAppStore();
  const platform = usePlatform();
  const { modello, stato } = useModelloPilotaggio();
  // The initialiser function makes one registry per mount and keeps it across renders; the effect
  // below closes it on unmount.
  const [tele] = useState(() => new RegistroTele());
  useEffect(() => () => tele.chiudi(), [tele]);
  // This is the same simulator instance the cockpit maps read, so the drone on the map and the one
  // being flown share one pose.
  useCicloPilotaggio({ store, platform, sim: simulatoreCondiviso(), modello, tele });

  const T: Testo = useFeatureTexts(TESTI_PILOTAGGIO);
  const { sel, griglia } = stato;

  // The selector closes over `sel`, so it must be rebuilt when the pilot switches drone; otherwise
  // it would keep looking up the previous one.
  const vista = useFleetView(
    useCallback(
      (drones: readonly Drone[]): VistaFlotta => {
        const primi: string[] = [];
        for (let i = 0; i < Math.min(GRIGLIA_MAX, drones.length); i++) primi.push(drones[i]!.id);
        // Searches the whole fleet, not just the first 16, so a piloted drone in 20th place still
        // counts as present.
        const pilotato = drones.find((d) => d.id === sel);
        return {
          totale: drones.length,
          primi,
          sel,
          selInFlotta: pilotato !== undefined,
          nomeSel: pilotato?.name ?? "",
        };
      },
      [sel],
    ),
    stessaVista,
  );
  // A single view shows the piloted drone wherever it stands in the fleet; a grid takes the
  // leading ids instead. With 10 drones, a grid of 16 gives 10 panes and a grid of 4 gives the
  // first 4, even if the piloted drone is the 7th.
  const pannelli = griglia <= 1 ? (vista.selInFlotta ? [sel] : []) : vista.primi.slice(0, griglia);

  const visore = useRef<HTMLDivElement>(null);
  // Runs after a drone is picked in the command bar, moving keyboard focus to the viewer without
  // scrolling the page. It does nothing while the viewer is not mounted.
  const alVisore = useCallback(() => visore.current?.focus({ preventScroll: true }), []);

  return (
    <div className="mx-auto w-full max-w-[1800px] px-3 pt-3 pb-6 sm:px-4 lg:px-6">
      <header className="mb-3 flex flex-wrap items-end justify-between gap-2">
        <div className="min-w-0">
          <h1 className="text-xl font-black tracking-tight text-slate-50 sm:text-2xl">{T("titolo")}</h1>
          <p className="hidden text-sm text-slate-400 sm:block">{T("sottotitolo")}</p>
        </div>
        <span className="inline-flex items-center gap-2 rounded-full border border-amber-500/40 bg-amber-500/10 px-3 py-1 text-[11px] font-bold tracking-wider text-amber-200">
          <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-amber-400" />
          {T("simulato")}
        </span>
      </header>

      <div className="grid gap-3 lg:grid-cols-[minmax(0,1fr)_340px] xl:grid-cols-[minmax(0,1fr)_380px]">
        <div className="flex min-w-0 flex-col gap-3">
          <BarraComandi
            T={T}
            sel={sel}
            nomeSel={vista.nomeSel}
            selInFlotta={vista.selInFlotta}
            armato={stato.armato}
            inVolo={stato.inVolo}
            onScegli={modello.scegli}
            onScelto={alVisore}
            onArma={modello.arma}
            onDecolla={modello.decolla}
            onAtterra={modello.atterra}
            onRientra={modello.rientra}
            avviso={stato.avviso ? T(stato.avviso) : ""}
          />
          <Visore
            T={T}
            rif={visore}
            pannelli={pannelli}
            flottaVuota={vista.totale === 0}
            sel={sel}
            griglia={griglia}
            tele={tele}
            stickSx={modello.stickSx}
            stickDx={modello.stickDx}
            versioneStick={stato.versioneStick}
            fullScreen={platform.fullScreen}
            armato={stato.armato}
            inVolo={stato.inVolo}
            pilotabile={vista.selInFlotta}
            onPremiPannello={modello.premiPannello}
            onArma={modello.arma}
            onDecolla={modello.decolla}
            onAtterra={modello.atterra}
            onRientra={modello.rientra}
            angolo={
              griglia <= 1 && (
                <CockpitMapCorner
                  sel={sel}
                  termico={stato.termico}
                  onScegli={modello.scegli}
                  nascondi={T("mappaNascondi")}
                  mostra={T("mappaMostra")}
                />
              )
            }
          />
          {griglia > 1 && <p className="text-center text-xs text-slate-400">{T("scegli")}</p>}
        </div>
        <div className="flex min-w-0 flex-col gap-3">
          <CockpitMiniMap
            sel={sel}
            termico={stato.termico}
            onScegli={modello.scegli}
            legenda={{ origine: T("legendaOrigine"), decollo: T("legendaDecollo") }}
          />
          <PannelloCamere
            T={T}
            griglia={griglia}
            grigliaAttiva={vista.totale >= 2}
            termico={stato.termico}
            registra={stato.registra}
            onGriglia={modello.impostaGriglia}
            onTermico={modello.impostaTermico}
            onRegistra={modello.alternaRegistra}
          />
          <PannelloControlli T={T} nomeController={stato.nomeController} />
          <PannelloSciame T={T} sel={sel} onComando={modello.comandoSciame} onScegli={modello.scegli} />
          <PannelloLog T={T} />
        </div>
      </div>
      <LiveRegion text={vista.selInFlotta ? sel : ""} />
    </div>
  );
}
