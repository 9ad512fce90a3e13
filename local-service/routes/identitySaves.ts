import { serviceFailure } from '../failure';
import {
  type IdentityState,
  SAVE_REFUSED_CODE,
  SAVE_REFUSED_MESSAGE,
  SERVICE_ALERT_CODE,
  SERVICE_ALERT_MESSAGE,
} from '../fixtures/identity';

/** The sender saves: refused when a test asks for it, or answered with the service alert. */
export function saveAnswerOf(state: IdentityState): void {
  if (state.saveAnswer === 'refuse') throw serviceFailure(SAVE_REFUSED_CODE, SAVE_REFUSED_MESSAGE);
  if (state.saveAnswer === 'serviceAlert') throw serviceFailure(SERVICE_ALERT_CODE, SERVICE_ALERT_MESSAGE);
}
