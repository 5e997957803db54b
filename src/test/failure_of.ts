import { expect } from 'vitest';
import { ApiFailure, type ErrorMap } from '../core/http/error_map';

/** The error map an api call failed with; fails the test when it succeeded or failed otherwise. */
export async function failureOf(promise: Promise<unknown>): Promise<ErrorMap> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  return (error as ApiFailure).map;
}
