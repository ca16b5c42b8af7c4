// Stand-in for the host application's web view: every text-prompt call of the page goes to the host
// page instead of a dialog, as the real web view's native hook would take it.
window.prompt = (message) => {
  window.parent.postMessage(
    { type: "webview-prompt", frame: window.name, message: String(message) },
    location.origin,
  );
  return null;
};
