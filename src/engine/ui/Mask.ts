import { Component } from "../core/Component";

/** Clips the node's children to its rectangle (scroll and list views). Drawing only. */
export class Mask extends Component {}
