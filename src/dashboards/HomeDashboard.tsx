/*
 * Renders the start screen: a hero with the armed state and drone count, the map, five module
 * cards built from a constant table, and a grid of support tiles. Clicking a card or tile calls
 * the app store's onNavigate with that entry's mode. The same store supplies the fleet size and
 * armed flag, while useAiKey decides what the fifth card says about itself. Shared texts come
 * through t and the screen's own texts through hx, both during render. The map and the flight log
 * tile arrive by dynamic import, each under its own Suspense boundary, so waiting for one hides
 * neither the other nor the rest.
 */
import {
  ArrowRight,
  BookOpen,
  BrainCircuit,
  Cpu,
  Gamepad2,
  History,
  Home,
  Layers,
  MonitorPlay,
  Plane,
  Plug,
  Radar,
  Sparkles,
  Wrench,
} from "lucide-react";
import { lazy, type ReactNode, Suspense } from "react";
import { useApp } from "../app/AppContext";
import { BrandMark } from "../app/BrandMark";
import type { AppMode } from "../app/modes";
import { useAiKey } from "../connections/useAiKey";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { HOME_TEXTS, type HomeTextKey } from "./homeTexts";

// The map and its terrain load after the start screen, so they stay out of the start-up bundle.
const FleetMapCard = lazy(() => import("../map/FleetMapCard"));

// The flight log tile's 20 languages load after the start screen too.
const FlightLogTile = lazy(async () => {
  // The texts are awaited before the component exists, so its first render already has the whole
  // table. React keeps the result of this factory, so the import is not repeated on later renders.
  const { FLIGHT_TILE_TEXTS } = await import("../flights/homeTexts");
  // React's lazy expects a module-shaped object with the component under default, so the function
  // built here is wrapped that way.
  return {
    // Declaring the component inside the factory lets it close over the loaded texts. Its identity
    // stays the same because the factory's result is kept; created during a render of the screen,
    // it would be a new type each time and remount.
    default: function FlightLogTile({ onNavigate }: { onNavigate: (mode: AppMode) => void }) {
      // Hooks may run only while a component renders, so the lookup happens here and not beside
      // the import above.
      const fx = useFeatureTexts(FLIGHT_TILE_TEXTS);
      // The spans make this tile a full row: 2 of 2 columns at the md width and 4 of 4 at lg.
      return (
        <Tile
          mode="flight_log"
          icon={<History aria-hidden="true" className="h-5 w-5" />}
          title={fx("tileTitle")}
          text={fx("tileDesc")}
          action={fx("tileBtn")}
          onNavigate={onNavigate}
          className="md:col-span-2 lg:col-span-4"
        />
      );
    },
  };
});

/**
 * Holds what differs between the module cards. Title, description and button text are not stored
 * here; the render looks them up by card number, so they follow the language.
 */
interface CardSpec {
  /**
   * Both the destination of the click and the React key of the card, so no two entries of the
   * table may share a mode.
   */
  mode: AppMode;
  /**
   * Shown as written, without translation. Card 5 leaves it empty because its tag is worked out
   * from the AI key state at render.
   */
  tag: string;
  caption: string;
  /** The kicker's key in home's table; card 5's kicker is a name, the same in every language. */
  kicker: HomeTextKey | typeof BRAIN_KICKER;
  /**
   * Builds the text keys: 4 gives card4Title, card4Desc and card4Btn. It also selects card 5 for
   * the computed tag and goes into the test id, as in card-tag-4. A sixth card would need this
   * union widened and three new texts as well as a table entry.
   */
  n: 1 | 2 | 3 | 4 | 5;
  icon: ReactNode;
  /**
   * Sets the card's text and border colours; inner parts using border-current or bg-current take
   * their colour from it. The class names are written out whole because Tailwind finds them by
   * scanning the source, so names joined from pieces at run time would get no styles.
   */
  accent: string;
  /**
   * Extra column spans that close the grid's rows. With three columns, cards 1 to 3 fill the first
   * row and card 4 (two columns) plus card 5 (one) fill the second. With two columns the rows are
   * 1 and 2, 3 and 4, then card 5 across both.
   */
  span: string;
}

const ICON = "h-7 w-7";
/**
 * Serves as the text and as the marker the render compares against, so that this kicker skips the
 * hx lookup and the remaining values are table keys. Like ICON it must be declared before CARDS,
 * which reads both while the module loads.
 */
const BRAIN_KICKER = "AI PROPORTIONAL BRAIN";

/**
 * Array order is the order on screen and for the Tab key. The table is built once at module load
 * and holds keys in place of translated texts, so a language change needs no rebuild.
 */
const CARDS: readonly CardSpec[] = [
  {
    n: 1,
    mode: "target_search",
    tag: "JOYSTICK #1",
    caption: "RADAR",
    kicker: "kicker1",
    icon: <Radar aria-hidden="true" className={ICON} />,
    accent: "text-teal-300 border-teal-400/30 hover:border-teal-400/70",
    span: "",
  },
  {
    n: 2,
    mode: "choreography",
    tag: "JOYSTICK #2",
    caption: "3D LED",
    kicker: "kicker2",
    icon: <Sparkles aria-hidden="true" className={ICON} />,
    accent: "text-purple-300 border-purple-500/30 hover:border-purple-500/70",
    span: "",
  },
  {
    n: 3,
    mode: "remote_cockpit",
    tag: "DUAL JOYSTICK #3",
    caption: "PILOT",
    kicker: "kicker3",
    icon: <Gamepad2 aria-hidden="true" className={ICON} />,
    accent: "text-amber-300 border-amber-500/30 hover:border-amber-500/70",
    span: "",
  },
  {
    n: 4,
    mode: "security_concierge",
    tag: "ESTATE JOYSTICK #4",
    caption: "RELAYS",
    kicker: "kicker4",
    icon: <Home aria-hidden="true" className={ICON} />,
    accent: "text-emerald-300 border-emerald-500/30 hover:border-emerald-500/70",
    span: "lg:col-span-2",
  },
  {
    n: 5,
    mode: "brain_engine",
    tag: "",
    caption: "BRAIN",
    kicker: BRAIN_KICKER,
    icon: <BrainCircuit aria-hidden="true" className={ICON} />,
    accent: "text-teal-200 border-teal-400/80 hover:border-teal-300",
    span: "md:col-span-2 lg:col-span-1",
  },
];

/**
 * Shared heading of the two card sections. It does no lookups: callers pass texts already
 * translated.
 */
function SectionHeading({
  icon,
  title,
  sub,
  badge,
}: {
  icon: ReactNode;
  title: string;
  sub: string;
  badge: string;
}) {
  // The text block may shrink (min-w-0) and the row may wrap, so on a narrow screen a long title
  // breaks or the badge drops below it instead of overflowing.
  return (
    <div className="mb-4 flex flex-wrap items-end justify-between gap-3">
      <div className="min-w-0">
        <h2 className="flex items-center gap-2 text-sm font-black tracking-widest text-slate-100">
          {icon}
          {title}
        </h2>
        <p className="mt-1 text-xs text-slate-400">{sub}</p>
      </div>
      <span className="rounded-full border border-slate-700 bg-slate-900 px-3 py-1 text-[10px] font-bold tracking-widest text-slate-300">
        {badge}
      </span>
    </div>
  );
}

/** The start screen: swarm state and a way into every function. It changes nothing but the mode. */
export default function HomeDashboard() {
  // The language is needed besides t because formatCount writes the drone count by that language's
  // rules.
  const { t, language } = useLanguage();
  const hx = useFeatureTexts(HOME_TEXTS);
  const onNavigate = useApp((s) => s.onNavigate);
  // Selecting the length gives a plain number, which stays equal when drone entries change but
  // their count does not.
  const fleetSize = useApp((s) => s.drones.length);
  // Drives the pill's colours and wording as well as the brand mark's animation, so these change
  // together.
  const isArmed = useApp((s) => s.isArmed);
  // Loading has to be tested before hasKey: while the first answer is pending, the hook reports
  // hasKey as false, and reading that alone would label card 5 as simulated too early. The key
  // itself is left out, as the screen only needs to know whether one exists.
  const { hasKey, loading: keyLoading, endpoint } = useAiKey();

  // The map's fallback reserves 460px, so the sections below are not pulled up while it loads. The
  // flight log tile falls back to nothing, so the tiles after it close the gap until it arrives.
  return (
    <div className="mx-auto flex max-w-[1600px] flex-col gap-8 px-3 py-5 sm:px-6 lg:py-8">
      <section className="relative overflow-hidden rounded-3xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-950 to-[#020617] p-5 sm:p-8">
        <div
          aria-hidden="true"
          className="pointer-events-none absolute -top-24 -right-24 h-72 w-72 rounded-full bg-teal-400/10 blur-3xl"
        />
        <div className="relative flex flex-col gap-6 lg:flex-row lg:items-center lg:justify-between">
          <div className="flex min-w-0 items-start gap-5">
            <div className="hidden sm:block">
              <BrandMark size="xl" animated={isArmed} />
            </div>
            <div className="min-w-0">
              <div className="mb-3 flex flex-wrap items-center gap-2">
                <span className="rounded-full border border-teal-400/40 bg-teal-400/10 px-3 py-1 text-[11px] font-bold text-teal-200">
                  {t("heroBadge")}
                </span>
                <span
                  data-testid="home-state-pill"
                  className={`rounded-full border px-3 py-1 text-[11px] font-black tracking-wider ${isArmed ? "border-red-500/60 bg-red-500/15 text-red-200" : "border-emerald-500/50 bg-emerald-500/10 text-emerald-200"}`}
                >
                  {isArmed ? `🔴 ${t("statusArmed")}` : `🟢 ${t("statusStandby")}`}
                </span>
              </div>
              <h1 className="text-2xl font-black tracking-tight text-white sm:text-3xl lg:text-4xl">
                {t("heroTitle")}
              </h1>
              <p className="mt-3 max-w-3xl text-sm leading-relaxed text-slate-300 sm:text-base">
                {t("heroSubtitle")}
              </p>
            </div>
          </div>
          <div className="flex shrink-0 items-center gap-3 rounded-2xl border border-slate-800 bg-slate-900/80 px-5 py-4">
            <Plane aria-hidden="true" className="h-6 w-6 animate-pulse text-teal-300" />
            <div>
              <p className="text-[11px] font-bold tracking-widest text-slate-400">{t("swarmStatusTitle")}</p>
              <p className="text-lg font-black text-white" data-testid="fleet-figure">
                {formatCount(language, fleetSize)} {t("activeDrones")}
              </p>
            </div>
          </div>
        </div>
      </section>

      <div>
        <Suspense
          fallback={<div className="h-[460px] rounded-2xl border border-slate-800 bg-slate-900/70" />}
        >
          <FleetMapCard />
        </Suspense>
      </div>

      <section>
        <SectionHeading
          icon={<Cpu aria-hidden="true" className="h-4 w-4 text-teal-300" />}
          title={t("sec1Title")}
          sub={t("sec1Sub")}
          badge={t("activeModulesBadge")}
        />
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
          {CARDS.map((card) => {
            // Card 5 says "cloud" only when a key is saved and this build has an endpoint to use it
            // with; until the first lookup it says nothing rather than a state it may take back.
            const tag =
              card.n === 5
                ? keyLoading
                  ? ""
                  : hasKey && endpoint
                    ? "BRAIN CLOUD"
                    : hx("brainSimulated")
                : card.tag;
            // An empty tag stays in the markup but invisible, which hides its pulsing dot too
            // while keeping the row's layout. For card 5, a saved key with an endpoint gives BRAIN
            // CLOUD, and a saved key without one gives the simulated text. The visible sequence
            // comes from order-1 to order-5; a new child without an order class counts as 0 and
            // would appear above the icon row. Children are spans because a button may hold only
            // phrasing content.
            return (
              <button
                key={card.mode}
                type="button"
                data-card={card.n}
                onClick={() => onNavigate(card.mode)}
                className={`group flex flex-col rounded-2xl border bg-slate-900/70 p-5 text-left transition-colors hover:bg-slate-900 ${card.accent} ${card.span}`}
              >
                {/* The card is named by all it shows, title first: the title leads in the markup and
                    the face above it is put back on top by its order. */}
                <span className="order-3 mt-1 text-lg font-black text-white">{t(`card${card.n}Title`)}</span>
                <span className="order-1 mb-4 flex items-center justify-between gap-2">
                  <span className="flex h-14 w-14 flex-col items-center justify-center rounded-xl border border-current/30 bg-slate-950">
                    {card.icon}
                    <span className="mt-0.5 text-[8px] font-black tracking-widest">{card.caption}</span>
                  </span>
                  <span
                    className={`flex items-center gap-1.5 text-[10px] font-black tracking-widest ${tag === "" ? "invisible" : ""}`}
                    data-testid={`card-tag-${card.n}`}
                  >
                    <span aria-hidden="true" className="h-1.5 w-1.5 animate-pulse rounded-full bg-current" />
                    {tag}
                  </span>
                </span>
                <span className="order-2 text-[10px] font-bold tracking-[0.2em] text-slate-500">
                  {card.kicker === BRAIN_KICKER ? BRAIN_KICKER : hx(card.kicker)}
                </span>
                <span className="order-4 mt-2 flex-1 text-sm leading-relaxed text-slate-400">
                  {t(`card${card.n}Desc`)}
                </span>
                <span className="order-5 mt-4 flex min-h-11 items-center justify-between rounded-xl border border-current/20 bg-slate-950/70 px-3 text-sm font-bold">
                  {t(`card${card.n}Btn`)}
                  <ArrowRight
                    aria-hidden="true"
                    className="h-4 w-4 transition-transform group-hover:translate-x-1"
                  />
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <section>
        <SectionHeading
          icon={<Wrench aria-hidden="true" className="h-4 w-4 text-amber-300" />}
          title={t("sec2Title")}
          sub={t("sec2Sub")}
          badge={t("supportPanelsBadge")}
        />
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
          <Tile
            mode="drone_config"
            icon={<Plane aria-hidden="true" className="h-5 w-5" />}
            title={t("hw1Title")}
            text={t("hw1Desc")}
            action={t("hw1Btn")}
            onNavigate={onNavigate}
          />
          <Tile
            mode="skills_presets"
            icon={<Layers aria-hidden="true" className="h-5 w-5" />}
            title={t("hw3Title")}
            text={t("hw3Desc")}
            action={t("hw3Btn")}
            onNavigate={onNavigate}
          />
          <Tile
            mode="connections_hub"
            icon={<Plug aria-hidden="true" className="h-5 w-5" />}
            title={t("hw4Title")}
            text={t("hw4Desc")}
            action={t("hw4Btn")}
            onNavigate={onNavigate}
          />
          <Suspense fallback={null}>
            <FlightLogTile onNavigate={onNavigate} />
          </Suspense>
          <button
            type="button"
            onClick={() => onNavigate("camera_display")}
            className="group flex flex-col rounded-2xl border border-emerald-500/40 bg-slate-950 p-5 text-left transition-colors hover:border-emerald-400"
          >
            <MonitorPlay aria-hidden="true" className="mb-3 h-5 w-5 text-emerald-300" />
            <span className="font-black text-emerald-100">{hx("camTitle")}</span>
            <span className="mt-2 flex-1 text-sm text-slate-400">{hx("camDesc")}</span>
            <span className="mt-4 flex items-center gap-2 text-xs font-black tracking-widest text-emerald-300">
              {hx("camOpen")} <ArrowRight aria-hidden="true" className="h-4 w-4" />
            </span>
          </button>
          <button
            type="button"
            onClick={() => onNavigate("info")}
            className="group flex flex-col gap-4 rounded-2xl border border-amber-500/40 bg-slate-950 p-5 text-left transition-colors hover:border-amber-400 sm:flex-row sm:items-center md:col-span-2 lg:col-span-4"
          >
            <BookOpen aria-hidden="true" className="h-8 w-8 shrink-0 text-amber-300" />
            <span className="flex min-w-0 flex-1 flex-col">
              <span className="order-2 mt-1 font-black text-amber-50">{hx("infoTitle")}</span>
              <span className="order-1 text-[10px] font-bold tracking-[0.2em] text-amber-400/80">
                {hx("infoBadge")}
              </span>
              <span className="order-3 mt-1 text-sm text-slate-400">{hx("infoDesc")}</span>
            </span>
            <span className="hidden min-h-11 items-center gap-2 rounded-xl border border-amber-500/40 px-4 text-sm font-bold text-amber-200 sm:flex">
              {hx("infoOpen")} <ArrowRight aria-hidden="true" className="h-4 w-4" />
            </span>
          </button>
        </div>
      </section>
    </div>
  );
}

/**
 * The light tile of the support section, one button as a whole. As a function declaration it is
 * hoisted, so the components above can use it.
 */
function Tile(props: {
  mode: AppMode;
  icon: ReactNode;
  title: string;
  text: string;
  action: string;
  /**
   * Handed in by the parent, so the tile reads no store and depends on its props alone.
   */
  onNavigate: (mode: AppMode) => void;
  /**
   * Appended after the fixed classes, mainly to set column spans. When absent it becomes an empty
   * string, since the template would otherwise print the word undefined as a class.
   */
  className?: string;
}) {
  // The description takes the free height (flex-1), so in a row of tiles stretched to equal height
  // the action lines sit at the bottom edge.
  return (
    <button
      type="button"
      onClick={() => props.onNavigate(props.mode)}
      className={`flex flex-col rounded-2xl border border-slate-300/70 bg-slate-100 p-5 text-left text-slate-900 transition-colors hover:bg-white ${props.className ?? ""}`}
    >
      <span className="mb-3 text-teal-700">{props.icon}</span>
      <span className="font-black">{props.title}</span>
      <span className="mt-2 flex-1 text-sm text-slate-600">{props.text}</span>
      <span className="mt-4 text-sm font-bold text-teal-800">{props.action}</span>
    </button>
  );
}
