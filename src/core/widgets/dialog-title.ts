import { createContext, useContext } from 'react';

/**
 * The id the dialog host gives the title of the dialog or sheet it shows: the layer is named by
 * whatever element carries it, so a dialog is announced by its own title, in the current language.
 */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id for this dialog's title element (undefined outside a dialog or sheet). */
export const useDialogTitleId = (): string | undefined => useContext(DialogTitleContext);

/** The title id of a stack entry's layer. */
export const dialogTitleId = (entryId: string): string => `${entryId}-title`;
