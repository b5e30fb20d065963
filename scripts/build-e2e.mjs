#!/usr/bin/env node
// Builds the two bundles the browser tests serve: with the cloud AI settings and without them.
import { execFileSync } from "node:child_process";

const TEST_AI_BASE = "https://ai.quorvin.test/v1beta";
const TEST_AI_MODEL = "quorvin-test-model";
const builds = [
  { out: "dist-e2e/ai", env: { AI_API_BASE: TEST_AI_BASE, AI_MODEL: TEST_AI_MODEL } },
  { out: "dist-e2e/plain", env: { AI_API_BASE: "", AI_MODEL: "" } },
];
for (const b of builds) {
  execFileSync("npx", ["vite", "build", "--outDir", b.out, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, ...b.env },
  });
}
