/** The add form's route parameters as the screen reads them; any missing or odd value reads as absent. */
export type AddPayeeRoute = {
  pageType: string;
  /** The receive country's number; 0 when none came. */
  countryCode: number;
  prefixPhone: string;
  payeeId?: number;
  /** The text read from a payee QR code. */
  QRData?: string;
};

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function addPayeeRouteOf(params: unknown): AddPayeeRoute {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const payeeId = numberOf(record.payeeId);
  const qr = textOf(record.QRData);
  return {
    pageType: textOf(record.pageType),
    countryCode: numberOf(record.countryCode) ?? 0,
    prefixPhone: textOf(record.prefixPhone),
    ...(payeeId !== undefined && payeeId > 0 ? { payeeId } : {}),
    ...(qr !== '' ? { QRData: qr } : {}),
  };
}
