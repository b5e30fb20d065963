import { registerSW } from "virtual:pwa-register";

const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the service worker after the page has loaded, so caching for offline use never competes
 * with the first screen. A new version found later (by the browser, or by the hourly look of a page
 * left open) waits: `onWaiting` gets the action that lets it take over and then reloads the page,
 * and nothing changes until the user chooses it.
 */
export function watchForUpdates(onWaiting: (reload: () => void) => void): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  registerSW({
    immediate: false,
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      const announce = (worker: ServiceWorker) => {
        // With no controller this is the first version, which takes the page by itself.
        if (!navigator.serviceWorker.controller) return;
        onWaiting(() => {
          navigator.serviceWorker.addEventListener("controllerchange", () => window.location.reload(), {
            once: true,
          });
          worker.postMessage({ type: "SKIP_WAITING" });
        });
      };
      if (registration.waiting) announce(registration.waiting);
      registration.addEventListener("updatefound", () => {
        const installing = registration.installing;
        installing?.addEventListener("statechange", () => {
          if (installing.state === "installed") announce(installing);
        });
      });
      setInterval(() => void registration.update(), CHECK_EVERY_MS);
    },
  });
}
