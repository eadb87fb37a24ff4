// Every control and icon of the kit on one page, in the build's brand (the browser
// test builds the page once per brand) and the mode chosen by ?mode=light|dark.
// Opened only by e2e/gallery.e2e.ts.
import { createRoot } from 'react-dom/client';
import type { ReactElement, ReactNode } from 'react';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import { createBrandATheme, createBrandBTheme } from '@/core/theme';
import type { Theme, ThemeMode } from '@/core/theme';
import { getBrandKey } from '@/core/config';
import {
  Button,
  CenteredSpinner,
  HelpIconButton,
  PillButton,
  SearchInput,
  Spinner,
  Toggle,
} from '@/ui/controls';
import type { ButtonColor } from '@/ui/controls';
import {
  BackArrowIcon,
  CalendarIcon,
  CloseIcon,
  FilterIcon,
  StreamingIcon,
  brandAIcons,
  brandBIcons,
  coloredWarningIcon,
  icons,
} from '@/ui/icons';
import { FlagBox, FlagBoxColumn } from '@/ui/FlagBox';
import { Rating } from '@/ui/Rating';
import {
  Body1,
  Body2,
  Bold,
  GlobalStyle,
  Headline1,
  Headline1Big,
  Headline2,
  landscapeMedia,
  mediaMaxWidth,
  mediaMinWidth,
} from '@/ui/style';

const query = new URLSearchParams(window.location.search);
const brand = getBrandKey();
const mode: ThemeMode = query.get('mode') === 'dark' ? 'dark' : 'light';
const theme: Theme = brand === 'bvn' ? createBrandBTheme(mode) : createBrandATheme(mode);
// Each logo is shown on its own brand's header bar in this mode.
const headerOf = { mlo: createBrandATheme(mode).header, bvn: createBrandBTheme(mode).header };

// The app's body never scrolls; the gallery page has to.
const ScrollingPage = createGlobalStyle`
  body { height: auto; overflow: auto; color: ${({ theme }) => theme.rows.text}; }
`;

const buttonColors: ButtonColor[] = ['primary', 'tertiary', 'grey', 'green'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <S.Section>
      <Headline2>{title}</Headline2>
      {children}
    </S.Section>
  );
}

function IconCell({ name, children }: { name: string; children: ReactElement }) {
  return (
    <S.IconCell data-icon={name} $mood={name.endsWith('Emoji')}>
      <S.IconBox>{children}</S.IconBox>
      <Body2>{name}</Body2>
    </S.IconCell>
  );
}

function IconSet({ prefix, set }: { prefix: string; set: Record<string, ReactElement> }) {
  return (
    <S.IconGrid>
      {Object.entries(set).map(([name, element]) => (
        <IconCell key={name} name={`${prefix}${name}`}>
          {element}
        </IconCell>
      ))}
    </S.IconGrid>
  );
}

function Gallery() {
  return (
    <S.Page data-brand={brand} data-mode={mode}>
      <Headline1>
        Galerie {brand} {mode}
      </Headline1>
      <Section title="Button">
        <S.Column>
          {buttonColors.map((color) => (
            <Button key={color} color={color} data-control={`button-${color}`}>
              {color}
            </Button>
          ))}
          <Button big notFullWidth data-control="button-big">
            big notFullWidth
          </Button>
          <Button fixedSize data-control="button-fixed">
            fixedSize
          </Button>
          <Button disabled data-control="button-disabled">
            disabled
          </Button>
          <Button as="a" href="#link" data-control="button-link">
            Link
          </Button>
        </S.Column>
      </Section>
      <Section title="SearchInput">
        <S.Field>
          <SearchInput type="search" placeholder="Suchen" showClearButton data-control="search-clear" />
        </S.Field>
        <S.Field>
          <SearchInput type="search" placeholder="Ohne Löschen" data-control="search-plain" />
        </S.Field>
        <S.Field>
          <SearchInput type="search" defaultValue="Tatort" showClearButton data-control="search-filled" />
        </S.Field>
      </Section>
      <Section title="Spinner">
        <S.Row>
          <span data-control="spinner-default">
            <Spinner />
          </span>
          <Spinner small />
          <Spinner tiny />
          <S.Accent data-control="spinner-primary">
            <Spinner color="primary" small />
          </S.Accent>
          <S.SpinnerBox>
            <CenteredSpinner />
          </S.SpinnerBox>
        </S.Row>
      </Section>
      <Section title="Toggle">
        <S.Row>
          <Toggle data-control="toggle-off" />
          <Toggle defaultChecked data-control="toggle-on" />
          <Toggle disabled data-control="toggle-disabled" />
          <HelpIconButton aria-label="Hilfe" />
        </S.Row>
      </Section>
      <Section title="PillButton">
        <S.Row>
          <PillButton data-control="pill-plain">Jetzt</PillButton>
          <PillButton isActive data-control="pill-active">
            20:15
          </PillButton>
          <PillButton disabled>22:00</PillButton>
        </S.Row>
      </Section>
      <Section title="FlagBox und Rating">
        <FlagBox data-control="flagbox">
          <div>TIPP</div>
          <div>NEU</div>
          <div>LIVE</div>
        </FlagBox>
        <FlagBoxColumn>
          <div>TIPP</div>
          <div>NEU</div>
        </FlagBoxColumn>
        <S.Row data-control="rating">
          {[undefined, 0, 1, 2, 3].map((rating) => (
            <span key={String(rating)} data-rating={String(rating)}>
              <Rating rating={rating} />
            </span>
          ))}
        </S.Row>
      </Section>
      <Section title="Text">
        <Headline1Big>Headline1Big</Headline1Big>
        <Body1 bold>Body1 fett</Body1>
        <Body1>
          Body1 mit <Bold>Bold</Bold>
        </Body1>
        <Body2>Body2</Body2>
        <S.Probe data-probe="landscape">landscape</S.Probe>
        <S.Probe data-probe="medium-min">medium-min</S.Probe>
        <S.Probe data-probe="medium-max">medium-max</S.Probe>
      </Section>
      <Section title="icons">
        <IconSet prefix="" set={icons} />
      </Section>
      <Section title="brandAIcons (mlo)">
        <IconSet prefix="mlo." set={brandAIcons} />
      </Section>
      <Section title="brandBIcons (bvn)">
        <IconSet prefix="bvn." set={brandBIcons} />
      </Section>
      <Section title="Logos">
        <S.OnHeader $header={headerOf.mlo}>
          <S.Logo data-logo="mlo">{brandAIcons.logo}</S.Logo>
        </S.OnHeader>
        <S.OnHeader $header={headerOf.bvn}>
          <S.Logo data-logo="bvn">{brandBIcons.logo}</S.Logo>
        </S.OnHeader>
      </Section>
      <Section title="Komponenten">
        <IconSet
          prefix="component."
          set={{
            StreamingIcon: <StreamingIcon />,
            CalendarIcon: <CalendarIcon />,
            BackArrowIcon: <BackArrowIcon />,
            CloseIcon: <CloseIcon />,
            FilterIcon: <FilterIcon />,
            coloredWarningIcon: coloredWarningIcon(theme.primary),
          }}
        />
      </Section>
    </S.Page>
  );
}

const S = {
  Page: styled.div`
    padding: 16px;
    color: ${({ theme }) => theme.rows.text};
    background: ${({ theme }) => theme.rows.background};
  `,
  Section: styled.section`
    margin: 24px 0;
    display: flex;
    flex-direction: column;
    gap: 12px;
  `,
  Column: styled.div`
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    gap: 8px;
  `,
  Row: styled.div`
    display: flex;
    align-items: center;
    gap: 16px;
    flex-wrap: wrap;
  `,
  Field: styled.div`
    background: ${({ theme }) => theme.programTimeSelector.background};
    padding: 8px 0;
  `,
  Accent: styled.span`
    display: inline-flex;
    padding: 4px;
    background: ${({ theme }) => theme.primary};
  `,
  SpinnerBox: styled.div`
    width: 80px;
    height: 80px;
    border: 1px dashed ${({ theme }) => theme.rows.border};
  `,
  IconGrid: styled.div`
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(88px, 1fr));
    gap: 8px;
  `,
  // The mood faces take the current colour; their callers give them a warm one.
  IconCell: styled.div<{ $mood: boolean }>`
    ${({ $mood }) => ($mood ? 'color: #F9C847;' : '')}
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
    text-align: center;
    word-break: break-all;
  `,
  IconBox: styled.div`
    display: flex;
    align-items: center;
    justify-content: center;
    width: 72px;
    height: 48px;

    & > svg {
      max-width: 72px;
      max-height: 48px;
    }
  `,
  // A logo is drawn for its brand's header bar.
  OnHeader: styled.div<{ $header: Theme['header'] }>`
    padding: 8px;
    color: ${({ $header }) => $header.color};
    background: ${({ $header }) => $header.background};
  `,
  Logo: styled.div`
    height: 24px;
    margin: 8px 0;
    & > svg {
      height: 24px;
      width: auto;
    }
  `,
  Probe: styled.div`
    display: none;
    &[data-probe='landscape'] {
      ${landscapeMedia} {
        display: block;
      }
    }
    &[data-probe='medium-min'] {
      ${mediaMinWidth('medium')} {
        display: block;
      }
    }
    &[data-probe='medium-max'] {
      ${mediaMaxWidth('medium')} {
        display: block;
      }
    }
  `,
};

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <GlobalStyle />
    <ScrollingPage />
    <Gallery />
  </ThemeProvider>,
);
