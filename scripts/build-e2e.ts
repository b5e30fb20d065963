// Builds the two bundles the browser tests serve: with the cloud AI settings and without them.
import { execFileSync } from "node:child_process";
import { E2E_OUT, TEST_AI_BASE, TEST_AI_MODEL } from "../tests/e2e/ports";

const builds = [
  { out: `${E2E_OUT}/ai`, env: { AI_API_BASE: TEST_AI_BASE, AI_MODEL: TEST_AI_MODEL } },
  { out: `${E2E_OUT}/plain`, env: { AI_API_BASE: "", AI_MODEL: "" } },
];
for (const b of builds) {
  execFileSync(
    "npx",
    ["vite", "build", "--outDir", b.out, "--emptyOutDir", "--logLevel", "warn", "--bypass-lock"],
    {
      stdio: "inherit",
      env: { ...process.env, ...b.env },
    },
  );
}
