/*
 * Runs the import checker against small source trees written to temporary folders, so the rules
 * are tested on real files and README tables. A helper writes a tree that breaks no rule, and a
 * test overrides or adds just the files its case needs. The tree's root goes to checkTree, whose
 * list of problem lines is compared with the expected one. The import parser is also tested
 * directly on a string. Layer rules apply only where a test supplies a root README with a Layers
 * table.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkTree, importSpecifiers } from "./check-boundaries.mjs";

const trees: string[] = [];
// splice(0) empties the shared list as it hands over the paths, so each folder is removed after
// the test that made it and not tried again.
afterEach(() => {
  for (const tree of trees.splice(0)) rmSync(tree, { recursive: true, force: true });
});

/**
 * Only names in backticks in the first column count, so the header row adds no entry. Called
 * without arguments it gives an empty table, which allows no other folder; that differs from
 * having no table, which is a problem in itself.
 */
const mayImport = (...entries: string[]) =>
  `# folder\n\nWhat lives here.\n\n## May import\n\n| folder or file | for |\n|---|---|\n${entries
    .map((e) => `| \`${e}\` | why |`)
    .join("\n")}\n\nHot paths: none.\n`;

/** A tiny src/ tree: core (`app`), a feature (`fleet`) and the ports (`platform`), each with its table. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "boundaries-"));
  trees.push(root);
  // The caller's files are spread last, so a path given there replaces the default file of the
  // same path.
  const all: Record<string, string> = {
    "platform/README.md": mayImport(),
    "platform/clock.ts": "export const now = () => 0;\n",
    "app/README.md": mayImport("platform", "skills/model.ts"),
    "app/drone.ts": 'import { now } from "../platform/clock";\nexport const born = now();\n',
    "fleet/README.md": mayImport("app", "platform"),
    "fleet/model.ts": 'import type { born } from "../app/drone";\nexport type Born = typeof born;\n',
    "skills/README.md": mayImport("app"),
    "skills/model.ts": "export const skills = [];\n",
    "skills/library.ts": "export const filters = [];\n",
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("boundary check", () => {
  it("passes a tree that keeps to its tables", () => {
    expect(checkTree(tree({}))).toEqual([]);
  });

  // The last column is a fragment, not the full list, because a row may cause more than one
  // problem: app importing fleet breaks app's table and also makes the two folders import each
  // other.
  it.each([
    [
      "core importing a feature",
      "app/store.ts",
      'import { x } from "../fleet/model";',
      "app/store.ts: imports fleet/model.ts",
    ],
    [
      "a file the table does not name",
      "app/store.ts",
      'import { filters } from "../skills/library";',
      "skills/library.ts",
    ],
    [
      "a type-only import",
      "platform/frames.ts",
      'import type { Born } from "../fleet/model";',
      "platform/frames.ts",
    ],
    ["a re-export", "platform/index.ts", 'export { born } from "../app/drone";', "platform/index.ts"],
    ["a lazy import", "app/screens.ts", 'const s = () => import("../fleet/model");', "app/screens.ts"],
    [
      "product code importing test support",
      "fleet/x.ts",
      'import "../test-support/harness";',
      "which is test support",
    ],
  ])("fails %s", (_, path, code, problem) => {
    // The harness is written for every row because an import that resolves to no file is skipped,
    // and the test-support row would then report nothing.
    const problems = checkTree(tree({ [path]: code, "test-support/harness.ts": "export {};" }));
    expect(problems.join("\n")).toContain(problem);
  });

  it("allows the one file a table names, tests and test support", () => {
    const root = tree({
      "app/store.ts": 'import { skills } from "../skills/model";\nexport const s = skills;\n',
      "platform/clock.test.ts": 'import { born } from "../app/drone";\nimport "../test-support/harness";\n',
      "test-support/harness.ts": 'import { skills } from "../skills/model";\nexport const h = skills;\n',
    });
    expect(checkTree(root)).toEqual([]);
  });

  it("fails a folder without a table, unless src/README.md announces it", () => {
    // The folder map has no README here, so its table can come only from the root README's list of
    // announced folders.
    const files = { "map/view.ts": 'import { born } from "../app/drone";\nexport const v = born;\n' };
    expect(checkTree(tree(files))).toEqual(['map/view.ts: map/README.md has no "May import" table']);
    const announced =
      "# src\n\n## Folders on their way\n\n| folder | may import |\n|---|---|\n| `map` | `app`, `platform` |\n";
    expect(checkTree(tree({ ...files, "README.md": announced }))).toEqual([]);
  });

  it("finds a cycle through type-only imports, and skips the known edges", () => {
    const root = tree({
      "fleet/Screen.tsx":
        'import { Row } from "./Row";\nexport type Text = (k: string) => string;\nexport const S = Row;\n',
      "fleet/Row.tsx": 'import type { Text } from "./Screen";\nexport const Row = (t: Text) => t("a");\n',
    });
    // Files in one folder need no table entry, yet their imports still enter the cycle graph. The
    // names come out sorted, whatever file the search began with.
    expect(checkTree(root)).toEqual(["import cycle among fleet/Row.tsx, fleet/Screen.tsx"]);
    // A known edge is written importer first. Removing Row → Screen leaves only Screen → Row,
    // which is no cycle.
    expect(checkTree(root, { knownCycleEdges: [["fleet/Row.tsx", "fleet/Screen.tsx"]] })).toEqual([]);
  });

  it("finds a longer cycle across folders", () => {
    // The app table must allow fleet here, or a table problem would join the list. The two folders
    // also import each other, but that is not reported separately because one file cycle already
    // covers both.
    const root = tree({
      "app/README.md": mayImport("platform", "fleet"),
      "app/store.ts": 'import "../fleet/model";\n',
      "fleet/model.ts": 'import "../app/log";\n',
      "app/log.ts": 'import "./store";\n',
    });
    expect(checkTree(root)).toEqual(["import cycle among app/log.ts, app/store.ts, fleet/model.ts"]);
  });

  it("reads multi-line, type-only and re-exporting imports", () => {
    const code =
      'import {\n  a,\n  type B,\n} from "./a";\nimport type { C } from "./c";\nexport * from "./d";\n';
    expect(importSpecifiers(code)).toEqual(["./a", "./c", "./d"]);
  });

  describe("per folder", () => {
    // Rows run from the top layer down and ranks count from the bottom: platform 0, app 1, the
    // three features 2. The extra text follows the table, so it can open a new section.
    const layers = (extra = "") =>
      `# src\n\n## Layers\n\n| layer | folders |\n|---|---|\n| features | \`fleet\`, \`skills\`, \`missions\` |\n| core | \`app\` |\n| ports | \`platform\` |\n${extra}`;
    const layered = (files: Record<string, string>) =>
      tree({
        "README.md": layers(),
        "app/README.md": mayImport("platform", "missions"),
        "missions/README.md": mayImport("app", "fleet"),
        "missions/plan.ts": 'import type { Born } from "../fleet/model";\nexport type P = Born;\n',
        ...files,
      });

    it("passes a layered tree whose folders import one way", () => {
      expect(checkTree(layered({}))).toEqual([]);
    });

    it("fails the core importing a feature, even when its own table allows it", () => {
      // The app table allows missions, so only the layer rule can fail: rank 2 is above rank 1.
      const problems = checkTree(layered({ "app/store.ts": 'import type { P } from "../missions/plan";\n' }));
      expect(problems).toEqual(["app/store.ts: imports missions/plan.ts, a layer above app"]);
    });

    it("fails two folders of one layer that import each other, naming an import each way", () => {
      const problems = checkTree(
        layered({
          "fleet/README.md": mayImport("app", "platform", "missions"),
          "fleet/screen.ts": 'import type { P } from "../missions/plan";\nexport type S = P;\n',
        }),
      );
      // No file cycle exists, since fleet/model.ts does not lead back to fleet/screen.ts, so the
      // folder rule has to catch this. The pair is reported once, the alphabetically first folder
      // leading.
      expect(problems).toEqual([
        "folders fleet and missions import each other (fleet/screen.ts → missions/plan.ts; missions/plan.ts → fleet/model.ts)",
      ]);
    });

    it("fails a folder missing from the layers, and a summary table that disagrees with a folder's own", () => {
      const summary =
        "\n## May import, per folder\n\n| folder | may import |\n|---|---|\n| `fleet` | `app` |\n";
      // The empty table of world also forbids its platform import, which adds a further problem,
      // so the test looks for single lines instead of the whole list.
      const problems = checkTree(
        layered({
          "README.md": layers(summary),
          "world/README.md": mayImport(),
          "world/a.ts": 'import "../platform/clock";\n',
        }),
      );
      expect(problems).toContain("world/a.ts: world is in no layer of src/README.md");
      expect(problems).toContain(
        "src/README.md: fleet may import app, but fleet/README.md says app, platform",
      );
    });
  });
});
