import { fileURLToPath } from "node:url";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { tsImport } from "tsx/esm/api";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicy, readAiBuildSettings } from "./scripts/build-settings.ts";
import { brotliPlugin } from "./scripts/precompress.ts";
import { preloadMap, preloadScript, screenModules, scriptHashSource } from "./scripts/screen-preload.ts";

const ai = readAiBuildSettings(process.env);
const shortcutIcons = [{ src: "icons/icon-192.png", sizes: "192x192", type: "image/png" }];

// The screen registry gives the manifest's shortcuts. It is loaded as it stands rather than bundled
// into this config, which would pull in every screen its lazy imports name.
const { manifestShortcuts, SCREENS } = (await tsImport(
  "./src/shell/screens.ts",
  import.meta.url,
)) as typeof import("./src/shell/screens");

/**
 * No other site may show this app inside a frame, where it could overlay the key fields. A page
 * cannot say this itself (a `frame-ancestors` meta policy is ignored), so the server sends it.
 */
const FRAME_HEADERS = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
};

/**
 * The policy goes into the built page only: the dev server needs inline module preambles. The built
 * page also starts fetching the addressed screen's code beside the entry script; the policy allows
 * that one inline script by its hash.
 */
function securityPolicy(): Plugin {
  let base = "/";
  return {
    name: "quorvin-security-policy",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const map = preloadMap(
          screenModules(SCREENS),
          fileURLToPath(new URL("./src/shell/screens.ts", import.meta.url)),
          Object.values(ctx.bundle ?? {}),
        );
        const preload = preloadScript(map, base);
        const meta =
          `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(ai.base, [scriptHashSource(preload)])}" />\n` +
          `    <meta name="referrer" content="no-referrer" />\n` +
          `    <script>${preload}</script>`;
        return html.replace("<!-- security-policy -->", meta);
      },
    },
  };
}

export default defineConfig({
  define: {
    __AI_API_BASE__: JSON.stringify(ai.base),
    __AI_MODEL__: JSON.stringify(ai.model),
  },
  plugins: [
    react(),
    tailwindcss(),
    securityPolicy(),
    brotliPlugin(),
    VitePWA({
      // A new version waits until the user reloads from the frame's notice: taking over an open page
      // would swap the code under it.
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icons/*.png", "favicon.svg"],
      manifest: {
        name: "QUORVIN DRONES APP",
        short_name: "QUORVIN DRONES",
        description:
          "Piattaforma per il controllo di droni, spettacoli LED, programmazione target e ricerca termica, gestione della flotta e hub connessioni.",
        lang: "it",
        theme_color: "#020617",
        background_color: "#020617",
        display: "standalone",
        id: "./",
        start_url: "./",
        scope: "./",
        shortcuts: manifestShortcuts(shortcutIcons),
        screenshots: [
          {
            src: "screenshots/home-narrow.png",
            sizes: "390x844",
            type: "image/png",
            form_factor: "narrow",
            label: "Home",
          },
          {
            src: "screenshots/home-wide.png",
            sizes: "1440x900",
            type: "image/png",
            form_factor: "wide",
            label: "Home",
          },
        ],
        icons: [
          { src: "icons/icon-16.png", sizes: "16x16", type: "image/png" },
          { src: "icons/icon-32.png", sizes: "32x32", type: "image/png" },
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-1024.png", sizes: "1024x1024", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,webmanifest}"],
        // The store pictures are for install dialogs only; the app never shows them.
        globIgnores: ["screenshots/**"],
        navigateFallback: "index.html",
        // Before a new version replaces the cached files, the old version's script and style files are
        // copied aside and served from there once they are gone, so a page still open on the old
        // version can load the screens it has not opened yet. The cloud AI request is never cached.
        importScripts: ["keep-previous-assets.js"],
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes("/assets/"),
            handler: "CacheFirst",
            options: {
              cacheName: "quorvin-previous-assets",
              cacheableResponse: { statuses: [200] },
              // The copies were stored without the page's request headers (servers answer "Vary: Origin").
              matchOptions: { ignoreVary: true },
            },
          },
        ],
        cleanupOutdatedCaches: true,
        // The first version takes the page at once, so offline start works after one visit; later
        // versions wait (no skipWaiting) until the user reloads.
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: "es2022",
    rolldownOptions: {
      // Small modules that several screens share are copied into each screen's file (keeping one
      // module state), so a screen arrives in a few requests rather than twenty.
      preserveEntrySignatures: false,
      output: {
        codeSplitting: { inlineChunks: { maxSize: 6 * 1024 } },
        // The shared chunk that holds the start-up code is named for it, whatever the folder's name.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => id.endsWith("/src/main.tsx"))
            ? "assets/start-[hash].js"
            : "assets/[name]-[hash].js",
      },
    },
    chunkSizeWarningLimit: 600,
  },
  preview: {
    // `HOST=0.0.0.0 PORT=8080 npm start` serves the build to other devices in the network.
    host: process.env.HOST || "127.0.0.1",
    port: Number(process.env.PORT) || 4173,
    strictPort: true,
    // The page carries its own policy (fixed when it was built, with the AI endpoint of that
    // build); a header here would be computed from this process's settings and could contradict it.
    // The header policy says only what the page's own cannot: who may frame it.
    headers: { "Referrer-Policy": "no-referrer", ...FRAME_HEADERS },
  },
});
