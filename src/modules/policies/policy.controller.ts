import { asMaps, type Json } from '@core/models/json-read';
import { openFeaturePage } from '@core/openers';
import { failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { platform } from '@platform';
import type { Lifecycle } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { policyPages } from './policy.pages';
import type { PolicyProvider } from './policy.provider';
import { policyFileUrl, policyFolder, policyViewTitle, searchPolicyRows, textOf } from './policy.rules';

/** Which of the two policy lists a load fills. */
type Tab = 'valid' | 'invalid';

/** The department menu and the two policy lists of the chosen department. */
export class PolicyController implements Lifecycle {
  provider: PolicyProvider;
  searchField = new TextController();
  searchFieldIn = new TextController();
  listDepartment: Json[] = [];
  listPolicy: Json[] = [];
  listPolicyFilter: Json[] = [];
  listPolicyIn: Json[] = [];
  listPolicyInFilter: Json[] = [];
  isLoading = false;

  // The latest load of each list: an answer to an earlier one (another department's) is dropped.
  private latest: Record<Tab, number> = { valid: 0, invalid: 0 };
  private tabs: FollowedTabs | null = null;

  constructor(provider: PolicyProvider) {
    this.provider = provider;
    makeAutoObservable<PolicyController, 'latest'>(
      this,
      { provider: false, latest: false },
      { autoBind: true },
    );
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
    void this.fnGetListDepartment();
  }

  onClose(): void {
    this.tabs?.close();
  }

  /**
   * Reloads the departments; the menu is empty meanwhile. A failed read is told (the status alert,
   * no connection included), so that an empty menu never passes for "no departments".
   */
  async fnGetListDepartment(): Promise<void> {
    this.listDepartment = [];
    await loadAnswer({
      send: () => this.provider.getDepartment(),
      read: (body) => asMaps(body, 'the departments'),
      apply: (list) => {
        this.listDepartment = list;
      },
      onStatus: statusAlert(),
      onError: failureAlert('warning'),
    });
  }

  /** Loads the department's valid policies. */
  fnGetPoliciesByDepart(department: string): Promise<void> {
    return this.loadPolicies('valid', department);
  }

  /** Loads the department's policies no longer valid. */
  fnGetPoliciesByDepartIn(department: string): Promise<void> {
    return this.loadPolicies('invalid', department);
  }

  /** Filters the valid policies by the search text. */
  searchPolicies(text: string): void {
    this.listPolicyFilter = searchPolicyRows(this.listPolicy, text);
  }

  /** Filters the policies no longer valid by the search text. */
  searchPoliciesIn(text: string): void {
    this.listPolicyInFilter = searchPolicyRows(this.listPolicyIn, text);
  }

  /** A department's tap in the menu: a light tap, then its list. */
  tapDepartment(department: Json): void {
    platform().haptics.lightImpact();
    this.openDepartment(department);
  }

  /** A policy card's tap: a light tap, then its file. */
  tapPolicy(policy: Json): void {
    platform().haptics.lightImpact();
    this.openPolicy(policy);
  }

  /** A department chosen in the menu: both lists load, the search boxes empty, the list opens. */
  openDepartment(department: Json): void {
    const value = typeof department.department === 'string' ? department.department : '';
    void this.fnGetPoliciesByDepart(value);
    void this.fnGetPoliciesByDepartIn(value);
    this.searchField.clear();
    this.searchFieldIn.clear();
    void policyPages.open('PolicyList', { department }, { name: 'PolicyList' });
  }

  /**
   * Opens a policy's file in the document viewer, titled with its short name and " View PDF.";
   * the viewer is handed the address to show and, for its download, the folder and the file name.
   */
  openPolicy(policy: Json): void {
    const title = policyViewTitle(textOf(policy, 'short_name'));
    const file = textOf(policy, 'file');
    void openFeaturePage('contacts', 'ViewFilePDF', {
      url: policyFileUrl(file),
      title,
      file,
      base: policyFolder,
    });
  }

  private setList(tab: Tab, all: Json[], shown: Json[]): void {
    if (tab === 'valid') {
      this.listPolicyFilter = shown;
      this.listPolicy = all;
    } else {
      this.listPolicyInFilter = shown;
      this.listPolicyIn = all;
    }
  }

  // The list is emptied as its load starts, so that a failed load never leaves the previous
  // department's policies under the new department's title. No failure is told.
  private async loadPolicies(tab: Tab, department: string): Promise<void> {
    const load = ++this.latest[tab];
    const current = () => this.latest[tab] === load;
    this.setList(tab, [], []);
    await loadAnswer({
      send: () =>
        tab === 'valid'
          ? this.provider.getPolicyByDepart(department)
          : this.provider.getPolicyInactiveByDepart(department),
      // Two readings: the shown list and the whole list never share a row.
      read: (body) => [asMaps(body, 'the policies'), asMaps(structuredClone(body), 'the policies')],
      apply: ([shown, all]) => {
        if (current()) this.setList(tab, all, shown);
      },
      busy: (isBusy) => {
        if (isBusy || current()) this.isLoading = isBusy;
      },
      onStatus: null,
      onError: null,
    });
  }
}
