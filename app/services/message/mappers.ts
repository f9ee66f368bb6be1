/*
 * Turns a snake-case platform message into the app's record by running one scheme through
 * normalize, which copies named fields, reads texts through text() and computes the picture fields
 * from the whole source.
 */
import { publicIdOf } from '../business/mappers';
import { normalizeImageTransformations } from '../images';
import { normalize, text } from '../normalize';
import type { Scheme } from '../normalize';
import type { ServerMessage } from './serverTypes';
import type { Message } from './types';

const messageScheme: Scheme<ServerMessage, Message> = {
  id: 'id',
  type: 'type',
  enabled: 'enabled',
  tag: text('tag', 'messages.tag'),
  title: text('title', 'messages.title'),
  secondaryTitle: text('secondary_title', 'messages.secondary_title'),
  message: text('message', 'messages.message'),
  // An empty or missing banner gives null rather than undefined, so normalize keeps the key.
  cloudinaryImagePublicId: (source) => publicIdOf(source.banner),
  businessId: 'business_id',
  productId: 'product_id',
  listType: 'list_type',
  imageTransformations: (source) => normalizeImageTransformations(source.banner_settings),
};

export function messagesScheme(source: ServerMessage): Message {
  return normalize(source, messageScheme);
}

const messageMappers = { messagesScheme };

/** @public */
export default messageMappers;
