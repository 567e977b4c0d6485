/** The back end's success. */
export const SUCCESS_CODE = 0;
/** A reply without a code, or an envelope the client made itself for a failed exchange. */
export const FAILURE_CODE = -1;
/** A request that was cancelled (its page closed); callers stay silent on it. */
export const CANCELLED_CODE = -2;
/** A scrambled reply that carries no payload. */
export const NO_PAYLOAD_CODE = 1;
/** The token is missing or expired: the session ends and the log-in page opens once. */
export const LOGIN_EXPIRED_CODE = 1001;
/** The phone number has no account yet: a log-in leads on to registration. */
export const NOT_REGISTERED_CODE = 1002;
