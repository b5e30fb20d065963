/** Full-screen display of one element. */
export interface FullScreen {
  enter(element: Element): Promise<void>;
  exit(): Promise<void>;
  current(): Element | null;
  subscribe(onChange: () => void): () => void;
}

export const browserFullScreen: FullScreen = {
  async enter(element) {
    try {
      await element.requestFullscreen?.();
    } catch {
      // The platform may refuse (no user gesture, iframe policy): the view simply stays inline.
    }
  },
  async exit() {
    try {
      if (document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Already left.
    }
  },
  current: () => document.fullscreenElement,
  subscribe(onChange) {
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  },
};
