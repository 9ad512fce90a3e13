/*
 * Divides the store's models in two: those imported here as values, whose code loads with this
 * module, and those present just as a slot with a name, a type and a first state. The later models
 * are imported with `import type`, which leaves nothing at run time, and their first states come
 * from small separate modules. A value import from a model's own module, such as `@/models/sign`,
 * would bring its effects and API code into the start path.
 */
import { type LaterModels, type LaterSlot, laterSlot } from '@/core/store/createAppStore';
import { comfirmInfoModel } from '@/models/comfirmInfo';
import type { MessageModel } from '@/models/message';
import { initialMessageState } from '@/models/message/initialMessageState';
import { networkModel } from '@/models/network';
import type { PayeeModel } from '@/models/payee';
import { initialPayeeState } from '@/models/payee/initialPayeeState';
import type { PendingAttemptsModel } from '@/models/pendingAttempts';
import { initialPendingAttemptsState } from '@/models/pendingAttempts/initialPendingAttemptsState';
import type { RemitterModel } from '@/models/remitter';
import { initialRemitterState } from '@/models/remitter/initialRemitterState';
import { sendModel } from '@/models/send';
import type { SignModel } from '@/models/sign';
import { initialSignState } from '@/models/sign/initialSignState';
import type { StudyAbroadModel } from '@/models/studyAbroad';
import { initialStudyAbroadState } from '@/models/studyAbroad/initialStudyAbroadState';
import type { TransferModel } from '@/models/transfer';
import { initialTransferState } from '@/models/transfer/initialTransferState';
import { userModel } from '@/models/user';
import type { WelfareModel } from '@/models/welfare';
import { initialWelfareState } from '@/models/welfare/initialWelfareState';

/** The models the start path runs operations of (the shell, the launch, the tabs and Home), in start order. */
export const startModels = [sendModel, userModel, comfirmInfoModel, networkModel] as const;

/** The other models: their places hold their first state from the start; their code comes in one chunk. */
export const laterModelSlots = {
  slots: [
    laterSlot<PayeeModel>('payee', initialPayeeState()),
    laterSlot<TransferModel>('transfer', initialTransferState()),
    laterSlot<RemitterModel>('remitter', initialRemitterState()),
    laterSlot<MessageModel>('message', initialMessageState()),
    laterSlot<SignModel>('sign', initialSignState()),
    laterSlot<WelfareModel>('welfare', initialWelfareState()),
    laterSlot<StudyAbroadModel>('studyAbroad', initialStudyAbroadState),
    laterSlot<PendingAttemptsModel>('pendingAttempts', initialPendingAttemptsState()),
  ],
  // The dynamic import is what keeps the later models in a chunk of their own: it is requested
  // when `load` is called, not when this module is evaluated. A static import of `laterModels`
  // would load them at the start.
  load: () => import('@/models/laterModels').then((module) => module.laterModels),
} as const satisfies LaterModels<readonly LaterSlot[]>;
