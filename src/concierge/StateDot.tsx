/** The small lamp on on/off buttons: green when on, grey when off. */
export function StateDot({ on }: { on: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={`h-2.5 w-2.5 shrink-0 rounded-full ${on ? "bg-emerald-400 shadow-[0_0_6px] shadow-emerald-400" : "bg-slate-500"}`}
    />
  );
}
