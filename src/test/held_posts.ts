import { ApiFailure } from '../core/http/error_map';
import type { PostRequest } from '../core/http/post_request';
import { parseJsonText } from '../core/json/json_text';

/** A request the code under test posted, answered or failed when the test says. */
export interface HeldPost {
  /** The address after the test's base address "http://portal/". */
  path: string;
  body: Record<string, unknown>;
  /** Answers 200 with this body text, read by the request's own reader. */
  answer(text: string): void;
  /** Fails as a lost connection does. */
  fail(): void;
}

/** The requests posted since the test last emptied the list, in order. */
export const heldPosts: HeldPost[] = [];

/**
 * Stands in for the shared request helper (`vi.mock` of
 * core/http/post_request with this module), so that a test orders the
 * answers of overlapping requests itself.
 */
export function postRequest<T>(request: PostRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const failure = () =>
      new ApiFailure(
        typeof request.networkError === 'function' ? request.networkError('') : request.networkError,
      );
    heldPosts.push({
      path: request.url.replace('http://portal/', ''),
      body: request.body as Record<string, unknown>,
      answer: (text) => {
        try {
          resolve(request.read({ status: 200, headers: {}, json: parseJsonText(text) }));
        } catch (error) {
          reject(error instanceof ApiFailure ? error : failure());
        }
      },
      fail: () => reject(failure()),
    });
  });
}

/** Lets the continuations of the answers given so far run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
