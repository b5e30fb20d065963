import { createModel } from "../app/model";
import type { InfoFilter } from "./infoSearch";

export interface ManualPageState {
  /** The search as typed. */
  query: string;
  filter: InfoFilter;
  /** The section the index marks as the one jumped to last. */
  activeId: string;
}

/** The manual page's own state while it is open: the search, the category and the marked section. */
export function createManualPage() {
  const page = createModel<ManualPageState>({ query: "", filter: "all", activeId: "sec-overview" });
  const patch = (fields: Partial<ManualPageState>) => page.set({ ...page.getState(), ...fields });
  return {
    getState: page.getState,
    subscribe: page.subscribe,
    setQuery: (query: string) => patch({ query }),
    setFilter: (filter: InfoFilter) => patch({ filter }),
    mark: (activeId: string) => patch({ activeId }),
    /** Shows every section again. */
    resetFilters: () => patch({ query: "", filter: "all" }),
  };
}

export type ManualPage = ReturnType<typeof createManualPage>;
