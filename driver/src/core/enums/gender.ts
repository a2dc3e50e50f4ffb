/** The driver's gender; JSON names are the member names. */
export const Gender = {
  male: 'male',
  female: 'female',
  unknown: 'unknown',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
export const genderValues = Object.values(Gender) as [Gender, ...Gender[]];

/** The common catalog's gender texts. */
export interface GenderTexts {
  readonly genderMale: string;
  readonly genderFemale: string;
  readonly genderUnknown: string;
}

export const GenderX = {
  title(gender: Gender, s: GenderTexts): string {
    switch (gender) {
      case 'male':
        return s.genderMale;
      case 'female':
        return s.genderFemale;
      case 'unknown':
        return s.genderUnknown;
    }
  },
};
