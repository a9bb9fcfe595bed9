/*
 * Checks the shared style table from both sides: the fixed entries computed when the modules load,
 * and the records that `Styles.of` gives for a palette. The screen metrics are one shared object,
 * so a test that turns it to landscape affects later ones unless it is turned back. The last test
 * follows the table's registration with the theme manager.
 */
import { Dimens } from './Dimens';
import { darkPalette, lightPalette } from './palette';
import { Styles } from './Styles';
import { DarkLightThemeManager } from './ThemeManager';
import { freshTheme } from '../../../test/fakeAppearance';

describe('Styles', () => {
  afterEach(() => {
    // Harmless after tests that never called `init()`: removing an unregistered listener only
    // returns false.
    Styles.unInit();
    jest.restoreAllMocks();
    Dimens.setHorizontal(false);
  });

  it('gives the coloured fragments in the palette asked for, one record per palette', () => {
    const light = Styles.of(lightPalette);
    expect(light.container).toMatchObject({
      backgroundColor: '#FFFFFF',
      flex: 1,
      flexDirection: 'column',
    });
    expect(light.actionItemText).toEqual({ color: '#2c2c2c', fontSize: 18 });
    // Identity, not equality: asking again with the same palette and screen size must not build a
    // new record.
    expect(Styles.of(lightPalette)).toBe(light);

    const dark = Styles.of(darkPalette);
    expect(dark).not.toBe(light);
    expect(dark.container.backgroundColor).toBe('#181818');
    expect(dark.separator).toEqual({ backgroundColor: '#0c0b0a', height: 20 });
    expect(dark.actionItemText.color).toBe('#FFF');
    expect(dark.actionDataText.color).toBe('#FF6B6B');
    expect(dark.actionButton).toMatchObject({
      backgroundColor: '#181818',
      borderColor: '#181818',
    });
    // The fragments without a colour are the same in every palette.
    expect(dark.actionContainerStyle).toBe(light.actionContainerStyle);
    // `buildStyles` spreads the same fixed objects into its result, so identity holds across
    // palettes.
    expect(dark.actionItemContainer).toBe(Styles.actionItemContainer);
    expect(light.container.backgroundColor).toBe('#FFFFFF');
  });

  it.each([
    [
      'dark',
      darkPalette,
      {
        background: '#181818',
        defaultSegColor: '#fa846f44',
        scale: {
          scaleColor: '#8f8f8faa',
          scaleBKColor: '#181818',
          scaleFont: 10,
        },
        time: { timeColor: '#FFFFFF', timeBKColor: 'transparent' },
      },
    ],
    [
      'light',
      lightPalette,
      expect.objectContaining({
        background: '#FFFFFF',
        time: { timeColor: '#2c2c2c', timeBKColor: 'transparent' },
      }),
    ],
  ])(
    'gives the playback time axis its record in the %s palette',
    (_name, palette, shaft) => {
      expect(Styles.of(palette).timeShaftStyle).toEqual(shaft);
    },
  );

  it('keeps the load-time metrics in fixed entries and builds the others for the screen size', () => {
    const portraitWidth = Dimens.screen.width;
    const portrait = Styles.of(lightPalette);
    Dimens.setHorizontal(true);
    const landscape = Styles.of(lightPalette);
    expect(landscape).not.toBe(portrait);
    // Computed at load in portrait, so turning the screen leaves it alone.
    expect(Styles.actionItemContainer.width).toBe(portraitWidth - 14);
    expect(Styles.windowSize.width).toBe(portraitWidth);
    expect(landscape.line.width).toBe(Dimens.screen.width);
    // Without this, the check above would also pass if turning had changed nothing.
    expect(landscape.line.width).not.toBe(portraitWidth);
    expect(portrait.line.width).toBe(portraitWidth);
    // `autoHeight` and `autoWidth` use the sides stored at creation, so landscape does not alter
    // their results.
    expect(Styles.item.height).toBe(Dimens.autoHeight(53));
    expect(landscape.itemTxt.marginLeft).toBe(Dimens.autoWidth(15));
    expect(portrait.listItemSymbol).toEqual({
      color: lightPalette.accentTextColor,
    });
    expect(Styles.of(darkPalette).listItemSymbol).toEqual({
      color: darkPalette.accentTextColor,
    });
  });

  it('registers with the theme manager and withdraws', () => {
    freshTheme('light');
    Styles.init();
    // The exact comparison needs a manager with no earlier listeners.
    expect(DarkLightThemeManager.getInstance().listenners).toEqual([Styles]);
    Styles.unInit();
    expect(DarkLightThemeManager.getInstance().listenners).toEqual([]);
  });
});
