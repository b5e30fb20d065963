import { type AddressPort, browserAddress, memoryAddress } from "./address";
import { type AudioOutputFactory, browserAudio } from "./audio";
import { browserClock, type Clock, fakeClock } from "./clock";
import { browserFileReader, type FileReaderPort } from "./files";
import { browserFrames, createFrameTick, type FrameSource, type FrameTick, fakeFrames } from "./frames";
import { browserFullScreen, type FullScreen } from "./fullscreen";
import { browserGamepads, type GamepadSource, noGamepads } from "./gamepads";
import { indexedDbPersistence } from "./indexedDbPersistence";
import { browserMotion, fixedMotion, type MotionPreference } from "./motion";
import { memoryPersistence, type Persistence } from "./persistence";
import { browserRandom, type RandomSource, seededRandom } from "./random";
import { browserStorage, type KeyValueStorage, memoryStorage } from "./storage";
import { browserTimers, fakeTimers, type Timers } from "./timers";
import { type CredentialVault, memoryVault } from "./vault";

/** Every browser service the application touches, injected so tests can run it deterministically. */
export interface Platform {
  clock: Clock;
  frames: FrameSource;
  /** The one frame loop: every per-frame step of the application runs on it. */
  tick: FrameTick;
  timers: Timers;
  random: RandomSource;
  storage: KeyValueStorage;
  vault: CredentialVault;
  audio: AudioOutputFactory;
  gamepads: GamepadSource;
  fullScreen: FullScreen;
  motion: MotionPreference;
  readFile: FileReaderPort;
  /** Kept data (shows, plans, rules, skills, the language) as versioned records. */
  persistence: Persistence;
  /** The page's address, which names the current screen. */
  address: AddressPort;
}

export function browserPlatform(vault: CredentialVault): Platform {
  return {
    clock: browserClock,
    frames: browserFrames,
    tick: createFrameTick(browserFrames, browserClock.elapsed),
    timers: browserTimers,
    random: browserRandom,
    storage: browserStorage(),
    vault,
    audio: browserAudio,
    gamepads: browserGamepads,
    fullScreen: browserFullScreen,
    motion: browserMotion(),
    readFile: browserFileReader,
    persistence: indexedDbPersistence(),
    address: browserAddress(),
  };
}

/**
 * Narrows these ports to their test versions, so a test can reach controls such as `clock.advance`
 * or `frames.step` without a cast.
 */
export type FakePlatform = Platform & {
  clock: ReturnType<typeof fakeClock>;
  frames: ReturnType<typeof fakeFrames>;
  timers: ReturnType<typeof fakeTimers>;
  storage: ReturnType<typeof memoryStorage>;
  vault: ReturnType<typeof memoryVault>;
  persistence: ReturnType<typeof memoryPersistence>;
  address: ReturnType<typeof memoryAddress>;
};

/** A platform for unit and component tests: time, frames and timers move only when the test says so. */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const inactiveFullScreen: FullScreen = {
    enter: async () => {},
    exit: async () => {},
    current: () => null,
    subscribe: () => () => {},
  };
  const platform = {
    clock: fakeClock(),
    frames: fakeFrames(),
    timers: fakeTimers(),
    random: seededRandom(7),
    storage: memoryStorage(),
    vault: memoryVault(),
    audio: () => null,
    gamepads: noGamepads,
    fullScreen: inactiveFullScreen,
    motion: fixedMotion(false),
    readFile: async (f) => f.text(),
    persistence: memoryPersistence(),
    address: memoryAddress(),
    ...overrides,
  } as FakePlatform;
  // The tick runs on the frames and the clock the test ends up with, its own or the fake ones.
  if (!overrides.tick) platform.tick = createFrameTick(platform.frames, () => platform.clock.elapsed());
  return platform;
}
