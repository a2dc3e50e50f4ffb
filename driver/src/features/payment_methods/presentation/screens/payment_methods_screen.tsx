/*
 * Shows the driver's saved cards and starts the adding of a new one. The screen asks the bloc to
 * load on each visit and again when the app resumes; StateArea reads the same registered bloc and
 * hands the loaded pair of cards and gateways to CardList. Adding a card runs through dialogs
 * opened within the DialogHost that wraps the page, then branches on the chosen gateway's link
 * method. CardList keeps no copy of the cards, so what it shows changes only when the bloc gives
 * out a new state.
 */
import { useEffect } from 'react';
import { useVisit } from '../../../../core/router/visit_state';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import type { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import { CardTypeX } from '@kerno/common/core/enums/card_type';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { SavedCard } from '@kerno/common/core/presentation/saved_card';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { DialogHost, useShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { openWebLink } from '@kerno/driver/core/platform/web_links';
import { PaymentMethodsRepository } from '../../domain/repositories/payment_methods_repository';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle';
import { PaymentMethodsBloc, PaymentMethodsState } from '../blocs/payment_methods_bloc';
import { AddCardDetailsDialog } from '../components/add_card_details_dialog';
import { AddPaymentMethodDialog } from '../components/add_payment_method_dialog';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * Draws the card type's logo in a 24 by 24 box, whichever form the icon comes in: an image path or
 * a component. Both are hidden from screen readers, by an empty alt or by aria-hidden, since
 * SavedCard gets the card type's title as text.
 */
function CardLogo({ card }: { card: SavedPaymentMethodEntity }) {
  const icon = CardTypeX.icon(card.cardType);
  if (icon.kind === 'asset') {
    return (
      <Box component="img" src={assetUrl(icon.path)} alt="" sx={{ width: 24, height: 24, objectFit: 'contain' }} />
    );
  }
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, so the component
  // must sit in a capitalised variable to be rendered.
  const Icon = icon.icon;
  return <Icon aria-hidden sx={{ width: 24, height: 24 }} />;
}

function CardList({
  cards,
  gateways,
}: {
  cards: readonly SavedPaymentMethodEntity[];
  gateways: readonly PaymentGatewayEntity[];
}) {
  const paymentMethodsRepository = useRegistered(PaymentMethodsRepository);
  const s = useS();
  const wide = useIsWide();
  const show = useShowDialog();
  const { showSnackBar } = useSnackBar();

  // Asks for a gateway first, then either fetches that gateway's external address and opens it, or
  // shows the card form. Failures of the fetch and a refused address both end in a snack bar, so
  // the button's handler can drop the promise with void.
  const addCard = async () => {
    const gateway = await show<PaymentGatewayEntity>((handle) => (
      <AddPaymentMethodDialog gateways={gateways} handle={handle} />
    ));
    // Undefined means the dialog gave back no gateway, so the flow ends here without a request or
    // a message.
    if (gateway === undefined) return;
    // Only 'redirect' leaves for a web page; a gateway with any other link method gets the card
    // form.
    if (gateway.linkMethod === 'redirect') {
      const result = await paymentMethodsRepository.getExternalUrl(gateway.id);
      result.match(
        // Only a web page is opened; any other kind of address is refused.
        (url) => {
          if (!openWebLink(url)) showSnackBar('The card set-up page could not be opened.');
        },
        (failure) => showSnackBar(failure.localizedMessage(s)),
      );
    } else {
      await show((handle) => <AddCardDetailsDialog handle={handle} />);
    }
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, maxWidth: wide ? 400 : undefined }}
    >
      <Box sx={{ padding: '8px', display: 'flex' }}>
        <AppBorderedButton
          text={s.addCard}
          icon={59910}
          color={brandColors.blue}
          fullWidth
          onPressed={() => void addCard()}
        />
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box
        component="ul"
        aria-label={s.paymentMethods}
        sx={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {cards.map((card) => (
          <Box component="li" key={card.id} sx={{ padding: '0 8px 16px' }}>
            <SavedCard
              title={CardTypeX.title(card.cardType, s)}
              logo={<CardLogo card={card} />}
              background={SavedPaymentMethodEntity.cardImage(card)}
              holderName={card.cardHolderName ?? '-'}
              footerText={`*** **** **** ${card.last4Digits}`}
              switchValue={card.isDefault}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Follows the bloc's state and picks the view for it. The cross-fade is keyed by the state's
 * runtimeType, so a reload that ends in the same kind of state with other cards keeps the same
 * key. Retry calls the same load as the visit and the resume listener.
 */
function StateArea() {
  const bloc = useRegistered(PaymentMethodsBloc);
  const state = useBlocState(bloc);
  return (
    <CrossFade switchKey={state.runtimeType} fill>
      <LoadStateView state={state} states={PaymentMethodsState} onRetry={() => void bloc.load()}>
        {([cards, gateways]) => <CardList cards={cards} gateways={gateways} />}
      </LoadStateView>
    </CrossFade>
  );
}

/** The saved cards, and the way to add one through a gateway; the list reloads when the app returns. */
export function PaymentMethodsScreen() {
  const s = useS();
  const wide = useIsWide();
  const bloc = useRegistered(PaymentMethodsBloc);
  // Every visit loads before the first paint, so an earlier visit's state never shows.
  const started = useVisit(() => bloc.load());
  // The arrow function returns what addResumeListener gives back, and React calls that as the
  // clean-up on unmount or when the bloc changes. Putting braces around the body without a return
  // would leave old listeners registered.
  useEffect(() => AppLifecycle.addResumeListener(() => void bloc.load()), [bloc]);
  return (
    <DialogHost>
      <Box
        data-testid="screen-PaymentMethodsRoute"
        sx={(theme) => ({
          backgroundColor: theme.palette.background.default,
          height: wide ? '100%' : '100dvh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          padding: wide ? '96px 16px 16px' : '16px 16px 0',
        })}
      >
        {wide && <Box sx={{ height: 80, flexShrink: 0 }} />}
        <AppTopBar title={s.paymentMethods} />
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <Typography variant="titleMedium">{s.selectCards}</Typography>
        <Box sx={{ height: 7, flexShrink: 0 }} />
        <Typography variant="bodyMedium">{s.selectCardsDescription}</Typography>
        <Box sx={{ height: 40, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{started && <StateArea />}</Box>
      </Box>
    </DialogHost>
  );
}
