/**
 * The one way screens talk to the server: await the request, catch its failure, and hand back the
 * answer record under `rootField`, or null when there was no answer.
 */
export async function serverCall<Data, Field extends keyof Data>(
  request: () => Promise<{ data?: Data | null } | undefined>,
  rootField: Field,
): Promise<NonNullable<Data[Field]> | null> {
  try {
    const result = await request();
    const answer = result?.data?.[rootField];
    return answer === undefined || answer === null ? null : answer;
  } catch {
    return null;
  }
}

/** The message shown for an answer: the server's description, or a fixed text when there was none. */
export const answerText = (answer: { description?: string | null } | null, fallback: string): string =>
  answer ? (answer.description ?? '') : fallback;
