import { z } from 'zod';

import type { OperationLogRecord } from '@/core/analytics/OperationLogRecord';
import { POST } from '@/core/http/client';

/** Records of the operation log, posted as a list; the service answers with no result. */
export const ADD_OPERATION_PATH = '/system/operation/addOperation';

export type AddOperationParams = readonly OperationLogRecord[];

const addOperationResult = z.null();

export function addOperation(records: AddOperationParams) {
  return POST(ADD_OPERATION_PATH, addOperationResult, records);
}
