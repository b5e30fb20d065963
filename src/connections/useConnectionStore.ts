import { usePlatform } from "../app/AppContext";
import { type ConnectionStore, connectionStoreFor } from "./store";

/** The connection store over this platform's storage and credential vault. */
export function useConnectionStore(): ConnectionStore {
  return connectionStoreFor(usePlatform());
}
