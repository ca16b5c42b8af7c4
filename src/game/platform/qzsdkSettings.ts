// The layer's own settings: ByteDance units it uses instead of the placements' ids, and the
// application ids the platforms know the game by.

export const QZSDK_SETTINGS = {
  ttVideoUnitId: "vorlund-tt-video",
  ttBannerUnitId: "vorlund-tt-banner",
  ttInterstitialUnitId: "vorlund-tt-interstitial",
  huaweiAppId: "vorlund-huawei-app",
  /** Title and topic of a shared ByteDance recording. */
  shareTitle: "沃伦德格斗",
} as const;
