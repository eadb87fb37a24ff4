/* global window, document */
// Stand-in for the outside video platform's web player, served by the demo
// backend. It installs `DL8_SUITE` (isReady, initializePlayer, player.exitFullscreen),
// tells the page it is ready with "x-dl8-evt-adapter-ready", and draws a small
// player of its own into the element the configuration names: the poster, the
// title, the renditions, a play button and a fullscreen button. It does not load
// the video files: playing runs a test picture with a progress bar. With ads
// allowed, a three-second "Anzeige" spot comes first. It reports the start of
// the content to the tracking receiver ("xym-content-start") and fullscreen on
// the document ("x-dl8-evt-enter-fullscreen", "x-dl8-evt-exit-fullscreen").
(function () {
  'use strict';

  // A second load of the script must not run again: it would replace DL8_SUITE and start with an
  // empty players map, so exitFullscreen could no longer find the players drawn before.
  if (window.DL8_SUITE && window.DL8_SUITE.demoStandIn) return;

  var AD_SECONDS = 3;
  var CONTENT_SECONDS = 20;
  // Player state by DOM selector, the key exitFullscreen is called with. A later initializePlayer
  // call for the same selector takes over the entry.
  var players = {};

  // The target may be null, as receiverFor finds nothing on some pages; the event is then dropped.
  // Events do not bubble, so a listener has to sit on the target itself.
  function emit(target, name, detail) {
    if (target) target.dispatchEvent(new CustomEvent(name, { detail: detail, bubbles: false }));
  }

  // Sets textContent, so markup in a title or rendition name is shown as plain characters.
  function text(tag, value, style) {
    var el = document.createElement(tag);
    el.textContent = value;
    if (style) el.setAttribute('style', style);
    return el;
  }

  /** "marelio-app-inline" reports as "marelio-xymatic", "brivona-app-inline" as "brivona-xymatic". */
  function trackingEventName(templateId) {
    // Without a template id the split yields one empty string, and the fallback gives
    // "marelio-xymatic".
    var brand = String(templateId || '').split('-')[0] || 'marelio';
    return brand + '-xymatic';
  }

  // Looks inside the player's parent before the whole document. When several players share one
  // receiver selector, each reports to the receiver beside it and not to the first on the page.
  function receiverFor(playerEl, selector) {
    var parent = playerEl.parentElement;
    var near = parent && selector ? parent.querySelector(selector) : null;
    return near || (selector ? document.querySelector(selector) : null);
  }

  function setFullscreen(player, on) {
    // Asking for the present state does nothing, so exitFullscreen on an inline player sends no
    // exit event.
    if (player.fullscreen === on) return;
    player.fullscreen = on;
    // Fullscreen is imitated by pinning the root element over the window. The browser's own
    // fullscreen mode is not entered, so the page learns of the change from the event below.
    var root = player.root;
    root.style.position = on ? 'fixed' : 'relative';
    root.style.inset = on ? '0' : '';
    root.style.zIndex = on ? '2147483000' : '';
    root.style.aspectRatio = on ? 'auto' : '16 / 9';
    player.fullscreenButton.textContent = on ? 'Vollbild beenden' : 'Vollbild';
    emit(document, on ? 'x-dl8-evt-enter-fullscreen' : 'x-dl8-evt-exit-fullscreen', {
      selector: player.selector,
    });
  }

  // Clearing the id matters as much as clearing the interval: play and the button's click handler
  // take a set timer to mean "running".
  function stop(player) {
    if (player.timer) window.clearInterval(player.timer);
    player.timer = null;
  }

  // Runs either the ad or the content, one timer at a time. When the ad ends it calls itself again
  // for the content.
  function play(player) {
    if (player.timer) return;
    var elapsed = 0;
    // Decided once per run. adShown is set only when the spot has run to its end and elapsed is
    // local, so a pause after two seconds of the ad means the full three seconds again.
    var inAd = !player.adsDisallowed && !player.adShown;
    player.state.textContent = inAd ? 'Anzeige' : 'Wiedergabe';
    player.playButton.textContent = 'Pause';
    // The start is reported once per player. After an ad that happens in the second call of play;
    // resuming or replaying does not report it again.
    if (!inAd && !player.contentStarted) {
      player.contentStarted = true;
      emit(player.receiver, player.eventName, { events: 'xym-content-start' });
    }
    player.timer = window.setInterval(function () {
      // One tick is 250 ms, so the ad takes 12 ticks and the content 80.
      elapsed += 0.25;
      if (inAd) {
        player.progress.style.width = Math.min(100, (elapsed / AD_SECONDS) * 100) + '%';
        if (elapsed >= AD_SECONDS) {
          // Both steps must come before play: with the timer still set it would return at once,
          // and without adShown it would start the ad again.
          player.adShown = true;
          stop(player);
          player.progress.style.width = '0%';
          play(player);
        }
        return;
      }
      player.position = Math.min(CONTENT_SECONDS, player.position + 0.25);
      // At position 5 of 20 the bar is 25% wide and the hue is turned by 90 degrees; the end makes
      // a full turn of 360.
      player.progress.style.width = (player.position / CONTENT_SECONDS) * 100 + '%';
      player.picture.style.filter = 'hue-rotate(' + Math.round(player.position * 18) + 'deg)';
      if (player.position >= CONTENT_SECONDS) {
        stop(player);
        player.state.textContent = 'Ende';
        player.playButton.textContent = 'Nochmal';
        // Back to the start for "Nochmal". adShown stays set, so the replay comes without an ad.
        player.position = 0;
        emit(player.receiver, player.eventName, { events: 'xym-content-end' });
      }
    }, 250);
  }

  // Keeps the position, so the next play goes on with the content from there.
  function pause(player) {
    stop(player);
    player.state.textContent = 'Pausiert';
    player.playButton.textContent = 'Abspielen';
  }

  function initializePlayer(config) {
    var selector = config && config.domPlayerSelector;
    var el = selector ? document.querySelector(selector) : null;
    if (!el) {
      console.warn('[DEMO VIDEO PLAYER] no element for', selector);
      return;
    }
    // The page fills one shared template before each call: keep a copy of what this player needs.
    var desc = (config && config.contentDesc) || {};
    var poster = (desc.poster && desc.poster[0] && desc.poster[0].src) || '';
    var renditions = Array.isArray(desc.videoRenditions) ? desc.videoRenditions.slice() : [];
    var title = desc.title || desc.shortTitle || 'Video';

    // Empties the element first, so that a repeated call replaces the drawn player instead of
    // adding another below it.
    el.textContent = '';
    var root = document.createElement('div');
    root.className = 'demo-video-player';
    root.setAttribute('data-template', String(config.templateId || ''));
    root.setAttribute(
      'style',
      'position:relative;width:100%;aspect-ratio:16 / 9;background:#000;color:#fff;font:14px sans-serif;overflow:hidden;border-radius:4px',
    );
    var picture = document.createElement('div');
    picture.setAttribute(
      'style',
      'position:absolute;inset:0;background:linear-gradient(135deg,#3a0ca3,#4361ee 45%,#4cc9f0);background-size:cover;background-position:center',
    );
    // Quotes and backslashes are taken out because they would end or escape the quoted CSS string.
    if (poster) picture.style.backgroundImage = 'url("' + String(poster).replace(/["\\]/g, '') + '")';
    root.appendChild(picture);

    var top = text(
      'div',
      title,
      'position:absolute;left:10px;right:10px;top:8px;font-weight:bold;text-shadow:0 1px 2px #000',
    );
    root.appendChild(top);
    // Takes the name, else the format, and drops entries with neither: a rendition named "HD" and
    // one with only the format "mp4" give "HD · mp4".
    var label = renditions
      .map(function (r) {
        return r && r.name ? r.name : r && r.format ? r.format : '';
      })
      .filter(Boolean)
      .join(' · ');
    root.appendChild(
      text(
        'div',
        'Demo-Player' + (label ? ' · ' + label : '') + (desc.adsDisallowed ? ' · ohne Werbung' : ''),
        'position:absolute;left:10px;top:28px;font-size:11px;opacity:.85',
      ),
    );
    var state = text('div', 'Bereit', 'position:absolute;right:10px;top:28px;font-size:11px');
    root.appendChild(state);

    var bar = document.createElement('div');
    bar.setAttribute(
      'style',
      'position:absolute;left:0;right:0;bottom:40px;height:4px;background:rgba(255,255,255,.3)',
    );
    var progress = document.createElement('div');
    progress.setAttribute('style', 'height:100%;width:0%;background:#ff5b52');
    bar.appendChild(progress);
    root.appendChild(bar);

    var controls = document.createElement('div');
    controls.setAttribute(
      'style',
      'position:absolute;left:0;right:0;bottom:0;height:40px;display:flex;gap:8px;align-items:center;padding:0 10px;background:rgba(0,0,0,.55)',
    );
    var buttonStyle =
      'background:#fff;color:#000;border:0;border-radius:3px;padding:4px 10px;font:inherit;cursor:pointer';
    var playButton = text('button', 'Abspielen', buttonStyle);
    playButton.type = 'button';
    playButton.className = 'demo-video-play';
    var fullscreenButton = text('button', 'Vollbild', buttonStyle);
    fullscreenButton.type = 'button';
    fullscreenButton.className = 'demo-video-fullscreen';
    controls.appendChild(playButton);
    controls.appendChild(fullscreenButton);
    root.appendChild(controls);
    el.appendChild(root);

    // All state of one player, shared by its buttons and timer. The receiver is looked up once,
    // here, so it must be in the page before initializePlayer is called.
    var player = {
      selector: selector,
      root: root,
      picture: picture,
      state: state,
      progress: progress,
      playButton: playButton,
      fullscreenButton: fullscreenButton,
      receiver: receiverFor(el, config.trackingEventReceiverSelector),
      eventName: trackingEventName(config.templateId),
      adsDisallowed: desc.adsDisallowed === true,
      adShown: false,
      contentStarted: false,
      position: 0,
      fullscreen: false,
      timer: null,
    };
    players[selector] = player;
    playButton.addEventListener('click', function () {
      if (player.timer) pause(player);
      else play(player);
    });
    fullscreenButton.addEventListener('click', function () {
      setFullscreen(player, !player.fullscreen);
    });
  }

  window.DL8_SUITE = {
    demoStandIn: true,
    isReady: true,
    initializePlayer: initializePlayer,
    player: {
      exitFullscreen: function (selector) {
        var player = players[selector];
        if (player) setFullscreen(player, false);
      },
    },
  };
  // Comes last because listeners run during the dispatch and may call initializePlayer right away.
  // A page that starts listening later has to read isReady instead.
  emit(document, 'x-dl8-evt-adapter-ready', {});
})();
