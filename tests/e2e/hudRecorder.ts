import type { Page } from "@playwright/test";

/**
 * Records what the HUD draws: each text and each outlined box, with its place on the page. The
 * panes are canvases, so this is how a test sees the readouts a pilot sees. The newest `kept` calls
 * are kept.
 */
export async function watchHud(page: Page, kept = 400) {
  await page.addInitScript((kept: number) => {
    type Call = {
      kind: "text" | "box";
      text: string;
      size: number;
      x: number;
      y: number;
      w: number;
      h: number;
      canvas: number;
    };
    const w = window as unknown as { __hud: Call[]; __tele: HTMLCanvasElement[] };
    w.__hud = [];
    w.__tele = [];
    const id = (c: HTMLCanvasElement) => {
      let i = w.__tele.indexOf(c);
      if (i < 0) i = w.__tele.push(c) - 1;
      return i;
    };
    const keep = (call: Call) => {
      w.__hud.push(call);
      if (w.__hud.length > kept) w.__hud.shift();
    };
    const proto = CanvasRenderingContext2D.prototype;
    const fill = proto.fillText;
    proto.fillText = function (
      this: CanvasRenderingContext2D,
      text: string,
      x: number,
      y: number,
      max?: number,
    ) {
      const m = this.getTransform();
      keep({
        kind: "text",
        text: String(text),
        size: Number(/(\d+)px/.exec(this.font)?.[1] ?? 0),
        x: m.a * x + m.c * y + m.e,
        y: m.b * x + m.d * y + m.f,
        w: this.measureText(String(text)).width * Math.hypot(m.a, m.b),
        h: 0,
        canvas: id(this.canvas),
      });
      return max === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, max);
    };
    const box = proto.strokeRect;
    proto.strokeRect = function (
      this: CanvasRenderingContext2D,
      x: number,
      y: number,
      bw: number,
      bh: number,
    ) {
      const m = this.getTransform();
      keep({
        kind: "box",
        text: "",
        size: 0,
        x: m.a * x + m.e,
        y: m.d * y + m.f,
        w: m.a * bw,
        h: m.d * bh,
        canvas: id(this.canvas),
      });
      return box.call(this, x, y, bw, bh);
    };
  }, kept);
}
