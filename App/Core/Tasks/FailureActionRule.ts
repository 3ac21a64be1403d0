import type { ApiFailureResponse } from '../Api/ApiResponse';
import { isNetworkProblem } from './isNetworkProblem';

/** What the sign-in forms show when a request found no network or timed out. */
export const NETWORK_PROBLEM_MESSAGE = 'Network problem. Please try again.';

export interface FailureValueOptions {
  /** A refused answer without a body is named by its problem code instead. */
  problemWithoutBody?: boolean;
  /** A network problem carries this text, so that a form has something to show. */
  networkMessage?: string;
}

/** The value a failure action carries for a refused answer: its body unchanged, of any shape. */
export function failureValue(
  response: ApiFailureResponse,
  { problemWithoutBody = false, networkMessage }: FailureValueOptions = {},
): unknown {
  if (networkMessage !== undefined && isNetworkProblem(response)) return networkMessage;
  if (problemWithoutBody && (response.data === null || response.data === undefined)) {
    return response.problem;
  }
  return response.data;
}
