/** The web view's text-prompt call: the page's one way to speak to its host. Any answer is ignored. */
export interface HostPrompt {
  prompt(message: string): void;
}
