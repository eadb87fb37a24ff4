import styled from 'styled-components';
import type { TvError } from '@/services/errors/TvError';
import { toastZIndex } from '@/ui/style';
import { serialiseError } from './prune';

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    return String(value);
  }
}

/** QA builds: the held connection error laid over the app, until "close" is pressed. */
export function DebugPanel({ error, onClose }: { error: TvError; onClose: () => void }) {
  return (
    <Panel role="dialog" aria-label="Error">
      <Heading>
        <strong>Error</strong>
        <button type="button" onClick={onClose}>
          close
        </button>
      </Heading>
      <p>{error.message}</p>
      <hr />
      <pre>{asJson(error.stack)}</pre>
      <hr />
      <pre>{asJson(serialiseError(error))}</pre>
    </Panel>
  );
}

// A QA tool with fixed colours of its own; it lies above every layer of the app.
const Panel = styled.div`
  position: absolute;
  top: 60px;
  left: 0;
  width: 100%;
  max-height: 80vh;
  overflow: auto;
  padding: 8px;
  background: #eeeeee;
  color: #000000;
  border: 2px solid #ff0000;
  z-index: ${toastZIndex + 1};
  user-select: text;

  pre {
    white-space: pre-wrap;
    word-break: break-all;
  }
`;

const Heading = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
`;
