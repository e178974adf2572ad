import { Entrance, LoadingBackDrop, LoadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { MissionDocumentsController } from '../documents.controller';
import { AppBarReport } from './AppBarReport';

/** A document's page: the spinner while it loads, then the document sliding down; close and share over it. */
export const DocumentPage = observer(function DocumentPage({
  c,
  errorLead,
  children,
}: {
  c: MissionDocumentsController;
  errorLead: 'Sharing error: ' | 'down_error: ';
  children: ReactNode;
}) {
  return (
    <AppBarReport
      body={
        c.flags.detailLoading ? (
          <LoadingIndigator />
        ) : (
          <Entrance kind="down" duration={350}>
            {children}
          </Entrance>
        )
      }
      onClose={c.close}
      onShare={() => void c.fnShareDocument(errorLead)}
      overlay={c.isSharing ? <LoadingBackDrop /> : null}
    />
  );
});
