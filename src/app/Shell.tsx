/*
 * Lays out the window frame and shows the screen for the store's current mode. Header, status
 * strip and footer stay in place on a mode change; the Suspense boundary sits inside main, so a
 * screen that is still loading replaces only the main area.
 */
import { Suspense } from "react";
import HomeDashboard from "../dashboards/HomeDashboard";
import { useApp } from "./AppContext";
import { AppFooter } from "./AppFooter";
import { AppHeader } from "./AppHeader";
import { isAppMode } from "./modes";
import { StatusStrip } from "./StatusStrip";
import { screens } from "./screens";

/** Exactly one screen, keyed by mode: leaving a mode unmounts it with its local state and timers. */
function CurrentScreen({ mode }: { mode: string }) {
  // A mode that names no screen leaves main empty; the check also narrows the string for the table
  // lookup.
  if (!isAppMode(mode)) return null;
  if (mode === "home") return <HomeDashboard key="home" />;
  const Screen = screens[mode];
  return <Screen key={mode} />;
}

export function Shell() {
  const mode = useApp((s) => s.currentMode);
  return (
    <div className="flex min-h-dvh flex-col bg-[#020617] text-slate-200">
      <AppHeader />
      <StatusStrip />
      <main data-mode={mode} className="min-w-0 flex-1">
        <Suspense fallback={<div className="p-8 text-center text-slate-500">Caricamento…</div>}>
          <CurrentScreen mode={mode} />
        </Suspense>
      </main>
      <AppFooter />
    </div>
  );
}
