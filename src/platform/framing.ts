/**
 * Whether this page is shown inside another page's frame. Key fields are then withheld: a page
 * that frames this one could overlay them and capture what is typed. A top window that cannot
 * even be compared counts as a frame.
 */
export function isFramed(): boolean {
  try {
    return typeof window !== "undefined" && window.self !== window.top;
  } catch {
    return true;
  }
}
