/**
 * Build-time settings of the cloud AI endpoint. They are read once when the bundle is built and
 * are not changeable at run time. The key travels in the request's query, so a base address
 * that is not https is refused, except a loopback address for local testing.
 */
export interface AiBuildSettings {
  base: string;
  model: string;
}

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "::1"]);

export function validateAiBase(raw: string): string {
  const base = raw.trim();
  if (base === "") return "";
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`AI_API_BASE is not a valid address: ${base}`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(url.hostname);
  if (url.protocol === "https:") return base;
  if (url.protocol === "http:" && loopback) return base;
  throw new Error("AI_API_BASE must be an https:// address (http:// is allowed only for a loopback host)");
}

export function readAiBuildSettings(env: Record<string, string | undefined>): AiBuildSettings {
  return { base: validateAiBase(env.AI_API_BASE ?? ""), model: (env.AI_MODEL ?? "").trim() };
}

/**
 * The page's policy: only its own origin, plus the AI endpoint's origin when one is configured, and
 * the page's own inline scripts by their hashes.
 */
export function contentSecurityPolicy(aiBase: string, scriptHashes: readonly string[] = []): string {
  const connect = ["'self'"];
  if (aiBase !== "") connect.push(new URL(aiBase).origin);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes].join(" "),
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect.join(" ")}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}
