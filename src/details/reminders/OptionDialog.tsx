import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { isIos } from '@/core/config';
import { dialogs } from '@/platform/dialogs';
import { zIndex } from '@/ui/style';

export interface DialogOption {
  title: string;
  style?: 'red';
}

interface OpenRequest {
  title: string;
  options: DialogOption[];
  finish: (index: number) => void;
}

export interface OptionDialog {
  /**
   * Show a titled list of options; answers the chosen index, or -1 when it
   * was closed without a choice. `onClose` runs whenever the dialog closes.
   */
  showOptions: (title: string, options: DialogOption[], onClose?: () => void) => Promise<number>;
  /** The alert to draw (Android and browser); null while none is open. */
  dialog: ReactNode;
}

/**
 * A choice among options: the native action sheet on iOS, an alert in
 * Material look elsewhere, closed by a tap on its backdrop.
 */
export function useOptionDialog(): OptionDialog {
  const [request, setRequest] = useState<OpenRequest | null>(null);
  const requestRef = useRef<OpenRequest | null>(null);

  const showOptions = useCallback(async (title: string, options: DialogOption[], onClose?: () => void) => {
    if (isIos) {
      try {
        return await dialogs.actionSheet({
          title,
          options: options.map((o) => ({
            title: o.title,
            style: o.style === 'red' ? ('destructive' as const) : ('default' as const),
          })),
        });
      } finally {
        onClose?.();
      }
    }
    // A new alert replaces one still open, which closes without a choice.
    requestRef.current?.finish(-1);
    return new Promise<number>((resolve) => {
      const own: OpenRequest = {
        title,
        options,
        finish: (index) => {
          if (requestRef.current !== own) return;
          requestRef.current = null;
          setRequest(null);
          onClose?.();
          resolve(index);
        },
      };
      requestRef.current = own;
      setRequest(own);
    });
  }, []);

  // An alert left open when the owner unmounts closes without a choice.
  useEffect(() => () => requestRef.current?.finish(-1), []);

  const dialog = request ? createPortal(<OptionAlert request={request} />, document.body) : null;
  return { showOptions, dialog };
}

function OptionAlert({ request }: { request: OpenRequest }) {
  const { title, options, finish } = request;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(-1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [finish]);

  return (
    <Backdrop data-testid="option-dialog-backdrop" onClick={() => finish(-1)}>
      <Card
        role="dialog"
        aria-modal="true"
        aria-labelledby="option-dialog-title"
        onClick={(event) => event.stopPropagation()}
      >
        <Header id="option-dialog-title">{title}</Header>
        {options.map((option, index) => (
          <OptionButton
            key={option.title}
            type="button"
            $destructive={option.style === 'red'}
            onClick={() => finish(index)}
          >
            {option.title}
          </OptionButton>
        ))}
      </Card>
    </Backdrop>
  );
}

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${zIndex.optionDialog};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background: rgba(0, 0, 0, 0.5);
`;

const Card = styled.div`
  width: 100%;
  max-width: 320px;
  max-height: 100%;
  overflow-y: auto;
  padding: 8px 0;
  border-radius: 4px;
  background: ${({ theme }) => theme.card.backgroundColor};
  color: ${({ theme }) => theme.rows.text};
  box-shadow:
    0 11px 15px -7px rgba(0, 0, 0, 0.2),
    0 24px 38px 3px rgba(0, 0, 0, 0.14);
`;

const Header = styled.h2`
  margin: 0;
  padding: 16px 24px 8px;
  font-size: 20px;
  font-weight: 500;
  line-height: 1.6;
`;

const OptionButton = styled.button<{ $destructive: boolean }>`
  display: block;
  width: 100%;
  padding: 12px 24px;
  border: 0;
  background: transparent;
  font: inherit;
  font-size: 15px;
  text-align: left;
  color: ${({ theme, $destructive }) => ($destructive ? theme.globalPage.error : theme.rows.text)};
  cursor: pointer;

  &:active {
    background: rgba(0, 0, 0, 0.08);
  }
`;
