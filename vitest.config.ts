import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  define: { __AI_API_BASE__: JSON.stringify(""), __AI_MODEL__: JSON.stringify("") },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test-setup.ts"],
    restoreMocks: true,
    // A screen rendered in jsdom takes well under a second on a quiet machine and several on one whose
    // every core is busy; the limit only says when a test has hung, so it leaves room for a loaded one.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
