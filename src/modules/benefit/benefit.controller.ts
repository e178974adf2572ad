import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { BatchController } from './batch/batch.controller';
import type { BenefitProvider } from './benefit.provider';
import type { BenefitKind } from './benefit.rules';
import type { BenefitWork, DetailLoad } from './benefit.work';
import { ExpenseController } from './expense/expense.controller';

/** One entry of the benefits menu: its title key and identity, and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

const CERTIFY_ICON = 'assets/images/icons/icon_clock/certify.png';
const LIST_ICON = 'assets/images/icons/list.png';

export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'check_authorized_payroll', icon: CERTIFY_ICON },
  { name: 'check_authorized_fuel', icon: CERTIFY_ICON },
  { name: 'list_payroll_expense', icon: LIST_ICON },
  { name: 'list_fuel_expense', icon: LIST_ICON },
];

/**
 * The benefits menu, and the flags its screens share: `isLoading` for the batch and range loads,
 * `isLoadingDetail` for the latest branch detail of either. The batches and the expense reports each
 * keep their own state in their controller, made here and handed the shared part.
 */
export class BenefitController {
  provider: BenefitProvider;
  homeController: HomeHub;
  isLoading = false;
  isLoadingDetail = false;
  readonly menu: readonly MenuItem[] = MENU_ITEMS;
  readonly batch: BatchController;
  readonly expenses: ExpenseController;

  // Which branch detail load is the latest: an older answer is dropped.
  private detailLoad = 0;

  constructor(provider: BenefitProvider) {
    this.provider = provider;
    this.homeController = registry.find(HomeControllerToken);
    const work: BenefitWork = {
      provider,
      loading: (isBusy) => this.setLoading(isBusy),
      startDetail: () => this.startDetail(),
    };
    this.batch = new BatchController(work);
    this.expenses = new ExpenseController(work);
    makeAutoObservable<this, 'detailLoad'>(
      this,
      {
        provider: false,
        homeController: false,
        menu: false,
        batch: false,
        expenses: false,
        detailLoad: false,
      },
      { autoBind: true },
    );
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'check_authorized_payroll':
      case 'check_authorized_fuel': {
        const kind: BenefitKind = name === 'check_authorized_payroll' ? 'payroll' : 'fuel';
        this.batch.open(kind);
        return;
      }
      case 'list_payroll_expense':
      case 'list_fuel_expense': {
        const kind: BenefitKind = name === 'list_payroll_expense' ? 'payroll' : 'fuel';
        this.expenses.open(kind);
        return;
      }
    }
  }

  private setLoading(isBusy: boolean): void {
    this.isLoading = isBusy;
  }

  private startDetail(): DetailLoad {
    const load = ++this.detailLoad;
    const isLatest = () => load === this.detailLoad;
    return {
      isLatest,
      busy: (isBusy) => {
        if (isLatest()) this.setLoadingDetail(isBusy);
      },
    };
  }

  private setLoadingDetail(isBusy: boolean): void {
    this.isLoadingDetail = isBusy;
  }
}
