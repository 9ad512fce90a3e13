import type { RemittanceOrder } from '@/api/remittance';
import { pelvaDecimalStr, twoDecimalStr } from '@/core/utils/money';
import type { TextKey } from '@/i18n/keyManifest';

/** One row of the payee receipt card. */
export type ReceiptRow = { itemId: string; name: TextKey; value: string; hide?: boolean };

/** Rates keep their eight decimals: cut to two, a rate of 0.0478 would read 0.04. */
const RATE_PLACES = 8;

/** The receipt of a paid order, as the payee is shown it; amounts cut to two decimals, the unit written right after. */
export function receiptRowsOf(order: RemittanceOrder): ReceiptRow[] {
  const alipay = order.receiverType === 2;
  return [
    { itemId: '0', name: 'remittanceRecords.payee', value: order.receiptUser },
    { itemId: '1', name: 'comfirmInfo.payeeBank', value: order.bankName, hide: alipay },
    { itemId: '2', name: alipay ? 'comfirmInfo.alipayAccount' : 'payee.bankCardNum', value: order.receiptAccount },
    {
      itemId: '3',
      name: 'remittanceRecords.payeeArrives',
      value: `${twoDecimalStr(order.predictReceiptMoney)}${order.inUnit}`,
    },
    { itemId: '4', name: 'transfer.remitter', value: order.remittanceUser },
    { itemId: '5', name: 'home.paymentAmount', value: `${twoDecimalStr(order.remittanceMoney)}${order.outUnit}` },
    {
      itemId: '6',
      name: 'home.rate',
      value: `1${order.outUnit}=${pelvaDecimalStr(order.remittanceRate, RATE_PLACES)}${order.inUnit}`,
    },
    { itemId: '7', name: 'transfer.remittanceAccount', value: order.remittanceBankCode },
    { itemId: '8', name: 'remittanceRecords.creationTime', value: order.createTime },
    { itemId: '9', name: 'transfer.orderNum', value: order.orderId },
  ];
}
