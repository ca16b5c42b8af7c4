// The advertisement facade's own state; the facade shows each field under its given name.
import type { PlatformAd } from "../../platform/platformObjects";
import type { WxAdState } from "./wxAds";

export interface AdState extends WxAdState {
  /** QQ: the ad strategy's openBoxAdStrategy; 1 lets a failed interstitial fall back to the box. */
  _boxAd_isOpen: boolean | number;
  /** OPPO: time of set-up. */
  _oppoDalyTime: number;
  /** WeChat: a banner is wanted. */
  m_IsCreateBanner: boolean;
  gridAd: PlatformAd | null;
}

export const adState: AdState = {
  _boxAd_isOpen: false,
  _oppoDalyTime: 1000,
  m_IsCreateBanner: false,
  interstitialAd: null,
  gridAd: null,
  customAd_Sigle: null,
  customAd_Double_Bottom: null,
  customAd_Double_Left: null,
  customAd_Double_Right: null,
  IscreateSigleCustomAD: false,
};
