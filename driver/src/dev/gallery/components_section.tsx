/*
 * Shows the kit's smaller building blocks, from avatars and chips to chat bubbles and the empty
 * list state, with sample values. Three independent pieces of local state let the drawer rows, the
 * checkboxes and the step slider react to clicks. The other handlers here just raise a snack bar
 * naming what was pressed. Nothing is loaded or saved, so a reload brings back the starting
 * values.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ImageReference } from '@kerno/common/core/entities/image_reference';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import {
  ActionButtonsGroup,
  HeaderActionButtonItem,
} from '@kerno/common/core/presentation/components/action_buttons_group';
import {
  AppAvatar,
  AppAvatarCompact,
  DriverAvatarSecondary,
} from '@kerno/common/core/presentation/components/app_avatar';
import { LoadingAnimation } from '@kerno/common/core/presentation/components/app_lottie';
import { AppDrawerItem } from '@kerno/common/core/presentation/components/app_drawer_item';
import { AppMenuItem } from '@kerno/common/core/presentation/components/app_menu_item';
import { AppStepSlider } from '@kerno/common/core/presentation/components/app_step_slider';
import { CardHandle } from '@kerno/common/core/presentation/components/card_handle';
import { ChatItemMe, ChatItemOtherPerson } from '@kerno/common/core/presentation/components/chat_bubbles';
import { RoundedCheckbox, SmallChip, SquareIconChip } from '@kerno/common/core/presentation/components/chips';
import { EmptyListState } from '@kerno/common/core/presentation/components/empty_list_state';
import { MyLocationButton } from '@kerno/common/core/presentation/components/my_location_button';
import { SnackBarContent, SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * Shared by the three avatars that take a placeholder. The first of them is given no image at all
 * and the other two name one, so both cases stand side by side.
 */
const placeholder = 'assets/avatars/a28.png';
/**
 * Counts back from the moment of the call at 60,000 ms a minute, so minutesAgo(3) lies 180,000 ms
 * before now. The chat specimens call it during render, so each render of this component computes
 * their times afresh and the messages stay 3, 2 and 1 minutes old.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

function ComponentSpecimens() {
  // Key of the selected drawer row. Each row compares its own key with this one, so the distinct
  // keys leave one row selected at a time, and the starting value has to be among the mapped keys
  // for a row to be selected at first. The row arrays mix strings and numbers, so TypeScript types
  // their elements as string | number. The casts settle that for the compiler but check nothing at
  // run time, so the order key, icon, title must be kept.
  const [selected, setSelected] = useState('home');
  // Drives two checkboxes, the second showing the negated value, so the checked and unchecked
  // looks are visible together. Only the first sits inside a button, and one click there flips
  // both. The updater form toggles the latest value even when several clicks are handled before
  // the next render.
  const [checked, setChecked] = useState(true);
  // Stays between 0 and 4: from 1 the button moves on to 2, 3 and 4, and then (4 + 1) % 5 wraps
  // round to 0. The 5 in that expression repeats the slider's count, so the two must be changed
  // together.
  const [step, setStep] = useState(1);
  // The header items carry keys because they are passed as an array and not as children, and their
  // box scrolls sideways when they are wider than the card. The last chat text holds markup in a
  // plain string, so the tags should appear literally in the bubble. SnackBarContent is drawn in
  // place to show its look at rest, while the button below it goes through showSnackBar. The empty
  // state sits in a box of 360 px because the card itself has no fixed height for it to fill.
  return (
    <SpecimenGrid>
      <Specimen name="AppAvatar · AppAvatarCompact · DriverAvatarSecondary">
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center', flexWrap: 'wrap' }}>
          <AppAvatar placeholder={placeholder} size={46} />
          <AppAvatar image={ImageReference.asset('assets/avatars/a12.png')} placeholder={placeholder} size={46} />
          <AppAvatarCompact image="assets/avatars/a5.png" placeholder={placeholder} />
          <DriverAvatarSecondary />
        </Box>
      </Specimen>
      <Specimen name="SmallChip · SquareIconChip · RoundedCheckbox">
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', flexWrap: 'wrap' }}>
          <SmallChip text="4.9" trailing={<AppIcon icon={60201} size={16} color="kit.star" />} />
          <SmallChip text="Cash" trailing={<AppIcon icon={60168} size={16} color={brandColors.blue} />} />
          <SquareIconChip icon={61218} />
          <Box
            component="button"
            onClick={() => setChecked((c) => !c)}
            sx={{ all: 'unset', cursor: 'pointer', display: 'flex' }}
            aria-label="Toggle"
          >
            <RoundedCheckbox isChecked={checked} />
          </Box>
          <RoundedCheckbox isChecked={!checked} />
        </Box>
      </Specimen>
      <Specimen name="ActionButtonsGroup · HeaderActionButtonItem" wide>
        <Box sx={{ overflowX: 'auto' }}>
          <ActionButtonsGroup
            items={[
              <HeaderActionButtonItem
                key="rides"
                title="Total rides"
                value="1,284"
                icon={60606}
                iconColor="kit.accentSoft"
              />,
              <HeaderActionButtonItem
                key="distance"
                title="Distance"
                value="8,412 km"
                icon={60609}
                iconColor="kit.accentSoft"
              />,
              <HeaderActionButtonItem
                key="rating"
                title="Rating"
                value="4.92"
                icon={60201}
                iconColor="kit.star"
                onPressed={() => SnackBarX.showSnackBar('Feedback summary')}
              />,
            ]}
          />
        </Box>
      </Specimen>
      <Specimen name="AppMenuItem">
        <AppMenuItem
          icon={60837}
          title="Profile information"
          subtitle="Name, email, gender"
          onPressed={() => SnackBarX.showSnackBar('Profile')}
        />
        <AppMenuItem icon={61218} title="Payout accounts" onPressed={() => SnackBarX.showSnackBar('Payout accounts')} />
      </Specimen>
      <Specimen name="AppDrawerItem">
        {[
          ['home', 60606, 'Home'],
          ['wallet', 61218, 'Wallet'],
          ['profile', 60837, 'Profile'],
        ].map(([key, icon, title]) => (
          <AppDrawerItem
            key={key}
            icon={icon as number}
            title={title as string}
            isSelected={selected === key}
            onTap={() => setSelected(key as string)}
          />
        ))}
      </Specimen>
      <Specimen name="AppStepSlider · CardHandle · MyLocationButton">
        <CardHandle />
        <AppStepSlider count={5} current={step} />
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
          <AppPrimaryButton onPressed={() => setStep((s) => (s + 1) % 5)}>Next step</AppPrimaryButton>
          <MyLocationButton onPressed={() => SnackBarX.showSnackBar('Centred on your position')} />
        </Box>
      </Specimen>
      <Specimen name="ChatItemMe · ChatItemOtherPerson">
        <ChatItemOtherPerson text="Hi, I'm at the main entrance." time={minutesAgo(3)} />
        <ChatItemMe text="Great, I'll be there in 2 minutes." time={minutesAgo(2)} />
        <ChatItemOtherPerson text={'<b>Shown as text</b>, never as HTML'} time={minutesAgo(1)} />
      </Specimen>
      <Specimen name="SnackBarX.showSnackBar">
        <SnackBarContent message="Your ride has been cancelled." />
        <AppPrimaryButton onPressed={() => SnackBarX.showSnackBar('Saved successfully')}>
          Show snack bar
        </AppPrimaryButton>
      </Specimen>
      <Specimen name="LoadingAnimation · assets/lottie/loading.json">
        <LoadingAnimation height={120} />
      </Specimen>
      <Specimen name="EmptyListState">
        <Box sx={{ height: 360 }}>
          <EmptyListState
            image="assets/images/empty-state.png"
            title="No rides yet"
            subtitle="Your finished rides will show up here."
            actionText="Go online"
            onAction={() => SnackBarX.showSnackBar('Going online')}
          />
        </Box>
      </Specimen>
    </SpecimenGrid>
  );
}

export const componentsSection: GallerySection = {
  id: 'components',
  title: 'Avatars, chips, rows and small components',
  // Returns an element and calls no hooks itself, so the selected row, checkbox and step belong to
  // ComponentSpecimens and not to the page that calls render.
  render: () => <ComponentSpecimens />,
};
