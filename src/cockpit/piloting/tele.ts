/**
 * The canvases of the camera panes by pane position, with their displayed sizes kept by a resize
 * observer: the frame loop reads sizes from here and never asks the page for layout.
 */
export class RegistroTele {
  private readonly tele: (HTMLCanvasElement | null)[] = [];
  private readonly misure = new WeakMap<Element, { w: number; h: number }>();
  private readonly osservatore: ResizeObserver | null =
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver((voci) => {
          for (const v of voci)
            this.misure.set(v.target, { w: v.contentRect.width, h: v.contentRect.height });
        });

  /** Ref callback of pane i's canvas. */
  registra(i: number, el: HTMLCanvasElement | null): void {
    const prima = this.tele[i];
    if (prima === el) return;
    if (prima) this.osservatore?.unobserve(prima);
    this.tele[i] = el;
    if (!el) return;
    if (this.osservatore) this.osservatore.observe(el);
    // Without an observer (tests) the size is taken once, here.
    else this.misure.set(el, { w: el.clientWidth, h: el.clientHeight });
  }

  tela(i: number): HTMLCanvasElement | null {
    return this.tele[i] ?? null;
  }

  /** Displayed size in logical pixels, 0 × 0 until first observed. */
  misura(el: Element): { w: number; h: number } {
    return this.misure.get(el) ?? VUOTA;
  }

  chiudi(): void {
    this.osservatore?.disconnect();
    this.tele.length = 0;
  }
}

const VUOTA = Object.freeze({ w: 0, h: 0 });
