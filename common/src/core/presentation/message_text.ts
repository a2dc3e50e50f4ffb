import { createContext, useContext } from 'react';

type MessageText = (text: string) => string;

/**
 * How a text kept by a state holder (a failure's fixed English text, say) reads to the driver: as
 * it is, unless the application gives its catalog's words with `MessageTextProvider`.
 */
const MessageTextContext = createContext<MessageText>((text) => text);

export const MessageTextProvider = MessageTextContext.Provider;

/** The words shown for a kept text, in the language on screen. */
export function useMessageText(): MessageText {
  return useContext(MessageTextContext);
}
