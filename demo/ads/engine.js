/* global window, document */
// Demo stand-in of the maker's ad engine. It drains the command queue `_aeq`
// (and every later push), draws a labelled box of the asked size into the
// container and fires the engine's window events. The answer is chosen by the
// query key "demoAd" of the page (or of this script's address), or by
// window.__demoAdAnswer: "filler", "native", "empty", else a normal ad.
(function () {
  'use strict';
  var w = window;
  // A second load stops here, so the first engine keeps its records and its queue isn't replaced.
  if (w.__demoAdEngine) return;
  // The browser sets currentScript only while the script is first running, so the address is read
  // now and kept for the later callbacks.
  var script = document.currentScript;
  var scriptSrc = script && script.src ? script.src : '';
  var build = /\/adengine\/(marelio|brivona|test)\//.exec(scriptSrc);
  var engine = { build: build ? build[1] : 'unknown', commands: [], options: {}, ads: {} };
  w.__demoAdEngine = engine;

  function queryValue(search, key) {
    var pairs = String(search || '')
      .replace(/^\?/, '')
      .split('&');
    for (var i = 0; i < pairs.length; i++) {
      var cut = pairs[i].split('=');
      if (cut[0] === key) return cut[1] || '';
    }
    return '';
  }
  // The global wins over the page's query, and that over the script's own address. With
  // ?demoAd=empty on the page and demoAd=native on the script, the answer is "empty".
  function answerKind() {
    if (typeof w.__demoAdAnswer === 'string') return w.__demoAdAnswer;
    var fromPage = queryValue(w.location.search, 'demoAd');
    if (fromPage) return fromPage;
    var q = scriptSrc.indexOf('?');
    return q >= 0 ? queryValue(scriptSrc.slice(q), 'demoAd') : '';
  }
  function fire(name, detail) {
    w.dispatchEvent(new CustomEvent(name, { detail: detail }));
  }
  // The index is compared as text, so 0 and "0" both mean the first slot. On a tablet every slot
  // gets 728x90; otherwise slot 0 gets 320x50 and slot 2, for example, 300x250.
  function sizeFor(request) {
    var index = String(request.index);
    var device = engine.options.device;
    if (index === '0') return device === 'tablet' ? [728, 90] : [320, 50];
    return device === 'tablet' ? [728, 90] : [300, 250];
  }
  // The width is CSS text with its unit, so "100%" and "320px" both work, while the height is a
  // bare number that gets "px" here.
  function box(width, height, label) {
    var el = document.createElement('div');
    el.setAttribute('data-demo-ad', '');
    el.style.cssText =
      'box-sizing:border-box;display:flex;align-items:center;justify-content:center;flex-direction:column;' +
      'font:12px/1.3 sans-serif;color:#222;background:repeating-linear-gradient(45deg,#ffe9a8,#ffe9a8 10px,#fff3cc 10px,#fff3cc 20px);' +
      'border:1px solid #c9a227;width:' +
      width +
      ';height:' +
      height +
      'px;max-width:100%;';
    el.textContent = label;
    return el;
  }
  function getAdTag(request) {
    if (!request || typeof request.containerId !== 'string') return;
    var id = request.containerId;
    var kind = answerKind();
    // The entry is made before the delay, because destroy cancels a pending ad by deleting it. The
    // kind is settled now too, so changing the global during the delay doesn't alter this ad.
    engine.ads[id] = { request: request, kind: kind || 'ad' };
    setTimeout(function () {
      if (!engine.ads[id]) return; // destroyed meanwhile
      var container = document.getElementById(id);
      if (!container) return;
      var label =
        'Demo-Anzeige ' +
        (request.category || '') +
        ' / ' +
        (engine.options.layout || request.layout || '') +
        ' #' +
        request.index;
      if (kind === 'empty') {
        fire('adReceived', { container: id, isEmpty: true });
        return;
      }
      // A filler reports a 1x1 size and leaves the container's content as it is; the clearing
      // below is reached only by answers that draw a box.
      if (kind === 'filler') {
        fire('adReceived', { container: id, size: '1x1', isEmpty: false });
        fire('adRendered', { container: id, size: '1x1', isFiller: true });
        return;
      }
      container.textContent = '';
      if (kind === 'native') {
        container.appendChild(box('100%', 120, label + ' (native)'));
        fire('adReceived', { container: id, size: '1x1', isEmpty: false });
        fire('adRendered', { container: id, size: '1x1', type: 'native', isFiller: false });
        return;
      }
      var size = sizeFor(request);
      container.appendChild(box(size[0] + 'px', size[1], label + ' ' + size[0] + 'x' + size[1]));
      fire('adReceived', { container: id, size: size[0] + 'x' + size[1], isEmpty: false });
      fire('adRendered', { container: id, size: size[0] + 'x' + size[1], isFiller: false });
    }, 30);
  }
  function destroy(id) {
    delete engine.ads[id];
    var container = typeof id === 'string' ? document.getElementById(id) : null;
    if (container) container.textContent = '';
  }
  function run(command) {
    // Recorded before the checks, so the list also shows malformed and unknown commands that are
    // then ignored.
    engine.commands.push(command);
    if (!command || typeof command.length !== 'number') return;
    var name = command[0];
    var arg = command[1];
    if (name === 'setGlobalOptions' && arg && typeof arg === 'object') engine.options = arg;
    else if (name === 'getAdTag') getAdTag(arg);
    else if (name === 'destroy') destroy(arg);
  }
  var pending = Array.isArray(w._aeq) ? w._aeq : [];
  // From here a push runs its commands at once instead of storing them. The old array was saved
  // first, and its commands are run below in the order they were queued.
  w._aeq = {
    push: function () {
      for (var i = 0; i < arguments.length; i++) run(arguments[i]);
    },
  };
  for (var i = 0; i < pending.length; i++) run(pending[i]);
})();
