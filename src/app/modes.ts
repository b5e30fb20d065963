/**
 * The screens' ids. The screen registry (`shell/screens.ts`) fills this in, one member per screen,
 * so the core can hold the current mode without knowing which screens there are.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the registry adds the members by declaration merging
export interface ScreenModes {}

export type AppMode = Extract<keyof ScreenModes, string>;
