/*
 * Draws the chat of one order as a column: a header with back and call buttons, the scrolling
 * messages, and the input row. The messages come straight from the order prop, and only the unsent
 * text is kept here. Pressing send passes the text to the repository; a success is reported to the
 * home bloc as an event and cleared from the input, while a failure shows a snack bar and leaves
 * the text in place for another try.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { AppIconButton } from '@kerno/common/core/presentation/buttons/app_icon_button';
import { ChatItemMe, ChatItemOtherPerson } from '@kerno/common/core/presentation/components/chat_bubbles';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { cardShadow } from '@kerno/common/core/presentation/kit_styles';
import { useRegistered } from '../../../../config/use_registered';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { useS } from '../../../../l10n/messages';
import { HomeRepository } from '../../domain/repositories/home_repository';
import { useOneAtATime, useSendHomeEvent } from '../active_order/send_home_event';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { TripLinks } from '../trip_dialogs/trip_links';

export interface ChatSheetProps {
  /**
   * Supplies both the id that messages are sent under and the messages shown, so a new message
   * appears once the parent passes an order that contains it.
   */
  order: OrderEntity;
}

/** The conversation with the rider of the order, with a line to write a message. */
export function ChatSheet({ order }: ChatSheetProps) {
  const homeRepository = useRegistered(HomeRepository);
  const sendHomeEvent = useSendHomeEvent();
  const s = useS();
  const { showSnackBar } = useSnackBar();
  const wide = useIsWide();
  // Rebuilds on every home state; what it shows is the order passed with each rebuild.
  useBlocState(useRegistered(HomeBloc));
  // Holds the text exactly as typed. Trimming is used only to decide whether it may be sent, so "
  // hi " goes out with its spaces.
  const [text, setText] = useState('');
  const sending = useOneAtATime();
  // A blank line is no message; one message at a time while it is on its way.
  const canSend = text.trim() !== '' && !sending.running;

  // Takes the text as it was at the press, because the state may have moved on by the time the
  // answer arrives. It runs through the one-at-a-time guard, so a second press cannot send the
  // same text again meanwhile.
  const send = async (message: string) => {
    const result = await homeRepository.sendMessage(order.id, message);
    result.match(
      (sent) => {
        // Passes on the message the repository returned, not the typed text, since the list needs
        // its id as key and its creation time.
        void sendHomeEvent(HomeEvent.messageSent({ message: sent }));
        // The line stays editable while the message is on its way: what was typed after it stays.
        setText((current) => (current.startsWith(message) ? current.slice(message.length).trimStart() : current));
      },
      (failure) => showSnackBar(failure.localizedMessage(s)),
    );
  };

  // The header and input row keep their own height and the message list takes the rest. Its zero
  // minimum height lets it shrink and scroll instead of pushing the input row out of the sheet.
  return (
    <Box
      data-testid="chat-sheet"
      sx={(theme) => ({
        backgroundColor: theme.palette.background.default,
        display: 'flex',
        flexDirection: 'column',
        // Over the whole phone screen; as tall as the side column allows on wide screens.
        height: wide ? 'calc(100dvh - 160px)' : '100dvh',
        borderRadius: wide ? '12px' : 0,
        boxShadow: wide ? cardShadow : undefined,
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '16px' }}>
        <AppBackButton onPressed={() => sendHomeEvent(HomeEvent.onHideChat())} />
        <Typography variant="titleMedium" sx={{ flex: 1, minWidth: 0 }}>
          {OrderEntity.riderFullName(order)}
        </Typography>
        <AppIconButton
          icon={60123}
          aria-label={s.callRiderLabel}
          onPressed={() => TripLinks.callPhone(order.riderPhoneNumber)}
        />
      </Box>
      <Box
        role="log"
        data-testid="chat-messages"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          padding: '0 16px',
        }}
      >
        {order.chatMessages.map((message) =>
          message.isSender ? (
            <ChatItemMe key={message.id} text={message.message} time={message.createdAt} />
          ) : (
            <ChatItemOtherPerson key={message.id} text={message.message} time={message.createdAt} />
          ),
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '16px' }}>
        <InputBase
          value={text}
          placeholder={s.typeAMessage}
          onChange={(event) => setText(event.target.value)}
          inputProps={{ 'aria-label': s.typeAMessage }}
          sx={{ flex: 1, minWidth: 0 }}
        />
        <AppIconButton
          icon={61026}
          aria-label={s.sendMessageLabel}
          onPressed={canSend ? () => void sending.run(() => send(text)) : undefined}
        />
      </Box>
    </Box>
  );
}
