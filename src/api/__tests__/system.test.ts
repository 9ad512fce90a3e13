/*
 * Checks both directions of the operation log request on a mocked client: the records go out as a
 * JSON list, and only the expected empty result counts as success.
 */
import MockAdapter from 'axios-mock-adapter';

import { addOperation, ADD_OPERATION_PATH } from '@/api/system';
import { buildErrorLogRecord } from '@/core/analytics/OperationLogRecord';
import { AppGlobal } from '@/core/global';
import { BAD_REPLY_CODE, isSuccess } from '@/core/http/apiResponse';
import { mockableClient } from '@/test/mockableClient';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
});

afterEach(() => mock.restore());

describe('operation log', () => {
  it('posts the records as a list and reads the empty result', async () => {
    const record = buildErrorLogRecord(new Error('boom'), 1_700_000_000_000);
    mock.onPost(ADD_OPERATION_PATH).reply(200, { code: 200, message: 'ok', result: null });
    const reply = await addOperation([record]);
    expect(isSuccess(reply)).toBe(true);
    expect(reply).toEqual({ code: 200, message: 'ok', result: null });
    // The mock's history holds the body as it was serialised, so it is parsed back before
    // comparing; one record still travels inside an array.
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toEqual([record]);
  });

  it('reports a result it does not expect as a bad reply', async () => {
    // Both the HTTP status and the reply code say 200 here, so the failure comes from the result's
    // shape alone.
    mock.onPost(ADD_OPERATION_PATH).reply(200, { code: 200, message: 'ok', result: { saved: 1 } });
    const reply = await addOperation([]);
    expect(isSuccess(reply)).toBe(false);
    expect(reply.code).toBe(BAD_REPLY_CODE);
  });
});
