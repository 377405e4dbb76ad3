import type { HttpResponse } from '../../../../services';

interface TextBody {
  text?: () => Promise<unknown>;
}

/** The body of a page answer as text. */
export async function readResponseText(response: HttpResponse): Promise<string> {
  const { text } = response as HttpResponse & TextBody;
  if (typeof text === 'function') {
    const body = await text.call(response);
    return typeof body === 'string' ? body : '';
  }
  // A developer override answers with its stored value instead of a body.
  const value = await response.json();
  if (typeof value === 'string') {
    return value;
  }
  throw new Error('The page answered without a text body');
}
