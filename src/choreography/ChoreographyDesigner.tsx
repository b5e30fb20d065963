import { useCallback, useEffect, useRef, useState } from "react";
import { requestAiGeneration } from "../ai/client";
import { useApp, useAppStore, usePlatform, useSound } from "../app/AppContext";
import type { Drone, LedEffect } from "../app/drone";
import { useAiKey } from "../connections/useAiKey";
import { LiveRegion } from "../ui/LiveRegion";
import {
  CHOREOGRAPHY_SCHEMA,
  choreographyPrompt,
  choreographyToShow,
  exampleChoreography,
  GENERATION_FAILED,
  SYSTEM_INSTRUCTION,
} from "./designer";
import { GeneratorPanel } from "./GeneratorPanel";
import { KeyframeBar } from "./KeyframeBar";
import { PresetPanel } from "./PresetPanel";
import { SelectedDronePanel } from "./SelectedDronePanel";
import { SwarmLedPanel } from "./SwarmLedPanel";
import { SwarmViewport } from "./SwarmViewport";
import {
  type Axis,
  applyKeyframe,
  builtInShows,
  type Keyframe,
  type Show,
  setDroneAxis,
  setDroneColor,
  syncSwarmLed,
} from "./shows";

/** The only part of the screen that follows the fleet frame by frame. */
function ViewportPanel() {
  const drones = useApp((s) => s.drones);
  const selectedDroneId = useApp((s) => s.selectedDroneId);
  const onSelectDrone = useApp((s) => s.onSelectDrone);
  const chosen = selectedDroneId !== null && drones.some((d) => d.id === selectedDroneId);
  return (
    <>
      <SwarmViewport
        drones={drones}
        selectedDroneId={selectedDroneId}
        onSelectDrone={onSelectDrone}
        height={460}
        showTrajectories
      />
      {/* The canvas is a picture: a drone picked on it by keyboard or pointer is read out here. */}
      <LiveRegion text={chosen ? selectedDroneId : ""} />
    </>
  );
}

export default function ChoreographyDesigner() {
  const store = useAppStore();
  const sound = useSound();
  const platform = usePlatform();
  const { hasKey, loading, lookup } = useAiKey();

  const [show, setShow] = useState<Show>(builtInShows[0]!);
  const [keyframeIndex, setKeyframeIndex] = useState(0);
  const [request, setRequest] = useState("");
  const [generating, setGenerating] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [primaryColor, setPrimaryColor] = useState("#00f0ff");
  const [primaryEffect, setPrimaryEffect] = useState<LedEffect>("solid");

  // An answer that lands after the screen was left must not move the fleet.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every edit works on the fleet of this moment, never on a copy taken earlier.
  const updateFleet = useCallback(
    (edit: (drones: readonly Drone[]) => readonly Drone[]) => {
      const state = store.getState();
      state.onUpdateDrones(edit(state.drones));
    },
    [store],
  );

  const apply = useCallback((kf: Keyframe) => updateFleet((d) => applyKeyframe(d, kf)), [updateFleet]);

  const selectShow = useCallback(
    (next: Show) => {
      setShow(next);
      setKeyframeIndex(0);
      const first = next.keyframes[0];
      if (first) apply(first);
      sound.playSyncChime();
    },
    [apply, sound],
  );

  const pickKeyframe = (index: number) => {
    setKeyframeIndex(index);
    const kf = show.keyframes[index];
    if (kf) apply(kf);
  };

  const generate = async () => {
    const text = request;
    if (text.trim() === "" || generating) return;
    setGenerating(true);
    setErrorText(null);
    const fleetSize = store.getState().drones.length;
    let key: string | undefined;
    try {
      key = await lookup();
    } catch {
      // An unreadable store counts as no key saved.
      key = undefined;
    }
    if (!mounted.current) return;
    let answer: unknown;
    let failure: string | null = null;
    if (key === undefined) {
      answer = exampleChoreography(text, fleetSize);
    } else {
      const result = await requestAiGeneration(
        {
          apiKey: key,
          prompt: choreographyPrompt(text, fleetSize),
          systemInstruction: SYSTEM_INSTRUCTION,
          responseSchema: CHOREOGRAPHY_SCHEMA,
        },
        { timers: platform.timers },
      );
      if (result.ok) answer = result.value;
      else failure = result.error;
    }
    if (!mounted.current) return;
    if (failure === null) {
      const converted = choreographyToShow(answer, text, fleetSize, platform.clock.now());
      if (converted.ok) {
        selectShow(converted.show);
        setRequest("");
      } else {
        failure = converted.error;
      }
    }
    if (failure !== null) {
      setErrorText(failure || GENERATION_FAILED);
      console.error("Generazione coreografia AI fallita:", failure || GENERATION_FAILED);
    }
    setGenerating(false);
  };

  return (
    <div className="mx-auto grid w-full max-w-[1600px] grid-cols-1 gap-4 p-3 sm:p-4 xl:grid-cols-3">
      <div className="min-w-0 xl:col-span-2">
        <GeneratorPanel
          request={request}
          onRequestChange={setRequest}
          onGenerate={generate}
          generating={generating}
          exampleMode={!loading && !hasKey}
          errorText={errorText}
        />
      </div>
      <div className="min-w-0 xl:col-start-3 xl:row-start-1">
        <PresetPanel shows={builtInShows} currentShowId={show.id} onSelect={selectShow} />
      </div>
      <div className="flex min-w-0 flex-col gap-3 xl:col-span-2 xl:row-span-2">
        <ViewportPanel />
        <KeyframeBar show={show} keyframeIndex={keyframeIndex} onPick={pickKeyframe} />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <SwarmLedPanel
          color={primaryColor}
          onColorChange={setPrimaryColor}
          effect={primaryEffect}
          onEffectChange={setPrimaryEffect}
          onSync={() => {
            updateFleet((d) => syncSwarmLed(d, primaryColor, primaryEffect));
            sound.playArmBeep();
          }}
        />
      </div>
      <div className="min-w-0 xl:col-start-3">
        <SelectedDronePanel
          onColorChange={(id, color) => updateFleet((d) => setDroneColor(d, id, color))}
          onAxisChange={(id, axis: Axis, value) => updateFleet((d) => setDroneAxis(d, id, axis, value))}
        />
      </div>
    </div>
  );
}
