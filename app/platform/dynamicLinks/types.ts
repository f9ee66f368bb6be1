/** A followed link; only its address is read. */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;
export type Unsubscribe = () => void;
