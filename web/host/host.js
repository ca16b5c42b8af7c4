// The stand-in host application (development only). It shows the game page with the overlay page over
// it, reads every bridge message either page hands to its text-prompt call, and answers the way a host
// would: rewarded videos with a short simulated video, interstitials and banners with placeholders.
// It touches the pages only through the page globals their bridges publish.
(() => {
  const VIDEO_SECONDS = 3;
  const $ = (id) => document.getElementById(id);
  const frames = { game: $("game"), overlay: $("overlay") };
  const query = new URLSearchParams(location.search);
  // The default page is used only when the parameter is absent.
  frames.game.src = `${query.get("game") ?? "index.html"}?webview=stand-in`;
  frames.overlay.src = `${query.get("overlay") ?? "overlay.html"}?webview=stand-in`;

  /** "adkey://tag=showVideo&game=vorlund&args_0=undefined" -> { tag, game, args } */
  function parseMessage(text) {
    // Any other prompt text gives null; the message listener has logged it by then and sends no
    // answer.
    if (!text.startsWith("adkey://")) return null;
    const fields = {};
    for (const part of text.slice("adkey://".length).split("&")) {
      const at = part.indexOf("=");
      // Cuts at the first "=", so a value may contain more of them. A part without "=" becomes a
      // key with an empty value. Values stay undecoded strings, so "undefined" in the example is
      // text.
      fields[at < 0 ? part : part.slice(0, at)] = at < 0 ? "" : part.slice(at + 1);
    }
    // Sorted by number, since as text args_10 would come before args_2.
    const args = Object.keys(fields)
      .filter((k) => k.startsWith("args_"))
      .sort((a, b) => Number(a.slice(5)) - Number(b.slice(5)))
      .map((k) => fields[k]);
    return { tag: fields.tag, game: fields.game, args };
  }

  function log(frame, text) {
    const item = document.createElement("li");
    const who = document.createElement("span");
    who.className = "frame";
    who.textContent = `${new Date().toLocaleTimeString()} ${frame}: `;
    // A text node shows the page's message literally, even when it contains markup.
    item.append(who, document.createTextNode(text));
    $("log").append(item);
    item.scrollIntoView({ block: "end" });
  }

  function bridgeOf(frame) {
    // Looked up afresh for each call, because the bridge exists only once the frame's page has
    // published it. An unknown frame name gives undefined, which call() logs.
    return frames[frame]?.contentWindow?.iframeSDK;
  }

  function call(frame, entry, ...args) {
    const sdk = bridgeOf(frame);
    if (typeof sdk?.[entry] !== "function") {
      log("host", `cannot call ${entry}: the ${frame} page has no iframeSDK.${entry}`);
      return;
    }
    log("host", `→ ${frame} iframeSDK.${entry}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
    sdk[entry](...args);
  }

  let videoTimer = 0;
  function playVideo(frame) {
    if ($("no-video").checked) {
      call(frame, "noVideoTip");
      return;
    }
    const started = performance.now();
    const cover = $("video");
    cover.hidden = false;
    $("video-watch").disabled = true;
    // Both buttons end here. Dropping their handlers first means one showing reports one result:
    // true from the watch button, false from close.
    const finish = (watched) => {
      clearInterval(videoTimer);
      cover.hidden = true;
      $("video-watch").onclick = null;
      $("video-close").onclick = null;
      call(frame, "VideoCallBack", watched);
    };
    $("video-close").onclick = () => finish(false);
    $("video-watch").onclick = () => finish(true);
    // Stops a timer left by an earlier request, which would otherwise keep ticking with its id
    // lost.
    clearInterval(videoTimer);
    videoTimer = setInterval(() => {
      // After 1.5 s done is 0.5: the bar stands at 50% and the text shows 2 seconds, rounded up
      // from 1.5. The watch button opens when done reaches 1.
      const done = Math.min(1, (performance.now() - started) / (VIDEO_SECONDS * 1000));
      $("video-progress").style.width = `${done * 100}%`;
      $("video-left").textContent = done < 1 ? `${Math.ceil(VIDEO_SECONDS * (1 - done))} 秒` : "已看完";
      $("video-watch").disabled = done < 1;
    }, 100);
  }

  // Keyed by the message's tag. A tag with no entry here is logged and gets no answer.
  const answers = {
    showVideo: (frame) => playVideo(frame),
    showInters: () => {
      $("inters").hidden = false;
    },
    showBanner: () => {
      $("banner").hidden = false;
    },
    hideBanner: () => {
      $("banner").hidden = true;
    },
  };

  $("inters-close").onclick = () => {
    $("inters").hidden = true;
  };
  $("clear-log").onclick = () => {
    $("log").textContent = "";
  };

  window.addEventListener("message", (event) => {
    // Both pages share the host's origin, as webview.js posts to its own origin; other messages on
    // this window are ignored.
    if (event.origin !== location.origin || event.data?.type !== "webview-prompt") return;
    const frame = event.data.frame in frames ? event.data.frame : "unknown";
    log(frame, event.data.message);
    const msg = parseMessage(event.data.message);
    if (msg) answers[msg.tag]?.(frame, msg);
  });

  // Tests and tools drive the host through this.
  window.standInHost = { call, parseMessage, frames };
})();
