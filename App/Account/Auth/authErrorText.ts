/** Shown for a failure that carries nothing readable. */
export const UNREADABLE_FAILURE_TEXT = 'Something went wrong. Please try again.';

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * What the account screens show for the stored failure: a text as it is; an answer body by its
 * `error` or `message` text, else a fixed text; nothing for no failure. A failure caught inside
 * a task (a malformed answer, a fault of the app) is the developer's to read, not the user's:
 * it shows the fixed text.
 */
export default function authErrorText(error: unknown): string | null {
  if (error === null || error === undefined || error === '') return null;
  if (typeof error === 'string') return textOf(error) ?? UNREADABLE_FAILURE_TEXT;
  if (error instanceof Error) return UNREADABLE_FAILURE_TEXT;
  if (typeof error === 'object') {
    const { error: inner, message } = error as { error?: unknown; message?: unknown };
    return textOf(inner) ?? textOf(message) ?? UNREADABLE_FAILURE_TEXT;
  }
  return UNREADABLE_FAILURE_TEXT;
}
