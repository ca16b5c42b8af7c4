import type { HostPrompt } from "../../platform/HostPrompt";

/** window.prompt, which the host application intercepts. Outside a host (or without one) messages are dropped. */
export class BrowserPrompt implements HostPrompt {
  private warned = false;

  prompt(message: string): void {
    if (typeof globalThis.prompt !== "function") {
      if (!this.warned) console.warn("BrowserPrompt: this page has no prompt; host messages are dropped");
      this.warned = true;
      return;
    }
    globalThis.prompt(message);
  }
}
