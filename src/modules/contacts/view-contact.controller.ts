import { makeAutoObservable } from 'mobx';
import { followedTabs, type TabSwitcher } from '../../core/widgets/list';

/** The staff screen's tabs: active (0) and resigned (1); the tab last shown stays while it lives. */
export class ViewContactController {
  /** The two tabs, made at start. */
  tabController: TabSwitcher | null = null;
  /** The settled tab. */
  tabIndex = 0;
  private stopTabs: (() => void) | null = null;

  constructor() {
    makeAutoObservable<ViewContactController, 'stopTabs'>(
      this,
      { tabController: false, stopTabs: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    [this.tabController, this.stopTabs] = followedTabs(2, this);
  }

  onClose(): void {
    this.stopTabs?.();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
