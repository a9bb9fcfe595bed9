import { roadOf } from './roadSuite';

// A stock host: the packages' native modules, none of the vendor's SDK modules.
roadOf({ sdk: false, prepare: () => undefined });
