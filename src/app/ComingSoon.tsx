/** Stand-in for a screen that is not built yet. */
export function ComingSoon({ title }: { title: string }) {
  return (
    <section className="mx-auto flex max-w-3xl flex-col items-center gap-3 px-4 py-24 text-center">
      <h1 className="text-2xl font-bold text-slate-100">{title}</h1>
      <p className="text-slate-400">in arrivo</p>
    </section>
  );
}
