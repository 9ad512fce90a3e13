import { messageModel } from '@/models/message';
import { payeeModel } from '@/models/payee';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { remitterModel } from '@/models/remitter';
import { signModel } from '@/models/sign';
import { studyAbroadModel } from '@/models/studyAbroad';
import { transferModel } from '@/models/transfer';
import { welfareModel } from '@/models/welfare';

/**
 * The models no start screen runs an operation of, fetched together after start (one chunk: models that two
 * chunks shared would be loaded at start again).
 */
export const laterModels = [
  payeeModel,
  transferModel,
  remitterModel,
  messageModel,
  signModel,
  welfareModel,
  studyAbroadModel,
  pendingAttemptsModel,
] as const;
