// The health notice every start-up screen carries.
import type { Node } from "@engine";
import { child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { TEXT_COLORS } from "../resources/art/palette";

export const HEALTH_NOTICE_TITLE = "健康游戏忠告";
export const HEALTH_NOTICE_LINES = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
] as const;

const PANEL = { w: 980, h: 230 };
const COLUMN_X = 235;
const ROW_Y = [10, -52];

/** A dark card with the title and the four lines in two columns, centred at (0, y). */
export function buildHealthNotice(parent: Node, y: number): Node {
  const notice = child(parent, "healthNotice", { y, w: PANEL.w, h: PANEL.h });
  const card = spriteNode(notice, "bg", ui("panel_overlay"), { w: PANEL.w, h: PANEL.h }).node;
  card.opacity = 200;
  labelNode(
    notice,
    "title",
    HEALTH_NOTICE_TITLE,
    { role: "heading", size: 38, color: TEXT_COLORS.gold },
    { y: 70 },
  );
  HEALTH_NOTICE_LINES.forEach((line, i) => {
    const x = i % 2 === 0 ? -COLUMN_X : COLUMN_X;
    labelNode(
      notice,
      `line${i + 1}`,
      line,
      { role: "body", size: 30, color: TEXT_COLORS.secondary },
      { x, y: ROW_Y[Math.floor(i / 2)] },
    );
  });
  return notice;
}
