/*
 * Draws the decision page of one petty-cash request from the raw map it is given; nothing is
 * fetched here. Single values pass through `shown` or `shownOrNull` and lists through `mapsOf`, so
 * a value of the wrong shape leaves a line or a section out instead of throwing. What the user
 * picks, the approve choice and the certifier, lives in the controller and not in the page.
 * Submitting therefore hands over only the request number and the requester's id, and the
 * controller adds the rest. Copying the number and opening the pictures go through the same
 * controller.
 */
import { colorDarkGreen, colorOrange } from '@core/config/app-colors';
import { fileUrl, pettyCashImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { ItemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage, requestCard } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { chainChoice } from '@core/widgets/screens';
import { imageLoading } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { findPettyCashController } from '../petty-cash.keys';
import { itemAmount, mapsOf, shown, shownOrNull } from '../petty-cash.rules';
import { requesterProfile, Section, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

/** The attached pictures as a sideways strip; a tap opens the pager on all of them. */
function Pictures({ pictures, onOpen }: { pictures: Json[]; onOpen: () => void }) {
  // Each button calls the same `onOpen`, which is not told which picture was tapped. A picture
  // whose `pic` is neither text nor a number still gets its button, so the strip has as many
  // buttons as the list has maps.
  return (
    <div className={styles.strip} data-testid="petty-cash.pictures">
      {pictures.map((picture, at) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures carry no id and arrive whole
          key={at}
          className={styles.picture}
          aria-label={tr('view_image')}
          data-testid="petty-cash.picture"
          onClick={onOpen}
        >
          {imageLoading(fileUrl(pettyCashImageUrl, shown(picture.pic)))}
        </button>
      ))}
    </div>
  );
}

/** One petty-cash request: its values, checks, items and pictures, then approve or hand on. */
export const AuthorizePettycash = observer(function AuthorizePettycash({ row }: { row: Json }) {
  // The choice and the certifier's name are read while drawing, so a change of either redraws the
  // page, whereas `busy` is a function and reads `isPosting` only when it is called.
  // `toggleApprove` and `setCertifier` are handed on as bare functions and must work without being
  // called on `c`.
  const c = findPettyCashController();
  // The same text is shown, copied and submitted. A numeric 12 becomes '12', and a missing number
  // becomes the empty text.
  const requestNo = shown(row.p_no);
  // `mapsOf` never gives null, so the length tests below are enough to hide a section: 'none'
  // gives [] and no checks block.
  const checks = mapsOf(row.cusercheck);
  const items = mapsOf(row.item);
  // The strip and the pager get this same filtered list, so an entry that is no map is missing
  // from both.
  const pictures = mapsOf(row.pictures);
  return (
    <DecisionPage
      title="certify_authorized_pettycash"
      busy={() => c.isPosting}
      testId="petty-cash.authorize"
      decision={
        <DecisionBlock
          {...chainChoice(c.approveChoice, c.certifierName, c.toggleApprove, c.setCertifier)}
          onSubmit={() => c.decide(requestNo, shown(row.requestby_id))}
          testIdPrefix="petty-cash"
        />
      }
    >
      <div className={styles.white}>
        <ProfileWithInfo {...requesterProfile(row, colorDarkGreen)} />
      </div>
      <Section title="detail_information" testId="petty-cash.detail">
        <ItemListText
          key1="pettycash_id"
          val1={requestNo}
          key2="branch"
          val2={shownOrNull(row.branch_name)}
          key3="type"
          val3={shownOrNull(row.type)}
          key4="amount"
          val4={shownOrNull(row.total)}
          key5="request_date"
          val5={shownOrNull(row.bookingdate)}
          textUnderLineVal1
          widthContent={135}
          padding={0}
          bottom={0}
          onDoubleTap={() => c.copyRequestNo(requestNo)}
        />
        {checks.length > 0 && (
          <div data-testid="petty-cash.checks">
            {checks.map((check, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: checks carry no id and arrive whole
              <Fragment key={at}>
                <ItemListText
                  key1="check_by"
                  val1={shown(check.email)}
                  widthContent={135}
                  padding={0}
                  bottom={0}
                  testId="petty-cash.check"
                />
              </Fragment>
            ))}
          </div>
        )}
      </Section>
      {items.length > 0 && (
        <Section title="item" testId="petty-cash.items">
          {items.map((item, at) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id and arrive whole
              key={at}
              className={`${requestCard.card} ${styles.card}`}
              style={tinted(colorOrange)}
              data-testid="petty-cash.item"
            >
              <ItemListText
                key1="description"
                val1={shown(item.description)}
                key2="amount"
                val2={itemAmount(item)}
                key3="acc_name_pettycash"
                val3={shownOrNull(item.ac_name)}
                widthContent={135}
                padding={0}
                bottom={0}
              />
            </div>
          ))}
        </Section>
      )}
      {pictures.length > 0 && (
        <Section title="attachments" testId="petty-cash.attachments">
          <Pictures pictures={pictures} onOpen={() => c.openPictures(pictures)} />
        </Section>
      )}
      <div className={styles.foot} />
    </DecisionPage>
  );
});
