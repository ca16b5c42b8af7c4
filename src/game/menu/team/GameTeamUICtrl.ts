// The team screen: pick an owned trio of one camp, start a run with one of the day's three tries,
// watch the next three enemies drawn from the other camp, and go to the three-against-three battle.
// The run itself (trio, enemy camp, wins, the enemies drawn) lives in the saved team record.
import { CLICK, instantiate, type Label, Layout, type Node } from "@engine";
import { type ConfigId, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import type { ADButtonCtrl } from "../../core/reward/ADButtonCtrl";
import { heroRowOf } from "../../core/reward/rewardGrant";
import { setShown } from "../../core/reward/shown";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import { GameLanguage } from "../../core/widgets/GameLanguage";
import type { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { FIGHT_SCENE } from "../../scenes/sceneNames";
import { GameTeamBigItemCtrl, type TeamTileOwner } from "./GameTeamBigItemCtrl";
import type { GameTeamSmallItemCtrl } from "./GameTeamSmallItemCtrl";
import {
  buildTeamHeroDic,
  CAMPS,
  campTrios,
  drawEnemies,
  ENEMIES_PER_FIGHT,
  enemyCampOf,
  hopIndex,
  STARTER_CAMP,
  STARTER_GROUP,
  type TeamHeroDic,
} from "./teamCamps";
import { NO_TRIES_TEXT, TOO_FEW_HEROES_LOG, TRIES_LEFT_WORDS } from "./teamTexts";

/** Goods "团队之战开始": a run's start, for a video or its price. */
export const TEAM_START_GOODS = 14004001;
const TEAM_FIGHT = 100;
/** The saved trio's tile is picked out once the rows have been laid out. */
const RESELECT_DELAY = 0.1;
/** Between one enemy's landing and the next one's first hop, and before the battle. */
const NEXT_ENEMY_DELAY = 1;

/** What the screen asks of the hub. */
export interface TeamScreenOwner {
  onOpenPackUI(): void;
}

export class GameTeamUICtrl extends BaseUIComponent<TeamScreenOwner> implements TeamTileOwner {
  /** Row 0 camp 1, row 1 camp 2, row 2 camp 3; each holds trio tiles, its first the template. */
  m_HeroHeadListNode: Node[] = [];
  m_RoleSpineList: SpineWayCtrl[] = [];
  m_EnemySpineList: SpineWayCtrl[] = [];
  m_SelectFrame: Node | null = null;
  m_EnemySelectFrame: Node | null = null;
  m_buttonFight: ADButtonCtrl | null = null;
  m_buttonFreeFight: Node | null = null;
  m_buttonClose: Node | null = null;
  m_ADRemainCountLabel: Label | null = null;

  m_heroDic: TeamHeroDic | null = null;
  m_randomHeroTotalCount = 15;
  m_randomHeroTimeInterval = 0.05;
  /** Index of the enemy frame among the enemy camp's heads; -1 before the first hop. */
  m_randomHeroBeforIndex = -1;
  /** Camp to the head tiles of its heroes, as laid out at this opening. */
  m_logAllHeroTypeNodeDic = new Map<number, GameTeamSmallItemCtrl[]>();
  m_CurrentClickHeroData: ConfigRow[] = [];
  /** The enemies in landing order. */
  m_CurrentEnemyHeroData: ConfigRow[] = [];
  m_IsCanSelectHero = false;
  /** A draw is running: selection and closing are refused. */
  m_IsGoInSelectHeroCtrl = false;
  /** A run was under way when the screen opened. */
  m_IsShowButtonFight = false;

  /** The draw under way: the enemy camp, the heroes still to land, the current hero's ticks. */
  private _drawCamp = -1;
  private _drawQueue: ConfigRow[] = [];
  private _hopTicks = 0;
  /** No run and no try left: the fight button only tells so. */
  private _noTriesLeft = false;

  constructor() {
    super();
    this.onListerOpenUI(() => this.onInitTeamUIData());
  }

  onLoad(): void {
    this.m_buttonFight?.node.on(CLICK, this.onClickNoTriesCB, this);
    this.m_buttonFreeFight?.on(CLICK, this.onClickFreeFightCB, this);
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  onDestroy(): void {
    this.m_buttonFight?.node.targetOff(this);
    this.m_buttonFreeFight?.targetOff(this);
    this.m_buttonClose?.targetOff(this);
  }

  onInitTeamUIData(): void {
    this.unscheduleAllCallbacks();
    this.m_IsGoInSelectHeroCtrl = false;
    this.m_CurrentClickHeroData = [];
    this.m_CurrentEnemyHeroData = [];
    this.m_randomHeroBeforIndex = -1;
    this.showTriesLeft();
    setShown(this.m_EnemySelectFrame, false);
    for (const spine of this.m_EnemySpineList) setShown(spine.node.parent, false);
    this.fillRows();

    const trio = savedTrio();
    this.m_IsShowButtonFight = trio.length > 0;
    if (this.m_IsShowButtonFight) this.reopenRun(trio);
    else this.openFresh();
  }

  // ---- the trio tiles ----

  onSetSamllItemNodeData(camp: number, head: GameTeamSmallItemCtrl): void {
    const heads = this.m_logAllHeroTypeNodeDic.get(camp) ?? [];
    heads.push(head);
    this.m_logAllHeroTypeNodeDic.set(camp, heads);
  }

  onClickBigItemFunc(trio: ConfigRow[], tile: GameTeamBigItemCtrl, forced = false): void {
    if (!forced && (!this.m_IsCanSelectHero || this.m_IsGoInSelectHeroCtrl)) return;
    this.m_CurrentClickHeroData = trio;
    this.placeFrame(this.m_SelectFrame, tile.node);
    this.showHeroes(this.m_RoleSpineList, trio);
  }

  // ---- the buttons ----

  /** The fight button's action, after its video or price. */
  onClickFightCB(): void {
    const trio = this.m_CurrentClickHeroData;
    if (trio.length === 0) return;
    setShown(this.m_buttonFight, false);
    if (savedTrio().length > 0) {
      this.onStartFight();
      return;
    }
    if (PlayerDataController.onGetTeamModelRemainADCount() <= 0) {
      this.showNoTries();
      return;
    }
    if (!this.onFindNextFGrounpEnemy()) {
      // Nothing was drawn, so the try is kept and the player may pick again or leave.
      setShown(this.m_buttonFight, true);
      return;
    }
    PlayerDataController.onSetTeamModelADCount();
    this.showTriesLeft();
  }

  onClickFreeFightCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    setShown(this.m_buttonFreeFight, false);
    this.onStartFight();
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    if (this.m_IsGoInSelectHeroCtrl) return;
    if (GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA.gameLevelIsTeamModelGoinFight)
      this.m_Control?.onOpenPackUI();
    this.onCloseUI();
  }

  // ---- the draw ----

  /**
   * Saves the trio and its enemy camp and draws the next three enemies, then shows them landing one
   * by one. Answers false, drawing nothing and leaving no new run, when fewer than three remain.
   */
  onFindNextFGrounpEnemy(): boolean {
    const trio = this.m_CurrentClickHeroData;
    const running = savedTrio().length > 0;
    const runCamp = running ? (PlayerDataController.onGetTeamModelData()?.logFightHeroType ?? -1) : -1;
    const camp = enemyCampOf(Number(trio[0]?.type), runCamp);
    PlayerDataController.onSetTeamModelPlayerSelectHeroList(trio, camp);
    const drawn = drawEnemies(PlayerDataController.onGetTeamModelRemainHeroList());
    const rows = drawn?.map(heroRowOf).filter((row): row is ConfigRow => row !== undefined) ?? [];
    if (!drawn || rows.length < ENEMIES_PER_FIGHT) {
      console.error(TOO_FEW_HEROES_LOG);
      if (!running) PlayerDataController.onSetTeamModelPlayerSelectHeroList([], -1);
      this.m_IsGoInSelectHeroCtrl = false;
      return false;
    }
    PlayerDataController.onSetFightEnemyHeroIdList(drawn);
    this.m_IsGoInSelectHeroCtrl = true;
    this._drawCamp = camp;
    this._drawQueue = rows;
    this.m_CurrentEnemyHeroData = [];
    for (const spine of this.m_EnemySpineList) setShown(spine.node.parent, false);
    this.startNextEnemy();
    return true;
  }

  /** The battle: fight type 100 with both trios, through the loading layer. */
  onStartFight(): void {
    const root = GameRootCtrl.Instance;
    if (!root || this.m_CurrentEnemyHeroData.length === 0) return;
    const data = root.GET_CURRENT_LEVEL_DATA;
    data.gameFightType = TEAM_FIGHT;
    data.gameTeamModelSelfHeroList = [...this.m_CurrentClickHeroData];
    data.gameTeamModelEnemyHeroList = [...this.m_CurrentEnemyHeroData];
    GameCommon.onLoadScene(FIGHT_SCENE);
  }

  private startNextEnemy(): void {
    this._hopTicks = 0;
    this.schedule(this.onHopTick, this.m_randomHeroTimeInterval, this.m_randomHeroTotalCount);
  }

  /** One tick of the enemy frame: a hop to another head, and on the last tick the landing. */
  private onHopTick(): void {
    this._hopTicks += 1;
    const heads = this.m_logAllHeroTypeNodeDic.get(this._drawCamp) ?? [];
    const hero = this._drawQueue[0];
    if (!hero) return;
    let index: number;
    if (this._hopTicks < this.m_randomHeroTotalCount) {
      index = hopIndex(heads.length, this.m_randomHeroBeforIndex);
    } else {
      index = heads.findIndex((head) => head.m_heroConf !== null && sameId(head.m_heroConf.id, hero.id));
    }
    const head = heads[index];
    if (head) {
      this.m_randomHeroBeforIndex = index;
      this.placeFrame(this.m_EnemySelectFrame, head.node);
    }
    if (this._hopTicks < this.m_randomHeroTotalCount) return;
    this.landEnemy(hero);
  }

  private landEnemy(hero: ConfigRow): void {
    this._drawQueue.shift();
    const spine = this.m_EnemySpineList[this.m_CurrentEnemyHeroData.length];
    this.m_CurrentEnemyHeroData.push(hero);
    if (spine) this.showHero(spine, hero);
    if (this._drawQueue.length > 0) {
      this.scheduleOnce(() => this.startNextEnemy(), NEXT_ENEMY_DELAY);
      return;
    }
    if (this.m_IsShowButtonFight) {
      this.m_IsGoInSelectHeroCtrl = false;
      setShown(this.m_buttonFreeFight, true);
      return;
    }
    this.scheduleOnce(() => this.onStartFight(), NEXT_ENEMY_DELAY);
  }

  // ---- the opening's two cases ----

  /** A run under way: its trio stays, and its enemies are shown, or drawn now. */
  private reopenRun(trio: ConfigRow[]): void {
    this.m_IsCanSelectHero = false;
    this.m_CurrentClickHeroData = trio;
    this._noTriesLeft = false;
    this.showButtons(false, false);
    this.scheduleOnce(() => {
      const tile = this.tileOf(trio);
      if (tile) this.onClickBigItemFunc(trio, tile, true);
    }, RESELECT_DELAY);
    const drawn = PlayerDataController.onGetFightEnemyHeroIdList()
      .map((id: ConfigId) => heroRowOf(id))
      .filter((row): row is ConfigRow => row !== undefined);
    if (drawn.length > 0) {
      this.m_CurrentEnemyHeroData = drawn;
      drawn.forEach((hero, i) => {
        const spine = this.m_EnemySpineList[i];
        if (spine) this.showHero(spine, hero);
      });
      this.showButtons(false, true);
      return;
    }
    this.onFindNextFGrounpEnemy();
  }

  /** No run: the starter trio is picked, and the fight button costs a try while one is left. */
  private openFresh(): void {
    this.m_IsCanSelectHero = true;
    const starters = this.m_heroDic?.get(STARTER_CAMP)?.get(STARTER_GROUP);
    const tile = starters ? this.tileOf(starters) : null;
    if (starters && tile) this.onClickBigItemFunc(starters, tile, true);
    const button = this.m_buttonFight;
    this._noTriesLeft = PlayerDataController.onGetTeamModelRemainADCount() <= 0;
    if (this._noTriesLeft) button?.onDeteListerButton(TEAM_START_GOODS);
    else button?.onInitButtonCB(this.onClickFightCB, this, TEAM_START_GOODS);
    this.showButtons(true, false);
  }

  /** The fight button's own listener, heard only when no try is left. */
  private onClickNoTriesCB(): void {
    if (!this._noTriesLeft) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.showNoTries();
  }

  private showNoTries(): void {
    GameRootCtrl.Instance?.onCreateTipUI(0, NO_TRIES_TEXT, null);
  }

  private showButtons(fight: boolean, freeFight: boolean): void {
    setShown(this.m_buttonFight, fight);
    setShown(this.m_buttonFreeFight, freeFight);
  }

  private showTriesLeft(): void {
    if (!this.m_ADRemainCountLabel) return;
    const left = PlayerDataController.onGetTeamModelRemainADCount();
    const max = PlayerDataController.m_StaticData.m_TeamModelMaxCount;
    this.m_ADRemainCountLabel.string = `${GameLanguage.GetWords(TRIES_LEFT_WORDS)}${left}/${max}`;
  }

  // ---- layout ----

  /** One tile per trio in each camp's row, groups in ascending order; heads registered afresh. */
  private fillRows(): void {
    this.m_heroDic ??= buildTeamHeroDic();
    this.m_logAllHeroTypeNodeDic.clear();
    CAMPS.forEach((camp, row) => {
      const parent = this.m_HeroHeadListNode[row];
      if (!parent || parent.children.length === 0) return;
      const trios = campTrios(this.m_heroDic!, camp);
      const template = parent.children[0];
      while (parent.children.length < trios.length) parent.addChild(instantiate(template));
      parent.children.forEach((node, i) => {
        const trio = trios[i];
        node.active = trio !== undefined;
        if (trio) node.getComponent(GameTeamBigItemCtrl)?.onInitBigItemData(trio, this);
      });
      // Laid out now, so frames placed over the tiles in this same frame land on them.
      parent.getComponent(Layout)?.updateLayout();
    });
  }

  /** The tile of the trio's camp whose first hero shares the trio's group. */
  private tileOf(trio: readonly ConfigRow[]): GameTeamBigItemCtrl | null {
    const first = trio[0];
    if (!first) return null;
    const row = this.m_HeroHeadListNode[CAMPS.indexOf(Number(first.type) as (typeof CAMPS)[number])];
    for (const node of row?.children ?? []) {
      const tile = node.getComponent(GameTeamBigItemCtrl);
      const lead = tile?.m_heroList[0];
      if (node.active && tile && lead && sameId(lead.herogroup, first.herogroup)) return tile;
    }
    return null;
  }

  private placeFrame(frame: Node | null, over: Node): void {
    const parent = frame?.parent;
    if (!frame || !parent) return;
    const at = parent.convertToNodeSpaceAR(over.convertToWorldSpaceAR());
    frame.setPosition(at.x, at.y);
    frame.active = true;
  }

  private showHeroes(spines: readonly SpineWayCtrl[], heroes: readonly ConfigRow[]): void {
    spines.forEach((spine, i) => {
      const hero = heroes[i];
      if (hero) this.showHero(spine, hero);
      else setShown(spine.node.parent, false);
    });
  }

  private showHero(spine: SpineWayCtrl, hero: ConfigRow): void {
    setShown(spine.node.parent, true);
    spine.onInitSpineWayCtrl(hero);
  }
}

/** The saved trio's rows; empty when no run is under way. */
function savedTrio(): ConfigRow[] {
  return PlayerDataController.onGetTeamModelPlayerSelectHeroList().filter(
    (row): row is ConfigRow => row !== null,
  );
}
