export interface GuestGroup {
  title: string;
  guests: string[];
}

/** The text cut at every comma outside parentheses ("(" starts, ")" ends the inside; no nesting), each part trimmed. */
export function splitOutsideParentheses(text: string): string[] {
  const parts: string[] = [];
  let current = '';
  let inside = false;
  for (const char of text) {
    if (char === '(') inside = true;
    else if (char === ')') inside = false;
    if (char === ',' && !inside) {
      parts.push(current.trim());
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current.trim());
  return parts;
}

const LABEL = /^([A-Za-z0-9_|\s]*:)/;

/** Studio guests in groups: "Mit dabei:" first, then one group per label such as "Musik:". */
export function parseStudioGuests(text: string): GuestGroup[] {
  let current: GuestGroup = { title: 'Mit dabei:', guests: [] };
  const groups: GuestGroup[] = [current];
  for (const part of splitOutsideParentheses(text)) {
    let guest = part;
    const label = LABEL.exec(part)?.[1];
    if (label !== undefined) {
      current = { title: label, guests: [] };
      groups.push(current);
      guest = part.slice(label.length).trim();
    }
    current.guests.push(guest);
  }
  return groups.filter((group) => group.guests.length > 0);
}
