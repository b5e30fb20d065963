import type { Page } from "@playwright/test";

/**
 * Writes a skill record straight into the app's store with a field of the wrong type, the way a
 * failed write or an older build could leave it; the next start moves it aside and says so.
 */
export async function damageKeptSkill(page: Page, id = "skill-custom-1"): Promise<void> {
  await page.evaluate(
    (id) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("quorvin_drones_data");
        open.onsuccess = () => {
          const tx = open.result.transaction("records", "readwrite");
          tx.objectStore("records").put({
            key: `skills/${id}`,
            collection: "skills",
            id,
            version: 1,
            data: { name: 42 },
          });
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    id,
  );
}
