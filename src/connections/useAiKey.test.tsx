// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import { connectionStoreFor } from "./store";
import { useAiKey } from "./useAiKey";

/**
 * Flattens the hook's result into one string; `<output>` has the implicit role "status", which the
 * first query relies on.
 */
function Probe() {
  const { key, hasKey, loading } = useAiKey();
  return <output>{loading ? "loading" : `${hasKey}:${key ?? "none"}`}</output>;
}

describe("useAiKey", () => {
  it("answers on mount and again after every save of the list", async () => {
    const { platform } = renderApp(<Probe />);
    // Must run before any await, while the first lookup is still pending.
    expect(screen.getByRole("status").textContent).toBe("loading");
    expect(await screen.findByText("false:none")).toBeTruthy();

    const store = connectionStoreFor(platform);
    const brain = {
      id: "brain_local",
      name: "Brain",
      ico: "🧠",
      cat: "AI",
      methods: ["API"],
      status: "connected",
    };
    // The mounted probe asks again after this save; the padded key must come back trimmed.
    await act(() => store.saveConnections([{ ...brain, apiKey: " sk-new " }]));
    expect(await screen.findByText("true:sk-new")).toBeTruthy();
    // A blank key must read as undefined: an empty string would render "true:".
    await act(() => store.saveConnections([{ ...brain, apiKey: "" }]));
    expect(await screen.findByText("false:none")).toBeTruthy();
  });
});
