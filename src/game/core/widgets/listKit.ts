// The recycling lists of the windows: rows copied from a template into a content node laid from the
// top of the list's area, scrolled vertically.
import { ListView, type Node } from "@engine";
import { child } from "./nodeKit";

export function verticalList(view: Node, template: Node, spacingY = 0): ListView {
  const content = child(view, "content", { w: view.width, h: view.height });
  content.anchorY = 1;
  content.y = view.height / 2;
  const list = view.addComponent(ListView);
  list.content = content;
  list.template = template;
  list.spacingY = spacingY;
  return list;
}
