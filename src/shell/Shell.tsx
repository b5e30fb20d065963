import { Suspense, useEffect, useRef } from "react";
import { useApp, useAppStore, usePlatform, useSound } from "../app/AppContext";
import { FRAME_TEXTS } from "../app/frameTexts";
import HomeDashboard from "../dashboards/HomeDashboard";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { AppFooter } from "./AppFooter";
import { AppHeader } from "./AppHeader";
import { FrameNoticeBar } from "./FrameNoticeBar";
import { forgetScreen, screenOf } from "./lazyScreens";
import { ScreenBoundary } from "./ScreenBoundary";
import { StatusStrip } from "./StatusStrip";
import { firstScreenShown, ScreenShown, useFirstScreenDeadline } from "./screenShown";
import { isAppMode } from "./screens";

/** Exactly one screen, keyed by mode: leaving a mode unmounts it with its local state and timers. */
function CurrentScreen({ mode }: { mode: string }) {
  if (!isAppMode(mode)) return null;
  const Screen = screenOf(mode);
  return (
    <>
      {Screen ? <Screen key={mode} /> : <HomeDashboard key="home" />}
      <ScreenShown />
    </>
  );
}

/**
 * A new screen opens at its top. When the control that switched it is gone (the menu panel closes
 * with its buttons), focus moves to the screen so keyboard and screen-reader users land there.
 */
function useScreenEntry(mode: string) {
  const main = useRef<HTMLElement>(null);
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the effect is about the change of screen itself
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    window.scrollTo({ top: 0 });
    const focused = document.activeElement;
    if (focused === null || focused === document.body) main.current?.focus({ preventScroll: true });
  }, [mode]);
  return main;
}

/** Every airborne drone's battery drains on the frame tick, whatever screen is open. */
function useFleetBatteries() {
  const store = useAppStore();
  const platform = usePlatform();
  const sound = useSound();
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    // Loaded apart from the start chunk, once the first screen is drawn: the step logs with the
    // cockpit's text table.
    void firstScreenShown
      .then(() => import("../cockpit/passoBatterie"))
      .then((m) => {
        if (live) stop = m.avviaBatterieFlotta(store, platform, sound);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [store, platform, sound]);
}

export function Shell() {
  useFirstScreenDeadline();
  useFleetBatteries();
  const mode = useApp((s) => s.currentMode);
  const main = useScreenEntry(mode);
  const onModeChange = useApp((s) => s.onModeChange);
  const tx = useFeatureTexts(FRAME_TEXTS);
  return (
    <div className="flex min-h-dvh flex-col bg-[#020617] text-slate-200">
      <AppHeader />
      <StatusStrip />
      <FrameNoticeBar />
      <main ref={main} tabIndex={-1} data-mode={mode} className="min-w-0 flex-1 focus:outline-none">
        <ScreenBoundary
          key={mode}
          onRetry={() => isAppMode(mode) && forgetScreen(mode)}
          onHome={mode === "home" ? undefined : () => onModeChange("home")}
          render={() => (
            // The fallback holds the screen's place down to the window's foot, so the footer does not
            // jump up and back while the screen's code arrives.
            <Suspense
              fallback={<div className="min-h-dvh p-8 text-center text-slate-400">{tx("loading")}</div>}
            >
              <CurrentScreen mode={mode} />
            </Suspense>
          )}
        />
      </main>
      <AppFooter />
    </div>
  );
}
