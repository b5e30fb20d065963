// The keyboard walk shared by the browser tests of every screen: Tab through a page, read each
// stop's accessible name and focus ring, and find the faults a keyboard user would meet.
import type { CDPSession, Page } from "@playwright/test";

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One stop of the Tab key: what got focus, where, and how it showed it. */
export interface Stop {
  /** Short description for failure messages: tag, role and name. */
  label: string;
  role: string;
  name: string;
  /** The accessible description, which tells apart controls of the same name. */
  description: string;
  inMain: boolean;
  /** The control is a row of a virtualised list, whose rows are made and dropped as it scrolls. */
  inVirtualList: boolean;
  /** Position in the layout, as if no scrolling box had scrolled. */
  box: Box;
  /** The outermost scrolling box the control sits in (its page position), or the control's own. */
  outerBox: Box;
  /** Which scrolling box that is (-1: none), so controls in one list compare by `box`. */
  scroller: number;
  /** The control sits after the previous stop in document order. */
  afterPrevious: boolean;
  /** The control's middle is covered by something else, e.g. a pinned bar. */
  obscured: boolean;
  /** Outline and ring of the control (and of its two nearest ancestors) while focused. */
  focusedLook: string;
  /** Same reading once focus has moved on; filled in after the walk. */
  restingLook: string;
}

/**
 * What shows focus: the outline (unless transparent or on an invisible element) and the box
 * shadow, of the element and of the two ancestors a focus-within ring would sit on. Running
 * transitions are finished first, so the reading is the settled one.
 */
const LOOK_SCRIPT = `(el) => {
  const parts = [];
  let node = el;
  for (let depth = 0; node && depth < 3; depth++, node = node.parentElement) {
    for (const a of node.getAnimations()) if (a instanceof CSSTransition) a.finish();
    const s = getComputedStyle(node);
    let opacity = 1;
    for (let up = node; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
    const transparent = /rgba\\(.*,\\s*0\\)$|transparent/.test(s.outlineColor);
    const outline =
      s.outlineStyle !== "none" && parseFloat(s.outlineWidth) > 0 && !transparent && opacity > 0.05
        ? s.outlineStyle + " " + s.outlineWidth + " " + s.outlineColor
        : "none";
    const shadow = opacity > 0.05 ? s.boxShadow : "none";
    parts.push(outline + " | " + shadow);
  }
  return parts.join(" || ");
}`;

export async function accessibleOf(
  cdp: CDPSession,
): Promise<{ role: string; name: string; description: string }> {
  const { result } = await cdp.send("Runtime.evaluate", { expression: "document.activeElement" });
  if (!result.objectId) return { role: "", name: "", description: "" };
  const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  return {
    role: String(node?.role?.value ?? ""),
    name: String(node?.name?.value ?? "").trim(),
    description: String(node?.description?.value ?? "").trim(),
  };
}

/**
 * A stop's label with its live figures (heights, percentages, times) folded to "#", so two walks
 * a moment apart compare the same controls. A number glued to a name ("DRONE-01") stays.
 */
export function stableLabel(stop: Pick<Stop, "label">): string {
  return stop.label.replace(/(?<![\p{L}\p{N}_-])\d+(?:[.,]\d+)*/gu, "#");
}

/** More stops than any screen has: a walk that reaches it never left the screen. */
const WALK_LIMIT = 400;

/**
 * Presses Tab from the top of the page (or Shift+Tab from where focus is) until focus has passed
 * through the screen and left it, recording every stop.
 */
export async function tabThrough(page: Page, direction: "forward" | "backward" = "forward"): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  const key = direction === "forward" ? "Tab" : "Shift+Tab";
  if (direction === "forward") {
    // Focusing the body moves the browser's Tab starting point to the top of the document.
    await page.evaluate(() => {
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute("tabindex");
      window.scrollTo(0, 0);
    });
  }
  await page.evaluate(() => {
    (window as unknown as { __kbSeen: Element[] }).__kbSeen = [];
  });
  const stops: Stop[] = [];
  let leftMain = false;
  for (let i = 0; i < WALK_LIMIT && !leftMain; i++) {
    await page.keyboard.press(key);
    const fact = await page.evaluate(`(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const seen = window.__kbSeen;
      const prev = seen[seen.length - 1];
      seen.push(el);
      const r = el.getBoundingClientRect();
      let dx = scrollX, dy = scrollY, outer = null;
      for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
        dx += up.scrollLeft; dy += up.scrollTop;
        if (/auto|scroll/.test(getComputedStyle(up).overflowY + getComputedStyle(up).overflowX)) outer = up;
      }
      const scrollers = (window.__kbScrollers ??= []);
      if (outer && !scrollers.includes(outer)) scrollers.push(outer);
      const o = (outer ?? el).getBoundingClientRect();
      // The visible part of the control must show in the window, not under a pinned bar.
      const vl = Math.max(r.left, 0), vr = Math.min(r.right, innerWidth);
      const vt = Math.max(r.top, 0), vb = Math.min(r.bottom, innerHeight);
      const hit = vr > vl && vb > vt ? document.elementFromPoint((vl + vr) / 2, (vt + vb) / 2) : null;
      return {
        tag: el.tagName.toLowerCase(),
        inMain: !!el.closest("main"),
        inVirtualList: !!el.closest("li[aria-posinset]"),
        box: { left: r.left + dx, top: r.top + dy, right: r.right + dx, bottom: r.bottom + dy },
        outerBox: { left: o.left + scrollX, top: o.top + scrollY, right: o.right + scrollX, bottom: o.bottom + scrollY },
        scroller: outer ? scrollers.indexOf(outer) : -1,
        afterPrevious: !prev || !!(prev.compareDocumentPosition(el) & ${direction === "forward" ? "Node.DOCUMENT_POSITION_FOLLOWING" : "Node.DOCUMENT_POSITION_PRECEDING"}),
        obscured: !(hit && (el.contains(hit) || hit.contains(el) || (el.labels && [...el.labels].some((l) => l.contains(hit))))),
        focusedLook: (${LOOK_SCRIPT})(el),
      };
    })()`);
    if (!fact) {
      if (stops.some((s) => s.inMain)) break;
      continue;
    }
    const f = fact as Omit<Stop, "label" | "role" | "name" | "description" | "restingLook"> & { tag: string };
    const { role, name, description } = await accessibleOf(cdp);
    if (stops.some((s) => s.inMain) && !f.inMain) leftMain = true;
    stops.push({ ...f, role, name, description, label: `${f.tag}[${role}] "${name}"`, restingLook: "" });
  }
  // Read every control at rest; blurring keeps the Tab starting point where it was.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const resting = await page.evaluate(
    `window.__kbSeen.map((el) => (el.isConnected ? (${LOOK_SCRIPT})(el) : null))`,
  );
  (resting as (string | null)[]).forEach((look, i) => {
    if (stops[i]) stops[i].restingLook = look ?? stops[i].focusedLook.replace(/./g, "?");
  });
  await cdp.detach();
  return stops;
}

/**
 * Controls with a React pointer or click handler that the keyboard cannot reach: not focusable,
 * not inside a focusable control or a label, and holding none that does the same by keyboard.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable =
      'a[href], button, input, select, textarea, summary, label, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll("main *"))) {
      const key = Object.keys(el).find((k) => k.startsWith("__reactProps$"));
      if (!key) continue;
      const props = (el as unknown as Record<string, Record<string, unknown>>)[key] ?? {};
      if (!props.onClick && !props.onPointerDown && !props.onMouseDown) continue;
      if (el.closest(focusable) || el.querySelector(focusable)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      out.push(`${el.tagName.toLowerCase()}.${String(el.className).slice(0, 60)}`);
    }
    return out;
  });
}

/** Every fault of a walk, one line each, so a failure lists them all at once. */
export function faultsOf(stops: readonly Stop[], direction: "forward" | "backward"): string[] {
  const faults: string[] = [];
  stops.forEach((s, i) => {
    if (s.name === "") faults.push(`no accessible name: ${s.label}`);
    if (s.focusedLook === s.restingLook) faults.push(`no visible focus: ${s.label}`);
    if (s.obscured) faults.push(`focused but hidden from view: ${s.label}`);
    if (!s.afterPrevious) faults.push(`out of document order: ${s.label}`);
    const prev = stops[i - 1];
    // Reading order: the next control may start a new row or a new column, never go back up-left.
    if (direction === "forward" && prev?.inMain && s.inMain) {
      const same = prev.scroller === s.scroller && s.scroller !== -1;
      const [a, b] = same ? [prev.box, s.box] : [prev.outerBox, s.outerBox];
      const upward = b.bottom <= a.top - 4;
      const leftward = b.left < a.left - 4;
      if (upward && leftward) faults.push(`reading order goes back from ${prev.label} to ${s.label}`);
    }
  });
  if (stops.length >= WALK_LIMIT && stops[stops.length - 1]!.inMain)
    faults.push("focus never left the screen");
  return faults;
}

/** Menu button instead of the navigation bar; several screens change to two columns here. */
export const TABLET = { width: 1024, height: 768 };

/** Endless animations still running: CSS animations and Web Animations alike. */
export async function endlessAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations === Infinity)
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name = a instanceof CSSAnimation ? a.animationName : "script";
        return `${name} on ${target?.tagName.toLowerCase()}.${String(target?.getAttribute("class") ?? "").slice(0, 50)}`;
      }),
  );
}

/**
 * Marks the live regions that exist now. A region inserted together with its text is often not
 * read out, so an announcement counts only from a region that was there before (or an alert).
 */
export async function watchAnnouncements(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(() => {
    (window as unknown as { __kbLive: Element[] }).__kbLive = Array.from(
      document.querySelectorAll('main [aria-live], main [role="status"], main [role="log"], main output'),
    );
  });
  return () =>
    page.evaluate(() => {
      const regions = (window as unknown as { __kbLive: Element[] }).__kbLive.filter((r) => r.isConnected);
      regions.push(...Array.from(document.querySelectorAll('main [role="alert"]')));
      return regions.map((r) => r.textContent ?? "").join(" | ");
    });
}
