/** Text announced politely by screen readers when it changes; visually hidden. */
export function LiveRegion({ text, assertive = false }: { text: string; assertive?: boolean }) {
  return (
    <div aria-live={assertive ? "assertive" : "polite"} aria-atomic="true" className="sr-only">
      {text}
    </div>
  );
}
