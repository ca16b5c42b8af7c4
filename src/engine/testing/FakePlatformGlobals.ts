import type { DeviceOs, PlatformGlobals } from "../platform/PlatformGlobals";

export interface FakePlatformGlobalsOptions {
  objects?: Record<string, unknown>;
  os?: DeviceOs;
  isNativeAndroid?: boolean;
}

/** Platform objects supplied by name, so the platform branches of the game can be tested. */
export class FakePlatformGlobals implements PlatformGlobals {
  private readonly objects: Map<string, unknown>;
  os: DeviceOs;
  isNativeAndroid: boolean;

  constructor(options: FakePlatformGlobalsOptions = {}) {
    this.objects = new Map(Object.entries(options.objects ?? {}));
    this.os = options.os ?? "other";
    this.isNativeAndroid = options.isNativeAndroid ?? false;
  }

  /** An object of undefined removes it. */
  set(name: string, object: unknown): void {
    if (object === undefined) this.objects.delete(name);
    else this.objects.set(name, object);
  }

  get(name: string): unknown | undefined {
    return this.objects.get(name);
  }
}
