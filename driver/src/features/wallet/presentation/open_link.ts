/** True for an absolute http or https address. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a payment or card set-up page from the server outside the app. Only http and https
 * addresses are opened; anything else is refused and false returned.
 */
export function openExternalLink(url: string): boolean {
  if (!isWebLink(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}
