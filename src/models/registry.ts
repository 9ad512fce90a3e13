/*
 * Gathers the models into one constant tuple and derives the store's types from it, so adding an
 * entry to the tuple or removing one changes `ModelRegistry`, `Namespace` and `RootState` with it.
 */
import type { StateOf } from '@/core/store/createAppStore';
import { comfirmInfoModel } from '@/models/comfirmInfo';
import { messageModel } from '@/models/message';
import { networkModel } from '@/models/network';
import { payeeModel } from '@/models/payee';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { remitterModel } from '@/models/remitter';
import { sendModel } from '@/models/send';
import { signModel } from '@/models/sign';
import { studyAbroadModel } from '@/models/studyAbroad';
import { transferModel } from '@/models/transfer';
import { userModel } from '@/models/user';
import { welfareModel } from '@/models/welfare';

/** The models, in the order they are registered and started. */
export const modelRegistry = [
  sendModel,
  userModel,
  payeeModel,
  transferModel,
  comfirmInfoModel,
  remitterModel,
  messageModel,
  networkModel,
  signModel,
  welfareModel,
  studyAbroadModel,
  pendingAttemptsModel,
] as const;

export type ModelRegistry = typeof modelRegistry;

/**
 * Indexing the tuple by `number` gives the union of its entries' `namespace` types; `as const`
 * keeps the entries apart for this.
 */
export type Namespace = ModelRegistry[number]['namespace'];

/** The whole store state: one entry per registered namespace, plus `loading`. */
export type RootState = StateOf<ModelRegistry>;
