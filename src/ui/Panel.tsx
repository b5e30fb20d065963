/*
 * Frames a section's content and passes remaining HTML attributes to the section element. The
 * heading row appears only with a title or actions, so an icon alone shows nothing.
 */
import type { HTMLAttributes, ReactNode } from "react";

/**
 * The native title attribute is a plain string, so it is omitted to let title hold any React node.
 */
export interface PanelProps extends Omit<HTMLAttributes<HTMLElement>, "title"> {
  title?: ReactNode;
  icon?: ReactNode;
  actions?: ReactNode;
}

/** A framed section of a screen with an optional heading row. */
export function Panel({ title, icon, actions, className = "", children, ...rest }: PanelProps) {
  return (
    <section
      className={`rounded-2xl border border-slate-800 bg-slate-900/60 p-4 shadow-lg shadow-black/20 ${className}`}
      {...rest}
    >
      {(title || actions) && (
        <header className="mb-3 flex flex-wrap items-center justify-between gap-2">
          <h2 className="flex items-center gap-2 text-sm font-bold tracking-wide text-slate-100">
            {icon}
            {title}
          </h2>
          {actions}
        </header>
      )}
      {children}
    </section>
  );
}
