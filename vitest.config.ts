/*
 * Runs the unit tests under Node, with mocks restored between tests.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * `define` substitutes source text, so JSON.stringify must supply the quotes.
 */
export default defineConfig({
  plugins: [react()],
  define: { __AI_API_BASE__: JSON.stringify(""), __AI_MODEL__: JSON.stringify("") },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test-setup.ts"],
    restoreMocks: true,
  },
});
