/*
 * Turns a form-encoded request body into an answer. `handle` reads the `logic` code, finds its
 * operation in a table, and that operation checks its fields and calls the store. Arguments are
 * evaluated before the store call, so a bad field throws `FieldError` with nothing written.
 * `handle` catches what an operation throws and answers with status 0.
 */
import { FieldError, type Fields, json, number, text, token } from "./fields";
import { bad, MAX_RECORD_CHARS, ok, type ServiceAnswer } from "./protocol";
import { ServiceStore } from "./ServiceStore";

const MAX_INFO_CHARS = 4096;
const SWITCHES = { switch_1: 1, switch_2: 1, switch_3: 1, switch_4: 1, switch_5: 1 };

type Operation = (f: Fields, store: ServiceStore) => ServiceAnswer;

// Operation codes of the game's requests ("logic=<code>&...").
const operations: Record<number, Operation> = {
  0: () => ok(Date.now()),
  1: () => ok(Date.now()),
  2: () => ok(Date.now()),
  3: () => ok(SWITCHES),
  4: () => ok(Date.now()),
  5: (f, s) => {
    s.saveRecord(token(f, "appid"), token(f, "uid"), token(f, "key"), json(f, "data", MAX_RECORD_CHARS));
    return ok(null);
  },
  6: (f, s) => ok(s.getRecord(token(f, "appid"), token(f, "uid"), token(f, "key"))),
  7: (f, s) => {
    const entry = {
      uid: token(f, "uid"),
      value: number(f, "value"),
      uname: text(f, "uname"),
      uhead: text(f, "uhead", 256),
      info: json(f, "info", MAX_INFO_CHARS),
    };
    s.putRank(token(f, "appid"), token(f, "rkname", 32), entry);
    return ok(null);
  },
  // Ranks go out in the store's order, without the `uid` of each row.
  8: (f, s) =>
    ok(
      s
        .rankList(token(f, "appid"), token(f, "rkname", 32))
        .map(({ value, info, uname, uhead }) => ({ value, info, uname, uhead })),
    ),
  // In both name operations 1 is the good result: free here, reserved in 10. A 1 here holds
  // nothing, so a later 10 can still answer 0.
  9: (f, s) => ok(s.isNameTaken(text(f, "pname", 96)) ? 0 : 1),
  10: (f, s) => ok(s.reserveName(text(f, "pname", 96)) ? 1 : 0),
};

/** The game service's logic over its store: a request body in, an answer out, never a throw. */
export class GameService {
  constructor(readonly store: ServiceStore) {}

  static open(dbPath: string): GameService {
    return new GameService(new ServiceStore(dbPath));
  }

  handle(body: string): ServiceAnswer {
    const fields = new URLSearchParams(body);
    const logic = fields.get("logic");
    // Digits alone reach the table, so a name like "constructor" can't find an inherited property.
    // "05" selects 5.
    const op = logic !== null && /^\d{1,2}$/.test(logic) ? operations[Number(logic)] : undefined;
    if (!op) return bad("unknown operation");
    try {
      return op(fields, this.store);
    } catch (e) {
      if (e instanceof FieldError) return bad(e.message);
      // Unexpected errors are logged in full here, while the caller gets a fixed text.
      console.error("game service: request failed:", e);
      return bad("request failed");
    }
  }

  close(): void {
    this.store.close();
  }
}
