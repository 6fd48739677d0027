/*
 * Posts an account's e-mail to the running back end over HTTP and returns the token from its
 * answer, for tests that act as that account.
 */
import type { RunningBackend } from '../startBackend';

/** A seeded account's sign-in token (password "olvenda-demo"), as `userLogin` issues it. */
export async function signInToken(backend: RunningBackend, email: string): Promise<string> {
  const response = await fetch(`${backend.url}/functions/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'olvenda-demo' }),
  });
  const { jwt } = (await response.json()) as { jwt?: unknown };
  // The HTTP status isn't read; a refused sign-in shows here.
  if (typeof jwt !== 'string') throw new Error(`No sign-in token for ${email}`);
  return jwt;
}
