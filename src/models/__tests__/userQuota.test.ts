/*
 * Runs the three quota operations through the shared toast-rule table, each against a refusal and
 * then a success.
 */
import { APPLY_QUOTA_PATH, UPLOADED_FILES_PATH, VARED_QUOTA_PATH } from '@/api/quota';
import { itKeepsTheToastRule, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

describe('the quota operations', () => {
  // Only the limit amount toasts its refusal, and it has no callback. The other two call back in
  // both outcomes and show nothing, so a failure has to be handled by the caller.
  itKeepsTheToastRule([
    {
      type: 'getVaredLimitAmount',
      path: VARED_QUOTA_PATH,
      method: 'get',
      payload: undefined,
      failing: ['toast:refused'],
      succeeding: [],
    },
    {
      type: 'getUploadedFiles',
      path: UPLOADED_FILES_PATH,
      method: 'get',
      payload: undefined,
      failing: ['callback'],
      succeeding: ['callback'],
    },
    {
      type: 'updateVaredLimit',
      path: APPLY_QUOTA_PATH,
      method: 'post',
      payload: { bankStatement: 'a', payRoll: '', payTaxes: '', extraMaterials: '' },
      failing: ['callback'],
      succeeding: ['callback'],
    },
  ]);
});
