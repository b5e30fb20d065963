export const APP_MODES = [
  "home",
  "target_search",
  "choreography",
  "remote_cockpit",
  "security_concierge",
  "brain_engine",
  "drone_config",
  "skills_presets",
  "connections_hub",
  "info",
  "camera_display",
  "flight_log",
] as const;

export type AppMode = (typeof APP_MODES)[number];

export function isAppMode(value: unknown): value is AppMode {
  return typeof value === "string" && (APP_MODES as readonly string[]).includes(value);
}
