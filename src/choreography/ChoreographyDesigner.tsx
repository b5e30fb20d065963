/*
 * Puts the show design screen together around one model, which the screen component creates and
 * passes to the hosts and panels that need it. State flows down through selectors: small host
 * components subscribe to the parts their panel draws, so a change in one part need not render the
 * whole grid. Edits flow back up as calls on the model. The screen itself follows little more than
 * the key status and the current show's id, and holds the document-wide undo and redo shortcuts.
 */
import { useEffect } from "react";
import { useApp } from "../app/AppContext";
import { useAiKey } from "../connections/useAiKey";
import { LiveRegion } from "../ui/LiveRegion";
import type { DesignerModel } from "./designerModel";
import { GeneratorPanel } from "./GeneratorPanel";
import { KeptShowsPanel } from "./KeptShowsPanel";
import { KeyframeBar } from "./KeyframeBar";
import { KeyframeEditor } from "./KeyframeEditor";
import { MusicPanel } from "./MusicPanel";
import { PathsBar, usePaths } from "./PathsBar";
import { PendingShowDialog } from "./PendingShowDialog";
import { PlanningPanel } from "./PlanningPanel";
import { PresetPanel } from "./PresetPanel";
import { SafetyPanel } from "./SafetyPanel";
import { SelectedDronePanel } from "./SelectedDronePanel";
import { SwarmLedPanel } from "./SwarmLedPanel";
import { SwarmViewport } from "./SwarmViewport";
import { SwitchShowDialog } from "./SwitchShowDialog";
import { builtInShows } from "./shows";
import { TimelinePanel } from "./TimelinePanel";
import { legAround } from "./timeline";
import { useDesignerModel, useDesignerState } from "./useDesignerModel";

/** The only part of the screen that follows the fleet frame by frame. */
function ViewportPanel({ model }: { model: DesignerModel }) {
  const drones = useApp((s) => s.drones);
  const selectedDroneId = useApp((s) => s.selectedDroneId);
  const onSelectDrone = useApp((s) => s.onSelectDrone);
  const highlighted = useDesignerState(model, (s) => s.highlighted);
  // An id that matches no drone in the current list counts as not chosen, so the live region gets
  // an empty text instead of naming a drone that is not there.
  const chosen = selectedDroneId !== null && drones.some((d) => d.id === selectedDroneId);
  const paths = usePaths(model, selectedDroneId);
  return (
    <>
      <SwarmViewport
        drones={drones}
        selectedDroneId={selectedDroneId}
        onSelectDrone={onSelectDrone}
        height={460}
        showTrajectories
        highlighted={highlighted}
        overlay={paths.overlay}
      />
      <PathsBar model={model} paths={paths} />
      {/* The canvas is a picture: a drone picked on it by keyboard or pointer is read out here. */}
      <LiveRegion text={chosen ? selectedDroneId : ""} />
    </>
  );
}

/**
 * Range and color inputs hold no text to undo, so the shortcuts still work while a slider or color
 * picker has the focus. A text or number input counts as typing and keeps the browser's own undo.
 */
const typing = (el: EventTarget | null) =>
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLElement && el.isContentEditable) ||
  (el instanceof HTMLInputElement && el.type !== "range" && el.type !== "color");

/**
 * The model's setRequest is handed on as a bare function and the panel calls it without the model
 * in front, so it must not depend on its receiver. The same holds for the color and effect setters
 * in LedHost.
 */
function GeneratorHost({ model, exampleMode }: { model: DesignerModel; exampleMode: boolean }) {
  const request = useDesignerState(model, (s) => s.request);
  const generating = useDesignerState(model, (s) => s.generating);
  const failure = useDesignerState(model, (s) => s.failure);
  const notes = useDesignerState(model, (s) => s.generationNotes);
  return (
    <GeneratorPanel
      request={request}
      onRequestChange={model.setRequest}
      onGenerate={() => void model.generate()}
      generating={generating}
      exampleMode={exampleMode}
      failure={failure}
      notes={notes}
    />
  );
}

function LedHost({ model }: { model: DesignerModel }) {
  const color = useDesignerState(model, (s) => s.primaryColor);
  const effect = useDesignerState(model, (s) => s.primaryEffect);
  return (
    <SwarmLedPanel
      color={color}
      onColorChange={model.setPrimaryColor}
      effect={effect}
      onEffectChange={model.setPrimaryEffect}
      onSync={() => model.syncSwarmLed()}
    />
  );
}

function ShowHost({ model }: { model: DesignerModel }) {
  const show = useDesignerState(model, (s) => s.show);
  const keyframeIndex = useDesignerState(model, (s) => s.keyframeIndex);
  // Only a new leg renders the bar again, not every frame of the playhead.
  const legKey = useDesignerState(model, (s) => {
    // Joining the two list places into a string lets equal legs compare equal, which a fresh
    // object from each call would not. While the playhead is between places 1 and 2, the key stays
    // "1 2".
    const { from, to } = legAround(s.show, s.playhead);
    return `${from} ${to}`;
  });
  // The selector writes exactly two numbers, so both parts exist when the leg is built below. The
  // marker for no keyframe survives the trip through text: "-1 0" becomes -1 and 0 again.
  const [from, to] = legKey.split(" ").map(Number);
  return (
    <>
      <KeyframeBar
        show={show}
        keyframeIndex={keyframeIndex}
        onPick={(i) => model.pickKeyframe(i)}
        leg={{ from: from!, to: to! }}
      />
      <TimelinePanel model={model} />
      <MusicPanel model={model} />
      <KeyframeEditor model={model} />
    </>
  );
}

export default function ChoreographyDesigner() {
  const { hasKey, loading, lookup } = useAiKey();
  const model = useDesignerModel(lookup);
  // Selecting just the id keeps edits that leave the id alone from rendering the whole screen
  // through this subscription.
  const currentShowId = useDesignerState(model, (s) => s.show.id);

  // Ctrl+Z / Ctrl+Shift+Z (and Ctrl+Y) undo and redo show edits wherever the focus is on the
  // screen (the page itself included), except while typing in a field.
  useEffect(() => {
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      // A key press that another handler has already taken is left alone. Alt is excluded because
      // AltGr is reported as Ctrl plus Alt on Windows keyboards, where it types characters.
      if (!(e.ctrlKey || e.metaKey) || e.altKey || e.defaultPrevented || typing(e.target)) return;
      // With Shift or Caps Lock the key arrives as "Z", so it is lowercased before the comparison.
      const key = e.key.toLowerCase();
      if (key === "z" && !e.shiftKey) model.undo();
      else if ((key === "z" && e.shiftKey) || key === "y") model.redo();
      else return;
      // Reached only after an undo or redo call, where it stops the browser's own action for that
      // key. Other Ctrl combinations have returned before this and keep their usual effect.
      e.preventDefault();
    };
    document.addEventListener("keydown", onKeyDown);
    // Removal needs the same function object that was added. If the old listener stayed when the
    // model changed, one key press would reach both models.
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [model]);

  // The example notice waits until the key status has loaded, so it does not flash up for someone
  // who has a key. On narrow screens the panels stack in source order, with the presets ahead of
  // the viewport; from the xl width on, the presets are pinned to the first row of the third
  // column, beside the generator.
  return (
    <div className="mx-auto grid w-full max-w-[1600px] grid-cols-1 gap-4 p-3 sm:p-4 xl:grid-cols-3">
      <div className="min-w-0 xl:col-span-2">
        <GeneratorHost model={model} exampleMode={!loading && !hasKey} />
      </div>
      <div className="min-w-0 xl:col-start-3 xl:row-start-1">
        <PresetPanel
          shows={builtInShows}
          currentShowId={currentShowId}
          onSelect={(s) => model.requestShow(s)}
        />
      </div>
      <div className="flex min-w-0 flex-col gap-3 xl:col-span-2 xl:row-span-4">
        <ViewportPanel model={model} />
        <ShowHost model={model} />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <LedHost model={model} />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <SelectedDronePanel
          model={model}
          onColorChange={(id, color) => model.setDroneColor(id, color)}
          onAxisChange={(id, axis, value) => model.setDroneAxis(id, axis, value)}
        />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <SafetyPanel model={model} />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <PlanningPanel model={model} />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <KeptShowsPanel model={model} />
      </div>
      <PendingShowDialog model={model} />
      <SwitchShowDialog model={model} />
    </div>
  );
}
