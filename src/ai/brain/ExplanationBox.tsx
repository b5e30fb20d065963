/*
 * Shows a fixed explanation, a heading and four paragraphs, in the texts that `useBrainTexts`
 * supplies.
 */
import { useBrainTexts } from "./shown";

/**
 * The section takes its accessible name from the heading through the fixed id `brain-how`, so a
 * page should hold one copy.
 */
export function ExplanationBox() {
  const tx = useBrainTexts();
  return (
    <section
      aria-labelledby="brain-how"
      className="rounded-2xl border border-teal-400/30 bg-teal-400/5 p-4 text-sm text-slate-300"
    >
      <h2 id="brain-how" className="mb-2 font-bold text-teal-200">
        {tx("howTitle")}
      </h2>
      <p className="mb-2">{tx("how1")}</p>
      <p className="mb-2">{tx("how2")}</p>
      <p className="mb-2">{tx("how3")}</p>
      <p>{tx("how4")}</p>
    </section>
  );
}
