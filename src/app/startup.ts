import { SoundEngine } from "../audio/soundEngine";
import { browserPlatform, type Platform } from "../platform/index";
import { createWebCryptoVault } from "../platform/webCryptoVault";
import { type AppStore, createApp } from "./store";

export interface Services {
  sound: SoundEngine;
  platform: Platform;
  store: AppStore;
}

/** Start-up in order: the sound engine without output, then the application object, whose frame tick starts with it. */
export function startApplication(): Services {
  const platform = browserPlatform(createWebCryptoVault());
  const sound = new SoundEngine(platform.audio);
  const store = createApp(platform, sound);
  return { sound, platform, store };
}
