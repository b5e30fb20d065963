import { AppProvider } from "../app/AppContext";
import type { Services } from "../app/services";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { Shell } from "./Shell";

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
