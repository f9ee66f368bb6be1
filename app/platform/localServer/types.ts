/** A running local server: the address its folder is reached at, and how to stop it. */
export interface LocalServer {
  /** "http://localhost:<port>"; the folder's index page is this address with "/". */
  url: string;
  stop(): Promise<void>;
}
