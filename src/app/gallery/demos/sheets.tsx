/*
 * Gives the gallery its demos of the picker field, the choice sheet and the picture strips. An
 * entry either returns an element, which the gallery then shows as the page, or opens a sheet and
 * returns undefined, which leaves the gallery's blank page behind it. The choices made in the form
 * live in its own state, while the list of added pictures is shared at module level.
 */
import {
  type ChoiceItem,
  getBottonSelect,
  imageList,
  MySelectBotton,
  type PicItem,
  ViewImages,
} from '@core/widgets/sheets';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';

/**
 * The order matters: the three-choice demo takes the first three entries with slice.
 */
const leaveTypes: ChoiceItem[] = [
  { key: '1', value: 'Annual' },
  { key: '2', value: 'Sick' },
  { key: '3', value: 'Special' },
  { key: '4', value: 'Maternity' },
  { key: '5', value: 'Unpaid leave' },
  { key: '6', value: 'a choice that is not a key' },
];

const twoChoices: ChoiceItem[] = [
  { key: 'pending', value: 'pending' },
  { key: 'approved', value: 'approved' },
];

// Drawn in place, so the strip shows real pictures without a server: the base is the data-URL head.
const DATA_BASE = 'data:image/svg+xml,';
/**
 * Percent-encoding lets the markup, with its quotes and "%" signs, stand in a URL. The circle is
 * centred with a quarter of the shorter side as radius: 300 by 200 gives centre 150,100 and radius
 * 50.
 */
const picture = (hue: number, w: number, h: number) =>
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="100%" height="100%" fill="hsl(${hue} 60% 60%)"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="white" fill-opacity="0.7"/></svg>`,
  );

const Form = observer(function Form() {
  // Null means nothing is chosen yet: the field then shows its prompt text and counts as not
  // selected.
  const [leave, setLeave] = useState<ChoiceItem | null>(null);
  const [status, setStatus] = useState<ChoiceItem | null>(null);
  const chooseLeave = async () => {
    const picked = await getBottonSelect(leaveTypes, 'value', 'select_leave');
    // An empty result is not stored, so an earlier choice stays.
    if (picked) setLeave(picked);
  };
  const chooseStatus = async () => {
    const picked = await getBottonSelect(twoChoices, 'value', 'status');
    if (picked) setStatus(picked);
  };
  return (
    <div
      style={{
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        background: '#f3f3f3',
        flex: 1,
      }}
    >
      <MySelectBotton
        isShowIcon
        isSelected={leave !== null}
        onTap={chooseLeave}
        label={leave ? String(leave.value) : 'select_leave'}
      />
      <MySelectBotton
        isShowIcon={false}
        isSelected={status !== null}
        onTap={chooseStatus}
        label={status ? String(status.value) : 'status'}
      />
      <MySelectBotton isShowIcon isSelected onTap={() => {}} label="Annual" height={50} iconsSize={24} />
    </div>
  );
});

/**
 * A wide, a tall and a square picture, then a name that gives no valid SVG.
 */
const strip = [
  { files: picture(120, 300, 200) },
  { files: picture(30, 200, 300) },
  { files: picture(200, 300, 300) },
  { files: 'missing.jpg' },
];

/**
 * Kept outside the component, so added pictures are still there when the page is opened again. The
 * hue comes from the length before the push: with two entries it is 120, with three 180.
 */
const leavePics = observable.array<PicItem>([{ pic: picture(280, 400, 300) }, { pic: 'missing.jpg' }]);

const Pictures = observer(function Pictures() {
  return (
    <div
      style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 20, background: '#fff', flex: 1 }}
    >
      {imageList(DATA_BASE, strip)}
      {imageList('', [{ files: 'a.jpg' }])}
      <ViewImages items={leavePics} />
      <button
        type="button"
        data-testid="demo.addPicture"
        onClick={() => runInAction(() => leavePics.push({ pic: picture(leavePics.length * 60, 300, 400) }))}
      >
        +
      </button>
    </div>
  );
});

/** The picker field, the choice sheet with two, three and many choices, and the picture strips. */
export const demos: Record<string, () => ReactNode | undefined> = {
  field: () => <Form />,
  // The void drops the promise; returned as it is, it would count as a page, because openGallery
  // navigates to whatever is not undefined.
  two: () => void getBottonSelect(twoChoices, 'value', 'status'),
  three: () => void getBottonSelect(leaveTypes.slice(0, 3), 'value', 'select_time'),
  many: () => void getBottonSelect(leaveTypes, 'value', 'select_leave'),
  images: () => <Pictures />,
};
