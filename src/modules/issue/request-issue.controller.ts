import { makeAutoObservable } from 'mobx';
import { asMap, asMaps, requiredText } from '../../core/models/json-read';
import { PickedPictures } from '../../core/rules/picked-pictures';
import { failureAlert, failureText, loadAnswer, statusAlert } from '../../core/services/answers';
import { alertSuccess, alertWarning } from '../../core/widgets/alerts';
import { TextController } from '../../core/widgets/fields';
import { getBottonSelect } from '../../core/widgets/sheets';
import { platform } from '../../platform';
import { navigator } from '../../platform/navigator';
import type { IssueProvider } from './issue.provider';
import { refusalIn } from './issue-answers';

/** A choice of a sheet: `key` is sent, `value` is shown. */
export type KeyValue = Record<string, unknown> & { key: string; value: string };

/** How long a refused submit vibrates. */
export const INVALID_VIBRATE_MS = 100;

/** The state and rules of the issue report form. */
export class RequestIssueController {
  isSubmitting = false;
  issueTypes: KeyValue[] = [];
  reasonField = new TextController();
  descriptionField = new TextController();
  typeLabel = 'select_issue';
  typeKey = '';
  certifierName = '';
  certifierId = '';
  readonly pictures = new PickedPictures();

  constructor(private readonly provider: IssueProvider) {
    makeAutoObservable<RequestIssueController, 'provider'>(
      this,
      { provider: false, pictures: false },
      { autoBind: true },
    );
  }

  /** The pictures to attach, in picking order. */
  get images() {
    return this.pictures.files;
  }

  onInit(): void {
    void this.fnGetIssueType();
  }

  /** The types; a failed load is told, since without types the form can never be sent. */
  async fnGetIssueType(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getIssueType(),
      read: (body) =>
        asMaps(asMap(body).Type, 'Type').map((map) => ({
          key: requiredText(map, 'type_id'),
          value: requiredText(map, 'type_name'),
        })),
      apply: (list) => (this.issueTypes = list),
      onStatus: statusAlert(),
      onError: failureAlert(),
    });
  }

  async selectIssueType(): Promise<void> {
    const chosen = await getBottonSelect(this.issueTypes, 'value', 'select_issue');
    if (chosen) this.setType(chosen.key, chosen.value);
  }

  setType(key: string, label: string): void {
    this.typeKey = key;
    this.typeLabel = label;
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** A completed pick replaces the pictures; a cancelled one (nothing picked) keeps them. */
  async selectimages(): Promise<void> {
    const picked = await platform().images.pickImages();
    if (picked.length > 0) this.pictures.replace(picked);
  }

  isFormValid(): boolean {
    return (
      this.typeKey !== '' &&
      this.reasonField.text !== '' &&
      this.descriptionField.text !== '' &&
      this.certifierId !== ''
    );
  }

  /** The submit button: a light tap, then the report or the warning. */
  submit(): void {
    platform().haptics.lightImpact();
    if (this.isFormValid()) {
      void this.fnRequestIssue();
      return;
    }
    platform().haptics.vibrate(INVALID_VIBRATE_MS);
    void alertWarning('kindly_unsure_all_info', 'try_again');
  }

  async fnRequestIssue(): Promise<void> {
    this.isSubmitting = true;
    try {
      const answer = await this.provider.postRequestIssue(
        this.certifierId,
        this.descriptionField.text,
        this.images,
        this.typeKey,
        this.reasonField.text,
      );
      if (answer.statusCode !== 200) {
        this.setSubmitting(false);
        void alertWarning('something_went_wrong_200', 'oops');
        return;
      }
      const refused = refusalIn(answer);
      if (refused !== null) {
        this.setSubmitting(false);
        void alertWarning(refused, 'try_again');
        return;
      }
    } catch (error) {
      this.setSubmitting(false);
      void alertWarning(failureText(error), 'oops');
      return;
    }
    navigator.back();
    this.setSubmitting(false);
    void alertSuccess('your_issue_has_been_request', 'successfully');
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
