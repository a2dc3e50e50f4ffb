/*
 * Mounts the gallery page into the element with the id root and passes on the section query
 * parameter, so ?section=fields narrows the page to that one section.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './gallery/gallery_page';

// Entry of gallery.html, a development page outside the application's router.
const container = document.getElementById('root');
if (container) {
  const only = new URLSearchParams(window.location.search).get('section');
  createRoot(container).render(
    <StrictMode>
      <Gallery only={only} />
    </StrictMode>,
  );
}
