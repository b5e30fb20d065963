/*
 * Draws the controls around a map: a bar that shows the current scale, and a toolbar whose buttons
 * act on the shared map model. The toolbar keeps no state of its own. A click calls the model or
 * the map's fit function, and the new state comes back through the props, which decide which
 * buttons look pressed. Texts arrive through a lookup function handed in by the map, so they
 * follow the current language.
 */
import { Flame, LocateFixed, Maximize2, Navigation, ZoomIn, ZoomOut } from "lucide-react";
import type { ReactNode } from "react";
import type { TextValues } from "../i18n/featureTexts";
import { formatUnit } from "../i18n/format";
import { type MapModel, type MapModelState, ZOOM_STEP } from "./model";
import type { MapTextKey } from "./texts";
import { type MapView, scaleBar } from "./view";
import { HOME } from "./world";

/** The map's texts in the current language. */
export type MapTx = (key: MapTextKey, values?: TextValues) => string;

/**
 * One label serves as both tooltip and accessible name, since the icon inside is hidden from
 * screen readers. Leaving `pressed` undefined drops `aria-pressed` altogether, so zoom and fit are
 * announced as plain buttons and not as switches that are off.
 */
function IconButton(props: { label: string; pressed?: boolean; onClick(): void; children: ReactNode }) {
  return (
    <button
      type="button"
      title={props.label}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onClick}
      className={`flex h-11 w-11 items-center justify-center rounded-lg ring-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300 ${
        props.pressed
          ? "bg-teal-400/25 text-teal-100 ring-teal-300"
          : "bg-slate-900 text-slate-100 ring-slate-700 hover:bg-slate-800"
      }`}
    >
      {props.children}
    </button>
  );
}

/** The scale bar in the map's corner, in metres or kilometres. */
export function ScaleBar(props: { scale: number; language: string; tx: MapTx }) {
  const { tx, language } = props;
  const bar = scaleBar(props.scale);
  // From 1000 m up the text changes to whole kilometres, so 2000 m reads as 2 km. Below 1 m one
  // decimal is kept, because 0.5 m would otherwise be rounded to a whole number.
  const barText =
    bar.metres >= 1000
      ? formatUnit(language, bar.metres / 1000, "kilometer", 0)
      : formatUnit(language, bar.metres, "meter", bar.metres < 1 ? 1 : 0);
  // The box is announced as one image with its label; the drawn bar and its text are hidden so the
  // length is not read twice. It ignores the pointer, so drags and taps in this corner still reach
  // the canvas.
  return (
    <div
      data-testid="map-scale"
      data-metres={bar.metres}
      aria-label={`${tx("scale")}: ${barText}`}
      role="img"
      className="pointer-events-none absolute bottom-2 left-2 rounded bg-slate-950/75 px-2 py-1 font-mono text-[11px] font-bold text-slate-100"
    >
      <span
        aria-hidden="true"
        className="block h-1.5 border-x-2 border-b-2 border-slate-100"
        style={{ width: bar.pixels }}
      />
      <span aria-hidden="true">{barText}</span>
    </div>
  );
}

/** What the toolbar shows of the map's state. */
export type ToolbarState = Pick<MapModelState, "follow" | "thermal" | "headingUp">;

/** The map's buttons: zoom, recentre, fit, and the thermal and heading-up switches when asked for. */
export function MapToolbar(props: {
  model: MapModel;
  state: ToolbarState;
  /**
   * A function, not a value: it is called at the click, so a zoom starts from where a followed
   * drone is at that moment, although the toolbar does not re-render as the view moves.
   */
  currentView(): MapView;
  selectedId: string | null;
  fitAll(): void;
  /**
   * The map sets this only when its screen leaves `thermal` out; otherwise the screen's own value
   * decides.
   */
  thermalSwitch: boolean;
  headingUpSwitch: boolean;
  tx: MapTx;
}) {
  const { model, currentView, tx, state: mapState } = props;
  // Pressed shows that the model is following some drone, which need not be the selected one.
  const followOn = mapState.follow !== null;
  return (
    <div className="flex flex-wrap gap-1.5">
      <IconButton label={tx("zoomIn")} onClick={() => model.zoom(currentView(), ZOOM_STEP)}>
        <ZoomIn aria-hidden="true" className="h-5 w-5" />
      </IconButton>
      <IconButton label={tx("zoomOut")} onClick={() => model.zoom(currentView(), 1 / ZOOM_STEP)}>
        <ZoomOut aria-hidden="true" className="h-5 w-5" />
      </IconButton>
      <IconButton
        label={tx("recentre")}
        pressed={followOn}
        onClick={() => model.recentre(props.selectedId, HOME)}
      >
        <LocateFixed aria-hidden="true" className="h-5 w-5" />
      </IconButton>
      <IconButton label={tx("fit")} onClick={props.fitAll}>
        <Maximize2 aria-hidden="true" className="h-5 w-5" />
      </IconButton>
      {props.thermalSwitch && (
        <IconButton
          label={tx("thermal")}
          pressed={mapState.thermal}
          onClick={() => model.setThermal(!mapState.thermal)}
        >
          <Flame aria-hidden="true" className="h-5 w-5" />
        </IconButton>
      )}
      {props.headingUpSwitch && (
        <IconButton
          label={tx("headingUp")}
          pressed={mapState.headingUp}
          onClick={() => model.setHeadingUp(!mapState.headingUp)}
        >
          <Navigation aria-hidden="true" className="h-5 w-5" />
        </IconButton>
      )}
    </div>
  );
}
