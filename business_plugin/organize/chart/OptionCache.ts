import type { PaletteColors } from '../../common_resource';

/** Builds a chart's option record in a palette's colours. */
export type OptionBuilder<O> = (palette: PaletteColors) => O;

/**
 * Keeps the option record a chart drew last: it is built again only for a new builder (new inputs)
 * or another palette (a theme change), so the chart is not reloaded at every drawing.
 */
export class OptionCache<O> {
  private last:
    { build: OptionBuilder<O>; palette: PaletteColors; option: O } | undefined;

  get(build: OptionBuilder<O>, palette: PaletteColors): O {
    const last = this.last;
    if (last?.build === build && last.palette === palette) {
      return last.option;
    }
    const option = build(palette);
    this.last = { build, palette, option };
    return option;
  }
}
