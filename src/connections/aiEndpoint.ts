/**
 * Whether this bundle was built with a cloud AI endpoint (AI_API_BASE and AI_MODEL). Without one,
 * a saved AI key is kept but no AI request can be made, and no screen may claim a cloud brain.
 */
export const buildHasAiEndpoint: boolean = __AI_API_BASE__.trim() !== "" && __AI_MODEL__.trim() !== "";
