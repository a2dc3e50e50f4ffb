import type { GallerySection } from './gallery_section';
import { buttonsSection } from './buttons_section';
import { componentsSection } from './components_section';
import { dialogsSection } from './dialogs_section';
import { placesSection } from './places_section';
import { themeSection } from './theme_section';

/** Every section of the gallery, in display order; add a section by appending its import here. */
export const gallerySections: GallerySection[] = [buttonsSection, componentsSection, dialogsSection, placesSection, themeSection];
