/*
 * Checks how the scripted service records a request, picks its answer and hands it over. The
 * answer is chosen and queued inside post or get, but the callback runs only on deliverPending or
 * flush, so a test makes its requests, delivers, and then compares what the callbacks heard.
 * Routes are searched newest first, and a request that fits none gets a 404. The later tests pin
 * down the queue itself: callbacks that make new requests, callbacks that throw, and a service
 * gone silent.
 */
import { describe, expect, it } from "vitest";
import { ScriptedHttpClient } from "./ScriptedHttpClient";

type Heard = [number, string];

/**
 * Builds a callback that appends what it hears to the given list; the tag tells apart answers that
 * would otherwise read the same.
 */
function listener(into: Heard[], tag = "") {
  return (status: number, text: string) => into.push([status, tag + text]);
}

describe("ScriptedHttpClient", () => {
  it("records every request in order, answered or not", () => {
    const http = new ScriptedHttpClient();
    http.post("http://svc/a", "logic=8&rkname=x", () => {});
    // Silence must stop the answer but not the record, so the GET below still appears in the list.
    http.setSilent(true);
    http.get("http://svc/b?q=1", () => {});
    expect(http.requests).toEqual([
      { method: "POST", url: "http://svc/a", body: "logic=8&rkname=x" },
      { method: "GET", url: "http://svc/b?q=1", body: "" },
    ]);
  });

  // Each row names the way its request is matched. The string body must match whole, so
  // "logic=8&rkname=top" passes over the first route and is caught by the pattern, which sets no
  // url; the last row fits nothing and gets the built-in 404.
  it.each([
    ["a matching url and body", "http://svc", "logic=10&pname=a", [200, "taken"]],
    ["a body pattern", "http://svc", "logic=8&rkname=top", [200, "list"]],
    ["a predicate", "http://other/x", "", [500, "down"]],
    ["no route", "http://nowhere", "", [404, "no scripted route for POST http://nowhere"]],
  ] as const)("routes by %s", (_, url, body, expected) => {
    const http = new ScriptedHttpClient()
      .route({ url: "http://svc", body: "logic=10&pname=a" }, { status: 200, text: "taken" })
      .route({ method: "POST", body: /^logic=8&/ }, { status: 200, text: "list" })
      .route((r) => r.url.startsWith("http://other/"), { status: 500, text: "down" });
    const heard: Heard[] = [];
    http.post(url, body, listener(heard));
    http.flush();
    expect(heard).toEqual([expected]);
  });

  it("prefers the newest matching route and can answer from the request", () => {
    const http = new ScriptedHttpClient()
      .route({ url: "http://svc" }, { status: 200, text: "default" })
      .route({ url: "http://svc", body: /name=/ }, (r) => ({ status: 201, text: `echo ${r.body}` }));
    const heard: Heard[] = [];
    // Both requests fit the first route, but only this one has "name=" in its body, so the newer
    // route takes it and the other falls through to the default.
    http.post("http://svc", "name=zed", listener(heard));
    http.post("http://svc", "other", listener(heard));
    http.flush();
    expect(heard).toEqual([
      [201, "echo name=zed"],
      [200, "default"],
    ]);
  });

  it("matches a global pattern afresh on every request", () => {
    const http = new ScriptedHttpClient().route({ url: /svc/g }, { status: 200, text: "ok" });
    const heard: Heard[] = [];
    for (let i = 0; i < 3; i++) http.get("http://svc", listener(heard));
    http.flush();
    expect(heard.map(([s]) => s)).toEqual([200, 200, 200]);
  });

  it("never answers inside the call, only when delivered", () => {
    const http = new ScriptedHttpClient().route({}, { status: 200, text: "ok" });
    const heard: Heard[] = [];
    http.get("http://svc", listener(heard));
    expect(heard).toEqual([]);
    expect(http.pendingCount).toBe(1);
    expect(http.deliverPending()).toBe(1);
    expect(heard).toEqual([[200, "ok"]]);
  });

  it("deliverPending leaves requests made by callbacks for the next frame; flush delivers them too", () => {
    const http = new ScriptedHttpClient().route({}, { status: 200, text: "ok" });
    const heard: Heard[] = [];
    const chain = () => {
      http.get("http://svc/second", listener(heard, "second "));
    };
    // The second request is made while the first answer is being delivered, so it joins the queue
    // after deliverPending has fixed its count at one.
    http.get("http://svc/first", (s, t) => {
      listener(heard, "first ")(s, t);
      chain();
    });
    expect(http.deliverPending()).toBe(1);
    expect(heard).toEqual([[200, "first ok"]]);
    expect(http.pendingCount).toBe(1);

    http.get("http://svc/first", (s, t) => {
      listener(heard, "first ")(s, t);
      chain();
    });
    // Empties only what was heard; the second answer from above is still queued. flush therefore
    // delivers that one and the new first, then the request which that first makes: 2 + 1 = 3.
    heard.length = 0;
    expect(http.flush()).toBe(3);
    expect(heard).toEqual([
      [200, "second ok"],
      [200, "first ok"],
      [200, "second ok"],
    ]);
  });

  it("keeps later answers queued when a callback throws", () => {
    const http = new ScriptedHttpClient().route({}, { status: 200, text: "ok" });
    const heard: Heard[] = [];
    http.get("http://svc", () => {
      throw new Error("caller bug");
    });
    http.get("http://svc", listener(heard));
    // The failing answer is taken off the queue before its callback runs, so it is not tried
    // again, and the next delivery starts with the one behind it.
    expect(() => http.deliverPending()).toThrow("caller bug");
    http.deliverPending();
    expect(heard).toEqual([[200, "ok"]]);
  });

  it("in silent mode records requests and never answers them", () => {
    const http = new ScriptedHttpClient().route({}, { status: 200, text: "ok" });
    http.setSilent(true);
    const heard: Heard[] = [];
    http.post("http://svc", "logic=7", listener(heard));
    expect(http.flush()).toBe(0);
    expect(heard).toEqual([]);
    expect(http.requests).toHaveLength(1);

    // Ending the silence does not answer the request made during it: nothing was queued for that
    // one, so a single answer is heard below.
    http.setSilent(false);
    http.post("http://svc", "logic=7", listener(heard));
    http.flush();
    expect(heard).toEqual([[200, "ok"]]);
  });
});
