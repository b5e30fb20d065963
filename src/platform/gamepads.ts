/** Polling of connected game controllers. */
export type GamepadSource = () => readonly (Gamepad | null)[];

/**
 * Gives an empty list where `navigator` or its gamepad call is absent, so pollers need no check.
 */
export const browserGamepads: GamepadSource = () =>
  typeof navigator !== "undefined" && navigator.getGamepads ? navigator.getGamepads() : [];

export const noGamepads: GamepadSource = () => [];
