/*
 * Draws the edit form of a plan: the shared `PlanForm` with the already saved members placed
 * between its parts. The controller is created and opened with the screen's arguments once, then
 * read by small observer components. Saving posts the form under the plan's code, whereas deleting
 * a saved member is a separate request that does not wait for the form to be submitted.
 */
import { assetUrl } from '@core/assets';
import { colorLightGrey, colorRed, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton } from '@core/widgets/layout';
import { DeleteIcon, LoadingBackDrop } from '@core/widgets/list';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type EditEventArgs, EditEventController } from '../edit-event.controller';
import { cardText } from '../event.model';
import styles from './events.module.css';
import { PlanForm } from './parts/PlanForm';

/**
 * Rows must be drawn in the order of `existingMembers`, unfiltered: the index goes to the
 * controller along with the user id to say which entry to remove.
 */
const ExistingMembers = observer(function ExistingMembers({
  controller,
  code,
}: {
  controller: EditEventController;
  code: string;
}) {
  return (
    <div className={styles.existingList} data-testid="events.existingMembers">
      {controller.existingMembers.map((member, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the row index is what the removal is given
          key={i}
          className={styles.existing}
          style={{ borderColor: css(colorLightGrey) }}
          data-testid="events.existingMember"
        >
          <img src={assetUrl('assets/images/icons/customer_id.png')} alt="" width={24} height={24} />
          <span className={styles.grow}>{cardText(member, 'name')}</span>
          <TapButton
            className={styles.square}
            style={{ background: css(colorRed) }}
            onTap={() => controller.confirmDeleteMember(cardText(member, 'userid'), code, i)}
            aria-label={`${tr('delete')} ${cardText(member, 'name')}`}
            testId="events.existingMember.delete"
          >
            <DeleteIcon size={18} color="#fff" />
          </TapButton>
        </div>
      ))}
    </div>
  );
});

/**
 * Reads the busy flag in a component of its own, so a change of the flag redraws the overlay and
 * not the whole form.
 */
const Busy = observer(function Busy({ controller }: { controller: EditEventController }) {
  return controller.isLoading ? <LoadingBackDrop /> : null;
});

/** The edit form of one of the user's plans. */
export const EditEvent = observer(function EditEvent(args: EditEventArgs) {
  // Runs on the first render only, with `open` called before anything is drawn, so the fields
  // start filled. Later redraws keep the same controller and do not overwrite what the user has
  // typed.
  const [controller] = useState(() => {
    const made = registry.find(EditEventController);
    made.open(args);
    return made;
  });
  return (
    <AppBarWithBackground
      title="edit_event"
      body={
        <PlanForm
          controller={controller}
          between={<ExistingMembers controller={controller} code={args.code} />}
          onSubmit={() => void controller.findCheckToUpdsate(args.code)}
        />
      }
      loadingOverlay={<Busy controller={controller} />}
    />
  );
});
