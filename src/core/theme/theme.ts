/*
 * Turns a brand's palette into the nested record of colours that styled views read. Each brand's
 * builder picks the palette for the requested mode, then passes it with the brand key and a splash
 * colour to one shared mapping. Because the `Theme` type is taken from that mapping's return
 * value, both brands have the same shape and differ only in values. Nothing is cached or shared
 * between calls: each call builds a new object, so a caller that compares themes by identity has
 * to keep the result it got.
 */
import type { BrandKey } from '@/core/config';
import type { Colour, Palette, ThemeMode } from './palettes';
import { brandAPalette, brandBPalette } from './palettes';

/** Appends two hex alpha digits to a six-digit palette colour ("#F6F6FA" + "1a"). */
function withAlpha(colour: Colour, alpha: string): Colour {
  // Plain text joining with no check of the input, so the colour must already be `#` plus six
  // digits. A short form would go wrong: "#fff" with "1a" gives "#fff1a", five digits, which CSS
  // does not accept as a colour. The digits are hexadecimal out of 255: "1a" is 26, about 10%
  // opacity, and "00" is fully transparent. The mapping passes in `surface_primary` and
  // `surface_secondary`, so these two tokens must stay in six-digit form in each palette and mode.
  return `${colour}${alpha}`;
}

/**
 * The mapping from palette tokens to theme keys, shared by both brands. Only
 * `themeName` and `splashScreen` differ per brand and are chosen by the builders.
 */
function buildTheme(themeName: BrandKey, p: Palette, splashScreen: Colour) {
  // This literal is also the definition of `Theme`: a key added, renamed or removed here changes
  // the type for the code that reads it, with no separate interface to update. Fixed values such
  // as 'red', '#fff', 'transparent' and the side menu's backdrop do not come from the palette, so
  // they are the same in both brands and in each mode. One token often feeds many keys;
  // `surface_accent`, for example, colours buttons, the spinner and active tabs. To recolour a
  // single view, point its key at another token here, since editing the token in the palette moves
  // all its users.
  return {
    themeName,
    globalPage: { background: p.surface_primary, error: 'red' },
    programPage: {
      background: p.background_layer,
      dropdown: p.surface_primary,
      channelHeadlineText: p.text_secondary,
      channelBackground: p.surface_sender,
      headerBackground: p.surface_secondary,
      columnEpgStartTime: p.surface_primary,
      columnEpgStartTimeDisabled: p.surface_tertiary,
      missingChannelBannerTextColor: p.text_oncolor,
      programItemRowBackground: p.surface_secondary,
      rowGridBackground: p.surface_primary,
      rowGridInactiveBackground: p.surface_tertiary,
      disabledText: p.text_quartenary,
      activeHeaderText: p.text_primary,
      activeSubHeaderText: p.text_secondary,
      InfoColumnBorder: p.lines_border_primary,
      columnBorder: p.lines_border_secondary,
      teaserText: p.text_oncolor,
      columnTimeBackground: p.background_primary,
    },
    senderPage: {
      border: p.lines_border_primary,
      textColor: p.text_primary,
      tabPanelPills: {
        background: p.surface_secondary,
        color: p.text_primary,
        active: p.surface_accent,
        onColor: p.text_oncolor,
      },
      channelList: { loopIcon: p.text_primary, textColor: p.text_primary },
    },
    primary: p.surface_accent,
    splashScreen,
    button: {
      primary: { background: p.surface_accent, color: p.text_oncolor },
      primaryPressed: { background: p.surface_overlay, color: p.text_oncolor },
      tertiary: { background: 'transparent', color: p.surface_accent },
      grey: { background: p.surface_quarternary, color: p.text_primary },
      green: { background: p.surface_green, color: p.text_oncolor },
    },
    card: {
      gradientBackground: `radial-gradient(ellipse 49.85% 53.62% at 49.85% 2.76%, ${p.surface_tertiary} 0%, ${p.surface_secondary} 100%)`,
      backgroundColor: p.surface_primary,
    },
    bottomMenu: { background: p.surface_bottomnav, active: p.text_tertiary, inactive: p.text_bottomnav },
    sideMenu: {
      backdrop: 'rgba(0,0,0,0.3)',
      top: {
        background: p.surface_primary,
        color: p.text_primary,
        borderBottom: p.lines_border_primary,
        activeColor: p.text_tertiary,
      },
      bottom: {
        background: p.surface_secondary,
        color: p.text_primary,
        borderBottom: p.lines_border_secondary,
        activeColor: p.text_tertiary,
      },
    },
    input: {
      activeToggle: p.surface_accent,
      inActiveToggle: p.lines_border_quartenary,
      toggleBackground: p.surface_primary,
      toggleKnobBackground: p.text_oncolor,
      placeholder: p.text_primary,
      clearButton: p.surface_quarternary,
      color: p.text_primary,
    },
    spinner: { color: p.surface_accent },
    rows: {
      background: p.surface_primary,
      border: p.lines_border_primary,
      borderRow: p.lines_border_secondary,
      borderThick: p.lines_border_secondary,
      text: p.text_primary,
      timeOnImageBackground: p.surface_rubrik_label,
      timeOnImageTextColor: p.text_rubrik_label,
      active: p.surface_accent,
      skeleton: p.surface_quarternary,
      skeletonText: p.surface_secondary,
      secondaryText: p.text_quote_footnote,
      channelSurface: p.surface_sender,
      specialProgramText: p.text_tertiary,
      bookmarkBackground: p.surface_accent,
      iconColor: p.text_tertiary,
      textOnColor: p.text_oncolor,
    },
    header: {
      background: p.surface_header,
      color: p.text_header,
      bottomBorder: p.lines_border_primary,
      placeholder: p.surface_inverse,
      gridButtonActive: p.surface_accent,
      gridButton: p.text_primary,
    },
    tabPanel: { textColor: p.text_primary, line: p.lines_border_primary, active: p.surface_accent },
    tabs: { entryColorActive: p.text_quartenary },
    rating: { active: p.surface_accent, background: p.lines_border_quartenary },
    list: {
      background: p.surface_secondary,
      bottomBorder: p.lines_border_primary,
      itemColor: p.text_primary,
    },
    detailPage: {
      featureButtonBackground: p.surface_accent,
      featureButtonColor: p.text_oncolor,
      textInfoColor: p.text_primary,
      showSubName: p.text_primary,
      originalShowName: p.text_secondary,
      ratingImgBoxBackground: p.surface_primary,
      ratingImgBoxTextColor: p.text_primary,
      ratingThumbBoxBackground: p.surface_primary,
      ratingPointBoxBackground: p.surface_secondary,
      ratingColor: p.text_primary,
      conclusionBorder: p.surface_accent,
      conclusionText: p.text_primary,
      trailerContainerBackground: p.surface_secondary,
      trailerContainerText: p.text_primary,
      vodBoxBackground: p.surface_secondary,
      vodBoxSvgBackground: p.text_oncolor,
      flagBoxBorderColor: p.lines_border_quartenary,
      flagBoxTextColor: p.text_primary,
      mediathekButtonTextColor: p.surface_rubrik_label,
      topButtonBar: {
        animation: {
          background_0: 'transparent',
          background_100: p.surface_primary,
          svg_0: p.surface_rubrik_label,
          svg_100: p.text_primary,
        },
      },
      imdbRating: { backgroundColor: p.surface_tertiary, textColor: p.text_primary },
    },
    imageGallery: {
      background: p.text_rubrik_label,
      dotColor: p.surface_rubrik_label,
      dotColorActive: p.surface_accent,
      topButtonTitleColor: p.surface_rubrik_label,
      topButtonBarSvgColor: p.surface_rubrik_label,
    },
    infoOverlay: {
      background: p.surface_primary,
      textColor: p.text_primary,
      topButtonBarSvgColor: p.surface_inverse,
    },
    modal: { fullModalBackground: p.surface_primary, smallModalBackground: p.surface_primary },
    myAccount: {
      listHeadlineColor: p.text_primary,
      bottomBorder: p.lines_border_primary,
      color: p.text_primary,
      activeColor: p.surface_accent,
    },
    specialBroadcast: { background: p.surface_accent, color: p.text_oncolor },
    dailyHighlights: {
      background: p.background_primary,
      headingContainerBackground: p.background_primary,
      accent: p.surface_accent,
      heading: p.surface_tertiary,
      textColor: p.text_primary,
      stickyFilterHeadingBackground: p.background_primary,
      topTipCard: {
        programTypeBackground: p.surface_rubrik_label,
        dateInfoTextColor: p.text_primary,
        programTeaserTextColor: p.text_primary,
      },
      moreTipsCard: { programTypeBackground: p.surface_rubrik_label, infoContainerTextColor: p.text_primary },
      dropdown: { shadow: p.surface_primary },
    },
    news: {
      background: p.background_primary,
      infoContainerBackground: p.surface_primary,
      secondaryBackground: p.surface_secondary,
      textColor: p.text_primary,
      disclaimer: p.text_primary,
      articleDateTextColor: p.text_primary,
      articleAuthorTextColor: p.text_primary,
    },
    programTimeSelector: {
      timeSelectorPills: {
        background: p.surface_secondary,
        border: withAlpha(p.surface_secondary, '1a'),
        pill: {
          background: 'transparent',
          backgroundActive: p.surface_accent,
          color: p.text_primary,
          colorActive: p.text_oncolor,
        },
      },
      dropdownButton: { border: p.surface_accent, color: p.text_primary, colorActive: p.text_tertiary },
      background: p.surface_secondary,
      color: p.text_primary,
      activeColor: p.text_tertiary,
    },
    channelProgramGuide: {
      channelSelector: {
        list: { background: p.surface_secondary },
        item: {
          background: '#fff',
          activeBorder: p.surface_accent,
          activeBorderSecondary: p.lines_border_quartenary,
        },
      },
    },
    discoverPage: {
      backgroundColor: p.background_primary,
      textColor: p.text_primary,
      boxShadowColor: '#00000026',
      browserOpenToolbarColor: p.background_primary,
      programTypeBackground: p.surface_rubrik_label,
      sectionBackground: { default: 'transparent', light: p.surface_secondary, dark: p.background_primary },
      card: {
        backgroundColor: p.surface_primary,
        textColor: p.text_primary,
        iconFill: p.surface_inverse,
        channelLogo: p.surface_sender,
      },
      userFeedback: { textColor: p.lines_border_quartenary, backgroundColor: p.surface_secondary },
      streamingCard: {
        backgroundColor: p.surface_primary,
        borderColor: p.lines_border_primary,
        textColor: p.text_primary,
      },
      orvendaCard: { textColor: p.text_oncolor },
      tipsOfTheWeek: {
        textColor: p.text_primary,
        pagination: { activeDotColor: p.surface_accent, inactiveDotColor: p.text_quartenary },
      },
    },
    mediaLibraryGuidePage: {
      textColor: p.text_primary,
      providerFilter: {
        filterButton: { backgroundColor: p.surface_secondary, textColor: p.text_primary },
        overlay: {
          backgroundColor: p.surface_primary,
          textColor: p.text_primary,
          search: {
            backgroundColor: p.surface_secondary,
            borderColor: p.lines_border_tertiary,
            textColor: p.text_primary,
          },
          selection: {
            backgroundColor: p.surface_primary,
            borderColor: p.lines_border_primary,
            inputBorderColorActive: p.surface_checkBox,
            inputBorderColorInactive: p.lines_border_quartenary,
            inputBackgroundColorActive: p.surface_checkBox,
            inputTextColor: p.text_oncolor,
          },
          saveButton: { backgroundColor: p.surface_accent, textColor: p.text_oncolor },
        },
      },
      filterConfiguration: {
        providerSlider: { backgroundColor: p.surface_secondary, shadow: p.surface_secondary },
        addProvider: { backgroundColor: p.surface_sender, plusColor: p.text_rubrik_label },
      },
      contentFilter: {
        lineSeparatorColor: p.lines_border_primary,
        backgroundColor: p.surface_primary,
        filterButton: {
          backgroundColorActive: p.surface_accent,
          backgroundColorInactive: 'transparent',
          textColorActive: p.text_oncolor,
          textColorInactive: p.text_primary,
          border: p.lines_border_primary,
        },
        genreButton: { borderColor: p.surface_accent },
        chip: {
          backgroundColor: p.surface_accent,
          textColor: p.text_oncolor,
          dropdownSvgColor: p.text_primary,
        },
        slider: { backgroundColor: p.surface_accent, textColor: p.text_primary },
        saveButton: { backgroundColor: p.surface_accent },
      },
      teaserList: {
        backgroundColor: p.background_primary,
        loadMoreButton: { backgroundColor: p.surface_accent, textColor: p.text_oncolor },
        nothingFound: { textColor: p.text_primary },
        endOfList: { textColor: p.text_primary },
        card: {
          textColor: p.text_primary,
          imdbBackgroundColor: p.surface_secondary,
          programType: { backgroundColor: p.text_oncolor, textColor: p.text_rubrik_label },
          channelLogo: { backgroundColor: p.text_oncolor },
        },
      },
      filterButton: { backgroundColor: p.surface_accent, textColor: p.text_oncolor },
    },
    scrollableTabs: {
      backgroundColor: p.surface_primary,
      borderColor: p.lines_border_primary,
      activeColor: p.surface_accent,
      gradientColorStart: withAlpha(p.surface_primary, '00'),
      gradientColorEnd: p.surface_primary,
      textColor: p.text_primary,
    },
    myChannels: { textColor: p.text_primary },
    ad: { border: p.lines_border_quartenary, crossBoxBackground: p.surface_inverse },
  };
}

/**
 * The colour record every styled view reads (through styled-components' theme
 * context). Rebuilt, never changed in place, when the brand's mode changes.
 */
export type Theme = ReturnType<typeof buildTheme>;

/** Marelio's theme for the given mode; the splash sits on the page background. */
export function createBrandATheme(mode: ThemeMode = 'light'): Theme {
  // The palette is looked up once, so the mapped colours and the splash colour below come from the
  // same mode. Leaving `mode` out selects 'light'; the default applies to undefined only. The
  // lookup is checked by the type alone: a text from outside the program that is not a `ThemeMode`
  // would find no palette, and reading the splash token on the next line would then throw. Narrow
  // such a value before it gets here.
  const palette = brandAPalette[mode];
  // The key 'mlo' ends up as `themeName`, the field by which a reader can tell the brands apart at
  // run time. The splash takes `background_primary`, the token that also fills the backgrounds of
  // `news`, `dailyHighlights` and `discoverPage`, so a change to it moves the splash along with
  // those pages. `globalPage.background` uses `surface_primary` instead, so the splash matches it
  // only where the palette gives both tokens the same value.
  return buildTheme('mlo', palette, palette.background_primary);
}

/** Brivona's theme for the given mode; the splash sits on the accent colour. */
export function createBrandBTheme(mode: ThemeMode = 'light'): Theme {
  // Works as in the other builder, but on this brand's own set of palettes, so a colour edited for
  // one brand does not reach the other through this lookup. The 'light' default matters for direct
  // calls without a mode; `createThemeForBrand` has already settled the mode and passes it on.
  // Both sets of palettes go through the same mapping, so a token newly used there has to exist in
  // each of them, for each mode.
  const palette = brandBPalette[mode];
  // Here the splash shares its token with `primary`, `spinner.color` and the background of the
  // primary button, so changing this brand's accent also changes its splash. In the other brand
  // the accent can change without touching the splash. This third argument is the place to give
  // the splash a colour of its own: the shared mapping copies it into `splashScreen` unchanged and
  // uses it nowhere else.
  return buildTheme('bvn', palette, palette.surface_accent);
}

/** The theme of a brand key (the root passes the build's brand). */
export function createThemeForBrand(brand: BrandKey, mode: ThemeMode = 'light'): Theme {
  // Only 'bvn' is tested for; each other key falls through to the first brand's builder. A further
  // `BrandKey` would therefore compile without complaint here and receive a theme whose
  // `themeName` is 'mlo', so a new brand needs its own builder and its own branch. For example,
  // `createThemeForBrand('bvn')` fills in 'light', calls `createBrandBTheme('light')` and returns
  // a theme named 'bvn' with that brand's accent as its splash. The mode is passed on explicitly,
  // so the builders' own defaults play no part on this path.
  return brand === 'bvn' ? createBrandBTheme(mode) : createBrandATheme(mode);
}
