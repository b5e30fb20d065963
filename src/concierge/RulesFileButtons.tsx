/*
 * Turns rule notices into translated sentences and moves the rules between the model and a JSON
 * file. On export the model supplies a name and a text, which go to the download helper. On import
 * the chosen file is read here, and its text and size go to the model.
 */
import { Download, FileUp } from "lucide-react";
import type { ChangeEvent } from "react";
import { isolate } from "../i18n/bidi";
import { downloadFile } from "../platform/download";
import { Button } from "../ui/Button";
import { describeError, shown, type Tx } from "./describe";
import type { ConciergeModel, ConciergeState } from "./model";
import type { RuleErrorCode } from "./rules";
import { useConciergeTexts } from "./useConciergeTexts";

/** A rule notice in words; a refused file names the rule and the field that stopped it. */
export function noticeText(tx: Tx, n: NonNullable<ConciergeState["ruleNotice"]>): string {
  // The problem is a sentence of its own, so it is translated first and then placed inside the
  // notice; the general path below would show the field and the code as bare values.
  if (n.key === "import_bad_rule") {
    const v = n.values ?? {};
    const problem = describeError(tx, { field: String(v.field ?? ""), code: v.code as RuleErrorCode });
    return tx("import_bad_rule", { index: typeof v.index === "number" ? v.index : "?", problem });
  }
  const values: Record<string, string | number> = {};
  // Numbers pass through as numbers, and strings are isolated so that a title in a right-to-left
  // script cannot reorder the sentence around it.
  for (const [name, v] of Object.entries(n.values ?? {}))
    values[name] = typeof v === "number" ? v : typeof v === "string" ? isolate(v) : shown(tx, v);
  return tx(n.key, values);
}

/** Export the rules as a file, and import a file of rules (read here, checked by the model). */
export function RulesFileButtons({ ready, model }: { ready: boolean; model: ConciergeModel }) {
  const tx = useConciergeTexts();
  const onChoose = async (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const file = input.files?.[0];
    // The file is taken before this line, which empties the list. With the value cleared, choosing
    // the same file twice in a row still raises a change event.
    input.value = "";
    if (!file) return;
    // A file over the cap is refused on its size alone, without reading it.
    const text = file.size > 1024 * 1024 ? "" : await file.text();
    // The size goes along because an oversized file arrives as an empty text: 1,048,576 bytes are
    // still read, one more byte is not.
    model.importRules(text, file.size);
  };
  return (
    <>
      <Button
        disabled={!ready}
        icon={<Download className="h-4 w-4" aria-hidden="true" />}
        onClick={() => {
          const f = model.exportRules();
          downloadFile(f.name, f.text, "application/json");
        }}
      >
        {tx("exportRules")}
      </Button>
      <label
        className={`relative inline-flex min-h-11 items-center gap-2 rounded-lg bg-slate-800/60 px-3 py-2 text-sm font-semibold text-slate-200 ring-1 ring-slate-600/60 focus-within:outline-2 focus-within:outline-teal-300 hover:bg-slate-700/70 ${ready ? "cursor-pointer" : "opacity-50"}`}
      >
        <FileUp aria-hidden="true" className="h-4 w-4" />
        {tx("importRules")}
        <input
          type="file"
          accept=".json,application/json"
          disabled={!ready}
          className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
          onChange={(e) => void onChoose(e)}
        />
      </label>
    </>
  );
}
