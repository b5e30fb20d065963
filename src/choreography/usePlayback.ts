import { useAppStore, usePlatform } from "../app/AppContext";
import { type ShowPlayback, showPlaybackOf } from "./playback";

/** The application's show playback, the same object on every screen and in the header. */
export function useShowPlayback(): ShowPlayback {
  return showPlaybackOf({ store: useAppStore(), platform: usePlatform() });
}
