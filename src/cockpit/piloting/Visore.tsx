import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { FullScreen } from "../../platform/fullscreen";
import type { CellaStick } from "../ingressi";
import { StickVirtuale } from "../StickVirtuale";
import type { Testo } from "../testiPilotaggio";
import type { RegistroTele } from "./tele";

export interface VisoreProps {
  T: Testo;
  /** The viewer's element: it takes focus so the flying keys reach the keyboard source. */
  rif: RefObject<HTMLDivElement | null>;
  /** Drone id of each pane, in pane order. */
  pannelli: readonly string[];
  flottaVuota: boolean;
  sel: string;
  griglia: number;
  tele: RegistroTele;
  stickSx: CellaStick;
  stickDx: CellaStick;
  versioneStick: number;
  fullScreen: FullScreen;
  armato: boolean;
  inVolo: boolean;
  pilotabile: boolean;
  onPremiPannello(id: string): void;
  onArma(): void;
  onDecolla(): void;
  onAtterra(): void;
  onRientra(): void;
  /** Shown over a corner of the view (the map in full screen). */
  angolo?: ReactNode;
}

/**
 * Class names are written out whole because Tailwind finds them by scanning the source text; one
 * built from a number would get no CSS.
 */
const COLONNE: Record<number, string> = {
  1: "grid-cols-1",
  4: "grid-cols-2",
  9: "grid-cols-3",
  16: "grid-cols-4",
};

/* No larger than the room a low picture leaves under its vertical speed (half its height less 148 px). */
const STICK = "w-[32%] max-w-[min(150px,34dvh,calc(35dvh-148px),calc(31vw-148px))] min-w-[104px]";
/** In a grid the sticks have cells of their own in the viewer, so they are sized on the viewport. */
const STICK_GRIGLIA = "w-[min(150px,34dvh,28vw)] p-2";
/*
 * On a phone upright (below 640 px) and on any window lower than 720 px held sideways, the single
 * view, too, gives the sticks and the buttons cells of their own beside or under the picture, as a
 * grid does: the picture is too low there (under about 504 px) for even the smallest sticks to stay
 * clear of the display's lower readouts (the vertical speed). Above that they sit in its corners.
 */
const GRIGLIA_TELEFONO =
  "max-sm:grid max-sm:min-h-0 max-sm:flex-1 max-sm:grid-cols-[auto_minmax(0,1fr)_auto] max-sm:grid-rows-[minmax(0,1fr)_auto] max-sm:[grid-template-areas:'p_p_p'_'sx_c_dx'] [@media(orientation:landscape)_and_(max-height:719px)]:grid [@media(orientation:landscape)_and_(max-height:719px)]:min-h-0 [@media(orientation:landscape)_and_(max-height:719px)]:flex-1 [@media(orientation:landscape)_and_(max-height:719px)]:grid-cols-[auto_minmax(0,1fr)_auto] [@media(orientation:landscape)_and_(max-height:719px)]:grid-rows-[minmax(0,1fr)_auto] [@media(orientation:landscape)_and_(max-height:719px)]:[grid-template-areas:'sx_p_dx'_'sx_p_c']";
const STICK_TELEFONO =
  "max-sm:static max-sm:self-end max-sm:w-[min(150px,34dvh,28vw)] max-sm:min-w-0 max-sm:max-w-none max-sm:p-2 [@media(orientation:landscape)_and_(max-height:719px)]:static [@media(orientation:landscape)_and_(max-height:719px)]:self-end [@media(orientation:landscape)_and_(max-height:719px)]:w-[min(150px,34dvh,28vw)] [@media(orientation:landscape)_and_(max-height:719px)]:min-w-0 [@media(orientation:landscape)_and_(max-height:719px)]:max-w-none [@media(orientation:landscape)_and_(max-height:719px)]:p-2";
const CENTRO_TELEFONO =
  "max-sm:static max-sm:translate-x-0 max-sm:max-w-none max-sm:[grid-area:c] max-sm:self-end max-sm:justify-self-center max-sm:p-2 [@media(orientation:landscape)_and_(max-height:719px)]:static [@media(orientation:landscape)_and_(max-height:719px)]:translate-x-0 [@media(orientation:landscape)_and_(max-height:719px)]:max-w-[190px] [@media(orientation:landscape)_and_(max-height:719px)]:[grid-area:c] [@media(orientation:landscape)_and_(max-height:719px)]:self-end [@media(orientation:landscape)_and_(max-height:719px)]:justify-self-center [@media(orientation:landscape)_and_(max-height:719px)]:p-2";
const COMANDO_FS =
  "inline-flex min-h-11 items-center justify-center rounded-full border px-3 text-xs font-bold backdrop-blur-sm disabled:cursor-not-allowed disabled:opacity-40";

/**
 * The camera area: panes drawn by the frame loop, the two sticks and the full-screen switch. In the
 * single view the sticks sit in the lower corners, below the HUD's readouts; in a grid they have cells
 * of their own beside or under the panes, so no pane's centre is covered.
 */
export function Visore(p: VisoreProps) {
  const { T, tele, rif } = p;
  const singola = p.griglia <= 1;
  const eraGriglia = useRef(!singola);

  // A grid pane pressed again becomes the single view, whose picture is not a control: focus goes to
  // the viewer, where the flying keys work, instead of falling to the page.
  useEffect(() => {
    const daGriglia = eraGriglia.current;
    eraGriglia.current = !singola;
    if (!singola || !daGriglia) return;
    const ora = document.activeElement;
    if (ora && ora !== document.body) return;
    rif.current?.focus({ preventScroll: true });
  });
  const schermoIntero = () => {
    if (p.fullScreen.current()) void p.fullScreen.exit();
    else if (rif.current) void p.fullScreen.enter(rif.current);
  };

  const sticks = (
    <>
      <div
        className={
          singola
            ? `absolute bottom-3 left-3 sm:bottom-4 sm:left-4 ${STICK} ${STICK_TELEFONO} max-sm:[grid-area:sx] [@media(orientation:landscape)_and_(max-height:719px)]:[grid-area:sx]`
            : `[grid-area:sx] self-end ${STICK_GRIGLIA}`
        }
        data-posto-stick="sx"
      >
        <StickVirtuale
          valore={p.stickSx}
          sinistro
          aria={T("stickSx")}
          etichettaY={T("gas")}
          etichettaX={T("rot")}
          sincro={p.versioneStick}
          className="w-full"
        />
      </div>
      <div
        className={
          singola
            ? `absolute right-3 bottom-3 sm:right-4 sm:bottom-4 ${STICK} ${STICK_TELEFONO} max-sm:[grid-area:dx] [@media(orientation:landscape)_and_(max-height:719px)]:[grid-area:dx]`
            : `[grid-area:dx] self-end ${STICK_GRIGLIA}`
        }
        data-posto-stick="dx"
      >
        <StickVirtuale
          valore={p.stickDx}
          aria={T("stickDx")}
          etichettaY={T("avanti")}
          etichettaX={T("lato")}
          className="w-full"
        />
      </div>
    </>
  );
  const centro = (
    <div
      className={`${singola ? `absolute bottom-3 left-1/2 max-w-[calc(100%-2*min(32%,150px)-2rem)] -translate-x-1/2 ${CENTRO_TELEFONO}` : "[grid-area:c] self-end justify-self-center p-2 landscape:max-w-[190px]"} flex min-w-0 flex-wrap items-end justify-center gap-1.5`}
    >
      {/* Full screen, and a phone held sideways (where the viewer takes the whole height), hide the
          command bar: its four commands come along. */}
      <fieldset
        aria-label={T("comandi")}
        data-comandi-visore
        className={`m-0 hidden min-w-0 flex-wrap border-0 p-0 justify-center gap-1.5 [[data-visore]:fullscreen_&]:flex [@media(orientation:landscape)_and_(max-height:540px)]:flex`}
      >
        <button
          type="button"
          aria-pressed={p.armato}
          disabled={!p.pilotabile || (p.armato && p.inVolo)}
          onClick={p.onArma}
          className={`${COMANDO_FS} border-slate-400/50 bg-slate-950/60 text-slate-100`}
        >
          {p.armato ? T("disarma") : T("arma")}
        </button>
        <button
          type="button"
          disabled={!p.pilotabile || p.inVolo}
          onClick={p.onDecolla}
          className={`${COMANDO_FS} border-teal-300/60 bg-teal-500/30 text-teal-50`}
        >
          {T("decolla")}
        </button>
        <button
          type="button"
          disabled={!p.inVolo}
          onClick={p.onAtterra}
          className={`${COMANDO_FS} border-amber-400/60 bg-amber-500/25 text-amber-50`}
        >
          {T("atterra")}
        </button>
        <button
          type="button"
          onClick={p.onRientra}
          className={`${COMANDO_FS} border-red-400/70 bg-red-600/60 text-white`}
        >
          {T("rientro")}
        </button>
      </fieldset>
      <button
        type="button"
        aria-label={T("schermoIntero")}
        title={T("schermoIntero")}
        onClick={schermoIntero}
        className="inline-flex h-11 w-11 shrink-0 items-center justify-center rounded-full border border-cyan-300/40 bg-slate-950/60 text-lg text-cyan-100 backdrop-blur-sm hover:bg-slate-900/80"
      >
        <span aria-hidden="true">⛶</span>
      </button>
    </div>
  );

  return (
    <div
      ref={rif}
      tabIndex={-1}
      data-visore
      className={`relative flex h-[min(118vw,62dvh)] w-full flex-col overflow-hidden rounded-2xl border border-slate-800 bg-black shadow-xl shadow-black/40 outline-none focus-visible:ring-2 focus-visible:ring-amber-400 sm:h-[min(80vw,70dvh)] lg:h-[min(62vw,72dvh)] lg:min-h-[420px] [@media(orientation:landscape)_and_(max-height:540px)]:h-dvh [@media(orientation:landscape)_and_(max-height:540px)]:min-h-0 [&:fullscreen]:h-full [&:fullscreen]:rounded-none [&:fullscreen]:border-0`}
    >
      {/* Portrait grid: panes above, sticks and commands in a strip below; landscape: sticks either side. */}
      <div
        className={
          singola
            ? `contents ${GRIGLIA_TELEFONO}`
            : "grid min-h-0 flex-1 grid-cols-[auto_minmax(0,1fr)_auto] grid-rows-[minmax(0,1fr)_auto] bg-slate-950 [grid-template-areas:'p_p_p'_'sx_c_dx'] landscape:[grid-template-areas:'sx_p_dx'_'sx_p_c']"
        }
      >
        <div
          className={`relative grid min-h-0 flex-1 gap-0.5 [grid-area:p] ${COLONNE[p.griglia] ?? "grid-cols-4"} auto-rows-fr`}
        >
          {p.flottaVuota && (
            <p className="absolute inset-0 flex items-center justify-center p-6 text-center text-base font-semibold text-slate-300">
              {T("nessunDrone")}
            </p>
          )}
          {p.pannelli.map((id, i) => {
            const scelto = id === p.sel;
            const registraTela = (el: HTMLCanvasElement | null) => tele.registra(i, el);
            return singola ? (
              <div
                key={id}
                role="img"
                aria-label={id}
                data-pannello={id}
                className="relative min-h-0 min-w-0"
              >
                <canvas ref={registraTela} className="block h-full w-full" />
              </div>
            ) : (
              <button
                key={id}
                type="button"
                aria-label={`${id}: ${T("scegli")}`}
                aria-current={scelto ? "true" : undefined}
                data-pannello={id}
                onClick={() => p.onPremiPannello(id)}
                className={`relative min-h-0 min-w-0 overflow-hidden outline-none focus-visible:z-10 focus-visible:ring-4 focus-visible:ring-amber-400 focus-visible:ring-inset ${scelto ? "ring-2 ring-teal-300 ring-inset" : ""}`}
              >
                <canvas ref={registraTela} className="block h-full w-full" />
                {scelto && (
                  <span
                    aria-hidden="true"
                    className="pointer-events-none absolute inset-0 border-2 border-teal-300 shadow-[inset_0_0_18px_rgba(45,212,191,0.45)]"
                  />
                )}
              </button>
            );
          })}
          {p.angolo}
        </div>
        {sticks}
        {centro}
      </div>
    </div>
  );
}
