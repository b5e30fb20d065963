/*
 * Draws the quad-rotor mark as an inline SVG and turns its airframe from script. One effect
 * creates a single endless animation, paused, and parks it in a ref; two later effects only play,
 * pause or re-rate that same object. They must stay declared after the first, because React runs a
 * component's effects in order and they do nothing while the ref is empty. Hover and reduced
 * motion are state, so a change re-renders the SVG and re-runs just the effect that depends on it.
 */
import { useEffect, useId, useRef, useState } from "react";
import { usePlatform } from "./AppContext";

export type BrandMarkSize = "sm" | "md" | "lg" | "xl";

/**
 * Rendered edge in pixels. The viewBox stays 64 units wide, so at "xl" one drawing unit covers 80
 * / 64 = 1.25 px.
 */
const PIXELS: Record<BrandMarkSize, number> = { sm: 32, md: 40, lg: 56, xl: 80 };
/** One turn of the airframe: 10 s, or 3 s while the pointer is over the mark. */
const TURN_MS = 10_000;
/**
 * A playback-rate multiplier, not a duration: 10,000 ms / (10/3) = 3,000 ms per turn, so it has to
 * follow any change of TURN_MS.
 */
const HOVER_RATE = 10 / 3;

/**
 * Hubs in viewBox units, each 17 away from the centre (32) on both axes. The two arm lines repeat
 * these coordinates as literals and have to move with them.
 */
const ROTORS = [
  { x: 15, y: 15, color: "#2dd4bf", dark: "#0f766e" },
  { x: 49, y: 15, color: "#f59e0b", dark: "#92400e" },
  { x: 15, y: 49, color: "#f59e0b", dark: "#92400e" },
  { x: 49, y: 49, color: "#a855f7", dark: "#6b21a8" },
] as const;

function useReducedMotion(): boolean {
  const { motion } = usePlatform();
  const [reduced, setReduced] = useState(() => motion.reduced());
  // The arrow returns what subscribe gives back, which React then calls as the cleanup.
  useEffect(() => motion.subscribe(() => setReduced(motion.reduced())), [motion]);
  return reduced;
}

/**
 * The quad-rotor mark. Rotors always spin about their hubs; the airframe turns about the centre
 * while `animated`, faster under the pointer. The turn runs on the Web Animations API so that a
 * change of speed keeps the current angle instead of jumping. Reduced motion stops every spin.
 */
export function BrandMark({ size = "md", animated = true }: { size?: BrandMarkSize; animated?: boolean }) {
  // Makes the gradient ids unique per instance, so two marks on one page don't share them; the
  // colons are stripped to keep the id plain inside url(#…).
  const uid = useId().replace(/:/g, "");
  const frame = useRef<SVGGElement>(null);
  const turn = useRef<Animation | null>(null);
  const [hover, setHover] = useState(false);
  const reduced = useReducedMotion();
  const px = PIXELS[size];

  useEffect(() => {
    const el = frame.current;
    // Without Element.animate the ref stays null and the mark is simply drawn still.
    if (!el || typeof el.animate !== "function") return;
    const a = el.animate([{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }], {
      duration: TURN_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    // animate() starts playing at once; pausing leaves the decision to the next effect.
    a.pause();
    turn.current = a;
    return () => {
      a.cancel();
      turn.current = null;
    };
  }, []);

  useEffect(() => {
    const a = turn.current;
    if (!a) return;
    // play() resumes from the angle where the pause left it.
    if (animated && !reduced) a.play();
    else a.pause();
  }, [animated, reduced]);

  useEffect(() => {
    turn.current?.updatePlaybackRate(hover ? HOVER_RATE : 1);
  }, [hover]);

  // The hub position sits on an outer group and the qv-rotor class on an inner one, so a CSS
  // transform on the rotor cannot override the translate.
  return (
    <svg
      width={px}
      height={px}
      viewBox="0 0 64 64"
      role="img"
      aria-label="QUORVIN DRONES"
      data-animated={animated && !reduced ? "true" : "false"}
      className={`qv-brandmark shrink-0 ${reduced ? "qv-still" : ""}`}
      onPointerEnter={() => setHover(true)}
      onPointerLeave={() => setHover(false)}
    >
      <defs>
        <radialGradient id={`${uid}-glow`} cx="50%" cy="50%" r="50%">
          <stop offset="0%" stopColor="#2dd4bf" stopOpacity="0.55" />
          <stop offset="55%" stopColor="#f59e0b" stopOpacity="0.25" />
          <stop offset="100%" stopColor="#a855f7" stopOpacity="0" />
        </radialGradient>
        {ROTORS.map((r, i) => (
          <linearGradient key={r.x * 100 + r.y} id={`${uid}-blade${i}`} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" stopColor={r.color} />
            <stop offset="100%" stopColor={r.dark} />
          </linearGradient>
        ))}
      </defs>
      <circle cx="32" cy="32" r="31" fill={`url(#${uid}-glow)`} opacity={hover ? 1 : 0.7} />
      <rect x="4" y="4" width="56" height="56" rx="14" fill="#0b1220" stroke="#1e293b" strokeWidth="1.5" />
      <g ref={frame} className="qv-airframe">
        <line x1="15" y1="15" x2="49" y2="49" stroke="#475569" strokeWidth="3" strokeLinecap="round" />
        <line x1="49" y1="15" x2="15" y2="49" stroke="#475569" strokeWidth="3" strokeLinecap="round" />
        <circle cx="32" cy="32" r="4.5" fill="#1e293b" stroke="#64748b" strokeWidth="1" />
        {ROTORS.map((r, i) => (
          <g key={r.x * 100 + r.y} transform={`translate(${r.x} ${r.y})`}>
            <g className="qv-rotor">
              <ellipse
                cx="0"
                cy="0"
                rx="9.5"
                ry="1.6"
                fill={`url(#${uid}-blade${i})`}
                transform="rotate(45)"
              />
              <ellipse
                cx="0"
                cy="0"
                rx="9.5"
                ry="1.6"
                fill={`url(#${uid}-blade${i})`}
                transform="rotate(-45)"
              />
              <circle cx="0" cy="0" r="2.6" fill={r.color} />
            </g>
          </g>
        ))}
      </g>
      <rect x="23" y="38" width="4.5" height="12" rx="2.2" fill="#2dd4bf" className="qv-bar-pulse" />
      <rect x="29.75" y="34" width="4.5" height="16" rx="2.2" fill="#f59e0b" />
      <rect
        x="36.5"
        y="38"
        width="4.5"
        height="12"
        rx="2.2"
        fill="#a855f7"
        className="qv-bar-pulse qv-bar-pulse-late"
      />
    </svg>
  );
}
