/*
 * Draws the rows shared by the channel lists: a link to a channel's program, a row that adds a
 * channel and one that removes it. The rows take a channel record, get the store actions from
 * useChannelList and report taps to tracking, the link at once and the other two after the store
 * action has settled. They keep no state of their own. Whether a channel gets a plus or a minus is
 * up to the list that draws it, so a change in the store shows when that list renders again.
 */
import type { HTMLAttributes, RefObject } from 'react';
import styled from 'styled-components';
import type { Channel } from '@/core/api/types';
import { Link, routes } from '@/core/router';
import { useChannelList, toTrackingKey } from '@/program/channels';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { Image } from '@/ui/images';
import { typography } from '@/ui/style';

interface RowProps {
  data: Channel;
  /** The scroller of the list the row is in; given, the logo loads at once. */
  scrollRef?: RefObject<HTMLElement | null>;
}

/**
 * The rows set eager from the mere presence of scrollRef; the ref's element is not read here.
 */
function ChannelLogo({ src, alt, eager }: { src?: string; alt: string; eager: boolean }) {
  return (
    <LogoBox>
      <Image src={src} alt={alt} ratio={1} contain keepInCache disableUseInView={eager} />
    </LogoBox>
  );
}

/**
 * Records can lack a name at run time. The empty text then stands in the row, and button labels do
 * not read "undefined entfernen".
 */
const nameText = (channel: Channel) => (typeof channel.name === 'string' ? channel.name : '');

/** A channel that links to its program page. */
export function ChannelRow({ data, onClick, scrollRef }: RowProps & { onClick?: () => void }) {
  const { getChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  // User-list records may be older than the channel list: the current logo wins.
  const logo = getChannel(data.channelId)?.imageSmall || data.imageSmall;
  // The list stores its position first, while it is still on screen, and the tap is tracked after
  // that. Lists that keep no position pass no callback.
  const handleClick = () => {
    onClick?.();
    trackEventClickInternal(PageName.Senderliste, {
      pageElementName: PageElementName.SenderlisteSender,
      pageElementType: PageElementType.Sender,
      pageElementCreative: toTrackingKey(data.channelId),
    });
  };
  // The id becomes one segment of the path, so it is encoded: "A/B" turns into "A%2FB" and does
  // not split into two segments.
  return (
    <RowLink to={routes.channelsProgram(encodeURIComponent(data.channelId))} onClick={handleClick}>
      <ChannelLogo src={logo} alt={data.channelId} eager={Boolean(scrollRef)} />
      <Name>{nameText(data)}</Name>
    </RowLink>
  );
}

/** A channel not in "Meine Sender", with a plus button that adds it. */
export function AddChannelRow({ data, scrollRef }: RowProps) {
  const { addUserChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  // The event is sent only once the store has added the channel; a failure is logged and ends here
  // without one. The click handler discards the promise, so errors have to be caught inside.
  const add = async () => {
    try {
      await addUserChannel(data.channelId);
    } catch (error) {
      console.error('[CHANNEL LIST] Could not add the channel', error);
      return;
    }
    trackEventClickInternal(PageName.Senderliste, {
      pageElementName: PageElementName.MeineSenderHinzufuegen,
      pageElementType: PageElementType.MeineSender,
      pageElementCreative: toTrackingKey(data.channelId),
      pageElementPosition: '1',
    });
  };
  return (
    <Row data-testid="add-channel-row">
      <IconButton type="button" aria-label={`${nameText(data)} hinzufügen`} onClick={() => void add()}>
        {icons.plus}
      </IconButton>
      <ChannelLogo src={data.imageSmall} alt={data.channelId} eager={Boolean(scrollRef)} />
      <Name>{nameText(data)}</Name>
    </Row>
  );
}

/** A channel of "Meine Sender", with a minus button and, in the editor, a drag handle. */
export function RemoveChannelRow({
  data,
  dragHandleProps,
  scrollRef,
}: RowProps & { dragHandleProps?: HTMLAttributes<HTMLElement> }) {
  const { removeUserChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  // Unlike adding, a failed removal is tracked too: the finally block runs after success and after
  // a logged error, which gives one event for each tap.
  const remove = async () => {
    try {
      await removeUserChannel(data.channelId);
    } catch (error) {
      console.error('[CHANNEL LIST] Could not remove the channel', error);
    } finally {
      // Sent whatever the store did (it may have refused to remove the last channel).
      trackEventClickInternal(PageName.Senderliste, {
        pageElementName: PageElementName.MeineSenderLoeschen,
        pageElementType: PageElementType.MeineSender,
        pageElementCreative: toTrackingKey(data.channelId),
        pageElementPosition: '1',
      });
    }
  };
  // Without dragHandleProps, as in the alphabetical list, no handle is drawn. The drag listeners
  // sit on the handle alone, so pressing the minus button does not start a drag. The label comes
  // after the spread and so wins over one in the props.
  return (
    <Row data-testid="remove-channel-row">
      <IconButton type="button" aria-label={`${nameText(data)} entfernen`} onClick={() => void remove()}>
        {icons.minus}
      </IconButton>
      <ChannelLogo src={data.imageSmall} alt={data.channelId} eager={Boolean(scrollRef)} />
      <Name>{nameText(data)}</Name>
      {dragHandleProps ? (
        <DragHandle {...dragHandleProps} aria-label={`${nameText(data)} verschieben`} data-drag-handle="">
          {icons.sort}
        </DragHandle>
      ) : null}
    </Row>
  );
}

/**
 * A plain string shared by a div and a Link. It must not contain theme functions: an ordinary
 * template literal would insert their source text, so the themed colors are repeated in both
 * components.
 */
const rowStyle = `
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  min-height: 56px;
  padding: 8px 16px;
`;

const Row = styled.div`
  ${rowStyle}
  color: ${({ theme }) => theme.rows.text};
  background: transparent;
  border-bottom: 1px solid ${({ theme }) => theme.rows.borderRow};
`;

const RowLink = styled(Link)`
  ${rowStyle}
  color: ${({ theme }) => theme.rows.text};
  text-decoration: none;
  border-bottom: 1px solid ${({ theme }) => theme.rows.borderRow};
`;

/**
 * The padding counts towards the 38 px, which leaves 30 px for the logo. The fixed basis keeps the
 * names aligned whatever the logo's size.
 */
const LogoBox = styled.div`
  flex: 0 0 38px;
  width: 38px;
  padding: 4px;
  box-sizing: border-box;
  border-radius: 2px;
  background: ${({ theme }) => theme.rows.channelSurface};
`;

/**
 * Takes the width that is left and cuts a long name with an ellipsis, so that it cannot push the
 * drag handle out of the row.
 */
const Name = styled.span`
  ${typography.body1}
  flex: 1 1 auto;
  font-weight: 700;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const IconButton = styled.button`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
  & svg {
    width: 22px;
    height: 22px;
  }
`;

/**
 * Turning touch-action off keeps the browser from claiming the touch for scrolling, which would
 * cancel the drag. The icon has 9 px of free space on each side of the 40 px box; the negative
 * margin makes up for most of it, so the icon ends 17 px from the row's edge, close to the 16 px
 * padding.
 */
const DragHandle = styled.span`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  margin-right: -8px;
  cursor: grab;
  touch-action: none;
  & svg {
    width: 22px;
    height: 22px;
  }
`;
