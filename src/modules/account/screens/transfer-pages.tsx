import type { ReactNode } from 'react';
import type { FavoriteModel } from '../favorite.model';
import type { TransferRecord } from '../transfer.rules';
import type { OutcomeMemory } from '../transfer-post';
import { ConfirmScreen } from './ConfirmScreen';
import { CreateFavorite } from './CreateFavorite';
import { FavoriteList } from './FavoriteList';
import { TransferFavorite } from './TransferFavorite';
import { TransferOther } from './TransferOther';
import { TransferOwn } from './TransferOwn';

/** The transfer and favourite pages, by the names their openers use. */
export const transferPages: Record<string, (props: Record<string, unknown>) => ReactNode> = {
  TransferOwn: () => <TransferOwn />,
  // The scanner and the history's repeat and return hand the receiver's id over as `argument`.
  TransferOther: (props) => (
    <TransferOther accountId={(props.accountId ?? props.argument) as string | undefined} />
  ),
  FavoriteList: () => <FavoriteList />,
  CreateFavorite: () => <CreateFavorite />,
  TransferFavorite: (props) => <TransferFavorite favorite={props.favorite as FavoriteModel} />,
  ConfirmScreen: (props) => (
    <ConfirmScreen
      record={props.record as TransferRecord}
      outcome={props.outcome as OutcomeMemory | undefined}
    />
  ),
};
