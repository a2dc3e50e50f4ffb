/*
 * Builds the top of the profile screen: a background picture carrying the driver's card, with a
 * row of statistics laid over its lower edge. `ProfileHeader` takes the profile and the statistics
 * ready loaded, derives the name, avatar and phone number from the profile, and passes plain
 * values to the two smaller components. Navigation goes through the service locator, which must
 * have `AppNavigation` registered by the time a button is pressed. The layout depends on several
 * offsets that have to be changed together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl, CommonAssets } from '@kerno/common/assets';
import type { ImageReference } from '@kerno/common/core/entities/image_reference';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import {
  ActionButtonsGroup,
  HeaderActionButtonItem,
} from '@kerno/common/core/presentation/components/action_buttons_group';
import { AppAvatar } from '@kerno/common/core/presentation/components/app_avatar';
import { locator } from '../../../../config/service_locator';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';
import { Assets } from '../../../../gen/assets';
import type { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { fullNameOf } from './full_name';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/** How far the statistics reach below the header picture. */
const statisticsOverhang = 54;

/**
 * The driver's name and phone number on a translucent card, under the avatar.
 * @public
 */
export function UserInfoHero({
  fullName,
  avatar,
  phoneNumber,
}: {
  fullName: string;
  avatar: ImageReference | null;
  phoneNumber: string;
}) {
  // Changing the size here moves everything else along, since the paddings below are derived from
  // it.
  const avatarSize = 46;
  // The avatar view is the picture plus its 8 padding and 8 ring on each side.
  const avatarBox = avatarSize + 32;
  // The avatar is centred on the card's top edge, half above and half inside. With a box of 46 +
  // 32 = 78, the outer padding of 39px reserves room for the upper half, and the inner padding of
  // 39 + 8 = 47px keeps the name 8px below the lower half. The phone number is forced left to
  // right so that its leading plus and digit groups keep their order in right-to-left languages.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: `${avatarBox / 2}px` }}>
      <Box
        data-testid="user-info-hero"
        sx={{
          position: 'relative',
          minWidth: 240,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: `${avatarBox / 2 + 8}px 24px 16px`,
          borderRadius: '16px',
          backgroundColor: 'rgba(255, 255, 255, 0.72)',
          border: '1px solid rgba(255, 255, 255, 0.8)',
          backdropFilter: 'blur(6px)',
          textAlign: 'center',
        }}
      >
        <Box sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translate(-50%, -50%)' }}>
          <AppAvatar image={avatar} placeholder={CommonAssets.avatarPlaceholder} size={avatarSize} />
        </Box>
        <Typography variant="titleMedium" component="p" sx={{ margin: 0 }}>
          {fullName}
        </Typography>
        <Typography variant="bodyMedium" component="p" dir="ltr" sx={{ margin: 0, color: 'kit.neutralStrong' }}>
          {phoneNumber}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The three statistics of the profile header; the rating opens the feedback summary.
 * @public
 */
export function ActionButtons({
  totalRides,
  totalDistance,
  rating,
}: {
  totalRides: number;
  /**
   * In metres; it is divided by 1000 for display, so 12345 reaches the kilometre message as
   * 12.345.
   */
  totalDistance: number;
  /**
   * Null shows an empty value, while a rating of 0 shows "0". The button opens the feedback
   * summary in both cases.
   */
  rating: number | null;
}) {
  const s = useS();
  return (
    <ActionButtonsGroup
      items={[
        <HeaderActionButtonItem
          key="rides"
          title={s.totalRides}
          value={String(totalRides)}
          icon={60135}
          iconColor={brandColors.blue}
        />,
        <HeaderActionButtonItem
          key="distance"
          title={s.distanceTraveled}
          value={s.distanceInKilometers(totalDistance / 1000)}
          icon={60735}
          iconColor={brandColors.blue}
        />,
        <HeaderActionButtonItem
          key="rating"
          title={s.rating}
          value={rating === null ? '' : String(rating)}
          icon={61077}
          iconColor="kit.star"
          onPressed={() => void locator.get(AppNavigation).push(AppRoutes.FeedbacksSummaryRoute.path)}
        />,
      ]}
    />
  );
}

/** The header picture with the driver's card, and the statistics straddling its lower edge. */
export function ProfileHeader({ profile, info }: { profile: ProfileEntity; info: ProfileAggregationsInfo }) {
  // The wide layout has rounded corners and no back button. The narrow one runs to the screen
  // edges, so its top padding adds the safe-area inset to keep the back button clear of a notch or
  // status bar.
  const wide = useIsWide();
  // The outer bottom padding of 54px extends the container below the picture, and the statistics
  // are pinned to the container's bottom, so they reach 54px below the picture and overlap it with
  // the rest of their height. The picture's own bottom padding of 64px keeps the driver's card out
  // of that overlap as long as the row is no taller than 54 + 64 = 118px. The row scrolls sideways
  // when it does not fit the width.
  return (
    <Box data-testid="profile-header" sx={{ position: 'relative', paddingBottom: `${statisticsOverhang}px` }}>
      <Box
        sx={{
          backgroundImage: `url("${assetUrl(Assets.walletHeaderBackground)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          borderRadius: wide ? '20px' : 0,
          padding: wide ? '24px 16px 64px' : 'calc(16px + env(safe-area-inset-top)) 16px 64px',
        }}
      >
        {!wide && (
          <Box sx={{ display: 'flex' }}>
            <AppBackButton onPressed={() => locator.get(AppNavigation).pop()} />
          </Box>
        )}
        <UserInfoHero
          fullName={fullNameOf(profile)}
          avatar={ProfileEntity.avatar(profile)}
          phoneNumber={ProfileEntity.mobileNumberFormatted(profile)}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          paddingX: '8px',
        }}
      >
        <Box sx={{ maxWidth: '100%', overflowX: 'auto' }}>
          <ActionButtons totalRides={info.totalRides} totalDistance={info.totalDistance} rating={info.rating} />
        </Box>
      </Box>
    </Box>
  );
}
