import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { makeAutoObservable } from 'mobx';

/** The staff screen's tabs: active (0) and resigned (1); the tab last shown stays while it lives. */
export class ViewContactController {
  private tabs: FollowedTabs | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The switcher the tab bar binds to, made at start. */
  get tabController(): TabSwitcher | null {
    return this.tabs?.switcher ?? null;
  }

  /** The settled tab. */
  get tabIndex(): number {
    return this.tabs?.index ?? 0;
  }

  onInit(): void {
    this.tabs = new FollowedTabs(2);
  }

  onClose(): void {
    this.tabs?.close();
  }
}
