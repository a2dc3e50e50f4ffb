import { dequal } from 'dequal';
import { Assets } from '../../../gen/assets';
import type { S } from '../../../l10n/catalog';

/** One onboarding page: its picture (an asset path), title and description (possibly empty). */
export interface OnBoardingItem {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

export const OnBoardingItem = {
  create(image: string, title: string, description: string): OnBoardingItem {
    return { image, title, description };
  },
  equals(a: OnBoardingItem, b: OnBoardingItem): boolean {
    return dequal(a, b);
  },
  toString(item: OnBoardingItem): string {
    return `OnBoardingItem(image: ${item.image}, title: ${item.title}, description: ${item.description})`;
  },
};

/** The three onboarding pages in the current language: two presentation pages, then the language page. */
export function onboardingItems(s: S): readonly OnBoardingItem[] {
  return [
    OnBoardingItem.create(Assets.onboarding1, s.welcomeTitle, s.welcomeSubtitle),
    OnBoardingItem.create(Assets.onboarding2, s.onboardingRewardTitle, s.onboardingRewardSubtitle),
    OnBoardingItem.create(Assets.language, s.selectLanguage, ''),
  ];
}
