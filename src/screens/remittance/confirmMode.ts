/** The confirmation's modes: a new order ("send", "reapid") or one of the ways back into an order that exists. */
export const CONFIRM_MODES = ['send', 'reapid', 'onlineResend', 'onlineBack', 'alipayComfirm'] as const;

export type ConfirmMode = (typeof CONFIRM_MODES)[number];

export const confirmModeOf = (pageType: unknown): ConfirmMode =>
  CONFIRM_MODES.find((mode) => mode === pageType) ?? 'send';

/** The modes that show an order the service already holds, whose cards come from that order. */
export const showsExistingOrder = (mode: ConfirmMode): boolean =>
  mode === 'onlineResend' || mode === 'onlineBack' || mode === 'alipayComfirm';

/** The order id a mode shows: the new order's in "onlineBack", the list row's in the other resumes. */
export function existingOrderIdOf(
  mode: ConfirmMode,
  params: { remittanceId?: unknown; resendData?: { id?: unknown } | null },
): number | undefined {
  const raw = mode === 'onlineBack' ? params.remittanceId : params.resendData?.id;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The modes that show the order record the app's own list or detail hands over. A page or push may name the mode
 * but never hand the record: without it there is nothing to confirm.
 */
export const needsHandedOrder = (mode: ConfirmMode): boolean =>
  mode === 'reapid' || mode === 'onlineResend' || mode === 'alipayComfirm';
