/** A stored connection list of `n` user entries, as a long-lived or tampered device might hold. */
export function longConnectionList(n: number): string {
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: `custom-${i}`,
      name: `App ${i}`,
      ico: "🔌",
      cat: "AI",
      methods: ["API"],
      status: "todo",
    })),
  );
}
