import type { HostPrompt } from "../platform/HostPrompt";

export type PromptListener = (message: string) => void;

/** A host for headless runs: keeps every message, and hands each to a listener (a scripted host) if set. */
export class RecordingPrompt implements HostPrompt {
  readonly messages: string[] = [];

  constructor(public listener: PromptListener | null = null) {}

  /** The listener runs before prompt returns, as a real prompt blocks the page until the host is done. */
  prompt(message: string): void {
    this.messages.push(message);
    this.listener?.(message);
  }
}
