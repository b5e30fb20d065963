/*
 * Pins down how `createModel` tells its listeners: once per real change, in rounds that a listener
 * may disturb by unsubscribing or by setting the state again.
 */
import { describe, expect, it, vi } from "vitest";
import { createModel } from "./model";

describe("screen model base", () => {
  it("replaces the state whole and tells each listener once per change, none for the same state", () => {
    const model = createModel({ n: 0, name: "a" });
    const first = vi.fn();
    const second = vi.fn();
    model.subscribe(first);
    model.subscribe(second);
    const before = model.getState();
    model.set({ n: 1, name: "a" });
    expect(model.getState()).toEqual({ n: 1, name: "a" });
    expect(model.getState()).not.toBe(before);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    model.set(model.getState());
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("stops telling a listener once it unsubscribes, even when it does so while being told", () => {
    const model = createModel(0);
    const calls: string[] = [];
    const stopA = model.subscribe(() => {
      calls.push(`a${model.getState()}`);
      stopA();
      stopB();
    });
    const stopB = model.subscribe(() => calls.push(`b${model.getState()}`));
    // A runs first and removes both itself and B, but the round goes on over the old listener set,
    // so B still logs "b1"; the next `set` finds no listeners.
    model.set(1);
    model.set(2);
    // B was due in the round under way when A removed it; it hears that round, then nothing more.
    expect(calls).toEqual(["a1", "b1"]);
    // Calling a stop function again does nothing.
    stopA();
    model.subscribe(() => calls.push(`c${model.getState()}`));
    model.set(3);
    expect(calls).toEqual(["a1", "b1", "c3"]);
  });

  it("a listener that sets the state again sees the newest state, and every listener hears each change", () => {
    const model = createModel(0);
    const seen: number[] = [];
    model.subscribe(() => {
      if (model.getState() === 1) model.set(2);
    });
    model.subscribe(() => seen.push(model.getState()));
    // Setting 1 makes the first listener set 2, whose nested round pushes 2; the outer round then
    // reaches the second listener, which reads the state afresh and pushes 2 again, so 1 is never
    // seen.
    model.set(1);
    expect(model.getState()).toBe(2);
    expect(seen).toEqual([2, 2]);
  });
});
