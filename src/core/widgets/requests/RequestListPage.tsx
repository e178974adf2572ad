import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBarWithBackground } from '../frame/AppBarWithBackground';
import { RequestList, type RequestListProps } from './RequestList';

export type RequestListPageProps<Row> = RequestListProps<Row> & {
  /** The app bar's title key. */
  title: string;
};

function RequestListPageView<Row>({ title, ...list }: RequestListPageProps<Row>) {
  return <AppBarWithBackground title={title} body={<RequestList {...list} />} />;
}

/** A list screen: the app bar with its title over the `RequestList` body. */
export const RequestListPage = observer(RequestListPageView) as <Row>(
  props: RequestListPageProps<Row>,
) => ReactNode;
