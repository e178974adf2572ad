/*
 * Draws the create form of a plan: one controller is taken from the registry on the first render
 * and kept across redraws, `PlanForm` works on it, and submitting runs its check and post.
 */
import { AppBarWithBackground } from '@core/widgets/frame';
import { BusyOverlay } from '@core/widgets/routines';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestEventController } from '../request-event.controller';
import { PlanForm } from './parts/PlanForm';

/** The create form of a plan. */
export const RequestEvent = observer(function RequestEvent() {
  const [controller] = useState(() => registry.find(RequestEventController));
  // The busy flag is passed as a function, so this component does not read it while rendering.
  return (
    <AppBarWithBackground
      title="create_event"
      body={<PlanForm controller={controller} onSubmit={() => void controller.findCheckToPostRequest()} />}
      loadingOverlay={<BusyOverlay isBusy={() => controller.isLoading} />}
    />
  );
});
