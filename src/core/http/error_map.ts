/** How a failed request reaches a screen: a title and a message, shown by `ErrWidget`. */
export interface ErrorMap {
  errorTitle: string;
  errorMsg: string;
  [extra: string]: unknown;
}

/** The rejection of an api method: carries the request's own error map. */
export class ApiFailure extends Error {
  constructor(readonly map: ErrorMap) {
    super(`${map.errorTitle}: ${map.errorMsg}`);
    this.name = 'ApiFailure';
  }
}

export function errorMap(
  errorTitle: string,
  errorMsg: string,
  extra: Record<string, unknown> = {},
): ErrorMap {
  return { errorTitle, errorMsg, ...extra };
}

/** Any rejection as an error map, so that no failure reaches a view unshaped. */
export function toErrorMap(error: unknown): ErrorMap {
  if (error instanceof ApiFailure) return error.map;
  return errorMap('Unexpected error occured', error instanceof Error ? error.message : String(error));
}
