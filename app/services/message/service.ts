import { KestiHttpClient, encodePathSegment } from '../http';
import { requireList } from '../normalize';
import { BASE_URL } from './endpoints';
import { messagesScheme } from './mappers';
import type { ServerMessage } from './serverTypes';
import type { Message } from './types';

/** The platform's messages in the given language, in its order; an answer that is no list fails. */
async function fetchMessages(locale: string): Promise<Message[]> {
  const answer = await KestiHttpClient.get({ url: `${BASE_URL}/${encodePathSegment(locale)}` });
  return requireList(answer, 'messages').map((record) => messagesScheme(record as ServerMessage));
}

export const messageService = { fetchMessages };

/** @public */
export default messageService;
