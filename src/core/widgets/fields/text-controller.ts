import { type IObservableValue, makeAutoObservable, observable } from 'mobx';

/**
 * The text of one field, held by the screen's controller so typed input outlives every re-render;
 * a field bound to it shows `text` and writes each change back.
 */
export class TextController {
  /** The field's current text. */
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  /** Replaces the text (typing, a pick, or the screen itself). */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** An observable text a picker writes into (mobx `observable.box`: `get()` / `set()`). */
export type ObservableText = IObservableValue<string>;

export const observableText = (initial = ''): ObservableText => observable.box(initial);
