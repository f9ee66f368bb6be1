/** An in-app message as the platform writes it (snake case). */
import type { Id } from '../business/types';
import type { ServerImageSettings } from '../images';

export interface ServerMessage {
  id: Id;
  type?: number;
  enabled?: boolean;
  tag?: string;
  title?: string;
  secondary_title?: string;
  message?: string;
  /** The picture's address on the image network. */
  banner?: string | null;
  business_id?: Id;
  product_id?: Id;
  list_type?: number;
  banner_settings?: ServerImageSettings | null;
}
