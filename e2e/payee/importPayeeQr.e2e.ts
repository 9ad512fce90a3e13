/*
 * Drives the import of an Alipay payee from a picture file, once in each locale. After signing in,
 * the test opens the scanner by its address, hands it a picture without a code and then a payee
 * code, and checks what the second one puts into the form. The fields the import is not relied on
 * for are typed in, and the payee stored by the service is compared with what was imported. The
 * failed pick has to leave the scanner open, because the second pick presses the same album
 * control.
 */
import path from 'node:path';

import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { payeeStep, settleFrames, signIn } from './payeeSteps';

// An Alipay payee code for the account wallet.qr@example.test, pinyin LI NA, family support, 广东省广州市天河区.
const QR_PICTURE = path.join(__dirname, 'fixtures', 'alipayPayeeQr.png');
/**
 * Taken from the app's own images; it must never contain a code, or the failure half of the test
 * has nothing to show.
 */
const NOT_A_CODE = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'placeholderImage.png');

const texts = {
  'en-US': { album: 'Album', failed: 'QR code recognition failed', family: 'Family support' },
  'zh-CN': { album: '相册', failed: '二维码识别失败', family: '赡养家庭' },
} as const;

const SCANNER = { countryCode: 1, prefixPhone: '+86' };

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`importing a payee from a QR picture in ${locale}`, () => {
    test.use({ locale });

    test('a picture without a code keeps the scanner; the payee code fills the Alipay form', async ({
      page,
      service,
    }) => {
      const words = texts[locale];
      await signIn(page);
      await page.goto(routeAddress('QRScanner', SCANNER));
      await expect(page.getByTestId('qr-scanner-album')).toContainText(words.album);
      await payeeStep(page, `qr-scanner-${locale}`);

      const pick = async (file: string) => {
        // The wait for the chooser starts before the click and is awaited after it. Started later
        // it could miss the event; awaited earlier it would hold back the click that causes it.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('qr-scanner-album').click();
        await (await chooser).setFiles(file);
      };
      await pick(NOT_A_CODE);
      await expect(page.getByText(words.failed)).toBeVisible();
      await expect(page.getByTestId('qr-scanner')).toBeVisible();
      // The failure message is waited out before the next pick, so it cannot be mistaken for a
      // result of the payee code.
      await expect(page.getByText(words.failed)).toBeHidden({ timeout: 10_000 });

      await pick(QR_PICTURE);
      await expect(page.getByTestId('add-payee-aliPayAccount')).toHaveValue('wallet.qr@example.test');
      await expect(page.getByTestId('add-payee-firstNamePin')).toHaveValue('LI');
      // The address is expected in Chinese in both locales, whereas the purpose below follows the
      // language of the screen.
      await expect(page.getByTestId('add-payee-addressCode-text')).toHaveText('广东省广州市天河区');
      await expect(page.getByTestId('add-payee-addressDetail')).toHaveValue('体育西路9号');
      await expect(page.getByTestId('add-payee-purpose-text')).toHaveText(words.family);
      await expect(page.getByTestId('add-payee-qr-clear')).toBeVisible();
      await payeeStep(page, `qr-import-filled-${locale}`);

      await page.getByTestId('add-payee-firstName').fill('娜');
      await page.getByTestId('add-payee-lastName').fill('李');
      await page.getByTestId('add-payee-phone').fill('13912345678');
      await page.getByTestId('add-payee-documentType-press').click();
      await page.getByTestId('add-payee-document-picker-confirm').click();
      await waitOutPressGuard(page);
      await page.getByTestId('add-payee-identityCard').fill('11010519491231002X');
      await page.getByTestId('add-payee-reference-press').click();
      // The second relation: not the sender, so the family-support purpose stays.
      await page.getByTestId('add-payee-relation-picker-wheel-row-1').click();
      await page.getByTestId('add-payee-relation-picker-confirm').click();
      await waitOutPressGuard(page);
      await page.getByTestId('add-payee-postCode').fill('510000');
      await page.getByTestId('add-payee-email').fill('li.na@example.test');
      // No screenshot is taken here, so the frames that filling the fields may have scrolled are
      // put back by hand before the form is sent.
      await settleFrames(page);
      await page.getByTestId('add-payee-next').click();
      await page.getByTestId('add-payee-confirm-right').click();

      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      // The seeded payees have ids 1001 to 1026, so 2000 can only be a payee added during the run.
      // If there is none, find gives undefined and the match below fails.
      const created = (await service.state('payee')).payees.find((payee: { id: number }) => payee.id === 2000);
      // Only the listed fields are compared. The service holds codes where the form showed names:
      // 广东省广州市天河区 is stored as 440106 and family support as purpose 2.
      expect(created).toMatchObject({
        receiverType: 2,
        aliPayAccount: 'wallet.qr@example.test',
        firstNamePin: 'LI',
        lastNamePin: 'NA',
        addressCode: '440106',
        addressDetail: '体育西路9号',
        purpose: '2',
      });
      expectNoConsoleErrors(page);
    });
  });
}
