/*
 * Renders the camera area: a grid of canvases with the two virtual sticks, an optional corner
 * element and the full-screen button laid over it. Nothing is drawn here; ref callbacks put each
 * canvas into the shared tele array at its pane position, for other code to paint. With a griglia
 * of 1 or less a pane is a plain image, otherwise it is a button that reports its drone id to the
 * parent. The effect runs after every render and moves focus only on the change from grid to
 * single view.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { FullScreen } from "../../platform/fullscreen";
import type { CellaStick } from "../input";
import type { Testo } from "../PilotingScreen";
import { StickVirtuale } from "../StickVirtuale";

export interface VisoreProps {
  T: Testo;
  /** Drone id of each pane, in pane order. */
  pannelli: readonly string[];
  sel: string;
  /**
   * 1 or less means the single view. 1, 4, 9 and 16 have their own column class; other values fall
   * back to four columns.
   */
  griglia: number;
  /**
   * Owned by the caller and written in place, so a change of canvas causes no render.
   */
  tele: RefObject<(HTMLCanvasElement | null)[]>;
  stickSx: CellaStick;
  stickDx: CellaStick;
  /**
   * Goes to the left stick alone, as its sincro.
   */
  versioneStick: number;
  fullScreen: FullScreen;
  onPremiPannello(id: string): void;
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

/** The camera area: panes drawn by the frame loop, the two sticks and the full-screen switch. */
export function Visore(p: VisoreProps) {
  const { T, tele } = p;
  const area = useRef<HTMLDivElement>(null);
  const singola = p.griglia <= 1;
  const stickSinistro = useRef<HTMLDivElement>(null);
  // Starts from the current layout, so mounting directly in single view moves no focus.
  const eraGriglia = useRef(!singola);

  // A grid pane pressed again becomes the single view's picture, which takes no focus: focus goes
  // on to the left stick, the viewer's next control, instead of falling to the page.
  useEffect(() => {
    // The old value is read and replaced before any early return, so each run compares with the
    // render just before it. Going from 4 panes to 1 passes the check once; the next render reads
    // false and stops.
    const daGriglia = eraGriglia.current;
    eraGriglia.current = !singola;
    if (!singola || !daGriglia) return;
    const ora = document.activeElement;
    // Removing the focused button leaves the body as active element. Anything else here means
    // focus is already somewhere useful and must stay there.
    if (ora && ora !== document.body) return;
    stickSinistro.current?.querySelector<HTMLElement>('[role="slider"]')?.focus();
  });
  const schermoIntero = () => {
    // The whole area goes full screen, not a canvas, so the sticks and the corner element stay
    // visible and usable.
    if (p.fullScreen.current()) void p.fullScreen.exit();
    else if (area.current) void p.fullScreen.enter(area.current);
  };

  return (
    <div
      ref={area}
      data-visore
      className="relative h-[min(118vw,68dvh)] w-full overflow-hidden rounded-2xl border border-slate-800 bg-black shadow-xl shadow-black/40 sm:h-[min(80vw,70dvh)] lg:h-[min(62vw,72dvh)] lg:min-h-[420px] [@media(orientation:landscape)_and_(max-height:540px)]:h-dvh [@media(orientation:landscape)_and_(max-height:540px)]:min-h-0 [&:fullscreen]:h-full [&:fullscreen]:rounded-none [&:fullscreen]:border-0"
    >
      <div className={`absolute inset-0 grid gap-0.5 ${COLONNE[p.griglia] ?? "grid-cols-4"} auto-rows-fr`}>
        {p.pannelli.map((id, i) => {
          const scelto = id === p.sel;
          // This function is new on every render, so React clears slot i with null and then sets
          // it again. Slots of removed panes stay null and the array never shrinks, so readers
          // must accept null.
          const registraTela = (el: HTMLCanvasElement | null) => {
            tele.current[i] = el;
          };
          // The two branches differ in element type, so switching layout mounts a new canvas even
          // for the same drone id.
          return singola ? (
            <div key={id} role="img" aria-label={id} data-pannello={id} className="relative min-h-0 min-w-0">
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
      </div>

      <div
        ref={stickSinistro}
        className="absolute bottom-3 left-3 w-[32%] max-w-[150px] min-w-[104px] sm:bottom-4 sm:left-4"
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
      <div className="absolute right-3 bottom-3 w-[32%] max-w-[150px] min-w-[104px] sm:right-4 sm:bottom-4">
        <StickVirtuale
          valore={p.stickDx}
          aria={T("stickDx")}
          etichettaY={T("avanti")}
          etichettaX={T("lato")}
          className="w-full"
        />
      </div>
      {p.angolo}
      <button
        type="button"
        aria-label={T("schermoIntero")}
        title={T("schermoIntero")}
        onClick={schermoIntero}
        className="absolute bottom-3 left-1/2 inline-flex h-11 w-11 -translate-x-1/2 items-center justify-center rounded-full border border-cyan-300/40 bg-slate-950/60 text-lg text-cyan-100 backdrop-blur-sm hover:bg-slate-900/80"
      >
        <span aria-hidden="true">⛶</span>
      </button>
    </div>
  );
}
