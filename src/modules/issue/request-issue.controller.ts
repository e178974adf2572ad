import { asMap, asMaps, requiredText } from '@core/models/json-read';
import { PickedPictures } from '@core/rules/picked-pictures';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { findIssueController, IssueControllerKey } from './issue.keys';
import type { IssueProvider } from './issue.provider';
import { ISSUE_MESSAGE_KEYS } from './issue.rules';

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

  /** The issue-type field's tap. */
  pickIssueType(): void {
    platform().haptics.lightImpact();
    void this.selectIssueType();
  }

  /** The add-photo button. */
  addPhotos(): void {
    platform().haptics.lightImpact();
    void this.selectimages();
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
    await writeAnswer({
      send: () =>
        this.provider.postRequestIssue(
          this.certifierId,
          this.descriptionField.text,
          this.images,
          this.typeKey,
          this.reasonField.text,
        ),
      busy: this.setSubmitting,
      isBusy: () => this.isSubmitting,
      messageKeys: ISSUE_MESSAGE_KEYS,
      done: () => {
        navigator.back();
        void alertSuccess('your_issue_has_been_request', 'successfully');
      },
      // The form stays as typed; the own issues behind it show whether the report landed.
      reload: () => {
        if (registry.isAlive(IssueControllerKey)) void findIssueController().fnGetListYourIssue();
      },
    });
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
