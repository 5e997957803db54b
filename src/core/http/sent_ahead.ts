/**
 * Requests that a launch sends ahead of the screens that read their answers.
 * Each is kept under its name for the answer it was sent on behalf of (the
 * login answer whose ids it carries); the first screen that asks for it with
 * that same answer takes it. Any other answer (a typed login, an account
 * switch) finds nothing and asks anew, so no answer is given to a user that
 * it was not asked for.
 */
const sent = new Map<string, { owner: object; answer: Promise<unknown> }>();
// What each answer came with, once it is in.
const arrived = new WeakMap<Promise<unknown>, { value: unknown }>();

/** Sends `request` now and keeps its answer for `owner`'s screen; a failure is that screen's to handle. */
export function sendAhead<T>(name: string, owner: object, request: () => Promise<T>): Promise<T> {
  const answer = request();
  answer.then(
    (value) => arrived.set(answer, { value }),
    // Nobody may be waiting yet: the screen that takes it handles the failure.
    () => undefined,
  );
  sent.set(name, { owner, answer });
  return answer;
}

/** The answer sent ahead under `name` for `owner`, once; undefined when there is none for it. */
export function takeSentAhead<T>(name: string, owner: object): Promise<T> | undefined {
  const found = sent.get(name);
  // An answer kept for another owner is of no use to anyone any more.
  sent.delete(name);
  return found?.owner === owner ? (found.answer as Promise<T>) : undefined;
}

/**
 * What an answer sent ahead came with, when it is in already; undefined while
 * it is out, and after a failure (which its taker handles by awaiting it).
 */
export function arrivedAnswer<T>(answer: Promise<T>): { value: T } | undefined {
  return arrived.get(answer) as { value: T } | undefined;
}
