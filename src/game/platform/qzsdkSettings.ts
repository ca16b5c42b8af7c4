// The layer's own settings: ByteDance units it uses instead of the placements' ids, and the
// application ids the platforms know the game by.

export const QZSDK_SETTINGS = {
  ttVideoUnitId: "vorlund-tt-video",
  ttBannerUnitId: "vorlund-tt-banner",
  ttInterstitialUnitId: "vorlund-tt-interstitial",
  huaweiAppId: "vorlund-huawei-app",
  /** The native cards' units: primary and backup per platform. */
  oppoNativeId: "vorlund-oppo-native",
  oppoNativeBackupId: "vorlund-oppo-native-backup",
  vivoNativeId: "vorlund-vivo-native",
  vivoNativeBackupId: "vorlund-vivo-native-backup",
  huaweiNativeUnitId: "vorlund-huawei-native",
  /** Title and topic of a shared ByteDance recording. */
  shareTitle: "沃伦德格斗",
} as const;
