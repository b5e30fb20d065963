/*
 * Draws one manual section as a card, taking its texts and look from an `InfoSection` and its
 * button wording from `tx`. The section's `icon` and `badgeColor` are keys into the two lookup
 * tables below, so the data carries no components or CSS classes. `SectionCard` lays out the whole
 * card and leaves the pictogram to `SectionIcon`; both read the same colour entry, which keeps
 * badge and icon in step. The card holds no state: pressing the button only calls `onOpen`, and
 * the parent decides what opens.
 */
import {
  ArrowRight,
  BrainCircuit,
  CheckCircle2,
  CodeXml,
  Cpu,
  Crosshair,
  Gamepad2,
  History,
  type LucideIcon,
  MonitorPlay,
  Plug,
  ShieldCheck,
  Sparkles,
} from "lucide-react";
import { BrandMark } from "../app/BrandMark";
import type { InfoBadgeColor, InfoIcon, InfoSection } from "./infoSections";
import type { InfoPageKey } from "./texts";

/**
 * `values` has to stay optional: the card passes a title with `openModuleLabel` and nothing with
 * `openModule`.
 */
export type PageText = (key: InfoPageKey, values?: Record<string, string>) => string;

/**
 * The `Record` type makes this table complete: a new name in `InfoIcon` fails to compile until it
 * gets a pictogram here. "brand" is excluded because it is drawn by `BrandMark`, not by a Lucide
 * icon.
 */
const ICONS: Record<Exclude<InfoIcon, "brand">, LucideIcon> = {
  target: Crosshair,
  sparkles: Sparkles,
  gamepad: Gamepad2,
  shield: ShieldCheck,
  monitor: MonitorPlay,
  brain: BrainCircuit,
  cpu: Cpu,
  code: CodeXml,
  plug: Plug,
  history: History,
};

/**
 * The keys are names from the data, not Tailwind colours: "cyan" gives teal classes, "green"
 * emerald, "blue" sky and "rose" pink. Class names are written out in full because Tailwind finds
 * them by scanning the source text; a name put together at run time, such as `bg-${color}-500/10`,
 * would get no CSS.
 */
const BADGE_COLORS: Record<InfoBadgeColor, { badge: string; icon: string }> = {
  cyan: { badge: "border-teal-400/40 bg-teal-400/10 text-teal-200", icon: "bg-teal-400/10 text-teal-300" },
  amber: {
    badge: "border-amber-500/40 bg-amber-500/10 text-amber-200",
    icon: "bg-amber-500/10 text-amber-300",
  },
  purple: {
    badge: "border-purple-500/40 bg-purple-500/10 text-purple-200",
    icon: "bg-purple-500/10 text-purple-300",
  },
  red: { badge: "border-red-500/50 bg-red-500/10 text-red-200", icon: "bg-red-500/10 text-red-300" },
  green: {
    badge: "border-emerald-500/40 bg-emerald-500/10 text-emerald-200",
    icon: "bg-emerald-500/10 text-emerald-300",
  },
  blue: { badge: "border-sky-500/40 bg-sky-500/10 text-sky-200", icon: "bg-sky-500/10 text-sky-300" },
  rose: { badge: "border-pink-500/40 bg-pink-500/10 text-pink-200", icon: "bg-pink-500/10 text-pink-300" },
};

/** Detail blocks per row by how many a section has, so three blocks fill one wide row. */
const DETAIL_COLUMNS: Record<number, string> = { 2: "md:grid-cols-2", 3: "md:grid-cols-2 xl:grid-cols-3" };

function SectionIcon({ section }: { section: InfoSection }) {
  // This has to come before the lookup: the early return narrows `section.icon` to the names that
  // `ICONS` has, and without it the next line would not type-check. The brand mark is also drawn
  // without the coloured tile, so `badgeColor` affects only the badge of such a section.
  if (section.icon === "brand") return <BrandMark size="sm" animated />;
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Icon = ICONS[section.icon];
  // The pictogram is hidden from screen readers because it is decoration; the heading beside it
  // already names the section.
  return (
    <span className={`grid h-8 w-8 place-items-center rounded-lg ${BADGE_COLORS[section.badgeColor].icon}`}>
      <Icon className="h-5 w-5" aria-hidden="true" />
    </span>
  );
}

/** One section of the manual: its badge, title, summary, detail blocks and the button that opens it. */
export function SectionCard({
  section,
  onOpen,
  tx,
  dir,
}: {
  /**
   * `id` becomes a DOM id, so two cards on a page must not share one. Detail titles serve as React
   * keys, and so do the feature lines inside a block, so each must be unique within its own list.
   */
  section: InfoSection;
  /**
   * Called with the click event ignored and no section passed, so the parent has to bind the
   * section itself. The card never reads `targetMode`.
   */
  onOpen(): void;
  /**
   * The button uses it twice: a short visible text, the same on every card, and an `aria-label`
   * with the section's title, so that a screen reader can tell the buttons apart.
   */
  tx: PageText;
  /**
   * Set on the title, subtitle, summary and detail texts rather than on the whole card, so the
   * card's own layout keeps the direction it inherits. The feature list takes it too, and its
   * `ps-5` padding then moves to the side where the bullets stand.
   */
  dir: "rtl" | "ltr";
}) {
  // Links the heading to the `aria-labelledby` of the section, which gives the region its
  // accessible name: "sec-overview" yields "sec-overview-title".
  const titleId = `${section.id}-title`;
  const colors = BADGE_COLORS[section.badgeColor];
  // `tabIndex={-1}` lets a script move focus to the card without making it a stop for the Tab key.
  // Further down, the detail grid caps the count at 3 before the column lookup: five blocks use
  // the entry for 3 and wrap onto a second row on wide screens, while one block or none finds no
  // entry and falls back to a single column. A detail whose `features` is absent or empty gets no
  // list at all.
  return (
    <section
      id={section.id}
      aria-labelledby={titleId}
      tabIndex={-1}
      className="rounded-2xl border border-slate-800 bg-slate-900/60 p-4 shadow-lg shadow-black/20 sm:p-6"
    >
      <div className="flex flex-col gap-4 sm:flex-row sm:items-start sm:justify-between">
        <div className="min-w-0">
          <div className="mb-2 flex flex-wrap items-center gap-2">
            <SectionIcon section={section} />
            <span className="font-mono text-sm font-bold text-slate-400">{section.number}.</span>
            <span
              className={`rounded-full border px-2.5 py-0.5 text-[11px] font-bold tracking-wider ${colors.badge}`}
            >
              {section.badge}
            </span>
          </div>
          <h2 id={titleId} dir={dir} className="text-lg font-extrabold text-slate-50 sm:text-xl">
            {section.title}
          </h2>
          <p dir={dir} className="mt-1 text-sm text-slate-400">
            {section.subtitle}
          </p>
        </div>
        <button
          type="button"
          onClick={onOpen}
          aria-label={tx("openModuleLabel", { title: section.title })}
          className="inline-flex min-h-11 shrink-0 items-center justify-center gap-2 self-start rounded-lg bg-teal-400/15 px-4 text-sm font-bold text-teal-200 ring-1 ring-teal-400/40 transition-colors hover:bg-teal-400/25"
        >
          {tx("openModule")}
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
      <p
        dir={dir}
        className="mt-4 rounded-xl border-l-4 border-teal-400 bg-teal-400/5 p-3 text-sm leading-relaxed text-slate-200"
      >
        {section.summary}
      </p>
      <div className={`mt-4 grid gap-3 ${DETAIL_COLUMNS[Math.min(section.details.length, 3)] ?? ""}`}>
        {section.details.map((d) => (
          <div key={d.title} className="rounded-xl border border-slate-800 bg-slate-950/60 p-3">
            <h3 className="flex items-start gap-2 text-sm font-bold text-slate-100">
              <CheckCircle2 className="mt-0.5 h-4 w-4 shrink-0 text-emerald-400" aria-hidden="true" />
              <span dir={dir} className="min-w-0 flex-1">
                {d.title}
              </span>
            </h3>
            <p dir={dir} className="mt-1.5 text-sm leading-relaxed text-slate-400">
              {d.description}
            </p>
            {d.features && d.features.length > 0 && (
              <ul
                dir={dir}
                className="mt-2 list-disc space-y-1 ps-5 text-xs text-slate-300 marker:text-teal-400"
              >
                {d.features.map((f) => (
                  <li key={f}>{f}</li>
                ))}
              </ul>
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
