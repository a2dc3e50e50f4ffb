/*
 * Checks the chat sheet of a running trip: how messages are drawn, how one is sent and what stays
 * in the input line afterwards. The fake repository decides the answer to a sent message, and the
 * fake home bloc collects the events that the sheet emits. Tests that need the moment between
 * press and answer hold the repository's promise open. The last test feeds the sheet from the
 * bloc's state, to show that new messages come in through the order it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import {
  installTripTestKit,
  renderTrip,
  settle,
  uninstallTripTestKit,
  type TripTestKit,
} from '../active_order/trip_test_kit';
import { HomeEvent } from '../blocs/home_event';
import { HomeStateDriverStatus, OnTripPage } from '../blocs/home_state';
import { order } from '../blocs/testing/home_fixtures';
import { homeStateWith } from '../home_test_fixtures';
import { TripLinks } from '../trip_dialogs/trip_links';
import { ChatSheet } from './chat_sheet';

/**
 * Built in local time, so the expected '09:30' holds in whatever time zone the tests run.
 */
const at = new Date(2024, 2, 5, 9, 30);
const message = (id: string, text: string, isSender: boolean): ChatMessageEntity => ({
  id,
  message: text,
  isSender,
  createdAt: at,
});

describe('chat sheet', () => {
  let kit: TripTestKit;
  beforeEach(() => {
    kit = installTripTestKit();
  });
  afterEach(() => {
    uninstallTripTestKit();
    // Puts back the real callPhone that one of the tests replaces; otherwise the stub would carry
    // over into later tests.
    vi.restoreAllMocks();
  });

  const input = () => screen.getByRole('textbox', { name: 'Type a message' });
  const sendButton = () => screen.getByRole('button', { name: 'Send' });
  // Replaces the whole value of the line and does not append, so each call passes the complete
  // text.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

  it("draws the driver's messages as its own and the rider's as the other party's, in order, as plain text", () => {
    const trip = order('started', {
      chatMessages: [message('1', 'On my way', true), message('2', '<b>ok</b><img src=x onerror=alert(1)>', false)],
    });
    const { container } = renderTrip(<ChatSheet order={trip} />);
    const bubbles = screen.getAllByTestId(/chat-item-/);
    expect(bubbles.map((bubble) => bubble.dataset.testid)).toEqual(['chat-item-me', 'chat-item-other']);
    expect(bubbles[1]).toHaveTextContent('<b>ok</b><img src=x onerror=alert(1)>');
    // The markup must appear as literal characters. Finding neither element proves that the
    // message text was not parsed as HTML.
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
    // Both messages share one timestamp, so the time is expected once per bubble.
    expect(screen.getAllByText('09:30')).toHaveLength(2);
  });

  it("shows an empty conversation, the rider's name, and calls the rider", () => {
    // Stubbed so that pressing the button places no real call and the number can be checked.
    const call = vi.spyOn(TripLinks, 'callPhone').mockImplementation(() => undefined);
    renderTrip(
      <ChatSheet order={order('started', { riderFirstName: 'Mia', riderLastName: 'Park', chatMessages: [] })} />,
    );
    expect(screen.queryAllByTestId(/chat-item-/)).toHaveLength(0);
    expect(screen.getByText('Mia Park')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    // A freshly built sample order has the same phone number, as the builder copies one shared
    // order and the number was not overridden above.
    expect(call).toHaveBeenCalledWith(order('started').riderPhoneNumber);
  });

  it('goes back to the trip card', () => {
    renderTrip(<ChatSheet order={order('started')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The sheet does not hide itself; it sends the event and leaves the page change to the home
    // state.
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onHideChat()]);
  });

  it('sends a message, reports it to the home state and clears the line', async () => {
    // Has an id of its own, so the event check below shows that the message from the answer is
    // passed on, not one put together from the typed text.
    const stored = message('9', 'Almost there', true);
    kit.repository.messageAnswer = () => success(stored);
    const trip = order('started');
    renderTrip(<ChatSheet order={trip} />);
    expect(sendButton()).toBeDisabled();

    type('Almost there');
    fireEvent.click(sendButton());
    // The answer arrives through a promise, so the event and the cleared line can be checked only
    // after this wait.
    await settle();

    expect(kit.repository.callsOf('sendMessage')).toEqual([[trip.id, 'Almost there']]);
    expect(kit.homeBloc.sent).toEqual([HomeEvent.messageSent({ message: stored })]);
    expect(input()).toHaveValue('');
    expect(sendButton()).toBeDisabled();
  });

  // The last column is what must remain after 'Almost there' was sent. 'Almost there, at the gate'
  // loses that beginning and keeps ', at the gate'; when a space follows, the space goes too,
  // leaving 'at the gate'. 'Wait' does not begin with the sent text, so it stays whole.
  it.each([
    ['nothing more', 'Almost there', ''],
    ['more after it', 'Almost there, at the gate', ', at the gate'],
    ['more after it on a new word', 'Almost there at the gate', 'at the gate'],
    ['a text of its own', 'Wait', 'Wait'],
  ])('clears only what was sent when the driver typed %s while it was on its way', async (_l, typed, left) => {
    // Assigned only when the sheet sends and the promise is created, so it must not be called
    // before the button is pressed.
    let answer!: (value: Result<ChatMessageEntity>) => void;
    kit.repository.messageAnswer = () => new Promise((resolve) => (answer = resolve));
    renderTrip(<ChatSheet order={order('started')} />);
    type('Almost there');
    fireEvent.click(sendButton());
    // Changes the line while the first message is still unanswered.
    type(typed);
    // The async form of act also waits for the steps that follow the answer, so the line has its
    // final value when it is read.
    await act(async () => answer(success(message('9', 'Almost there', true))));
    expect(input()).toHaveValue(left);
    // The text typed in the meantime must not go out by itself.
    expect(kit.repository.callsOf('sendMessage').map(([, text]) => text)).toEqual(['Almost there']);
  });

  it('keeps the text and shows the failure when sending fails', async () => {
    // The failure comes back as a result value and not as a rejected promise.
    kit.repository.messageAnswer = () => failure(Failure.connection());
    renderTrip(<ChatSheet order={order('started')} />);
    type('Hello');
    fireEvent.click(sendButton());
    await settle();

    expect(await screen.findByText('Connection error')).toBeInTheDocument();
    expect(input()).toHaveValue('Hello');
    expect(sendButton()).toBeEnabled();
    expect(kit.homeBloc.sent).toEqual([]);
  });

  // The first case types a character and removes it again; the second consists of spaces only,
  // which must count as nothing to send.
  it.each([
    ['an emptied line', ['x', '']],
    ['a blank line', ['   ']],
  ])('cannot send %s', (_label, typed) => {
    renderTrip(<ChatSheet order={order('started')} />);
    for (const text of typed) type(text);
    expect(sendButton()).toBeDisabled();
    // Pressed in spite of being disabled, to show that no message reaches the repository.
    fireEvent.click(sendButton());
    expect(kit.repository.callsOf('sendMessage')).toEqual([]);
  });

  it('sends once for two presses before the answer', async () => {
    renderTrip(<ChatSheet order={order('started')} />);
    type('On my way');
    // Nothing is awaited between the two presses, so the second one comes while the first message
    // has no answer yet.
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    await settle();
    expect(kit.repository.callsOf('sendMessage').map(([, text]) => text)).toEqual(['On my way']);
  });

  it('shows a message that arrives on the order without any action', () => {
    const trip = order('started', { chatMessages: [] });
    const onTrip = (shown: OrderEntity) =>
      homeStateWith(HomeStateDriverStatus.onTrip({ order: shown, page: OnTripPage.chat }));
    // Set before rendering, because the component below draws the sheet only when the state is
    // already on a trip.
    kit.homeBloc.show(onTrip(trip));
    // As the home screen does: the sheet of the latest trip state.
    function FromHomeState() {
      const status = useBlocState(kit.homeBloc).driverStatus;
      return status.runtimeType === 'onTrip' ? <ChatSheet order={status.order} /> : null;
    }
    renderTrip(<FromHomeState />);
    expect(screen.queryAllByTestId(/chat-item-/)).toHaveLength(0);
    // The new state holds a copy of the order with one more message. Nothing is typed or pressed,
    // so the bubble can only come from the changed order.
    act(() => kit.homeBloc.show(onTrip({ ...trip, chatMessages: [message('3', 'I am at the gate', false)] })));
    expect(screen.getByTestId('chat-item-other')).toHaveTextContent('I am at the gate');
  });
});
