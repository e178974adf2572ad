import type { HttpAnswer } from '@platform/http';
import type { Lifecycle } from '@platform/registry';
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { colorWhiteGrey, css } from '../../config/app-colors';
import type { PickerEntry, PickerResult } from './picker-entries';
import { loadPickerList, type PickerList } from './picker-load';
import { openPickerSheet } from './picker-sheet';

/**
 * What the branch, member and certifier pickers share: one list loaded when the registry first
 * hands the controller out, a busy flag, and the label a choice replaces.
 */
export class PickerListController implements Lifecycle, PickerList {
  /** The list is being read. */
  isLoading = false;
  /** The text the fields show until a choice is made, then the chosen entry's name. */
  label: string;
  /** The loaded entries, in the answer's order; each picker shows them under its own name. */
  protected readonly entries = observable.array<PickerEntry>([], { deep: false });

  /**
   * `label` is the text shown before any choice; `send` makes the list read and `read` takes the
   * entries out of the answer's JSON.
   */
  constructor(
    label: string,
    private readonly send: () => Promise<HttpAnswer>,
    private readonly read: (body: unknown) => PickerEntry[],
  ) {
    this.label = label;
    makeObservable<PickerListController>(this, {
      isLoading: observable,
      label: observable,
      setLabel: action,
      setLoading: action,
      fill: action,
    });
  }

  /** Starts the one load, when the registry first hands the controller out. */
  onInit(): void {
    void this.load();
  }

  /** Reads the list into the entries. */
  protected load(): Promise<void> {
    return loadPickerList(this, this.send, this.read);
  }

  /** Opens a picker sheet; the choice becomes the label and is handed back, a dismissal gives nothing. */
  protected async openSheet(
    render: (close: (choice: PickerResult) => void) => ReactNode,
    height: number,
  ): Promise<PickerResult | undefined> {
    const result = await openPickerSheet<PickerResult>(render, {
      height,
      backgroundColor: css(colorWhiteGrey),
    });
    if (result) this.setLabel(result.value);
    return result;
  }

  /** Shows a new name on the fields without their own text. */
  setLabel(label: string): void {
    this.label = label;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** Replaces the list with the loaded entries. */
  fill(entries: PickerEntry[]): void {
    this.entries.replace(entries);
  }
}
