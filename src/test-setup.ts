// Component tests opt into jsdom per file with `// @vitest-environment jsdom`.
// Every language's main table is there from the start, so a test can switch language and read at once.
import { languageTables } from "./i18n/tables/all";
import { installLanguageTables } from "./i18n/tables/index";

installLanguageTables(languageTables);
