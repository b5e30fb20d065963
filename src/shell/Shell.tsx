import { Suspense, useEffect, useRef } from "react";
import { useApp } from "../app/AppContext";
import { isAppMode } from "../app/modes";
import HomeDashboard from "../dashboards/HomeDashboard";
import { AppFooter } from "./AppFooter";
import { AppHeader } from "./AppHeader";
import { StatusStrip } from "./StatusStrip";
import { screens } from "./screens";

/** Exactly one screen, keyed by mode: leaving a mode unmounts it with its local state and timers. */
function CurrentScreen({ mode }: { mode: string }) {
  if (!isAppMode(mode)) return null;
  if (mode === "home") return <HomeDashboard key="home" />;
  const Screen = screens[mode];
  return <Screen key={mode} />;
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

export function Shell() {
  const mode = useApp((s) => s.currentMode);
  const main = useScreenEntry(mode);
  return (
    <div className="flex min-h-dvh flex-col bg-[#020617] text-slate-200">
      <AppHeader />
      <StatusStrip />
      <main ref={main} tabIndex={-1} data-mode={mode} className="min-w-0 flex-1 focus:outline-none">
        <Suspense fallback={<div className="p-8 text-center text-slate-500">Caricamento…</div>}>
          <CurrentScreen mode={mode} />
        </Suspense>
      </main>
      <AppFooter />
    </div>
  );
}
