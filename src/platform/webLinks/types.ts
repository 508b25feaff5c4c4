/** Opening a web page outside the game. */
export interface WebLinkService {
  /** Opens the address; a refusal (a blocked pop-up, say) is swallowed: the game carries on. */
  openUrl(url: string): Promise<void>;
}
