import type { GallerySection } from './gallery_section';
import { buttonsSection } from './buttons_section';
import { componentsSection } from './components_section';
import { dialogsSection } from './dialogs_section';
import { fieldsSection } from './fields_section';
import { paymentsSection } from './payments_section';
import { pickersSection } from './pickers_section';
import { placesSection } from './places_section';
import { themeSection } from './theme_section';
import { wizardAndSliderSection } from './wizard_and_slider';

/** Every section of the gallery, in display order; add a section by appending its import here. */
export const gallerySections: GallerySection[] = [
  buttonsSection,
  componentsSection,
  dialogsSection,
  placesSection,
  themeSection,
  fieldsSection,
  paymentsSection,
  pickersSection,
  wizardAndSliderSection,
];
