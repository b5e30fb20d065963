/*
 * Draws a small rounded label whose tone picks a fixed set of border, background and text colours.
 */
import type { ReactNode } from "react";

export type BadgeTone = "accent" | "amber" | "violet" | "danger" | "success" | "muted";

/**
 * Typed as a Record over the tones, so a tone added without its classes does not compile.
 */
const TONES: Record<BadgeTone, string> = {
  accent: "border-teal-400/40 bg-teal-400/10 text-teal-200",
  amber: "border-amber-500/40 bg-amber-500/10 text-amber-200",
  violet: "border-purple-500/40 bg-purple-500/10 text-purple-200",
  danger: "border-red-500/50 bg-red-500/10 text-red-200",
  success: "border-emerald-500/40 bg-emerald-500/10 text-emerald-200",
  muted: "border-slate-600 bg-slate-800/70 text-slate-300",
};

export function Badge({
  tone = "muted",
  className = "",
  children,
}: {
  tone?: BadgeTone;
  /**
   * Added after the built-in classes; where two utilities clash, stylesheet order decides, not the
   * position here.
   */
  className?: string;
  children: ReactNode;
}) {
  return (
    <span
      className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-0.5 text-[11px] font-bold tracking-wider ${TONES[tone]} ${className}`}
    >
      {children}
    </span>
  );
}
