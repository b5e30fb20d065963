import { Crosshair, Radar } from "lucide-react";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { Panel } from "../../ui/Panel";
import { celsius, percent } from "../format";
import type { SearchResult } from "../model";

const CORNERS = [
  "left-3 top-3 border-l-2 border-t-2",
  "right-3 top-3 border-r-2 border-t-2",
  "bottom-10 left-3 border-b-2 border-l-2",
  "bottom-10 right-3 border-b-2 border-r-2",
];

/** A simulated thermal picture: it shows the newest detection, never a real camera. */
export function FeedPanel({
  latest,
  altitude,
  pattern,
  onDetect,
}: {
  latest: SearchResult | undefined;
  altitude: number;
  pattern: string;
  onDetect(): void;
}) {
  return (
    <Panel
      title="Feed Video FLIR Thermal"
      aria-label="Feed Video FLIR Thermal"
      actions={
        <Badge tone="danger">
          <span aria-hidden="true" className="h-1.5 w-1.5 animate-pulse rounded-full bg-red-400" />
          LIVE HUD
        </Badge>
      }
    >
      <div
        data-testid="thermal-feed"
        className="relative aspect-video overflow-hidden rounded-xl border border-slate-800 bg-[radial-gradient(ellipse_at_30%_40%,rgba(168,85,247,0.35),transparent_55%),radial-gradient(ellipse_at_70%_65%,rgba(245,158,11,0.25),transparent_50%),#0b0420]"
      >
        {CORNERS.map((c) => (
          <span key={c} aria-hidden="true" className={`absolute h-5 w-5 border-teal-300/80 ${c}`} />
        ))}
        <div className="absolute inset-x-0 top-0 bottom-8 grid place-items-center">
          {latest ? (
            <div data-testid="target-box" className="flex flex-col items-center gap-1">
              <span className="flex max-w-[90%] gap-1 rounded bg-red-500/80 px-2 py-0.5 font-mono text-[11px] font-bold text-white">
                <span className="truncate">{latest.targetType.toUpperCase()}</span>
                <span className="shrink-0">({percent(latest.confidence)})</span>
              </span>
              <span className="grid h-16 w-16 animate-pulse place-items-center border-2 border-red-500 bg-red-500/10 sm:h-20 sm:w-20">
                <Crosshair
                  aria-hidden="true"
                  className="h-8 w-8 animate-spin text-red-300 [animation-duration:4s]"
                />
              </span>
              <span className="font-mono text-xs font-bold text-amber-300">
                {celsius(latest.thermalTemp)}
              </span>
            </div>
          ) : (
            <div className="flex flex-col items-center gap-2 text-slate-400">
              <Crosshair aria-hidden="true" className="h-10 w-10 text-teal-300/70" />
              <span className="font-mono text-xs">In scansione area termica...</span>
            </div>
          )}
        </div>
        <div className="absolute inset-x-0 bottom-0 flex h-8 items-center justify-between gap-2 overflow-hidden bg-black/60 px-3 font-mono text-[10px] text-teal-200 sm:text-xs">
          <span>ALT: {altitude}m</span>
          <span>MODE: FLIR-RGB</span>
          <span className="truncate">GRID: {pattern.toUpperCase()}</span>
        </div>
      </div>
      <Button
        tone="danger"
        className="mt-3 w-full"
        icon={<Radar aria-hidden="true" className="h-4 w-4" />}
        onClick={onDetect}
      >
        Simula Rilevamento Target
      </Button>
    </Panel>
  );
}
