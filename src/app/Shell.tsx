import { Suspense } from "react";
import HomeDashboard from "../dashboards/HomeDashboard";
import { useApp } from "./AppContext";
import { isAppMode } from "./modes";
import { screens } from "./screens";

/** Exactly one screen, keyed by mode: leaving a mode unmounts it with its local state and timers. */
function CurrentScreen() {
  const mode = useApp((s) => s.currentMode);
  if (!isAppMode(mode)) return null;
  if (mode === "home") return <HomeDashboard key="home" />;
  const Screen = screens[mode];
  return <Screen key={mode} />;
}

export function Shell() {
  return (
    <div className="flex min-h-dvh flex-col bg-[#020617] text-slate-200">
      <main className="flex-1">
        <Suspense fallback={<div className="p-8 text-center text-slate-500">…</div>}>
          <CurrentScreen />
        </Suspense>
      </main>
    </div>
  );
}
