/**
 * The fleet's battery on the frame tick, on every screen: the drones the easing moves are drained in
 * one pass over typed arrays (`BatterieFlotta.passo`); the drones the piloting loop flies while the
 * cockpit is open (the piloted one and those flown on their own), and a flying search's drones, are
 * left to those that fly them.
 */
import type { AppStore } from "../app/store";
import { provideTakeOffPoints } from "../app/takeOffPoints";
import { joined } from "../i18n/keyedText";
import type { FrameTick } from "../platform/frames";
import type { Platform } from "../platform/index";
import type { KeyValueStorage } from "../platform/storage";
import { type BatterieFlotta, batterieCondivise, type EventoBatteria } from "./autonomia";
import type { AzioneFailsafe } from "./batteria";
import { rigaLog } from "./righeLog";

/** Its place on the tick: with what moves by time, before the easing. */
export const PASSO_BATTERIE = { name: "batterieFlotta", phase: "advance", budgetMs: 1.5 } as const;
/** Longest step of one frame, as the piloting loop's. */
const DT_MAX = 0.05;

export const NOME_FAILSAFE: Readonly<
  Record<AzioneFailsafe, "fsRth" | "fsHover" | "fsLand" | "fsParacadute">
> = {
  RTH: "fsRth",
  HOVER: "fsHover",
  LAND: "fsLand",
  PARACHUTE: "fsParacadute",
};

/** Writes one battery or link event into the log, about its drone. */
export function registraEvento(store: AppStore, e: EventoBatteria): void {
  const { onAddLog } = store.getState();
  if (e.tipo === "vuota") onAddLog(joined([rigaLog("logBatteriaVuota"), e.id], ": "), "alert", e.id);
  else if (e.tipo === "segnalePerso")
    onAddLog(joined([rigaLog("logSegnalePerso"), e.id], ": "), "alert", e.id);
  else if (e.tipo === "segnaleTornato")
    onAddLog(joined([rigaLog("logSegnaleTornato"), e.id], ": "), "success", e.id);
  else {
    const chiave = e.segnale ? "logSegnaleFailsafe" : e.ripreso ? "logFailsafeRipreso" : "logFailsafe";
    onAddLog(
      joined([rigaLog(chiave), joined([rigaLog(NOME_FAILSAFE[e.azione]), e.id], " · ")], ": "),
      "alert",
      e.id,
    );
  }
}

/** Events that sound the alarm (a link coming back does not). */
export const suonaAllarme = (e: EventoBatteria) => e.tipo !== "segnaleTornato";

export interface DipendenzeBatterie {
  store: AppStore;
  tick: FrameTick;
  batterie: BatterieFlotta;
  allarme(): void;
}

/** Starts the step; the returned function stops it. */
export function avviaPassoBatterie({ store, tick, batterie, allarme }: DipendenzeBatterie): () => void {
  let ultimo: number | null = null;
  let esclusi = new Uint8Array(0);
  return tick.add(PASSO_BATTERIE, (now) => {
    const dt = ultimo === null ? 0 : Math.min(DT_MAX, Math.max(0, (now - ultimo) / 1000));
    ultimo = now;
    const app = store.getState();
    const drones = app.drones;
    batterie.allinea(drones);
    if (esclusi.length < drones.length) esclusi = new Uint8Array(Math.max(drones.length, esclusi.length * 2));
    else esclusi.fill(0, 0, drones.length);
    if (batterie.pilotato !== "")
      for (const id of [batterie.pilotato, ...batterie.autonomi.keys()]) {
        const i = batterie.indice(id);
        if (i >= 0) esclusi[i] = 1;
      }
    const missione = app.searchMission;
    if (missione?.status === "flying")
      for (const r of missione.drones) if (r.index < drones.length) esclusi[r.index] = 1;
    const { drones: next, eventi } = batterie.passo(drones, dt, now, esclusi);
    if (next) app.onUpdateDrones(next);
    for (const e of eventi) registraEvento(store, e);
    if (eventi.some(suonaAllarme)) allarme();
  });
}

/**
 * Where a drill (or a browser test) sets the chance per second that an airborne drone loses its
 * link, read once when the run starts; absent or not a number from 0 to 10, no random losses.
 */
export const CHIAVE_PERDITA_SEGNALE = "quorvin_drones_link_loss_rate";
const TASSO_MAX = 10;

export function tassoDaArchivio(storage: KeyValueStorage): number {
  let testo: string | null = null;
  try {
    testo = storage.getItem(CHIAVE_PERDITA_SEGNALE);
  } catch {
    return 0;
  }
  const tasso = testo === null || testo.trim() === "" ? 0 : Number(testo);
  return Number.isFinite(tasso) && tasso >= 0 && tasso <= TASSO_MAX ? tasso : 0;
}

/** The step over the application's one battery record, for the whole run, on the platform's tick and random source. */
export function avviaBatterieFlotta(
  store: AppStore,
  platform: Pick<Platform, "tick" | "random" | "storage">,
  suoni: { playEmergencyAlert(): void },
): () => void {
  const batterie = batterieCondivise();
  batterie.casuale = platform.random;
  batterie.tassoPerditaSegnale = tassoDaArchivio(platform.storage);
  const smettiPunti = provideTakeOffPoints((droni, id) => batterie.puntoDecollo(droni, id));
  const smettiPasso = avviaPassoBatterie({
    store,
    tick: platform.tick,
    batterie,
    allarme: () => suoni.playEmergencyAlert(),
  });
  return () => {
    smettiPasso();
    smettiPunti();
  };
}
