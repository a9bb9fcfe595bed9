import { action, makeObservable, observable } from 'mobx';

/** The tab state of one main view. */
export class MainStore {
  /** Menu path of the selected tab; unset until the main view mounts. */
  selectedTab: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedTab: observable,
      tabClicked: action,
    });
  }

  /** Selects the tab of the menu path. */
  tabClicked(menuPath: string): void {
    if (this.selectedTab !== menuPath) {
      this.selectedTab = menuPath;
    }
  }
}
