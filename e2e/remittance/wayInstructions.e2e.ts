/*
 * Opens a seeded order for each of three payment ways and checks its receiving account, its
 * explaining sentence and the copying of its values. The table of ways drives the tests: three
 * ways in two locales make six. Each test seeds its order, signs in, finds the order in the
 * records by its amount and goes through the detail to the instructions. Expected figures are read
 * from the service's state.
 */
import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { orderStep } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

// The order is there before the sign-in, so the records list has it.
// The stand-in's receiving accounts, as the service writes them.
const PAY_ID = 'pay@pelva.example.test';
/**
 * The order matters: the first entry is the one pressed and compared with the clipboard below.
 */
const AUD_BANK = ['Example Bank Australia', 'Pelva Collections Pty Ltd', '123456789', '062-000', 'EXAMAU2S'];
// The account card's banking terms and the account's address, written the same in every language.
const SAME_IN_EVERY_LANGUAGE = [
  'PayID',
  'SWIFT Code',
  'Routing Number',
  '(BSB/IBAN/ABA/SortCode)',
  'NSW',
  'Sydney',
  'AUS',
];

const texts = {
  'en-US': {
    own: 'Please use your own (',
    account: ') account to transfer to the following bank account: ',
    copied: 'Copied successfully',
  },
  'zh-CN': { own: '请使用您本人（', account: '）的账号向以下银行账户转入 ', copied: '复制成功' },
} as const;

/**
 * Two ways share one account, so they differ here only in name and id. A way added to this table
 * gets its own test in both locales.
 */
const WAYS = [
  { name: 'PayID', wayId: 2, values: [PAY_ID] },
  { name: 'Bank transfer', wayId: 3, values: AUD_BANK },
  { name: 'Wire', wayId: 4, values: AUD_BANK },
] as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the instructions of each way in ${locale}`, () => {
    test.use({ locale, permissions: ['clipboard-read', 'clipboard-write'] });

    for (const way of WAYS) {
      test(`${way.name}: every value reads in a whole sentence and copies`, async ({ page, service }) => {
        await service.scenario('remittance/seedOrder', {
          payoutType: 2,
          wayId: way.wayId,
          remittanceMoney: 777,
          outUnit: 'AUD',
        });
        await signIn(page);
        // The last order is taken as the one just seeded, in case the state holds earlier ones.
        const order = ordersOfRun(await service.state('remittance')).at(-1);
        if (!order) throw new Error('no order was seeded');
        const total = order.actualMoney.toFixed(2);
        const owner = (await service.state('user')).users.find((user) => user.userId === '10001');

        await page.getByTestId('VaredRecord').click();
        // The anchored pattern matches only the rows themselves, not parts whose test id continues
        // after the number, such as a row's countdown. The amount 777.00AUD then singles out the
        // seeded order.
        const row = page.getByTestId(/^records-in-process-list-row-\d+$/).filter({ hasText: '777.00AUD' });
        await expect(row.first()).toBeVisible();
        await row.first().click();
        await expect(page.getByTestId('order-detail')).toBeVisible();
        await waitOutPressGuard(page);
        await page.getByTestId('order-pay-now').click();
        const card = page.getByTestId('transfer-bank-card');
        await expect(card).toBeVisible();

        // The line reads as one sentence, its name and amount in place with their blanks.
        const words = texts[locale];
        // Name and total are joined into the surrounding words, so a lost blank or a swapped value
        // fails, which separate checks would miss.
        await expect(page.getByTestId('transfer-explain')).toContainText(
          `${words.own}${owner?.nickName ?? ''}${words.account}${total}`,
        );
        for (const value of way.values) await expect(card.getByText(value, { exact: true })).toBeVisible();
        await expect(page.getByTestId('transfer-reference-code')).toHaveText(order.randomCode);
        await orderStep(page, `way-${way.wayId}-instructions-${locale}`, [
          PAY_ID,
          ...AUD_BANK,
          ...SAME_IN_EVERY_LANGUAGE,
        ]);

        // Each value copies: the first account value, then the reference.
        await card.getByText(way.values[0], { exact: true }).click();
        await expect(page.getByText(words.copied)).toBeVisible();
        // For PayID this is the address itself; for the other two ways it is the bank's name.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(way.values[0]);
        // Both copies show the same words. Without waiting for the first toast to go, the next
        // check could pass on it before the reference is copied.
        await expect(page.getByTestId('app-toast')).toBeHidden();
        await page.getByTestId('transfer-reference-copy').click();
        await expect(page.getByText(words.copied)).toBeVisible();
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.randomCode);
        expectNoConsoleErrors(page);
      });
    }
  });
}
