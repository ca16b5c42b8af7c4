import type { AdCloseResult, AdError, AdSize, PlatformAd } from "./platformObjects";

/** The handlers one request registers on a platform advertisement. */
export interface AdHandlers {
  load?: () => void;
  error?: (err: AdError) => void;
  close?: (res?: AdCloseResult) => void;
  show?: () => void;
  hide?: () => void;
  resize?: (size: AdSize) => void;
  rewarded?: () => void;
}

export function addHandlers(ad: PlatformAd, handlers: AdHandlers): void {
  if (handlers.load) ad.onLoad?.(handlers.load);
  if (handlers.error) ad.onError?.(handlers.error);
  if (handlers.close) ad.onClose?.(handlers.close);
  if (handlers.show) ad.onShow?.(handlers.show);
  if (handlers.hide) ad.onHide?.(handlers.hide);
  if (handlers.resize) ad.onResize?.(handlers.resize);
  if (handlers.rewarded) ad.onRewarded?.(handlers.rewarded);
}

export function removeHandlers(ad: PlatformAd, handlers: AdHandlers): void {
  if (handlers.load) ad.offLoad?.(handlers.load);
  if (handlers.error) ad.offError?.(handlers.error);
  if (handlers.close) ad.offClose?.(handlers.close);
  if (handlers.show) ad.offShow?.(handlers.show);
  if (handlers.hide) ad.offHide?.(handlers.hide);
  if (handlers.resize) ad.offResize?.(handlers.resize);
  if (handlers.rewarded) ad.offRewarded?.(handlers.rewarded);
}

/**
 * Swaps the previous request's handlers for this one's, so only one set answers. Returns the new set
 * for the next swap.
 */
export function replaceHandlers(ad: PlatformAd, previous: AdHandlers | null, next: AdHandlers): AdHandlers {
  if (previous) removeHandlers(ad, previous);
  addHandlers(ad, next);
  return next;
}
