import { useEffect } from "react";
import { usePlatform } from "../app/AppContext";

/** However the first screen fares (its code may fail to arrive), what waits for it starts by then. */
const AT_THE_LATEST_MS = 3000;

let markShown: () => void = () => undefined;

/**
 * Settles once the first screen has been drawn: the code that serves every screen but is not needed
 * to draw one (the flight log, the fleet's battery step) is fetched after it, so it never competes
 * with the screen the address names.
 */
export const firstScreenShown: Promise<void> = new Promise((resolve) => {
  markShown = resolve;
});

/**
 * Rendered beside the current screen, inside its loading boundary: two frames after the screen is on
 * the page (the first of them painted it), `firstScreenShown` settles.
 */
export function ScreenShown(): null {
  const { frames, timers } = usePlatform();
  useEffect(() => {
    let frame = frames.request(() => {
      frame = frames.request(() => {
        timer = timers.setTimeout(markShown, 0);
      });
    });
    let timer: number | undefined;
    return () => {
      frames.cancel(frame);
      if (timer !== undefined) timers.clearTimeout(timer);
    };
  }, [frames, timers]);
  return null;
}

/** Settles `firstScreenShown` at the latest a few seconds after the frame first shows. */
export function useFirstScreenDeadline(): void {
  const { timers } = usePlatform();
  useEffect(() => {
    const timer = timers.setTimeout(markShown, AT_THE_LATEST_MS);
    return () => timers.clearTimeout(timer);
  }, [timers]);
}
