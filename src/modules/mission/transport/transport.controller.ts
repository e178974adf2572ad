/*
 * Holds the transports that wait for an answer and the one choice shared by their forms, and sends
 * the decision. verify checks the choice and asks for confirmation, then verifyMissTran posts the
 * matching word. After a success the list and the home counters are loaded again, the choice is
 * cleared and the screen closes.
 */
import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { asMap, asMaps, type Json } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { session } from '@core/session';
import type { HomeHub } from '@core/tokens';
import { alertSuccess, alertVerified, alertWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import type { MissionProvider } from '../mission.provider';
import type { MissionFlags } from '../mission-flags';
import { decisionWord } from './transport.rules';

const STATUS = statusAlert();
const FAILURE = failureAlert();

/** The transports waiting for the user's true-or-false answer. */
export class TransportMissionController {
  /** The transport screen's one true-or-false choice; null while unset. */
  transportChoice: boolean | null = null;
  transportList: Json[] = [];

  constructor(
    private readonly provider: MissionProvider,
    readonly flags: MissionFlags,
    private readonly homeController: HomeHub,
  ) {
    // The injected objects are left out of observation. The private ones are named in the type
    // argument because TypeScript hides private members from the key type. autoBind lets the
    // screen pass setTransportChoice as a bare callback.
    makeAutoObservable<TransportMissionController, 'provider' | 'homeController'>(
      this,
      { provider: false, flags: false, homeController: false },
      { autoBind: true },
    );
  }

  async findMissionTransportation(): Promise<void> {
    const user = session.currentUser;
    // Without a signed-in user nothing is sent and the list stays as it was.
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getMissionTrasportation(user.id),
      read: (body) => asMaps(asMap(body).Data, 'Data'),
      apply: (list) => (this.transportList = list),
      busy: this.flags.setListLoading,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  setTransportChoice(choice: boolean | null): void {
    this.transportChoice = choice;
  }

  /** The message of the transport confirmation, with the chosen word in place. */
  confirmText(template: string): string {
    return template.replace(
      '@status',
      this.transportChoice === null ? '' : decisionWord(this.transportChoice),
    );
  }

  /** The Verify button: a choice is needed, then the confirmation, whose yes sends it. */
  async verify(tranId: string): Promise<void> {
    platform().haptics.lightImpact();
    // Copied before the dialog opens, so the word the user confirms is the word sent, even if the
    // shared choice changes meanwhile.
    const choice = this.transportChoice;
    // Tested against null because false is a valid answer, which `!choice` would refuse.
    if (choice === null) {
      void alertWarning('please_select_true_or_false', 'try_again');
      return;
    }
    const word = decisionWord(choice);
    const answer = await alertVerified(
      tr('you_have_select_for_this_mission').replace('@status', word),
      'are_you_sure',
      colorDarkGreen,
    );
    // Only an explicit true sends the decision, so any other outcome of the dialog leaves the
    // choice as it was.
    if (answer === true) await this.verifyMissTran(word, tranId);
  }

  async verifyMissTran(comment: string, tranId: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.verifyMissTranSportation(comment, tranId),
      busy: this.flags.setPosting,
      isBusy: () => this.flags.posting,
      statusOnly: true,
      // The decision may stand: the transport list and the badge show whether it landed.
      reload: () => {
        void this.findMissionTransportation();
        void this.homeController.fnGetAllNotification();
      },
      doneBusy: 'down',
      done: () => {
        void this.findMissionTransportation();
        void this.homeController.fnGetAllNotification();
        this.setTransportChoice(null);
        // Goes back before the alert opens, since a later back would act on the alert and not on
        // the screen.
        navigator.back();
        void alertSuccess('You have approved this transportation.', 'successfully');
      },
    });
  }
}
