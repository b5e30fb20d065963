/**
 * The browser tests serve two builds: one with the cloud AI settings (routed in tests), one
 * without. E2E_SLOT (0–9) gives a developer running several suites at once separate ports and
 * output folders.
 */
const slot = Number(process.env.E2E_SLOT ?? "0") || 0;
export const AI_BUILD_PORT = 4311 + 2 * slot;
export const PLAIN_BUILD_PORT = 4312 + 2 * slot;
export const E2E_OUT = `dist-e2e/slot-${slot}`;
/** The AI endpoint of the test build; nothing answers there unless a test routes it. */
export const TEST_AI_BASE = "https://ai.quorvin.test/v1beta";
export const TEST_AI_MODEL = "quorvin-test-model";
export const APP_URL = `http://127.0.0.1:${AI_BUILD_PORT}`;
export const PLAIN_URL = `http://127.0.0.1:${PLAIN_BUILD_PORT}`;
