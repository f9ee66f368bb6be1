import type { Id } from '@app/services/business/types';
import type { Message } from '@app/services/message/types';

export interface MessageState {
  /** The list of the last successful fetch, in the platform's order. */
  messages: Message[];
  isMessagesFetch: boolean;
  /** Ids of the general warnings shown since the application started. */
  isShowedWarningModalIds: Id[];
  /** The discover slider still advances by itself (until the customer touches it). */
  sliderAutoScroll: boolean;
}

export interface MessageRootState {
  message: MessageState;
}
