import type { ApiResponse } from '../Api/ApiResponse';
import { NETWORK_ERROR, TIMEOUT_ERROR } from '../Common/AppConstants';

/** The request timed out or found no network. */
export function isNetworkProblem(response: ApiResponse): boolean {
  return !response.ok && (response.problem === TIMEOUT_ERROR || response.problem === NETWORK_ERROR);
}
