import { z } from 'zod';

import { EventBusName } from '@/core/events';

const text = z.string();
const optionalText = text.optional().catch(undefined);
const textOrEmpty = z
  .string()
  .optional()
  .catch(undefined)
  .transform((v) => v ?? '');
const record = z.record(z.string(), z.unknown());

const message = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('jumpPage'),
    target: z.object({
      value: text,
      params: record
        .optional()
        .catch(undefined)
        .transform((v) => v ?? {}),
    }),
  }),
  z.object({ type: z.literal('configNavbar'), target: z.object({ value: optionalText, type: optionalText }) }),
  z.object({ type: z.literal('saveImage'), target: z.object({ value: text }) }),
  z.object({
    type: z.literal('action'),
    target: z.object({
      actionName: optionalText,
      params: z
        .object({
          eventId: optionalText,
          label: optionalText,
          attributes: record.optional().catch(undefined),
        })
        .optional()
        .catch(undefined),
    }),
  }),
  z.object({
    type: z.literal('share'),
    target: z.object({
      shareType: textOrEmpty,
      url: textOrEmpty,
      title: textOrEmpty,
      detail: textOrEmpty,
      data: textOrEmpty,
    }),
  }),
  z.object({
    type: z.literal('configPage'),
    target: z.object({
      type: optionalText,
      value: z
        .boolean()
        .optional()
        .catch(undefined)
        .transform((v) => v ?? false),
    }),
  }),
  z.object({ type: z.literal('permissionStatus'), target: z.object({ value: optionalText }) }),
  z.object({ type: z.literal('userEvent'), target: z.object({ eventName: optionalText }) }),
  z.object({ type: z.literal('updateUser') }),
  z.object({ type: z.literal('checkNotificationStatus') }),
  z.object({ type: z.literal('jumpToSystemAppSetting') }),
  z.object({ type: z.literal('event'), target: z.object({ name: optionalText }) }),
]);

/** A message a page sends the app, checked: unknown types and missing targets never get this far. */
export type BridgeMessage = z.infer<typeof message>;

/** Every kind of message the bridge takes. */
export const BRIDGE_MESSAGE_TYPES: readonly BridgeMessage['type'][] = message.options.map((o) => o.shape.type.value);

/** Reads a page's message; nothing for empty data, data that is not JSON, or a message of no known form. */
export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const parsed = message.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/**
 * The app events a page may raise: those only pages emit, and plain refreshes. Session, consent and
 * tab events stay the app's own.
 */
export const PAGE_EVENT_NAMES: readonly EventBusName[] = [
  EventBusName.UPDATE_SKIN,
  EventBusName.UPDATE_SKIN_DETAIL,
  EventBusName.UPDATE_SKIN_POSITION,
  EventBusName.UPDATE_PELVA_COIN_POSITION,
  EventBusName.UPDATE_COUPON_POSITION,
  EventBusName.UPDATE_PACKAGE_LIST,
  EventBusName.UPDATE_USER,
  EventBusName.UPDATE_WALLET,
  EventBusName.UPDATE_ORDER_DETAIL,
  EventBusName.UPDATE_ORDER_LIST,
];

export const isPageEventName = (name: unknown): name is EventBusName =>
  typeof name === 'string' && (PAGE_EVENT_NAMES as readonly string[]).includes(name);
