import type { Argb } from '@core/config/app-colors';
import { colorDarkGreen } from '@core/config/app-colors';
import { normalDate } from '@core/helpers/function';
import { asMap, asMaps, type Json } from '@core/models/json-read';
import { loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertSuccess, alertVerified } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { readCalendar, readColorEntry } from './event.model';
import type { EventProvider } from './event.provider';
import { DEFAULT_COLORS, khmerMonthAt, readColor } from './event.rules';
import { eventPages } from './events.pages';
import { PLAN_WRITE } from './plan-answer';
import { EventControllerKey } from './plan-form.controller';

/** Where the calendar load stands. */
export type CalendarStatus = 'loading' | 'success' | 'error';

/** The month pages' position: which month is shown (January = 0), kept across rebuilds. */
export class PageController {
  page: number;

  constructor(initialPage: number) {
    this.page = initialPage;
    makeAutoObservable(this);
  }

  /** Shows the page at `index`, kept within `count` pages. */
  jumpToPage(index: number, count: number): void {
    this.page = Math.max(0, Math.min(index, count - 1));
  }
}

/** The events calendar: the months with their days' flags, the colours, and the day last opened. */
export class EventController {
  /** The "calendar" list of the last good answer (empty after a failure). */
  calendar: Json[] = [];
  status: CalendarStatus = 'loading';
  /** The home controller, whose day events are reloaded after a plan changes. */
  readonly homeController: HomeHub;
  /** The month page shown; opens on the current month. */
  readonly pageController: PageController;
  missionColor: Argb = DEFAULT_COLORS.missionColor;
  planColor: Argb = DEFAULT_COLORS.planColor;
  leaveColor: Argb = DEFAULT_COLORS.leaveColor;
  /** A day is loading or a plan is being deleted. */
  isLoading = false;
  /** The day last loaded: its leaves, missions and plans. */
  listLeave: Json[] = [];
  listMission: Json[] = [];
  listPlan: Json[] = [];
  /** When the calendar was opened, "yyyy-MM-dd HH:mm:ss". */
  today: string;

  constructor(readonly provider: EventProvider) {
    const now = platform().clock.now();
    this.today = format(now, 'yyyy-MM-dd HH:mm:ss');
    this.pageController = new PageController(now.getMonth());
    this.homeController = registry.find(HomeControllerToken);
    makeAutoObservable(this, {
      provider: false,
      homeController: false,
      pageController: false,
    });
  }

  /** Starts the calendar load. */
  onInit(): void {
    void this.findAllDaysCalendar();
  }

  /**
   * Loads the calendar and its colours. An earlier grid stays until the answer arrives; any failure
   * leaves the error state (the debug log says why when the answer could not be read), with no alert.
   */
  async findAllDaysCalendar(): Promise<void> {
    const loaded = await loadAnswer({
      send: () => this.provider.getDaysCalendar(),
      read: (body) => body,
      apply: (body) => {
        this.calendar = readCalendar(body);
        this.status = 'success';
        const colors = readColorEntry(body);
        // One after the other: a colour read before a bad one keeps its new value.
        this.planColor = readColor(colors.plan);
        this.missionColor = readColor(colors.mission);
        this.leaveColor = readColor(colors.leave);
      },
      onStatus: null,
      onError: { log: 'calendar:' },
    });
    if (!loaded) {
      runInAction(() => {
        this.calendar = [];
        this.status = 'error';
      });
    }
  }

  /**
   * Loads a day's events; then, unless `monthIndex` is −1, opens the day screen under the Khmer name
   * of that month. A refused load alerts; an unreadable one shows nothing and opens nothing.
   */
  async findDetail(date: string, monthIndex: number): Promise<void> {
    const loaded = await loadAnswer({
      send: () => this.provider.getDetails(date),
      read: (body) => asMap(body, 'the day answer'),
      apply: (map) => {
        // In this order: a list replaced before a bad key keeps its new content.
        this.listLeave = asMaps(map.Detail_leave, 'Detail_leave');
        this.listMission = asMaps(map.Detail_mission, 'Detail_mission');
        this.listPlan = asMaps(map.Detail_plan, 'Detail_plan');
      },
      busy: (isBusy) => (this.isLoading = isBusy),
      onStatus: statusAlert('error'),
      onError: null,
    });
    if (loaded && monthIndex !== -1) this.openDay(date, khmerMonthAt(monthIndex));
  }

  /** The day screen over the calendar, with the calendar's controller as the registry holds it. */
  private openDay(date: string, monthName: string): void {
    const eventController = registry.find(EventControllerKey);
    void eventPages.open(
      'ViewDetailEvent',
      { eventController, date, monthName },
      { name: 'ViewDetailEvent' },
    );
  }

  /** A day of the month grid: a light tap, then its events load and its screen opens. */
  tapDay(date: string, monthIndex: number): void {
    if (date === '') return;
    platform().haptics.lightImpact();
    void this.findDetail(date, monthIndex);
  }

  /** Asks before a plan is deleted; "yes" vibrates, starts the deletion and closes the dialog at once. */
  confirmDeletePlan(code: string, date: string): void {
    void alertVerified(
      'do_you_want_delete_this_plan',
      'are_you_sure',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate();
        void this.deletePlan(code, date);
        navigator.back();
      },
    );
  }

  /** Deletes a plan, then reloads the viewed day, the calendar and the home screen's day. */
  async deletePlan(code: string, date: string): Promise<void> {
    await writeAnswer({
      ...PLAN_WRITE,
      send: () => this.provider.postDeletePlan(code),
      busy: (isBusy) => (this.isLoading = isBusy),
      done: (message) =>
        runInAction(() => {
          void alertSuccess(message, 'successfully');
          void this.findDetail(date, -1);
          void this.findAllDaysCalendar();
          void this.homeController.findListEvent(normalDate(this.today));
        }),
    });
  }
}
