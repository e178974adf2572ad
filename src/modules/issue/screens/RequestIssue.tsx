/*
 * Draws the form for a new issue: type, text rows, certifier, photos and the submit button. The
 * values live in the request controller and the inputs call its methods, so submit needs no
 * arguments.
 */
import { AddPhotos, CertifierPick, FormPage, PickRow, SubmitButton, TextRows } from '@core/widgets/screens';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { RequestIssueControllerKey } from '../issue.keys';
import { issueTextRows } from '../issue-fields';
import styles from './issue.module.css';

export const RequestIssue = observer(function RequestIssue() {
  // The empty dependency list keeps the lookup to the first render, so redraws go on with the same
  // controller. busy is passed as a function, so the flag is read when FormPage calls it and not
  // fixed here.
  const c = useMemo(() => registry.find(RequestIssueControllerKey), []);
  return (
    <FormPage
      title="request_issue"
      busy={() => c.isSubmitting}
      classes={{ form: styles.form, fields: styles.fields, foot: styles.foot }}
      testId="issue.form"
      foot={<SubmitButton onTap={() => c.submit()} colors={[0xff15a000, 0xff145b05]} testId="issue.submit" />}
    >
      <PickRow
        label={c.typeLabel}
        unset="select_issue"
        onTap={c.pickIssueType}
        icon="assets/images/icons/icon_leave/select_type_leave.png"
        testId="issue.type"
      />
      <TextRows rows={issueTextRows(c)} />
      <CertifierPick name={c.certifierName} onPick={c.setCertifier} />
      <AddPhotos
        files={c.images}
        onAdd={c.addPhotos}
        classes={{ button: styles.photoButton, preview: styles.preview }}
        iconSize={20}
        testId="issue"
        previewTestId="issue.pictures"
      />
    </FormPage>
  );
});
