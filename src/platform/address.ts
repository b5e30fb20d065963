/**
 * The page's address as a port: the part after "#" and the browser's history of it. The app keeps
 * its screen there (`#/cockpit`), which any static server serves and which works offline: the
 * server is only ever asked for the page itself.
 */
export interface AddressPort {
  /** The current fragment without its "#", e.g. "/cockpit". */
  read(): string;
  /** A new history entry (Back returns to the one before). */
  push(fragment: string): void;
  /** The current entry rewritten, no new history entry. */
  replace(fragment: string): void;
  /** Called when the user moves through history or edits the address. */
  subscribe(listener: () => void): () => void;
}

export function browserAddress(): AddressPort {
  const read = () => decodeURIComponent(window.location.hash.replace(/^#/, ""));
  return {
    read,
    push(fragment) {
      window.history.pushState(null, "", `#${fragment}`);
    },
    replace(fragment) {
      window.history.replaceState(null, "", `#${fragment}`);
    },
    subscribe(listener) {
      // Back and Forward fire popstate; an address typed or a link followed fires hashchange too.
      let last = read();
      const onChange = () => {
        const now = read();
        if (now === last) return;
        last = now;
        listener();
      };
      window.addEventListener("popstate", onChange);
      window.addEventListener("hashchange", onChange);
      return () => {
        window.removeEventListener("popstate", onChange);
        window.removeEventListener("hashchange", onChange);
      };
    },
  };
}

/** History in memory: `back()` and `forward()` move the way the browser's buttons do. */
export function memoryAddress(initial = ""): AddressPort & {
  entries: string[];
  index: number;
  back(): void;
  forward(): void;
} {
  const listeners = new Set<() => void>();
  const port = {
    entries: [initial],
    index: 0,
    read: () => port.entries[port.index] ?? "",
    push(fragment: string) {
      port.entries = [...port.entries.slice(0, port.index + 1), fragment];
      port.index = port.entries.length - 1;
    },
    replace(fragment: string) {
      port.entries[port.index] = fragment;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back() {
      if (port.index === 0) return;
      port.index--;
      for (const l of [...listeners]) l();
    },
    forward() {
      if (port.index >= port.entries.length - 1) return;
      port.index++;
      for (const l of [...listeners]) l();
    },
  };
  return port;
}
