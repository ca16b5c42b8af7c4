// The right-hand panel of the level-up and star-up tabs: the hero's level, three property bars, the
// price of the next step and its button.
import { Button, CLICK, Color, Component, type Label, type Node } from "@engine";
import { sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameHeroItemData } from "../core/save/records/GameHeroSaveData";
import type { GameHeroPropertyValueCtrl } from "./GameHeroPropertyValueCtrl";
import { evolutionFragmentCost, type GrowthMode, growthPanelView, upgradeGoldCost } from "./heroGrowth";
import {
  FIGHT_AND_GO_TO,
  FRAGMENT_SHORT_IN_USE,
  FRAGMENT_SHORT_NOT_IN_USE,
  GO_TO,
  GOLD_SHORT_UPGRADE,
} from "./heroTexts";

/** The test button's gift of fragments. */
const TEST_FRAGMENTS = 100;
/**
 * Serves both as the currency asked of onGetGoldDiamondCount and as the code given to
 * onNotEnoughGoods when gold is short.
 */
const GOLD = 0;
/**
 * Given to onNotEnoughGoods when fragments are short, whether or not the hero is in use.
 */
const VIDEO_CODE = 2;

/** What the panel asks of the hero screen. */
export interface HeroGrowthScreen {
  onClickUpgradeFunc(row: ConfigRow, goldCost: number, done?: (record: GameHeroItemData) => void): void;
  /**
   * Unlike the upgrade call, this one also returns its result: the updated record, or null. The
   * panel relies on the return value and passes no done callback.
   */
  onClickEvolutionHeroFunc(
    row: ConfigRow,
    fragmentId: number,
    fragmentCost: number,
    done?: (record: GameHeroItemData) => void,
  ): GameHeroItemData | null;
  onClickFightHeroFunc(heroId: number | string): void;
  onNotEnoughGoods(code: number): void;
}

/**
 * onInitGameHeroUpLvUpStar stores the hero's row, record and screen and draws everything from one
 * computed view. The click handlers read those stored fields, check the balance and leave the
 * spending to the screen, then redraw through the same method with the updated record. Until the
 * first initialisation a click plays its sound and does nothing more.
 */
export class GameHeroUpLvUpStarUICtrl extends Component {
  m_heroLv: Label | null = null;
  /** Life, energy, attack. */
  m_GameHeroPropertyValueCtrl: GameHeroPropertyValueCtrl[] = [];
  m_btnHeroUpLv: Node | null = null;
  m_btnHeroUpStar: Node | null = null;
  /** Each sits in its price row, its parent. */
  m_LabelUpgradeHeroPrice: Label | null = null;
  m_LabelEvolutionHeroPrice: Label | null = null;
  m_frameCtrl: GameRewardItemPrefabCtrl | null = null;
  m_buttonBuyUpStar: Node | null = null;

  m_mode: GrowthMode = 0;
  m_heroConf: ConfigRow | null = null;
  m_heroData: GameHeroItemData | null = null;
  m_heroUICtrl: HeroGrowthScreen | null = null;

  /**
   * A button still unassigned when this runs is skipped and gets no handler, so the builder's
   * assignments have to come first.
   */
  onLoad(): void {
    this.m_btnHeroUpLv?.on(CLICK, this.onClickUpgradeCB, this);
    this.m_btnHeroUpStar?.on(CLICK, this.onClickEvolutionHeroCB, this);
    this.m_buttonBuyUpStar?.on(CLICK, this.onClickBuyUpStarStonCB, this);
  }

  onInitGameHeroUpLvUpStar(
    mode: GrowthMode,
    row: ConfigRow,
    record: GameHeroItemData,
    screen: HeroGrowthScreen,
  ): void {
    this.m_mode = mode;
    this.m_heroConf = row;
    this.m_heroData = record;
    this.m_heroUICtrl = screen;
    // Balances are read afresh on each call and not watched afterwards, so gold or fragments
    // changed elsewhere show up here at the next call.
    const view = growthPanelView(
      mode,
      row,
      record,
      {
        gold: PlayerDataController.onGetGoldDiamondCount(GOLD),
        fragments: PlayerDataController.onGetPropCount(row.frameid),
      },
      GameCommon.GAME_ISOPENTESTUI,
    );
    setShown(this.m_btnHeroUpLv, view.upLvShown);
    setShown(this.m_btnHeroUpStar, view.upStarShown);
    setShown(this.m_buttonBuyUpStar, view.testShown);
    setInteractable(this.m_btnHeroUpLv, view.upLvEnabled);
    setInteractable(this.m_btnHeroUpStar, view.upStarEnabled);
    if (this.m_heroLv) this.m_heroLv.string = view.levelText;
    // Bars pair with controllers by position; a bar without a controller is passed over.
    view.bars.forEach((bar, i) => {
      this.m_GameHeroPropertyValueCtrl[i]?.onInitHeroPropertyData(bar.current, bar.next, bar.ratio);
    });
    // The fragment picture belongs to the star price row, which stays hidden in mode 0, so it is
    // set in mode 1 alone.
    if (mode === 1) {
      this.m_frameCtrl?.onInitItemPrefabData(
        Object.assign(new GameRewardItemConfData(), { id: row.frameid }),
      );
    }
    // The mode test on this line and the next keeps the two overlapping price rows from ever
    // showing together, whatever the view's own flags say.
    showPrice(this.m_LabelUpgradeHeroPrice, mode === 0 && view.lvPrice.shown, view.lvPrice);
    showPrice(this.m_LabelEvolutionHeroPrice, mode === 1 && view.starPrice.shown, view.starPrice);
  }

  onClickUpgradeCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const { m_heroConf: row, m_heroData: record, m_heroUICtrl: screen } = this;
    if (!row || !record || !screen) return;
    // The cost comes from the stored record's level and is compared with the gold held at the
    // moment of the click, not with what was last drawn. Holding exactly the cost is enough: with
    // a cost of 500, 500 passes and 499 brings up the tip.
    const cost = upgradeGoldCost(record.heroLv);
    if (PlayerDataController.onGetGoldDiamondCount(GOLD) >= cost) {
      // The redraw waits for the screen to call back. It also stores the updated record, so the
      // next click is priced from the new level.
      screen.onClickUpgradeFunc(row, cost, (updated) => this.redraw(0, updated));
      return;
    }
    GameRootCtrl.Instance?.onCreateTipUI(1, GOLD_SHORT_UPGRADE, null, GO_TO, () =>
      screen.onNotEnoughGoods(GOLD),
    );
  }

  onClickEvolutionHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const { m_heroConf: row, m_heroData: record, m_heroUICtrl: screen } = this;
    if (!row || !record || !screen) return;
    const need = evolutionFragmentCost(record.heroStars);
    // The config value is converted because the screen's method takes a numeric fragment id.
    const fragmentId = Number(row.frameid);
    if (PlayerDataController.onGetPropCount(fragmentId) >= need) {
      const updated = screen.onClickEvolutionHeroFunc(row, fragmentId, need);
      // A null result means there is no updated record, so the panel keeps what it was showing.
      if (updated) this.redraw(1, updated);
      return;
    }
    const root = GameRootCtrl.Instance;
    // For the hero in use, the tip's action goes straight to onNotEnoughGoods. For another hero,
    // the tip below first passes this hero's id to onClickFightHeroFunc and then makes the same
    // call.
    if (sameId(row.id, PlayerDataController.onGetUsingHeroId())) {
      root?.onCreateTipUI(1, FRAGMENT_SHORT_IN_USE, null, GO_TO, () => screen.onNotEnoughGoods(VIDEO_CODE));
      return;
    }
    root?.onCreateTipUI(1, FRAGMENT_SHORT_NOT_IN_USE, null, FIGHT_AND_GO_TO, () => {
      screen.onClickFightHeroFunc(Number(row.id));
      screen.onNotEnoughGoods(VIDEO_CODE);
    });
  }

  /** Test controls only: a heap of the hero's fragments. */
  onClickBuyUpStarStonCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const { m_heroConf: row, m_heroData: record } = this;
    if (!row || !record) return;
    PlayerDataController.onAddPropData(row.frameid, TEST_FRAGMENTS);
    // The record itself has not changed; redrawing re-reads the fragment count. If a step needs
    // 150 and 60 were held, the count is now 160 and the step can be paid for.
    this.redraw(1, record);
  }

  /**
   * Reuses the stored row and screen, so callers supply just the mode and record. It does nothing
   * before the first initialisation.
   */
  private redraw(mode: GrowthMode, record: GameHeroItemData): void {
    if (this.m_heroConf && this.m_heroUICtrl)
      this.onInitGameHeroUpLvUpStar(mode, this.m_heroConf, record, this.m_heroUICtrl);
  }
}

/**
 * A missing node, or one without a Button, is left alone.
 */
function setInteractable(node: Node | null, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

/**
 * Shows or hides the label's parent, so the picture beside the price goes with it. A hidden price
 * keeps its old text and colour, which are overwritten the next time it is shown.
 */
function showPrice(label: Label | null, shown: boolean, price: { text: string; color: string }): void {
  if (!label) return;
  setShown(label.node.parent, shown);
  if (!shown) return;
  label.string = price.text;
  label.node.color = Color.fromHex(price.color);
}
