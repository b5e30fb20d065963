/** Build settings of the cloud AI endpoint, fixed when the bundle is built. */
declare const __AI_API_BASE__: string;
declare const __AI_MODEL__: string;
