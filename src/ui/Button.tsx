import type { ButtonHTMLAttributes, ReactNode } from "react";

export type ButtonTone = "accent" | "amber" | "violet" | "danger" | "success" | "ghost";

const TONES: Record<ButtonTone, string> = {
  accent: "bg-teal-400/15 text-teal-200 ring-teal-400/40 hover:bg-teal-400/25",
  amber: "bg-amber-500/15 text-amber-200 ring-amber-500/40 hover:bg-amber-500/25",
  violet: "bg-purple-500/15 text-purple-200 ring-purple-500/40 hover:bg-purple-500/25",
  danger: "bg-red-500/15 text-red-200 ring-red-500/50 hover:bg-red-500/25",
  success: "bg-emerald-500/15 text-emerald-200 ring-emerald-500/40 hover:bg-emerald-500/25",
  ghost: "bg-slate-800/60 text-slate-200 ring-slate-600/60 hover:bg-slate-700/70",
};

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  tone?: ButtonTone;
  icon?: ReactNode;
  /**
   * Work started by this button is running: it looks and acts disabled but keeps keyboard focus,
   * which a natively disabled button would drop to the page.
   */
  busy?: boolean;
}

/**
 * A touch-sized button (at least 44 px high) with a visible focus ring. Disabled and busy buttons
 * take the shared disabled look of styles.css (grey, hatched, dashed edge), whatever their tone.
 */
export function Button({
  tone = "ghost",
  icon,
  className = "",
  children,
  type = "button",
  busy = false,
  onClick,
  ...rest
}: ButtonProps) {
  return (
    <button
      type={type}
      className={`inline-flex min-h-11 items-center justify-center gap-2 rounded-lg px-3 py-2 text-sm font-semibold ring-1 transition-colors ${TONES[tone]} ${className}`}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={busy ? (e) => e.preventDefault() : onClick}
      {...rest}
    >
      {icon}
      {children}
    </button>
  );
}
