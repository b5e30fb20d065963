// Runs inside the service worker, before its precache. While a new version installs, the cached
// script and style files of the version now in use are copied to a cache of their own, which the
// worker answers from once the new version has removed them from its precache. A page still open on
// the previous version can so load a screen it has not opened yet. Only the latest previous version
// is kept: each install replaces the copies.
const KEPT = "quorvin-previous-assets";

async function keepPreviousAssets() {
  const names = (await caches.keys()).filter((n) => n.startsWith("workbox-precache"));
  const kept = await caches.open(KEPT);
  const current = new Map();
  for (const name of names) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (new URL(request.url).pathname.includes("/assets/")) current.set(request.url, cache);
    }
  }
  for (const request of await kept.keys()) {
    if (!current.has(request.url)) await kept.delete(request);
  }
  for (const [url, cache] of current) {
    const response = await cache.match(url);
    if (response) await kept.put(url, response);
  }
}

self.addEventListener("install", (event) => {
  event.waitUntil(keepPreviousAssets().catch(() => undefined));
});
