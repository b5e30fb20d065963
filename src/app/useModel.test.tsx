// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createModel, type Model, type ReadableModel } from "./model";
import { useModel } from "./useModel";

// Unmounts what the test rendered, so no component or subscription carries over into the next one.
afterEach(cleanup);

interface Board {
  title: string;
  items: readonly { id: string; done: boolean }[];
  tick: number;
}

/**
 * The length check comes first because `every` walks only `a`: without it, ["a"] would count as
 * equal to ["a", "b"].
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * Raised in the component bodies, so they count real renders; `mount` sets them back to zero
 * before rendering.
 */
const renders = { title: 0, open: 0 };
/**
 * Written on each render of `Open`, so a test can compare the list by identity and not only by
 * content.
 */
let lastOpen: readonly string[] = [];

function Title({ model }: { model: Model<Board> }) {
  renders.title++;
  return <h1>{useModel(model, (s) => s.title)}</h1>;
}

function Open({ model }: { model: Model<Board> }) {
  renders.open++;
  // A list built fresh on every read; the equality keeps the one shown while the ids stay the same.
  const open = useModel(model, (s) => s.items.filter((i) => !i.done).map((i) => i.id), sameIds);
  lastOpen = open;
  return <p>{open.join(",")}</p>;
}

function Reader({ model }: { model: ReadableModel<Board> }) {
  return <span>{useModel(model, (s) => s.title)}</span>;
}

function mount(model: Model<Board>) {
  renders.title = 0;
  renders.open = 0;
  const view = render(
    <>
      <Title model={model} />
      <Open model={model} />
    </>,
  );
  return { view, open: () => lastOpen };
}

describe("useModel", () => {
  it("re-renders a component only when the slice it reads changes", () => {
    const model = createModel<Board>({ title: "Piano", items: [{ id: "a", done: false }], tick: 0 });
    const { view, open } = mount(model);
    expect(view.container.textContent).toBe("Pianoa");
    const shown = open();

    // The state object is new, so both selectors run again, but "Piano" and ["a"] count as
    // unchanged and nothing renders.
    act(() => model.set({ ...model.getState(), tick: 1 }));
    // New array and new item with the same id: `sameIds` keeps the old slice.
    act(() => model.set({ ...model.getState(), items: [{ id: "a", done: false }] }));
    expect(renders).toEqual({ title: 1, open: 1 });
    expect(open()).toBe(shown);

    // The open ids grow from one to two, so `Open` alone renders again.
    act(() =>
      model.set({ ...model.getState(), items: [...model.getState().items, { id: "b", done: false }] }),
    );
    expect(renders).toEqual({ title: 1, open: 2 });
    act(() => model.set({ ...model.getState(), title: "Volo" }));
    expect(renders).toEqual({ title: 2, open: 2 });
    expect(view.container.textContent).toBe("Voloa,b");
  });

  it("stops listening when the component goes", () => {
    const model = createModel<Board>({ title: "x", items: [], tick: 0 });
    let listeners = 0;
    // Wraps `subscribe` to count live listeners while still passing each call on to the real
    // model.
    const counted = {
      ...model,
      subscribe(listener: () => void) {
        listeners++;
        const stop = model.subscribe(listener);
        return () => {
          listeners--;
          stop();
        };
      },
    };
    const view = render(<Reader model={counted} />);
    expect(listeners).toBe(1);
    view.unmount();
    // Reaches zero only if unmounting calls the function that `subscribe` returned.
    expect(listeners).toBe(0);
  });
});
