import { LanguageProvider } from "../i18n/LanguageProvider";
import { AppProvider } from "./AppContext";
import { Shell } from "./Shell";
import type { Services } from "./startup";

/** The language service hosts the application object; the window frame and the current screen sit inside. */
export function Root({ services }: { services: Services }) {
  return (
    <LanguageProvider initial={services.language} onChange={services.onLanguageChange}>
      <AppProvider {...services}>
        <Shell />
      </AppProvider>
    </LanguageProvider>
  );
}
