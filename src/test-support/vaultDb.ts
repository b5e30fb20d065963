import { VAULT_DATABASE } from "../platform/webCryptoVault";

/** Opens the vault's database directly, as a devtools user, another script or a damaged disk could. */
export function rawVaultDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = factory.open(VAULT_DATABASE);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** One request on one store of that database, in its own read-write transaction. */
export function rawVaultOp<T>(
  db: IDBDatabase,
  store: string,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, "readwrite");
    const req = op(tx.objectStore(store));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error);
  });
}
