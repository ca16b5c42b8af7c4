/** Whether an address (absolute, or relative to the page) is on the page's own origin. */
export function isOnPageOrigin(address: string, pageUrl: string | null): boolean {
  if (pageUrl === null) return false;
  try {
    return new URL(address, pageUrl).origin === new URL(pageUrl).origin;
  } catch {
    return false;
  }
}
