import { useState, type ChangeEvent } from 'react';
import styled from 'styled-components';
import type { NumberRange } from '../data/contentFilter';

export interface RangeSliderProps {
  /** The start label and minimum. */
  lower: number;
  /** The end label ("+" before it) and maximum. */
  upper: number;
  rangeValue: NumberRange;
  setSliderValue: (range: NumberRange) => void;
  step?: number;
}

type Knob = 'lower' | 'upper';

/** Two knobs on one track (two native range inputs); a value pin shows over the knob while it is dragged. */
export function RangeSlider({ lower, upper, rangeValue, setSliderValue, step = 1 }: RangeSliderProps) {
  const [dragging, setDragging] = useState<Knob | null>(null);
  const span = upper - lower || 1;
  const at = (value: number) => `${((value - lower) / span) * 100}%`;

  const onChange = (knob: Knob) => (event: ChangeEvent<HTMLInputElement>) => {
    const value = Number(event.target.value);
    if (!Number.isFinite(value)) return;
    // The knobs never pass each other.
    const next =
      knob === 'lower'
        ? { lower: Math.min(value, rangeValue.upper), upper: rangeValue.upper }
        : { lower: rangeValue.lower, upper: Math.max(value, rangeValue.lower) };
    if (next.lower !== rangeValue.lower || next.upper !== rangeValue.upper) setSliderValue(next);
  };

  const knobProps = (knob: Knob) => ({
    type: 'range' as const,
    min: lower,
    max: upper,
    step,
    value: rangeValue[knob],
    onChange: onChange(knob),
    onPointerDown: () => setDragging(knob),
    onPointerUp: () => setDragging(null),
    onBlur: () => setDragging(null),
    'aria-valuetext': String(rangeValue[knob]),
  });

  return (
    <Root role="group" aria-label="Dual Knobs Range">
      <Track>
        <Fill style={{ left: at(rangeValue.lower), right: `calc(100% - ${at(rangeValue.upper)})` }} />
        {dragging && (
          <Pin data-testid="range-pin" style={{ left: at(rangeValue[dragging]) }}>
            {rangeValue[dragging]}
          </Pin>
        )}
        <Input {...knobProps('lower')} aria-label="Untergrenze" $top={rangeValue.lower === upper} />
        <Input {...knobProps('upper')} aria-label="Obergrenze" $top={false} />
      </Track>
      <Labels>
        <span>{lower}</span>
        <span>+{upper}</span>
      </Labels>
    </Root>
  );
}

const Root = styled.div`
  padding: 28px 12px 0;
`;

const Track = styled.div`
  position: relative;
  height: 24px;
  &::before {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    top: 10px;
    height: 4px;
    border-radius: 2px;
    background: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.lineSeparatorColor};
  }
`;

const Fill = styled.div`
  position: absolute;
  top: 10px;
  height: 4px;
  border-radius: 2px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.slider.backgroundColor};
`;

const Pin = styled.div`
  position: absolute;
  top: -26px;
  transform: translateX(-50%);
  padding: 2px 6px;
  border-radius: 4px;
  font-size: 12px;
  font-weight: 700;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.chip.textColor};
  background: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.slider.backgroundColor};
`;

const thumb = `
  pointer-events: auto;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  border: 2px solid #fff;
  cursor: grab;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);
`;

// Both inputs lie over the same track; only their knobs take the pointer.
const Input = styled.input<{ $top: boolean }>`
  position: absolute;
  left: -12px;
  width: calc(100% + 24px);
  top: 0;
  height: 24px;
  margin: 0;
  background: none;
  pointer-events: none;
  appearance: none;
  -webkit-appearance: none;
  z-index: ${({ $top }) => ($top ? 2 : 1)};
  &::-webkit-slider-runnable-track {
    background: none;
    height: 24px;
  }
  &::-webkit-slider-thumb {
    -webkit-appearance: none;
    ${thumb}
    background: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.slider.backgroundColor};
  }
  &::-moz-range-thumb {
    ${thumb}
    background: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.slider.backgroundColor};
  }
`;

const Labels = styled.div`
  display: flex;
  justify-content: space-between;
  margin: 6px -12px 0;
  font-size: 12px;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.slider.textColor};
`;
