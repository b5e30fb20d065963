import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useApp, useAppStore, usePlatform, useSound } from "../app/AppContext";
import { useLanguage } from "../i18n/LanguageProvider";
import { CockpitMapCorner, CockpitMiniMap } from "../map/CockpitMiniMap";
import { useTimers } from "../platform/useTimers";
import { LiveRegion } from "../ui/LiveRegion";
import type { AzioniCiclo, SchermoCiclo, ValoriCiclo } from "./ciclo";
import type { TelaImmagine } from "./hud";
import type { CellaStick } from "./input";
import { BarraComandi } from "./piloting/BarraComandi";
import { PannelloCamere, PannelloControlli } from "./piloting/PannelliLaterali";
import { PannelloLog } from "./piloting/PannelloLog";
import { PannelloSciame } from "./piloting/PannelloSciame";
import { type ComandoSciame, flottaDopoComando } from "./piloting/sciame";
import { useCicloPilotaggio } from "./piloting/useCicloPilotaggio";
import { Visore } from "./piloting/Visore";
import { type ChiavePilotaggio, testoPilotaggio } from "./testiPilotaggio";
import { simulatoreCondiviso } from "./volo";

export type Testo = (chiave: ChiavePilotaggio) => string;

const chiaviFlotta = new WeakMap<object, string>();

/**
 * Ids and names of the fleet as one text, so the screen re-renders only when they change. Kept per
 * fleet array: the selector runs on every store change, the text is made once per new fleet.
 */
function elencoFlotta(drones: readonly { id: string; name: string }[]): string {
  let k = chiaviFlotta.get(drones);
  if (k === undefined) {
    k = JSON.stringify(drones.map((d) => [d.id, d.name]));
    chiaviFlotta.set(drones, k);
  }
  return k;
}

interface StatoMostrato {
  armato: boolean;
  inVolo: boolean;
}

export default function PilotingScreen() {
  const store = useAppStore();
  const sound = useSound();
  const platform = usePlatform();
  const { language } = useLanguage();
  const sim = simulatoreCondiviso();
  const timers = useTimers(platform.timers);

  const T: Testo = useCallback((k) => testoPilotaggio(language, k), [language]);
  const lingua = useRef(language);
  useEffect(() => {
    lingua.current = language;
  }, [language]);

  const chiaveFlotta = useApp((s) => elencoFlotta(s.drones));
  const elenco = useMemo(
    () => (JSON.parse(chiaveFlotta) as [string, string][]).map(([id, name]) => ({ id, name })),
    [chiaveFlotta],
  );
  const selectedDroneId = useApp((s) => s.selectedDroneId);

  const [sel, setSelStato] = useState(() => {
    const s = store.getState();
    return s.selectedDroneId || s.drones[0]?.id || "";
  });
  const [mostrato, setMostrato] = useState<StatoMostrato>(() => registraDrone(sel));
  const [griglia, setGrigliaStato] = useState(1);
  const [termico, setTermicoStato] = useState(false);
  const [registra, setRegistraStato] = useState(false);
  const [nomeController, setNomeController] = useState("");
  const [versioneStick, setVersioneStick] = useState(0);

  const stickSx = useRef<CellaStick>({ x: 0, y: 0 }).current;
  const stickDx = useRef<CellaStick>({ x: 0, y: 0 }).current;
  const tele = useRef<(HTMLCanvasElement | null)[]>([]);
  const valori = useRef<ValoriCiclo<TelaImmagine> | null>(null);
  const schermo = useRef<Omit<SchermoCiclo, "drones">>({
    sel,
    griglia,
    termico,
    registra,
    ridotto: platform.motion.reduced(),
    atterraggioInCorso: false,
  });

  /** Registers the drone (a no-op for one flown before) and gives the status to show for it. */
  function registraDrone(id: string): StatoMostrato {
    const d = store.getState().drones.find((x) => x.id === id);
    if (d) sim.registra(d.id, d.position.x, d.position.y, d.position.z, d.heading);
    const s = d ? sim.stato(id) : undefined;
    return s ? { armato: s.armato, inVolo: s.inVolo } : { armato: false, inVolo: false };
  }

  const cambiaSelezione = useCallback(
    (id: string) => {
      schermo.current.sel = id;
      setSelStato(id);
      const d = store.getState().drones.find((x) => x.id === id);
      if (!d) return;
      sim.registra(d.id, d.position.x, d.position.y, d.position.z, d.heading);
      const s = sim.stato(id);
      if (!s) return;
      setMostrato({ armato: s.armato, inVolo: s.inVolo });
      if (valori.current) valori.current.mostrato = { armato: s.armato, inVolo: s.inVolo };
    },
    [store, sim],
  );

  const log = useCallback(
    (chiave: ChiavePilotaggio, coda: string, tipo: string, droneId?: string) =>
      store.getState().onAddLog(`${testoPilotaggio(lingua.current, chiave)}: ${coda}`, tipo, droneId),
    [store],
  );

  const scegli = useCallback(
    (id: string) => {
      cambiaSelezione(id);
      store.getState().onSelectDrone(id);
      log("logScelto", id, "info", id);
    },
    [cambiaSelezione, store, log],
  );

  const arma = useCallback(() => {
    const id = schermo.current.sel;
    const s = sim.stato(id);
    if (!s) return;
    // A drone cannot be disarmed in the air.
    if (s.inVolo && s.armato) return;
    sim.arma(id, !s.armato);
    sound.playArmBeep();
    if (s.armato) log("logArma", id, "warning", id);
    else log("logDisarma", id, "info", id);
  }, [sim, sound, log]);

  const impostaStickSx = useCallback(
    (x: number, y: number) => {
      stickSx.x = x;
      stickSx.y = y;
      setVersioneStick((n) => n + 1);
    },
    [stickSx],
  );

  const decolla = useCallback(() => {
    const id = schermo.current.sel;
    const s = sim.stato(id);
    if (!s) return;
    if (!s.armato) sim.arma(id, true);
    impostaStickSx(0, 0.8);
    timers.start(() => impostaStickSx(0, 0), 1800);
    sound.playArmBeep();
    log("logDecollo", id, "info", id);
  }, [sim, sound, log, timers, impostaStickSx]);

  const atterra = useCallback(() => {
    const id = schermo.current.sel;
    impostaStickSx(0, -0.9);
    log("logAtterra", id, "info", id);
    timers.start(() => impostaStickSx(0, 0), 200);
    schermo.current.atterraggioInCorso = true;
  }, [log, timers, impostaStickSx]);

  const rientra = useCallback(() => {
    const id = schermo.current.sel;
    sim.rientra(id);
    sound.playEmergencyAlert();
    log("logRientro", id, "alert", id);
  }, [sim, sound, log]);

  const comandoSciame = useCallback(
    (kind: ComandoSciame) => {
      const app = store.getState();
      if (!app.isArmed && kind !== "rientro") app.onToggleArm();
      const { targetConfig } = store.getState();
      // A swarm take-off or return overrides a search in flight; a search flies the target
      // programmer's plan, and the piloted drone stays with its pilot.
      if (kind === "decollo" || kind === "rientro") store.getState().onStopSearch();
      const ricerca =
        kind === "ricerca" ? store.getState().onStartSearch({ excludeDroneId: schermo.current.sel }) : null;
      // Refused for flight time: the application said so in the log, and nothing took off.
      if (ricerca && !ricerca.ok && ricerca.reason === "battery") return;
      if (kind !== "ricerca" || (ricerca && !ricerca.ok && ricerca.reason === "noDrones")) {
        store
          .getState()
          .onUpdateDrones(
            flottaDopoComando(
              store.getState().drones,
              schermo.current.sel,
              kind,
              targetConfig.searchAltitude,
            ),
          );
      }
      const testo = (k: ChiavePilotaggio) => testoPilotaggio(lingua.current, k);
      const onLog = store.getState().onLogMessage;
      if (kind === "rientro") {
        sound.playEmergencyAlert();
        rientra();
        onLog(testo("rientroSciame"), "alert");
      } else if (kind === "led") {
        sound.playSyncChime();
        onLog(testo("led"), "info");
      } else {
        sound.playArmBeep();
        if (kind === "decollo") onLog(testo("decolloSciame"), "info");
        else onLog(`${testo("ricerca")}: ${targetConfig.targetLabel}`, "info");
      }
    },
    [store, sound, rientra],
  );

  const setGriglia = useCallback((n: number) => {
    schermo.current.griglia = n;
    setGrigliaStato(n);
  }, []);
  const setTermico = useCallback((t: boolean) => {
    schermo.current.termico = t;
    setTermicoStato(t);
  }, []);
  const cambiaRegistra = useCallback(() => {
    const on = !schermo.current.registra;
    schermo.current.registra = on;
    setRegistraStato(on);
    if (on) log("logReg", schermo.current.sel, "info", schermo.current.sel);
  }, [log]);

  // The screen follows a selection made elsewhere, without logging it again.
  useEffect(() => {
    if (selectedDroneId && selectedDroneId !== schermo.current.sel) cambiaSelezione(selectedDroneId);
  }, [selectedDroneId, cambiaSelezione]);

  useEffect(() => {
    const segui = () => {
      schermo.current.ridotto = platform.motion.reduced();
    };
    segui();
    return platform.motion.subscribe(segui);
  }, [platform]);

  const azioni = useRef<AzioniCiclo>(null as unknown as AzioniCiclo);
  const azioniOra: AzioniCiclo = {
    arma,
    rientra,
    impostaTermico: setTermico,
    scegli,
    mostraNomeController: setNomeController,
    mostraStato: (armato, inVolo) => setMostrato({ armato, inVolo }),
    fineAtterraggio: () => {
      schermo.current.atterraggioInCorso = false;
    },
    onUpdateDrones: (d) => store.getState().onUpdateDrones(d),
    onAddLog: (m, t, id) => store.getState().onAddLog(m, t, id),
    testoCtrl: () => testoPilotaggio(lingua.current, "logCtrl"),
  };
  // The loop calls the latest operations; they are swapped in before it can run again.
  azioni.current ??= azioniOra;
  useLayoutEffect(() => {
    azioni.current = azioniOra;
  });

  useCicloPilotaggio({ store, platform, sim, schermo, azioni, stickSx, stickDx, tele, valori });

  const selInFlotta = elenco.some((d) => d.id === sel);
  const pannelli = griglia <= 1 ? (selInFlotta ? [sel] : []) : elenco.slice(0, griglia).map((d) => d.id);

  return (
    <div className="mx-auto w-full max-w-[1800px] px-3 pt-3 pb-6 sm:px-4 lg:px-6">
      <header className="mb-3 flex flex-wrap items-end justify-between gap-2">
        <div className="min-w-0">
          <h1 className="text-xl font-black tracking-tight text-slate-50 sm:text-2xl">{T("titolo")}</h1>
          <p className="text-sm text-slate-400">{T("sottotitolo")}</p>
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
            elenco={elenco}
            sel={sel}
            armato={mostrato.armato}
            inVolo={mostrato.inVolo}
            onScegli={scegli}
            onArma={arma}
            onDecolla={decolla}
            onAtterra={atterra}
            onRientra={rientra}
          />
          <Visore
            T={T}
            pannelli={pannelli}
            sel={sel}
            griglia={griglia}
            tele={tele}
            stickSx={stickSx}
            stickDx={stickDx}
            versioneStick={versioneStick}
            fullScreen={platform.fullScreen}
            onPremiPannello={(id) => (id === schermo.current.sel ? setGriglia(1) : scegli(id))}
            angolo={<CockpitMapCorner sel={sel} termico={termico} onScegli={scegli} />}
          />
          {griglia > 1 && <p className="text-center text-xs text-slate-400">{T("scegli")}</p>}
        </div>
        <div className="flex min-w-0 flex-col gap-3">
          <CockpitMiniMap sel={sel} termico={termico} onScegli={scegli} />
          <PannelloCamere
            T={T}
            griglia={griglia}
            grigliaAttiva={elenco.length >= 2}
            termico={termico}
            registra={registra}
            onGriglia={setGriglia}
            onTermico={setTermico}
            onRegistra={cambiaRegistra}
          />
          <PannelloControlli T={T} nomeController={nomeController} />
          <PannelloSciame T={T} sel={sel} onComando={comandoSciame} onScegli={scegli} />
          <PannelloLog />
        </div>
      </div>
      <LiveRegion text={selInFlotta ? sel : ""} />
    </div>
  );
}
