/** A refusal a route answers in the envelope: thrown by the checks, turned into `fail(code, message)`. */
export type ServiceFailure = Error & { serviceCode: number; serviceMessage: string };

export function serviceFailure(code: number, message: string): ServiceFailure {
  return Object.assign(new Error(message), { serviceCode: code, serviceMessage: message });
}

export const isServiceFailure = (error: unknown): error is ServiceFailure =>
  error instanceof Error && typeof (error as Partial<ServiceFailure>).serviceCode === 'number';

/** The codes the stand-in answers with when a request itself is wrong. */
export const FAILURE = {
  /** A body or query that is not what the route takes. */
  badParams: 400,
  /** No token on a route that needs a session. */
  noSession: 401,
  /** A token the service does not know (logged out, expired, never issued). */
  sessionInvalid: 9999101,
} as const;
