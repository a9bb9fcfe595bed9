import { Colors } from './Colors';
import { Dimens } from './Dimens';
import { Styles } from './Styles';
import { DarkLightThemeManager } from './ThemeManager';
import { freshTheme } from '../../../test/fakeAppearance';

describe('Styles', () => {
  afterEach(() => {
    Styles.unInit();
    Colors.unInit();
    jest.restoreAllMocks();
    Dimens.setHorizontal(false);
  });

  it('builds colour entries at each read: a theme change reaches the next read', () => {
    const appearance = freshTheme('light');
    Colors.init();
    Styles.init();
    const lightContainer = Styles.container;
    expect(lightContainer).toMatchObject({
      backgroundColor: '#FFFFFF',
      flex: 1,
      flexDirection: 'column',
    });
    expect(Styles.actionItemText).toEqual({ color: '#2c2c2c', fontSize: 18 });

    appearance.change('dark');
    expect(Styles.container.backgroundColor).toBe('#181818');
    expect(Styles.separator).toEqual({
      backgroundColor: '#0c0b0a',
      height: 20,
    });
    expect(Styles.actionItemText.color).toBe('#FFF');
    expect(Styles.actionDataText.color).toBe('#FF6B6B');
    expect(Styles.actionButton).toMatchObject({
      backgroundColor: '#181818',
      borderColor: '#181818',
    });
    // a record read earlier keeps its colour
    expect(lightContainer.backgroundColor).toBe('#FFFFFF');
  });

  it('gives the playback time axis its record in the current theme', () => {
    const appearance = freshTheme('dark');
    Colors.init();
    expect(Styles.timeShaftStyle).toEqual({
      background: '#181818',
      defaultSegColor: '#fa846f44',
      scale: {
        scaleColor: '#8f8f8faa',
        scaleBKColor: '#181818',
        scaleFont: 10,
      },
      time: { timeColor: '#FFFFFF', timeBKColor: 'transparent' },
    });
    appearance.change('light');
    expect(Styles.timeShaftStyle.background).toBe('#FFFFFF');
    expect(Styles.timeShaftStyle.time.timeColor).toBe('#2c2c2c');
  });

  it('keeps the load-time metrics in fixed entries and reads them anew in the others', () => {
    const portraitWidth = Dimens.screen.width;
    Dimens.setHorizontal(true);
    expect(Styles.actionItemContainer.width).toBe(portraitWidth - 14);
    expect(Styles.windowSize.width).toBe(portraitWidth);
    expect(Styles.line.width).toBe(Dimens.screen.width);
    expect(Styles.line.width).not.toBe(portraitWidth);
    expect(Styles.item.height).toBe(Dimens.autoHeight(53));
    expect(Styles.itemTxt.marginLeft).toBe(Dimens.autoWidth(15));
    expect(Styles.listItemSymbol).toEqual({ color: '#ff4d79' });
  });

  it('registers with the theme manager and withdraws', () => {
    freshTheme('light');
    Styles.init();
    expect(DarkLightThemeManager.getInstance().listenners).toEqual([Styles]);
    Styles.unInit();
    expect(DarkLightThemeManager.getInstance().listenners).toEqual([]);
  });
});
