/** True for an absolute http or https address. */
function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a link from the server (payment, card set-up, payout, announcement, web map) in a new
 * browsing context. Only http and https addresses are opened; anything else is refused and false
 * returned, so a link can never run script or start another scheme's handler.
 */
export function openWebLink(url: string): boolean {
  if (!isWebLink(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}
