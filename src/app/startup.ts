import { SoundEngine } from "../audio/soundEngine";
import { browserPlatform, type Platform } from "../platform/index";
import { watchForUpdates } from "../platform/updates";
import { createWebCryptoVault } from "../platform/webCryptoVault";
import { connectAddress } from "./address";
import { createFrameNotices, type FrameNotices } from "./frameNotices";
import { keepLanguage, keepSkills, loadKeptData } from "./keptData";
import { type AppStore, createApp } from "./store";

export interface Services {
  sound: SoundEngine;
  platform: Platform;
  store: AppStore;
  notices: FrameNotices;
  /** The language kept from the last run, else Italian. */
  language: string;
  onLanguageChange(code: string): void;
}

/**
 * Start-up in order: the sound engine without output, the data the user kept (language, skills),
 * then the application object, whose frame tick starts with it, on the screen the address names.
 */
export async function startApplication(): Promise<Services> {
  const platform = browserPlatform(createWebCryptoVault());
  const notices = createFrameNotices();
  const sound = new SoundEngine(platform.audio);
  if ((await platform.persistence.health()).kind === "newerDatabase") notices.getState().onNewerDatabase();
  const kept = await loadKeptData(platform.persistence, notices.getState());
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
