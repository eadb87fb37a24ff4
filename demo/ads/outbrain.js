/* global window, document */
// Demo stand-in of the recommendation vendor's script: fills every element of
// class "OUTBRAIN" with a labelled box of three made-up recommendations and
// offers OBR.extern.reloadWidget / refreshWidget, which fill them again.
(function () {
  'use strict';
  var w = window;
  // Keeps the counters and the API of an earlier load instead of starting again at zero.
  if (w.OBR && w.OBR.__demo) return;
  var stats = { reloads: 0, refreshes: 0, fills: 0 };
  function text(tag, value, css) {
    var el = document.createElement(tag);
    el.textContent = value;
    if (css) el.style.cssText = css;
    return el;
  }
  function fill() {
    var nodes = document.querySelectorAll('.OUTBRAIN');
    for (var i = 0; i < nodes.length; i++) {
      var node = nodes[i];
      var widgetId = node.getAttribute('data-widget-id') || '';
      var dark = node.getAttribute('data-dark-mode') === 'true';
      // The key joins the id and the colour mode, such as "W1|false". A node whose mark equals its
      // key is skipped, so a reload redraws it only after its id or dark mode changed, for example
      // to "W1|true".
      var key = widgetId + '|' + dark;
      if (node.getAttribute('data-demo-filled') === key) continue;
      node.setAttribute('data-demo-filled', key);
      node.textContent = '';
      var boxEl = document.createElement('div');
      boxEl.setAttribute('data-demo-recommendation', widgetId);
      boxEl.style.cssText =
        'box-sizing:border-box;padding:8px;font:13px/1.4 sans-serif;border:1px dashed #7a8;' +
        (dark ? 'background:#1d2a22;color:#dfe;' : 'background:#eef7f0;color:#123;');
      boxEl.appendChild(text('div', 'Demo-Empfehlungen ' + widgetId, 'font-weight:bold;margin-bottom:4px'));
      for (var n = 1; n <= 3; n++) boxEl.appendChild(text('div', n + '. Empfohlener Artikel ' + n));
      node.appendChild(boxEl);
      stats.fills += 1;
    }
  }
  // The counters are shared with the page: reloads and refreshes count calls, while fills counts
  // the nodes actually drawn.
  w.OBR = {
    __demo: stats,
    extern: {
      reloadWidget: function () {
        stats.reloads += 1;
        fill();
      },
      refreshWidget: function () {
        stats.refreshes += 1;
        fill();
      },
    },
  };
  // Fills the nodes already in the document; one added later stays empty until the page calls
  // reloadWidget or refreshWidget.
  fill();
})();
