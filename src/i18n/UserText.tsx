import { withoutIsolateControls } from "./bidi";

/**
 * Text a user typed (a name, a command, a log line), shown isolated from the app's words around it
 * and with its own direction, so direction controls in it cannot reverse them.
 */
export function UserText({ children, className }: { children: string; className?: string }) {
  return <bdi className={className}>{withoutIsolateControls(children)}</bdi>;
}
