import { createFrameNotices } from "./app/frameNotices";
import type { Services } from "./app/services";
import { createApp } from "./app/store";
import { SoundEngine } from "./audio/soundEngine";
import { loadLanguage } from "./i18n/tables/index";
import { keepLanguage, keepSkills, loadKeptData } from "./keptData";
import { browserPlatform } from "./platform/index";
import { watchForUpdates } from "./platform/updates";
import { createWebCryptoVault } from "./platform/webCryptoVault";
import { connectAddress } from "./shell/address";

/**
 * Start-up in order: the sound engine without output, the data the user kept (language, skills),
 * then the application object, whose frame tick starts with it, on the screen the address names.
 * The features take their place in the store when their screens load.
 */
export async function startApplication(): Promise<Services> {
  const platform = browserPlatform(createWebCryptoVault());
  const notices = createFrameNotices();
  const sound = new SoundEngine(platform.audio);
  const kept = await loadKeptData(platform.persistence, notices.getState());
  // The kept language's texts are there before the first screen is drawn.
  await loadLanguage(kept.language ?? "it").catch(() => undefined);
  const store = createApp(platform, sound);
  store.setState({ skills: kept.skills });
  keepSkills(store, platform.persistence, notices.getState());
  connectAddress(store, platform.address);
  watchForUpdates(notices.getState().onUpdateWaiting);
  return {
    sound,
    platform,
    store,
    notices,
    language: kept.language ?? "it",
    onLanguageChange: (code) => void keepLanguage(platform.persistence, notices.getState(), code),
  };
}
