/** The browser tests serve two builds: one with the cloud AI settings (routed in tests), one without. */
export const AI_BUILD_PORT = 4311;
export const PLAIN_BUILD_PORT = 4312;
/** The AI endpoint of the test build; nothing answers there unless a test routes it. */
export const TEST_AI_BASE = "https://ai.quorvin.test/v1beta";
export const TEST_AI_MODEL = "quorvin-test-model";
export const PLAIN_URL = `http://127.0.0.1:${PLAIN_BUILD_PORT}`;
