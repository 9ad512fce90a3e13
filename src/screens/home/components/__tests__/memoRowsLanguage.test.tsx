/*
 * Checks that three rows of the quote panel redraw when i18n.locale changes, although their props
 * stay the same. Each case renders a row in English, switches the locale inside act, then expects
 * the new text to be there and the English one gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/i18n/i18n';
import { DeliveryRow } from '@/screens/home/components/DeliveryRow';
import { RateRow } from '@/screens/home/components/RateRow';
import { TotalRow } from '@/screens/home/components/TotalRow';

// The quote panel's rows are memos whose props do not change with the language; they still follow it.
describe('the quote rows after a language change', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each<[string, ReactElement, string, string]>([
    ['delivery', <DeliveryRow key="delivery" hasCorridor />, 'As fast as 1 hour to arrive', 'Chega em até 1 hora'],
    [
      'rate',
      <RateRow key="rate" rate={1.5} realRate={1.5} rateStr="1.5" realRateStr="1.5" />,
      'Real Time Exchange Rates',
      '实时汇率',
    ],
    ['total', <TotalRow key="total" realPayVal={100} fromTab="AUD" />, 'Payment Amount', '支付金额'],
  ])('the %s row is drawn again in the new language', (_name, row, english, other) => {
    act(() => {
      i18n.locale = 'en';
    });
    render(row);
    expect(screen.getByText(english)).toBeTruthy();
    act(() => {
      // The target language is read from the expected text: Chinese characters select zh, anything
      // else br, so a row in a third language would need this line changed.
      i18n.locale = /[\u4e00-\u9fff]/.test(other) ? 'zh' : 'br';
    });
    expect(screen.getByText(other)).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
  });
});
