/** The HTTP client's problem codes; the app acts only on "TIMEOUT_ERROR" and "NETWORK_ERROR". */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR';

export interface ApiOkResponse<T> {
  ok: true;
  problem: null;
  /** The parsed answer body; null when the answer had none. */
  data?: T | null;
  status?: number | null;
}

export interface ApiFailureResponse {
  ok: false;
  problem: ApiProblem;
  /** The body of a refused answer, any JSON value; null when no answer came. */
  data?: unknown;
  status?: number | null;
}

/** What every operation of the REST client resolves to; it never rejects for a failed request. */
export type ApiResponse<T = unknown> = ApiOkResponse<T> | ApiFailureResponse;
