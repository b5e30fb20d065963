import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef } from "react";
import type { CellaStick } from "./ingressi";

export interface StickVirtualeProps {
  valore: CellaStick;
  etichettaX: string;
  etichettaY: string;
  aria: string;
  sinistro?: boolean;
  className?: string;
  /** Changed by the owner after it wrote the cell itself (take-off, landing), to redraw the knob. */
  sincro?: number;
}

/** Share of the base radius the knob may travel. */
const CORSA = 0.62;
const PASSO = 0.5;
const FRECCE = new Set(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]);

/**
 * An on-screen stick. It writes its value cell in place and moves its knob directly, without a
 * React render, because it changes on every pointer move. Each stick follows only the pointer that
 * pressed it, so two sticks work at once under two fingers.
 */
export function StickVirtuale({
  valore,
  etichettaX,
  etichettaY,
  aria,
  sinistro,
  className,
  sincro,
}: StickVirtualeProps) {
  const baseRef = useRef<HTMLDivElement>(null);
  const knobRef = useRef<HTMLDivElement>(null);
  const pointerRef = useRef<number | null>(null);

  const mostra = useCallback(
    (kx: number, ky: number) => {
      const knob = knobRef.current;
      if (knob) knob.style.transform = `translate(-50%, -50%) translate(${kx}px, ${ky}px)`;
      const base = baseRef.current;
      if (base) {
        base.setAttribute("aria-valuenow", String(Math.round(valore.y * 100) / 100));
        base.dataset.x = String(valore.x);
        base.dataset.y = String(valore.y);
      }
    },
    [valore],
  );

  const centra = useCallback(() => {
    pointerRef.current = null;
    valore.x = 0;
    valore.y = 0;
    mostra(0, 0);
  }, [valore, mostra]);

  const daPosizione = (px: number, py: number) => {
    const base = baseRef.current;
    if (!base) return;
    const r = base.getBoundingClientRect();
    const raggio = r.width / 2;
    if (!(raggio > 0)) return;
    let nx = (px - (r.left + raggio)) / raggio;
    let ny = (py - (r.top + raggio)) / raggio;
    const len = Math.sqrt(nx * nx + ny * ny);
    if (len > 1) {
      nx /= len;
      ny /= len;
    }
    valore.x = nx;
    valore.y = ny === 0 ? 0 : -ny;
    mostra(nx * raggio * CORSA, ny * raggio * CORSA);
  };

  // Shows the cell as it stands after a remount or after the owner wrote it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: sincro only signals that the cell changed
  useEffect(() => {
    const base = baseRef.current;
    const raggio = base ? base.getBoundingClientRect().width / 2 : 0;
    mostra(valore.x * raggio * CORSA, -valore.y * raggio * CORSA);
  }, [valore, mostra, sincro]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 && e.pointerType === "mouse") return;
    e.preventDefault();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that has already gone cannot be captured; its moves simply stop arriving.
    }
    pointerRef.current = e.pointerId;
    daPosizione(e.clientX, e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (pointerRef.current !== e.pointerId) return;
    daPosizione(e.clientX, e.clientY);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (pointerRef.current !== e.pointerId) return;
    centra();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    let { x, y } = valore;
    switch (e.key) {
      case "ArrowUp":
        y = Math.min(1, y + PASSO);
        break;
      case "ArrowDown":
        y = Math.max(-1, y - PASSO);
        break;
      case "ArrowLeft":
        x = Math.max(-1, x - PASSO);
        break;
      case "ArrowRight":
        x = Math.min(1, x + PASSO);
        break;
      case " ":
      case "Spacebar":
      case "Escape":
        x = 0;
        y = 0;
        break;
      default:
        return;
    }
    e.preventDefault();
    valore.x = x;
    valore.y = y;
    const raggio = (baseRef.current?.getBoundingClientRect().width ?? 0) / 2;
    mostra(x * raggio * CORSA, -y * raggio * CORSA);
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    if (FRECCE.has(e.key)) centra();
  };

  return (
    <div
      ref={baseRef}
      role="slider"
      tabIndex={0}
      aria-label={aria}
      aria-valuetext={`${etichettaY} / ${etichettaX}`}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuenow={0}
      aria-orientation="vertical"
      data-stick={sinistro ? "sinistro" : "destro"}
      className={`relative aspect-square touch-none select-none rounded-full border border-cyan-300/40 bg-slate-950/45 shadow-[inset_0_0_24px_rgba(45,212,191,0.18)] backdrop-blur-[2px] outline-none focus-visible:ring-4 focus-visible:ring-amber-400 ${className ?? ""}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onBlur={() => {
        // A held arrow key cannot be released once focus has gone; a finger on the stick still holds it.
        if (pointerRef.current === null) centra();
      }}
    >
      <span
        aria-hidden="true"
        className="pointer-events-none absolute inset-x-3 top-1/2 h-px bg-cyan-200/25"
      />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute inset-y-3 left-1/2 w-px bg-cyan-200/25"
      />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute top-1.5 left-1/2 -translate-x-1/2 text-[9px] font-semibold tracking-wider text-cyan-100/80"
      >
        {etichettaY}
      </span>
      <span
        aria-hidden="true"
        className={`pointer-events-none absolute top-1/2 -translate-y-1/2 text-[9px] font-semibold tracking-wider text-cyan-100/80 ${sinistro ? "left-1.5" : "right-1.5"}`}
        style={{ writingMode: "vertical-rl" }}
      >
        {etichettaX}
      </span>
      <div
        ref={knobRef}
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 left-1/2 h-[38%] w-[38%] rounded-full border border-cyan-200/70 bg-gradient-to-br from-cyan-300/70 to-teal-600/60 shadow-[0_0_14px_rgba(45,212,191,0.55)]"
        style={{ transform: "translate(-50%, -50%)" }}
      />
    </div>
  );
}
