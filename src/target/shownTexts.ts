import type { TargetLabelKey } from "./model";
import type { TargetTextKey } from "./texts";

type Lookup = (key: TargetTextKey, values?: Readonly<Record<string, string>>) => string;

/** A detection's label in the current language when it is a profile's own (it has its key); any other as written. */
export function shownTargetLabel(
  tt: Lookup,
  result: { targetType: string; labelKey?: TargetLabelKey },
): string {
  return result.labelKey ? tt(result.labelKey) : result.targetType;
}
