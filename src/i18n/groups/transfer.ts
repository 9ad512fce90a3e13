import type { GroupTexts } from '@/i18n/groupTexts';

/** Orders and payment: for now the route titles and the payment-page toasts. */
export const transfer: GroupTexts = {
  zh: {
    orderDetail: '订单详情',
    payFail: '支付失败',
    payCancel: '支付已取消',
    paySuccess: '支付成功',
    paymentMethod: '支付方式',
  },
  tc: {
    orderDetail: '訂單詳情',
    payFail: '付款失敗',
    payCancel: '付款已取消',
    paySuccess: '付款成功',
    paymentMethod: '付款方式',
  },
  en: {
    orderDetail: 'Order Details',
    payFail: 'Payment failed',
    payCancel: 'Payment cancelled',
    paySuccess: 'Payment succeeded',
    paymentMethod: 'Payment Method',
  },
  br: {
    orderDetail: 'Detalhes do pedido',
    payFail: 'Falha no pagamento',
    payCancel: 'Pagamento cancelado',
    paySuccess: 'Pagamento concluído',
    paymentMethod: 'Forma de pagamento',
  },
};
