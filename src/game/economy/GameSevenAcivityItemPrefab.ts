// One day of the seven-day sign-in: its main reward and its gold, in the day's colours, and how far
// the player got with it (to come, claimable today, taken, or taken with gold only and open to a
// make-up by video).
import { CLICK, Color, Component, type Label, type Node, type Sprite, type SpriteFrame } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../core/itemIds";
import { heroRowOf } from "../core/reward/rewardGrant";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { SevenAcivitySaveData } from "../core/save/records/GameSaveAcivityData";

/** 0 another day, 1 today's and claimable, 2 taken. */
export type SevenDayState = 0 | 1 | 2;

/** What a card needs of its screen: the owner's pictures and the make-up. */
export interface SevenDayCardScreen {
  m_Control: { m_GoldSpriteFrameList: SpriteFrame[]; m_DiamondSpriteFrameList: SpriteFrame[] } | null;
  onResetSignReward(index: number, mainItems: GameRewardItemConfData[]): void;
}

/** Background and its light, by day. */
const DAY_COLORS: readonly (readonly [[number, number, number], [number, number, number]])[] = [
  [
    [87, 206, 51],
    [41, 169, 3],
  ],
  [
    [255, 175, 67],
    [214, 101, 0],
  ],
  [
    [62, 175, 255],
    [38, 129, 221],
  ],
  [
    [62, 175, 255],
    [38, 129, 221],
  ],
  [
    [247, 81, 247],
    [209, 12, 224],
  ],
  [
    [247, 81, 247],
    [209, 12, 224],
  ],
];
/**
 * The table ends at index 5, so the seventh day, index 6, takes the colours of index 1.
 */
const OTHER_DAY_COLORS = DAY_COLORS[1];

export function dayColors(index: number): readonly [[number, number, number], [number, number, number]] {
  return DAY_COLORS[index] ?? OTHER_DAY_COLORS;
}

/**
 * Copies one level deep, so a changed id or count on a copy does not reach the source item.
 */
const copyItem = (item: GameRewardItemConfData) => Object.assign(new GameRewardItemConfData(), item);

/**
 * A card for one sign-in day, filled by onInitItemPrefab and drawn again by calling it again. It
 * grants nothing itself: today's reward goes back to the caller as a return value, while the
 * make-up of an earlier day is passed to the screen on a click.
 */
export class GameSevenAcivityItemPrefab extends Component {
  m_currentDayNode: Node | null = null;
  m_NocurrentDayNode: Node | null = null;
  m_HeroHeadSprite: Sprite | null = null;
  m_GoodsHeadSprite: Sprite | null = null;
  m_dayCountLabel: Label | null = null;
  m_ItemNameLabel: Label | null = null;
  m_dayNumLabel: Label | null = null;
  m_GoldNumLabel: Label | null = null;
  m_GoldNumSprite: Sprite | null = null;
  m_RewardBg: Node | null = null;
  m_RewardLight: Node | null = null;
  m_readlyGetRewardNode: Node | null = null;
  button_ResetSignReward: Node | null = null;

  m_CurrentIndex = -1;
  m_MainRewardList: GameRewardItemConfData[] = [];
  m_currentGoldData: GameRewardItemConfData | null = null;
  m_State: SevenDayState = 0;
  private _screen: SevenDayCardScreen | null = null;

  onLoad(): void {
    this.button_ResetSignReward?.on(CLICK, this.onClickResetSignCB, this);
  }

  onDestroy(): void {
    // Removes the listeners registered with this component as target, which is why onLoad passes
    // it as the third argument.
    this.button_ResetSignReward?.targetOff(this);
  }

  /** Draws the day; answers its whole reward (main items, then the gold) when it is today's to claim. */
  onInitItemPrefab(
    row: ConfigRow,
    record: SevenAcivitySaveData,
    index: number,
    screen: SevenDayCardScreen,
  ): GameRewardItemConfData[] | null {
    // Stored before drawing, since showMainItem reads the owner's gold and diamond pictures
    // through it.
    this._screen = screen;
    this.m_CurrentIndex = index;
    let main = GameCommon.onGetConvertRewardItemList(row.firstitemId);
    const ownsHeroOfDay = main.some((item) => heroRowOf(item.id) && PlayerDataController.IsHaveHero(item.id));
    // The other list replaces the first only when both conditions hold: with logTotalGroup at 0,
    // an owned hero is still shown and returned.
    if (ownsHeroOfDay && record.logTotalGroup > 0)
      main = GameCommon.onGetConvertRewardItemList(row.otheritemId);
    // The make-up keeps its own copies, so a caller that alters the returned items does not change
    // what a later click hands over.
    this.m_MainRewardList = main.map(copyItem);

    const [bg, light] = dayColors(index);
    if (this.m_RewardBg) this.m_RewardBg.color = new Color(...bg);
    if (this.m_RewardLight) this.m_RewardLight.color = new Color(...light);
    if (this.m_dayCountLabel) this.m_dayCountLabel.string = `第${index + 1}天`;
    this.setState(record, index);
    // Only the first main item is drawn, though the returned reward carries all of them.
    this.showMainItem(main[0], Number(row.iconindex));

    // A missing or non-numeric count becomes 0, which shows "x0" instead of "xNaN" and still
    // yields a gold entry.
    const goldCount = Number(row.goldcount) || 0;
    if (this.m_GoldNumLabel) this.m_GoldNumLabel.string = `x${goldCount}`;
    this.m_currentGoldData = Object.assign(new GameRewardItemConfData(), {
      id: GOLD_ITEM_ID,
      count: goldCount,
    });
    // The same condition that gives state 1 in setState, so a card drawn as claimable is the one
    // that returns a reward.
    const claimable = index === record.logGetRewardIndex && record.logIsCanGetReward;
    return claimable ? [...main, this.m_currentGoldData] : null;
  }

  /**
   * Places the day against the record's current index. With logGetRewardIndex 3 and the claim
   * open, index 2 is taken (2), index 3 claimable (1) and index 4 to come (0); with the claim
   * closed, index 3 also falls back to 0.
   */
  private setState(record: SevenAcivitySaveData, index: number): void {
    let state: SevenDayState = 0;
    if (index === record.logGetRewardIndex) state = record.logIsCanGetReward ? 1 : 0;
    else if (index < record.logGetRewardIndex) state = 2;
    this.m_State = state;
    setShown(this.m_currentDayNode, state === 1);
    setShown(this.m_NocurrentDayNode, state !== 1);
    const taken = state === 2;
    const takenWhole = record.logAdRewardIndexList.includes(index);
    // Only a video can complete a day taken with gold only, so with ads off a taken day is done.
    const canMakeUp = taken && GameCommon.onGetIsHaveAD() && !takenWhole;
    setShown(this.button_ResetSignReward, canMakeUp);
    // The gold and the make-up button swap places: one is shown exactly when the other is hidden.
    // For a taken day 2 with ads on and logAdRewardIndexList [0, 1], the button shows, and both
    // the gold and the taken mark are hidden.
    setShown(this.m_GoldNumSprite?.node.parent ?? null, !canMakeUp);
    setShown(this.m_readlyGetRewardNode, taken && !canMakeUp);
  }

  private showMainItem(item: GameRewardItemConfData | undefined, iconIndex: number): void {
    // Both pictures are hidden first because a redraw may switch between a hero and goods. Without
    // an item they stay hidden and the labels keep their former text.
    setShown(this.m_HeroHeadSprite, false);
    setShown(this.m_GoodsHeadSprite, false);
    if (!item) return;
    const root = GameRootCtrl.Instance;
    const data = GameCommon.onGetPropData(item.id);
    if (this.m_ItemNameLabel) this.m_ItemNameLabel.string = data.name;
    if (heroRowOf(item.id)) {
      // A hero reads "x1" whatever the item's count says.
      if (this.m_dayNumLabel) this.m_dayNumLabel.string = "x1";
      if (this.m_HeroHeadSprite) {
        this.m_HeroHeadSprite.spriteFrame = root?.onGetHeadSpriteFrame(item.id) ?? null;
        this.m_HeroHeadSprite.node.active = true;
      }
      return;
    }
    if (this.m_dayNumLabel) this.m_dayNumLabel.string = `x${item.count}`;
    const sprite = this.m_GoodsHeadSprite;
    if (!sprite) return;
    const owner = this._screen?.m_Control;
    let frame: SpriteFrame | null = null;
    // The id is converted before comparing, so a numeric string matches too. An icon index outside
    // the list, or NaN from a missing column, gives null and leads to the atlas lookup below.
    if (Number(item.id) === GOLD_ITEM_ID) frame = owner?.m_GoldSpriteFrameList[iconIndex] ?? null;
    else if (Number(item.id) === DIAMOND_ITEM_ID) frame = owner?.m_DiamondSpriteFrameList[iconIndex] ?? null;
    // Serves goods other than gold and diamonds, and also those two when the owner has no picture
    // for the index.
    frame ??= root?.getSpriteFrameByDicResName(String(data.atlasname), String(data.spritename)) ?? null;
    sprite.spriteFrame = frame;
    sprite.node.active = true;
    if (frame) {
      // The node takes the picture's own size first, so that the resize by parent starts from its
      // true proportions and not from those of the previous icon.
      sprite.node.setContentSize(frame.width, frame.height);
      GameCommon.onResizeIconByParent(sprite.node);
    }
  }

  onClickResetSignCB(): void {
    // Fresh copies go out on each click, so the screen may change them without affecting a second
    // attempt.
    this._screen?.onResetSignReward(this.m_CurrentIndex, this.m_MainRewardList.map(copyItem));
  }
}
