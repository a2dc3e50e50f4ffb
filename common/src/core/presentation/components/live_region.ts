let region: HTMLElement | null = null;

/** The page's one polite live region: hidden from sight, read out by screen readers when its text changes. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'live-region';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Tells screen-reader users of a change they would otherwise only see, without moving their focus. */
export const LiveRegion = {
  announce(message: string): void {
    const target = liveRegion();
    // The same message again must still change the text, or it is not read a second time.
    target.textContent = target.textContent === message ? `${message}\u00A0` : message;
  },
};
