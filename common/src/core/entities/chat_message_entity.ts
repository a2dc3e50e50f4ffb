/*
 * Defines a chat message with its JSON form, text form and equality. Incoming JSON passes through
 * the schema, which turns the `createdAt` text into a `Date`, and `toJson` turns it back into
 * text.
 */
import { recordText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { decodeJson, isoDateTime, writeDateTime } from './json';

/** One message of the chat between driver and rider; `isSender` marks the driver's own. */
export interface ChatMessageEntity {
  readonly id: string;
  readonly message: string;
  readonly isSender: boolean;
  readonly createdAt: Date;
}

/**
 * A `createdAt` that does not parse is refused like a missing key, and `decodeJson` throws an
 * error naming that key.
 */
const schema = z.object({ id: z.string(), message: z.string(), isSender: z.boolean(), createdAt: isoDateTime });

export interface ChatMessageEntityJson {
  id: string;
  message: string;
  isSender: boolean;
  createdAt: string;
}

export const ChatMessageEntity = {
  toString(value: ChatMessageEntity): string {
    return recordText('ChatMessageEntity', {
      id: value.id,
      message: value.message,
      isSender: value.isSender,
      createdAt: value.createdAt,
    });
  },
  schema,
  create(fields: ChatMessageEntity): ChatMessageEntity {
    // Copies just these four fields, so extra properties are dropped; the `Date` object itself is
    // shared with the input.
    return { id: fields.id, message: fields.message, isSender: fields.isSender, createdAt: fields.createdAt };
  },
  fromJson(json: unknown): ChatMessageEntity {
    return decodeJson('ChatMessageEntity', schema, json);
  },
  toJson(value: ChatMessageEntity): ChatMessageEntityJson {
    return {
      id: value.id,
      message: value.message,
      isSender: value.isSender,
      createdAt: writeDateTime(value.createdAt),
    };
  },
  equals(a: ChatMessageEntity, b: ChatMessageEntity): boolean {
    // `dequal` compares dates by their time value, so two `Date` objects for the same instant are
    // equal.
    return dequal(a, b);
  },
};
