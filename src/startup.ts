import { createFrameNotices } from "./app/frameNotices";
import type { Services } from "./app/services";
import { createApp } from "./app/store";
import { SoundEngine } from "./audio/soundEngine";
import { connectionStoreFor } from "./connections/store";
import { loadLanguage } from "./i18n/tables/index";
import { keepLanguage, keepSkills, loadKeptData } from "./keptData";
import { browserPlatform } from "./platform/index";
import { watchForUpdates } from "./platform/updates";
import { createWebCryptoVault } from "./platform/webCryptoVault";
import { connectAddress, modeOfAddress } from "./shell/address";
import { screenEntry } from "./shell/screens";

/**
 * Start-up in order: the sound engine without output, the data the user kept (language, skills),
 * then the application object, whose frame tick starts with it, on the screen the address names.
 * The features take their place in the store when their screens load.
 */
export async function startApplication(): Promise<Services> {
  const platform = browserPlatform(createWebCryptoVault());
  const notices = createFrameNotices();
  const sound = new SoundEngine(platform.audio);
  // The screen the address names starts downloading now, beside the reads below, rather than after them.
  void screenEntry(modeOfAddress(platform.address.read()))
    .load?.()
    .catch(() => undefined);
  if ((await platform.persistence.health()).kind === "newerDatabase") notices.getState().onNewerDatabase();
  // Whether an AI key is saved is asked once beside the kept data, so the screens that label
  // themselves by it (home's Brain card, the target programmer's example notice) draw right at once.
  const [kept] = await Promise.all([
    loadKeptData(platform.persistence, notices.getState()),
    connectionStoreFor(platform)
      .getAiApiKey()
      .catch(() => undefined),
  ]);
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
