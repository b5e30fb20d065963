import type { TargetConfig } from "../model";

/** Hands the profile of this moment, with one field replaced, to the application. */
export type UpdateField = <K extends keyof TargetConfig>(field: K, value: TargetConfig[K]) => void;
