const COLORI = {
  rosso: "bg-red-500 shadow-[0_0_10px_rgba(239,68,68,0.9)]",
  verde: "bg-emerald-400 shadow-[0_0_10px_rgba(52,211,153,0.9)]",
} as const;

/** A status lamp with its text; the text carries the meaning, the lamp only repeats it. */
export function Lampada({
  acceso,
  colore,
  testo,
}: {
  acceso: boolean;
  colore: keyof typeof COLORI;
  testo: string;
}) {
  return (
    <span className="inline-flex items-center gap-2" data-acceso={acceso ? "1" : "0"}>
      <span
        aria-hidden="true"
        className={`h-2.5 w-2.5 shrink-0 rounded-full ${acceso ? COLORI[colore] : "bg-slate-600"}`}
      />
      <span className={acceso ? "text-slate-100" : "text-slate-400"}>{testo}</span>
    </span>
  );
}
