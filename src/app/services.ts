import type { SoundEngine } from "../audio/soundEngine";
import type { Platform } from "../platform/index";
import type { FrameNotices } from "./frameNotices";
import type { AppStore } from "./store";

/** What the start-up hands the window frame. */
export interface Services {
  sound: SoundEngine;
  platform: Platform;
  store: AppStore;
  notices: FrameNotices;
  /** The language kept from the last run, else Italian. */
  language: string;
  onLanguageChange(code: string): void;
}
