export { Random } from "./Random";
export { random } from "./sharedRandom";
