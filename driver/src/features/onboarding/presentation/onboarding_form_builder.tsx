/*
 * Builds the picture and the footer of a first-run page from its index. The builder itself only
 * holds the index and heading level and returns elements; the components below receive it, read
 * the current catalogue through hooks and ask it for the page's item. Pages 0 and 1 get a title
 * and description as footer, and page 2 gets a title above the language list. That list is loaded
 * lazily, with a retry view if loading fails.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '@kerno/common/assets';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { useRegistered } from '../../../config/use_registered';
import { SettingsCubit } from '../../../core/blocs/settings_cubit';
import { useChooseLanguage } from '../../../core/presentation/use_choose_language';
import { lazyScreen } from '../../../core/router/lazy_page';
import type { S } from '../../../l10n/catalog';
import { useS } from '../../../l10n/messages';
import { onboardingItems, type OnBoardingItem } from './onboarding_items';

// The language list of the last page arrives when that page is first shown.
const LanguageList = lazyScreen(
  () => import('@kerno/common/features/select_language_dialog/presentation/language_list').then((m) => m.LanguageList),
  (retry) => <ErrorWithRetry onRetry={retry} />,
);

/** Draws the parts of one onboarding page; `index` is 0 to 2, `headingLevel` the element of its title. */
export class OnboardingFormBuilder {
  constructor(
    readonly index: number,
    readonly headingLevel: 'h1' | 'h2' = 'h1',
  ) {}

  /**
   * The item is looked up in the catalogue passed in on each call, so its texts follow a change of
   * language. An index outside the list, such as 3, throws instead of drawing an empty page.
   */
  onBoardingItem(s: S): OnBoardingItem {
    const item = onboardingItems(s)[this.index];
    if (item === undefined) throw new RangeError(`There is no onboarding page ${this.index}.`);
    return item;
  }

  /** The page's picture, with a margin on every side. */
  buildHeader(): ReactNode {
    // Returns an element instead of reading the catalogue here, because hooks may only run inside
    // a component or another hook.
    return <OnboardingHeader builder={this} />;
  }

  /**
   * Index 2 is the first to pass the test and gets the language list; 0 and 1 get the text footer.
   */
  buildFooter(): ReactNode {
    return this.index > 1 ? this.buildLanguageSelectionFooter() : this.buildInformationFooter();
  }

  buildInformationFooter(): ReactNode {
    return <InformationFooter builder={this} />;
  }

  buildLanguageSelectionFooter(): ReactNode {
    return <LanguageSelectionFooter builder={this} />;
  }
}

/**
 * The picture is decorative, so its alt text is empty and screen readers skip it. The maximum
 * sizes subtract 32px, which is the 16px margin on both sides.
 */
function OnboardingHeader({ builder }: { builder: OnboardingFormBuilder }) {
  const item = builder.onBoardingItem(useS());
  return (
    <Box
      component="img"
      src={assetUrl(item.image)}
      alt=""
      data-testid="onboarding-image"
      sx={{
        // The pictures' own size: the page keeps their room before they arrive.
        width: 320,
        height: 320,
        m: '16px',
        minHeight: 0,
        maxWidth: 'calc(100% - 32px)',
        maxHeight: 'calc(100% - 32px)',
        objectFit: 'contain',
        display: 'block',
      }}
    />
  );
}

function InformationFooter({ builder }: { builder: OnboardingFormBuilder }) {
  const item = builder.onBoardingItem(useS());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', gap: '8px' }}>
      <Typography
        variant="headlineSmall"
        component={builder.headingLevel}
        sx={{ textAlign: 'center', color: (theme) => theme.palette.scheme.onSurface }}
      >
        {item.title}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{ textAlign: 'center', color: (theme) => theme.palette.scheme.onSurfaceVariant }}
      >
        {item.description}
      </Typography>
    </Box>
  );
}

function LanguageSelectionFooter({ builder }: { builder: OnboardingFormBuilder }) {
  const item = builder.onBoardingItem(useS());
  const settingsCubit = useRegistered(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  // The key belongs on the list: when it changes, React mounts the list anew, and it starts again
  // from the locale in the settings.
  const { choose, listKey } = useChooseLanguage();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Typography variant="titleLarge" component={builder.headingLevel}>
        {item.title}
      </Typography>
      <Box sx={{ height: 350 }}>
        <LanguageList key={listKey} initialCode={settings.locale} onSelected={(language) => choose(language.code)} />
      </Box>
    </Box>
  );
}
