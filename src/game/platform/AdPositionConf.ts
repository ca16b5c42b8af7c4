/** One placement handed to the advertising layer at set-up. */
export interface AdPositionConf {
  /** The key the game asks for the placement by ("jiangli", "downbanner" ...). */
  name: string;
  /** The platform's placement id. */
  id: string;
  /** Banner position, block layout, or a platform's own value; "" when the kind reads none. */
  type: string;
}
