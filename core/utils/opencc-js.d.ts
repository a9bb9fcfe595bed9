// Type declarations for the per-locale dictionary modules of opencc-js, which ship without their own.
declare module 'opencc-js/from/tw' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}

declare module 'opencc-js/to/cn' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
