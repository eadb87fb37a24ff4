/*
 * Puts a name search above the channel list and decides which list is shown. Typed text is matched
 * against the sorted channels, and the results replace the list chosen by the props until the
 * field is emptied. Each change is written to session storage, and a non-empty one also sets the
 * restore hash, so that a view mounted later can start with the same term. The field gets just a
 * start value; the state here holds the results, not the text.
 */
import { useState, type ChangeEvent, type FormEvent } from 'react';
import styled from 'styled-components';
import { isNative } from '@/core/config';
import { saveSessionValue } from '@/core/restore';
import type { Channel } from '@/core/api/types';
import { keyboard } from '@/platform/keyboard';
import { filterChannelsByName, useChannelList } from '@/program/channels';
import { StickyAd } from '@/services/ads';
import { SearchInput } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { AlphabeticalChannelList } from './AlphabeticalChannelList';
import { GroupedChannelList } from './GroupedChannelList';
import { MyChannelsEditor } from './MyChannelsEditor';
import { SEARCH_TERM_KEY, restoredSearchTerm, setRestoreHash } from './listMemory';

export interface ChannelListViewProps {
  /** The editor of "Meine Sender" (plus and minus buttons, reordering). */
  editable?: boolean;
  /** The channels by index letter instead of by group. */
  alphabetical?: boolean;
}

/**
 * Does nothing outside the native app. A failure is only logged, as the search works without
 * hiding the keyboard.
 */
function hideKeyboard() {
  if (!isNative) return;
  keyboard.hide().catch((error: unknown) => console.error('Keyboard not working', error));
}

/** The one view that lists channels: name search, then the grouped, alphabetical or editable list. */
export function ChannelListView({ editable = false, alphabetical = false }: ChannelListViewProps) {
  const { sortedChannelList } = useChannelList();
  // Read once on mount, so the field and the first results start from the same term, and a later
  // change of the hash does not touch either.
  const [startTerm] = useState(restoredSearchTerm);
  // Worked out when the term changes; edits of the store do not filter again.
  const [results, setResults] = useState<Channel[] | undefined>(() =>
    startTerm ? filterChannelsByName(sortedChannelList, startTerm) : undefined,
  );

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Saved before the branch, so that emptying the field also overwrites the previous term.
    saveSessionValue(SEARCH_TERM_KEY, text);
    if (text) {
      setResults(filterChannelsByName(sortedChannelList, text));
      setRestoreHash();
    } else {
      // Undefined means that no search is active, an empty array that nothing matched; the choice
      // of the list below depends on this difference.
      setResults(undefined);
    }
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // The browser would otherwise submit the form and load the page again. The results are already
    // current from typing, so only the keyboard is left to deal with.
    event.preventDefault();
    hideKeyboard();
  };

  let body;
  // Search results come before both props: with editable set and a matching term, the user gets
  // the alphabetical list with plus and minus rows, not the drag editor.
  if (results && results.length === 0) body = <NoResult />;
  else if (results) body = <AlphabeticalChannelList list={results} editable={editable} />;
  else if (alphabetical) body = <AlphabeticalChannelList list={sortedChannelList} editable={editable} />;
  else if (editable) body = <MyChannelsEditor />;
  else body = <GroupedChannelList />;

  return (
    <Root>
      <SearchForm onSubmit={onSubmit} role="search">
        <SearchIcon aria-hidden="true">{icons.search}</SearchIcon>
        <SearchInput
          type="search"
          placeholder="Sendernamen suchen"
          aria-label="Sendernamen suchen"
          showClearButton
          defaultValue={startTerm}
          onChange={onChange}
        />
      </SearchForm>
      <Body>{body}</Body>
      <StickyAd layout="frontpage" category="sender" orientation="hor" index={0} withBottomBar={!editable} />
    </Root>
  );
}

export default ChannelListView;

function NoResult() {
  return (
    <NoResultBox data-testid="channel-search-no-result">
      <strong>Leider konnten wir keinen Sender mit diesem Namen finden.</strong>
      <p>
        Überprüfe bitte noch einmal deine Eingabe, ob sich auch kein Tippfehler eingeschlichen hat. Du bist
        unsicher, wie der Sender geschrieben wird oder ob wir ihn überhaupt in der App anzeigen?
      </p>
      <p>
        Schau gerne mal in der alphabetischen Sortierung der Sender vorbei, vielleicht hilft das beim Finden
        des Senders. Die alphabetische Senderliste erreichst du direkt über dem Suchfeld über einen Klick auf
        &quot;Alphabetisch&quot;.
      </p>
    </NoResultBox>
  );
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  height: 100%;
`;

const SearchForm = styled.form`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 10px 16px;
  color: ${({ theme }) => theme.senderPage.channelList.loopIcon};
  & input {
    flex: 1 1 auto;
  }
`;

const SearchIcon = styled.span`
  display: flex;
  & svg {
    width: 18px;
    height: 18px;
  }
`;

/**
 * The zero minimum height lets this box become smaller than its content, so the list scrolls
 * inside it instead of stretching the page.
 */
const Body = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
`;

const NoResultBox = styled.div`
  padding: 16px;
  color: ${({ theme }) => theme.senderPage.channelList.textColor};
  & p {
    margin: 12px 0 0;
  }
`;
