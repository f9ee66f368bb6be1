/** What the share sheet offers: a link, with an optional title (the subject where one is shown). */
export interface ShareContent {
  url: string;
  title?: string;
}

/** Whether the customer shared the content or closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';
