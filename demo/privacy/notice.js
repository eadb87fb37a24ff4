/* global document */
// Demo stand-in for the maker's privacy-notice script. Like the real one, it is
// given the empty element "zrw-privacy" and writes the notice into it. Every run
// counts itself on the page (data-demo-loads on <html>), so tests can see that
// each visit of the privacy page loads the script again.
(function () {
  var root = document.documentElement;
  root.setAttribute('data-demo-loads', String(Number(root.getAttribute('data-demo-loads') || '0') + 1));
  var target = document.getElementById('zrw-privacy');
  if (!target) return;
  var sections = [
    ['Datenschutzerklärung', 'Diese Hinweise erklären, welche Daten die App verarbeitet. (Demo-Text)'],
    ['Verantwortlicher', 'Beispiel-Verlag GmbH, Musterstraße 1, 12345 Musterstadt.'],
    [
      'Welche Daten wir verarbeiten',
      'Einstellungen, Ihre Senderliste und Ihre Merkliste bleiben auf dem Gerät.',
    ],
    ['Einwilligung', 'Ihre Auswahl im Privacy Manager können Sie in den Einstellungen jederzeit ändern.'],
    ['Ihre Rechte', 'Sie haben das Recht auf Auskunft, Berichtigung, Löschung und Widerspruch.'],
  ];
  var parts = [];
  sections.forEach(function (section, index) {
    var heading = document.createElement(index === 0 ? 'h1' : 'h2');
    heading.textContent = section[0];
    var text = document.createElement('p');
    text.textContent = section[1];
    parts.push(heading, text);
  });
  target.replaceChildren.apply(target, parts);
})();
