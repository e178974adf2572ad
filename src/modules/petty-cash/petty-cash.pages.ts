/*
 * Ties petty-cash page names to the props they open with, as in the controller's
 * `open('AuthorizePettycash', { row })`; the pages typed `object` are opened there by name alone.
 */
import type { Json } from '@core/models/json-read';
import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';
import type { ImageViewerProps } from '@core/widgets/frame';

export type PettyCashPages = FeaturePages['petty-cash'] & {
  ListAuthorizePettycash: object;
  ListPettyCashRequest: object;
  ListExpenceAccount: object;
  ListExpenceAccountDetails: object;
  AuthorizePettycash: { row: Json };
  /** The attached pictures, one a page. */
  PettyCashPictures: ImageViewerProps;
};

export const pettyCashPages = new PageMap<PettyCashPages>('petty-cash');
