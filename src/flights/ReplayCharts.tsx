import "uplot/dist/uPlot.min.css";
import { useEffect, useRef } from "react";
import uPlot from "uplot";

export interface ChartSeries {
  /** Seconds since the replay's start. */
  times: Float64Array;
  values: Float32Array;
}

const AXIS = {
  stroke: "#94a3b8",
  grid: { stroke: "rgba(148,163,184,0.12)" },
  ticks: { stroke: "rgba(148,163,184,0.3)" },
};

/**
 * One quantity against time, drawn by uPlot on canvas. Its cursor is the replay's playhead: it is
 * set from `cursor` (seconds) and does not follow the pointer, so every chart shows the same moment.
 */
function placeCursor(u: uPlot, el: HTMLElement, seconds: number) {
  u.setCursor({ left: u.valToPos(seconds, "x"), top: 0 }, false);
  // The cursor's place as drawn, for tests and tools that cannot read the canvas.
  el.dataset.cursorLeft = String(Math.round(u.cursor.left ?? -1));
}

export function ReplayChart(props: {
  label: string;
  unit: string;
  color: string;
  series: ChartSeries;
  cursor: number;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<uPlot | null>(null);
  const cursorRef = useRef(props.cursor);
  cursorRef.current = props.cursor;
  const { series, label, unit, color } = props;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const off: uPlot.Cursor.MouseListenerFactory = () => null;
    const u = new uPlot(
      {
        width: Math.max(200, el.clientWidth),
        height: 140,
        legend: { show: false },
        cursor: {
          y: false,
          points: { show: false },
          drag: { x: false, y: false },
          bind: { mousemove: off, mouseleave: off, mousedown: off, mouseup: off, dblclick: off, click: off },
        },
        scales: { x: { time: false } },
        axes: [
          {
            ...AXIS,
            values: (_u, ticks) =>
              ticks.map((s) => `${Math.floor(s / 60)}:${String(Math.floor(s % 60)).padStart(2, "0")}`),
          },
          { ...AXIS, size: 48, label: unit, labelSize: 14 },
        ],
        series: [{}, { label, stroke: color, width: 1.5 }],
        // The scales exist once the first picture is drawn; the playhead is placed from then on.
        hooks: {
          ready: [(self) => placeCursor(self, el, cursorRef.current)],
          setSize: [(self) => placeCursor(self, el, cursorRef.current)],
        },
      },
      [Array.from(series.times), Array.from(series.values)],
      el,
    );
    plot.current = u;
    const resize = new ResizeObserver(() => u.setSize({ width: Math.max(200, el.clientWidth), height: 140 }));
    resize.observe(el);
    return () => {
      resize.disconnect();
      u.destroy();
      plot.current = null;
    };
  }, [series, label, unit, color]);

  useEffect(() => {
    const u = plot.current;
    const el = box.current;
    if (u && el) placeCursor(u, el, props.cursor);
  }, [props.cursor]);

  return (
    <figure className="min-w-0">
      <figcaption className="mb-1 text-xs font-bold text-slate-300">
        {label} ({unit})
      </figcaption>
      <div
        ref={box}
        className="w-full"
        data-testid={props.testId}
        role="img"
        aria-label={`${label} (${unit})`}
      />
    </figure>
  );
}
