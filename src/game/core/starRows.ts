import { instantiate, type Node } from "@engine";
import { QualifyingConfig } from "../config/QualifyingConfig";

/** What the star rows need of a text label. */
export interface StarCountLabel {
  node: Node;
  string: string;
}

/**
 * A ladder position's stars: in the top dan stars are unlimited, so one star and an "x" count stand
 * for them; below it one star per star held.
 */
export function setStarsData(row: Node, label: StarCountLabel, dan: number, stars: number): void {
  let lit = stars;
  if (dan >= QualifyingConfig.onGetQualifyingMaxDan()) {
    label.node.active = true;
    label.string = `x${stars}`;
    lit = 1;
  } else {
    label.node.active = false;
  }
  row.children.forEach((star, i) => {
    star.active = i < lit;
  });
}

/** A row of `total` stars (copies of its first) whose first `lit` show their lit face (first child). */
export function setStarsCount(row: Node, lit: number, total: number): void {
  const template = row.children[0];
  if (!template) {
    console.error("星级行没有星星模板:", row.name);
    return;
  }
  while (row.childrenCount < total) row.addChild(instantiate(template));
  row.children.forEach((star, i) => {
    star.active = i < total;
    const face = star.children[0];
    if (star.active && face) face.active = i < lit;
  });
}
