// biome-ignore lint/suspicious/noExplicitAny: constructors of any component or node class
export type Ctor<T> = abstract new (...args: any[]) => T;

/** A class's name as written; bundlers may add "$2" to names that clash. */
export function classNameOf(ctor: Function): string {
  return ctor.name.replace(/\$\d+$/, "");
}

/** Whether the object's class, or one of its base classes, is named `name`. */
export function isOfClassName(obj: object, name: string): boolean {
  let proto = Object.getPrototypeOf(obj);
  while (proto && proto !== Object.prototype) {
    if (proto.constructor && classNameOf(proto.constructor) === name) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

export type ClassRef<T> = Ctor<T> | string;

export function matchesClass<T>(obj: object, ref: ClassRef<T>): obj is T & object {
  return typeof ref === "string" ? isOfClassName(obj, ref) : obj instanceof ref;
}
