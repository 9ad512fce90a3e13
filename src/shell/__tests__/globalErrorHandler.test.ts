/*
 * Checks that the handler installed in a release build answers an uncaught error with one alert
 * and one posted operation-log record, and that a development build installs nothing. A stub
 * ErrorUtils captures the handler the installer registers, so a test can call it as the runtime
 * would. Posts go to a mock adapter on the HTTP client, whose history shows what was sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { AppGlobal } from '@/core/global';
import { t } from '@/i18n/i18n';
import { installGlobalErrorHandler } from '@/shell/globalErrorHandler';
import { mockableClient } from '@/test/mockableClient';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('uncaught errors', () => {
  const runtime = globalThis as { ErrorUtils?: { setGlobalHandler: (h: Handler) => void } };
  const original = runtime.ErrorUtils;
  let installed: Handler | undefined;
  let service: MockAdapter;

  beforeEach(() => {
    installed = undefined;
    runtime.ErrorUtils = { setGlobalHandler: (handler) => void (installed = handler) };
    service = new MockAdapter(mockableClient);
    // User id 0 and no device info stand for a start without login; the record must still be
    // built, with deviceInfo sent as an empty string.
    Object.assign(AppGlobal, { userId: 0, deviceInfo: undefined });
  });

  afterEach(() => {
    runtime.ErrorUtils = original;
    service.restore();
  });

  it('a release build shows one alert and posts one record, with nobody logged in and no device record', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.onPost('/system/operation/addOperation').reply(200, { code: 200, message: '', result: null });
    installGlobalErrorHandler(true);
    installed?.(new Error('screen broke'), true);
    // The handler returns before its post is done, so a zero timer lets the pending promise work
    // finish before the history is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(t('error.pageError'));
    expect(service.history.post).toHaveLength(1);
    const body: unknown = JSON.parse(String(service.history.post[0]?.data));
    expect(body).toEqual([expect.objectContaining({ operId: 999, userId: 0, deviceInfo: '' })]);
    // errorMsg is JSON text inside the JSON body, so it takes a second parse to reach the message.
    expect(JSON.parse((body as { errorMsg: string }[])[0]?.errorMsg ?? '')).toMatchObject({ message: 'screen broke' });
  });

  it('a failing post shows nothing more and leaves the app as it is', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.onPost('/system/operation/addOperation').networkError();
    installGlobalErrorHandler(true);
    // Any value can be thrown, so a plain string must pass through the same path without a throw.
    expect(() => installed?.('not an error')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(service.history.post).toHaveLength(1);
  });

  it('a development build keeps the runtime handler', () => {
    installGlobalErrorHandler(false);
    expect(installed).toBeUndefined();
  });
});
