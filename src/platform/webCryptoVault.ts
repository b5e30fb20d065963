import { type CredentialVault, memoryVault } from "./vault";

/** Placeholder until the encrypted IndexedDB vault lands. */
export function createWebCryptoVault(): CredentialVault {
  return memoryVault();
}
