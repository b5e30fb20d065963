/*
 * Checks which AI base addresses a build accepts, how both settings are read from an environment
 * object, and which connections the page's policy then allows.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, readAiBuildSettings, validateAiBase } from "./build-settings";

describe("AI build settings", () => {
  it.each([
    ["", ""],
    ["  https://ai.quorvin.test/v1beta/  ", "https://ai.quorvin.test/v1beta/"],
    ["http://localhost:8787/v1", "http://localhost:8787/v1"],
    ["http://127.0.0.1:9000", "http://127.0.0.1:9000"],
    ["http://127.5.6.7", "http://127.5.6.7"],
    ["http://[::1]:8080/api", "http://[::1]:8080/api"],
  ])("accepts %j", (raw, base) => {
    expect(validateAiBase(raw)).toBe(base);
  });

  // The key travels in the query, so a plain-text address would send it in the clear.
  it.each([
    "http://ai.quorvin.test/v1beta",
    "http://192.168.1.10/v1",
    "ftp://ai.quorvin.test",
    "ws://localhost:1234",
    "javascript:alert(1)",
    // Names that merely start like a loopback address are somebody else's hosts.
    "http://127.evil.example/v1",
    "http://127.0.0.1.nip.io/v1",
    "http://localhost.example/v1",
  ])("refuses %j when building", (raw) => {
    // Matching the message tells a refused scheme or host from an address that failed to parse.
    expect(() => validateAiBase(raw)).toThrow(/https:\/\//);
  });

  it("refuses text that is no address at all", () => {
    // Without a scheme the URL constructor throws, which gives this other message.
    expect(() => validateAiBase("ai.quorvin.test/v1")).toThrow(/not a valid address/);
  });

  it("reads both settings from the environment, empty when unset", () => {
    expect(readAiBuildSettings({})).toEqual({ base: "", model: "" });
    expect(readAiBuildSettings({ AI_API_BASE: "https://x.test/v1", AI_MODEL: " m-1 " })).toEqual({
      base: "https://x.test/v1",
      model: "m-1",
    });
    expect(() => readAiBuildSettings({ AI_API_BASE: "http://x.test" })).toThrow();
  });

  it("lets the page reach only its own origin and the configured endpoint", () => {
    // The semicolon right after 'self' proves that no other origin follows.
    expect(contentSecurityPolicy("")).toContain("connect-src 'self';");
    expect(contentSecurityPolicy("https://ai.quorvin.test/v1beta")).toContain(
      "connect-src 'self' https://ai.quorvin.test;",
    );
  });
});
