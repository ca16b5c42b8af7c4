import { NetStat } from "./NetStat";

/** What every service operation calls back with: `status` 1 is success, anything else a failure. */
export interface ServiceAnswer {
  status: number;
  data: unknown;
}

export type ServiceCallback = (answer: ServiceAnswer) => void;

export function successAnswer(data: unknown): ServiceAnswer {
  return { status: NetStat.SUCCESS, data };
}

export function failureAnswer(status: number): ServiceAnswer {
  return { status, data: null };
}

/** A parsed answer text that has the shape of an answer. */
export function isServiceAnswer(value: unknown): value is ServiceAnswer {
  return typeof value === "object" && value !== null && typeof (value as ServiceAnswer).status === "number";
}
