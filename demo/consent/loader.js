/* global window, document */
// Stand-in for the outside consent platform's loader, served by the demo
// backend. It takes over the TCF command function from the page's inline stub
// (answering what the stub queued), answers "getTCData" and
// "getCustomVendorConsents" from the choice remembered in local storage, shows
// a small accept / refuse dialog of its own as first layer and as privacy
// manager, and calls the handlers of `_sp_.config.events` as the real platform
// does. Not the real platform: one choice covers every vendor and purpose.
(function () {
  'use strict';

  var STORAGE_KEY = 'demoConsent.choice';
  var DIALOG_ID = 'demo-consent-dialog';
  var TCF_VENDORS = [730, 755, 793, 804];
  var PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  var CUSTOM_VENDORS = [
    '60643c6c091a5047885cf964',
    '5e68dbdd69e7a93e0b259030',
    '5e77928e9cb08971eb078f60',
    '64d0d47e93947604f9f22678',
    '5e68f9f669e7a93e0b25906d',
    '5f6123d6c35b51195c3e17be',
    '63657be8bcb5be04a169758d',
  ];

  var sp = window._sp_;
  // An existing object is extended, not replaced, so the configuration the page put on it
  // survives.
  if (typeof sp !== 'object' || sp === null) {
    sp = {};
    window._sp_ = sp;
  }
  // A second run would start with an empty listener list and take over the command function,
  // cutting off listeners registered with the first.
  if (sp.demoPlatformLoaded) return;
  sp.demoPlatformLoaded = true;

  var listeners = [];
  var nextListenerId = 1;

  // The handlers are read at each call: the app may write a new configuration later.
  function fire(name, args) {
    var config = window._sp_ && window._sp_.config;
    var handler = config && config.events && config.events[name];
    if (typeof handler !== 'function') return;
    // An exception in an app handler is logged and stops here, so the steps after the call, such
    // as announcing a new choice, still run.
    try {
      handler.apply(null, args);
    } catch (error) {
      console.error('[DEMO CONSENT] handler ' + name + ' failed', error);
    }
  }

  function newId() {
    if (window.crypto && typeof window.crypto.randomUUID === 'function') return window.crypto.randomUUID();
    return 'demo-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2);
  }

  // Returns the stored record only if its choice is "all" or "none" and its uuid is text. Anything
  // else gives null, which makes the dialog open again; broken JSON or blocked storage is also
  // reported as a choice error.
  function readChoice() {
    try {
      var raw = localStorage.getItem(STORAGE_KEY);
      if (!raw) return null;
      var stored = JSON.parse(raw);
      if (
        stored &&
        (stored.choice === 'all' || stored.choice === 'none') &&
        typeof stored.uuid === 'string'
      ) {
        return stored;
      }
    } catch (error) {
      fire('onMessageChoiceError', [error]);
    }
    return null;
  }

  // The choice the answers below are built from: null until the user has decided, then replaced as
  // a whole by remember. Storage is read only this once per load.
  var current = readChoice();

  // A changed choice keeps the uuid of the earlier one, so the user stays the same to the app;
  // only a first choice makes a new id. Memory is updated before storage, so if writing fails the
  // choice still holds until the page is left.
  function remember(choice) {
    var config = window._sp_ && window._sp_.config;
    current = {
      choice: choice,
      uuid: current ? current.uuid : newId(),
      authId: config && typeof config.authId === 'string' ? config.authId : null,
      at: new Date().toISOString(),
    };
    try {
      localStorage.setItem(STORAGE_KEY, JSON.stringify(current));
    } catch (error) {
      fire('onMessageChoiceError', [error]);
    }
  }

  // Gives "DEMOA." or "DEMOR." plus the uuid for accepted or refused, for example "DEMOR.u-1", and
  // empty text while no choice exists. It isn't an encoded TCF string, so a TCF decoder can't read
  // it.
  function consentString() {
    return current ? 'DEMO' + (current.choice === 'all' ? 'A' : 'R') + '.' + current.uuid : '';
  }

  function granted() {
    return current !== null && current.choice === 'all';
  }

  // Maps each id to the same answer: after a refusal [730, 755] becomes { 730: false, 755: false
  // }. An open choice also counts as not granted.
  function flags(ids) {
    var out = {};
    for (var i = 0; i < ids.length; i++) out[ids[i]] = granted();
    return out;
  }

  function tcData(listenerId) {
    return {
      tcString: consentString(),
      tcfPolicyVersion: 4,
      cmpId: 0,
      cmpVersion: 1,
      gdprApplies: true,
      eventStatus: current ? 'tcloaded' : 'cmpuishown',
      cmpStatus: 'loaded',
      listenerId: listenerId,
      isServiceSpecific: true,
      useNonStandardTexts: false,
      publisherCC: 'DE',
      purposeOneTreatment: false,
      purpose: { consents: flags(PURPOSES), legitimateInterests: {} },
      vendor: { consents: flags(TCF_VENDORS), legitimateInterests: {} },
      specialFeatureOptins: {},
    };
  }

  // The same answer in two forms: consentedVendors lists only granted vendors and is empty after a
  // refusal, while grants has an entry for each vendor, with true or false.
  function customVendorConsents() {
    var grants = {};
    for (var i = 0; i < CUSTOM_VENDORS.length; i++) {
      grants[CUSTOM_VENDORS[i]] = { vendorGrant: granted(), purposeGrants: {} };
    }
    return {
      consentedVendors: granted()
        ? CUSTOM_VENDORS.map(function (id) {
            return { _id: id };
          })
        : [],
      consentedPurposes: [],
      grants: grants,
    };
  }

  // The real platform answers from its own storage asynchronously.
  function later(fn) {
    setTimeout(fn, 0);
  }

  function tcfapi(command, version, callback, parameter) {
    if (typeof callback !== 'function') return;
    // Version 2 or no version is accepted; any other, such as 1, gets null and false at once.
    if (version !== 2 && version !== undefined && version !== null) {
      callback(null, false);
      return;
    }
    switch (command) {
      case 'ping':
        callback(
          {
            gdprApplies: true,
            cmpLoaded: true,
            cmpStatus: 'loaded',
            displayStatus: document.getElementById(DIALOG_ID) ? 'visible' : 'hidden',
            apiVersion: '2.2',
            cmpVersion: 1,
            cmpId: 0,
            tcfPolicyVersion: 4,
          },
          true,
        );
        return;
      case 'getTCData':
        // The data is built inside the delayed function, so it reflects the choice at the time of
        // the answer, not of the call.
        later(function () {
          callback(tcData(undefined), true);
        });
        return;
      case 'getCustomVendorConsents':
        later(function () {
          callback(customVendorConsents(), true);
        });
        return;
      case 'addEventListener': {
        // The id is taken before the delay and sent with the first answer, which the caller needs
        // for removeEventListener. The listener stays registered and is called again by announce
        // after later choices.
        var id = nextListenerId++;
        listeners.push({ id: id, callback: callback });
        later(function () {
          callback(tcData(id), true);
        });
        return;
      }
      case 'removeEventListener': {
        var before = listeners.length;
        listeners = listeners.filter(function (l) {
          return l.id !== parameter;
        });
        // A shorter list means the id was found, so the callback gets true; an unknown id leaves
        // the length unchanged and gives false.
        callback(listeners.length !== before, true);
        return;
      }
      default:
        callback(null, false);
    }
  }

  // Tells the TCF listeners first, then the app's onConsentReady. Each listener has its own try,
  // so one that throws doesn't keep the others or the app from hearing the choice.
  function announce() {
    for (var i = 0; i < listeners.length; i++) {
      try {
        listeners[i].callback(tcData(listeners[i].id), true);
      } catch (error) {
        console.error('[DEMO CONSENT] TCF listener failed', error);
      }
    }
    fire('onConsentReady', [current ? current.uuid : null, consentString()]);
  }

  function closeDialog() {
    var open = document.getElementById(DIALOG_ID);
    if (open && open.parentNode) open.parentNode.removeChild(open);
  }

  function button(label, onClick, primary) {
    var el = document.createElement('button');
    el.type = 'button';
    el.textContent = label;
    el.style.cssText =
      'display:block;width:100%;margin-top:10px;padding:12px;border-radius:6px;font:inherit;font-weight:700;cursor:pointer;' +
      (primary
        ? 'background:#0a6cff;color:#fff;border:0;'
        : 'background:#fff;color:#0a6cff;border:2px solid #0a6cff;');
    el.addEventListener('click', onClick);
    return el;
  }

  function openDialog(asPrivacyManager) {
    // One dialog at a time: asking for the privacy manager while the first layer is open changes
    // nothing.
    if (document.getElementById(DIALOG_ID)) return;
    var backdrop = document.createElement('div');
    backdrop.id = DIALOG_ID;
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;' +
      'background:rgba(0,0,0,0.55);font-family:Helvetica Neue,Arial,sans-serif;';
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', DIALOG_ID + '-title');
    box.style.cssText =
      'box-sizing:border-box;width:100%;max-width:480px;margin:0 auto;padding:20px;background:#fff;color:#111;' +
      'border-radius:12px 12px 0 0;font-size:15px;line-height:21px;';
    var title = document.createElement('h2');
    title.id = DIALOG_ID + '-title';
    title.style.cssText = 'margin:0 0 10px;font-size:18px;';
    title.textContent = asPrivacyManager ? 'Datenschutz-Einstellungen' : 'Deine Privatsphäre ist uns wichtig';
    var text = document.createElement('p');
    text.style.margin = '0 0 6px';
    text.textContent = asPrivacyManager
      ? 'Hier legst du fest, ob wir und unsere Partner Daten für Messung, Fehlerberichte und Werbung nutzen dürfen. ' +
        (current
          ? current.choice === 'all'
            ? 'Derzeit hast du allem zugestimmt.'
            : 'Derzeit hast du alles abgelehnt.'
          : 'Du hast noch keine Wahl getroffen.')
      : 'Wir und unsere Partner nutzen Cookies und ähnliche Techniken, um die Nutzung zu messen, Fehler zu erkennen ' +
        'und Werbung auszuspielen. Deine Wahl kannst du jederzeit in den Einstellungen unter „Privacy Manager“ ändern.';
    var note = document.createElement('p');
    note.style.cssText = 'margin:0 0 6px;font-size:12px;color:#555;';
    note.textContent = 'Demo-Zustimmungsdialog – keine echte Einwilligungsverwaltung.';
    box.appendChild(title);
    box.appendChild(text);
    box.appendChild(note);

    // Returns the click handler for one choice. The order matters: remember must come first
    // because announce reads the stored state, and the dialog is gone before any handler runs, so
    // a ping from there answers "hidden".
    function choose(choice) {
      return function () {
        remember(choice);
        closeDialog();
        fire('onMessageChoiceSelect', []);
        announce();
      };
    }
    box.appendChild(button('Alle akzeptieren', choose('all'), true));
    box.appendChild(button('Alle ablehnen', choose('none'), false));
    // Only the privacy manager can be closed without choosing; the first layer offers just accept
    // and refuse.
    if (asPrivacyManager) {
      box.appendChild(
        button(
          'Schließen',
          function () {
            closeDialog();
            // Closing reports the unchanged choice again, so a caller waiting for the outcome gets
            // one. With no choice made there is nothing to report.
            if (current) announce();
          },
          false,
        ),
      );
    }
    backdrop.appendChild(box);
    (document.body || document.documentElement).appendChild(backdrop);
  }

  // Take the command function over from the stub and answer what it queued.
  var queued = [];
  // Called without arguments, the stub returns its queue. This has to happen before the function
  // is replaced, since tcfapi called that way returns nothing and the queued commands would be
  // lost.
  if (typeof window.__tcfapi === 'function') {
    try {
      var fromStub = window.__tcfapi();
      if (Array.isArray(fromStub)) queued = fromStub.slice();
    } catch (error) {
      console.error('[DEMO CONSENT] could not read the stub queue', error);
    }
  }
  window.__tcfapi = tcfapi;
  for (var q = 0; q < queued.length; q++) {
    try {
      // Each queue entry is the argument list of one call, replayed as if made now. A failing one
      // is logged and the rest still run.
      tcfapi.apply(null, queued[q]);
    } catch (error) {
      console.error('[DEMO CONSENT] queued command failed', error);
    }
  }

  if (typeof sp.gdpr !== 'object' || sp.gdpr === null) sp.gdpr = {};
  // The privacy manager id that callers pass is ignored, as the same dialog serves them all.
  sp.gdpr.loadPrivacyManagerModal = function () {
    openDialog(true);
  };
  sp.version = 'demo';

  // A known choice is announced in a later task, after this script has finished, and no dialog
  // appears; otherwise the user is asked at once.
  if (current) later(announce);
  else openDialog(false);
})();
