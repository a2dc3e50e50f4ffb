import { dequal } from 'dequal';

/** A language the driver can choose: its flag picture, its name (in English) and its code. */
export interface Language {
  readonly imagePath: string;
  readonly name: string;
  readonly code: string;
}

export const Language = {
  create(imagePath: string, name: string, code: string): Language {
    return Object.freeze({ imagePath, name, code });
  },

  equals(a: Language, b: Language): boolean {
    return dequal(a, b);
  },

  /** The text form, for logs. */
  toString(language: Language): string {
    return `Language(imagePath: ${language.imagePath}, name: ${language.name}, code: ${language.code})`;
  },
};
