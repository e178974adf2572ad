import { adjustOpacity, colorGrey } from '@core/config/app-colors';
import { localeState } from '@core/i18n';
import { UserModel } from '@core/models/user';
import { session } from '@core/session';
import {
  BranchController,
  BranchListProvider,
  MemberListProvider,
  MemeberController,
  SelectBranch,
  SelectCertify,
  SelectMember,
  UserAuthorizedController,
  UserCertifyAuthorizedProvider,
} from '@core/widgets/pickers';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { registry } from '@platform/registry';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { DemoPage } from '../DemoPage';

// A signed-in staff member of the stand-in's Toul Kork branch, so the real reads have someone to ask for.
function signInDemoUser(): void {
  session.setIsKhmer(localeState.current === 'kh_KH');
  if (session.currentUser) return;
  session.setCurrentUser(
    Object.assign(new UserModel(), {
      id: '1004',
      email: 'Sok Pisey',
      branch_id: '2',
      level: '6',
      department_id: '3',
      branch_name: 'Toul Kork',
    }),
  );
}

const never = (): Promise<HttpAnswer> => new Promise(() => {});
const answered =
  (bodyText: string, statusCode: number | null = 200) =>
  async (): Promise<HttpAnswer> => ({
    statusCode,
    statusText: statusCode === null ? 'Can not connect to server. Reason: demo' : 'OK',
    bodyText,
    body: bodyText === '' ? null : bodyText.startsWith('<') ? bodyText : JSON.parse(bodyText),
  });
const HTML_ERROR = '<b>Fatal error</b>: server has gone away';

type Read = 'real' | 'never' | 'empty' | 'failed' | 'unreadable';

/** The stand-in answer of each kind of read; `real` asks the stand-in itself. */
function fakeRead(read: Read, empty: string): (() => Promise<HttpAnswer>) | undefined {
  if (read === 'never') return never;
  if (read === 'empty') return answered(empty);
  if (read === 'failed') return answered('', null);
  if (read === 'unreadable') return answered(HTML_ERROR);
  return undefined;
}

/** The provider with its one read swapped for the stand-in answer `read` asks for. */
function withRead<P extends object>(provider: P, method: keyof P, read: Read, empty: string): P {
  const fake = fakeRead(read, empty);
  if (fake) Object.assign(provider, { [method]: fake });
  return provider;
}

const branchController = (read: Read) =>
  new BranchController(withRead(new BranchListProvider(), 'getBranch', read, '[]'));
const certifyController = (read: Read) =>
  new UserAuthorizedController(
    withRead(new UserCertifyAuthorizedProvider(), 'getUserAuthorize', read, '{"usersautorized":[]}'),
  );
const memberController = (read: Read) =>
  new MemeberController(withRead(new MemberListProvider(), 'getMember', read, '[]'));

// Types into the open sheet's search field as a user would, once the list has come.
function typeSearch(controller: { isLoading: boolean }, text: string): void {
  void when(() => !controller.isLoading).then(() =>
    platform().clock.setTimeout(() => {
      const input = globalThis.document.querySelector<HTMLInputElement>('[data-testid="picker.search"]');
      if (!input) return;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, 50),
  );
}

/** Opens a sheet first, then starts the load, so a failure's alert shows over the sheet. */
function openSheet<C extends { onInit(): void }>(controller: C, open: (c: C) => unknown): undefined {
  signInDemoUser();
  void open(controller);
  controller.onInit();
  return undefined;
}

const ignore = () => {};

// Holds its choices as a calling screen does, so the fields show them as chosen.
const Fields = observer(function Fields({ chosen }: { chosen: boolean }) {
  // Registered while this page builds, so it belongs to this page and the certifier field shares it.
  useState(() => {
    if (!chosen) return;
    registry.put(BranchController, branchController('real')).setLabel('Toul Kork');
    registry.put(UserAuthorizedController, certifyController('real')).setLabel('Lim Sophea');
  });
  const [branch, setBranch] = useState(chosen ? 'Toul Kork' : '');
  const [certifier, setCertifier] = useState(chosen ? '1002' : '');
  const [member, setMember] = useState(chosen ? 'Keo Rithy' : 'choose_member');
  return (
    <DemoPage>
      <SelectBranch selected={branch !== ''} onChanged={(r) => setBranch(r.value)} />
      <SelectBranch
        selected={false}
        textForBranch="choose_branch"
        colorCon={adjustOpacity(colorGrey, 0.1)}
        onChanged={ignore}
      />
      <SelectCertify selected={certifier !== ''} onChanged={(r) => setCertifier(r.key)} />
      <SelectMember
        selected={member !== 'choose_member'}
        text={member}
        onChanged={(r) => setMember(r.value)}
      />
      <SelectMember selected={false} text="choose_member" onChanged={ignore} />
    </DemoPage>
  );
});

function fields(chosen: boolean): ReactNode {
  signInDemoUser();
  return <Fields chosen={chosen} />;
}

/**
 * One sheet's demos, "<name>Loading" … "<name>Unreadable": the sheet over each kind of read, and
 * `more`, the sheet's own extra ways of opening over the real list.
 */
function sheetDemos<C extends { onInit(): void }>(
  name: string,
  make: (read: Read) => C,
  open: (c: C) => unknown,
  more: Record<string, (c: C) => unknown>,
): Record<string, () => undefined> {
  const on =
    (read: Read, how = open) =>
    () =>
      openSheet(make(read), how);
  return {
    [`${name}Loading`]: on('never'),
    [`${name}Filled`]: on('real'),
    ...Object.fromEntries(Object.entries(more).map(([demo, how]) => [demo, on('real', how)])),
    [`${name}Empty`]: on('empty'),
    [`${name}Failed`]: on('failed'),
    [`${name}Unreadable`]: on('unreadable'),
  };
}

/** Opens the sheet and types `text` into its search field once the list has come. */
const searching =
  <C extends { isLoading: boolean }>(text: string, open: (c: C) => unknown) =>
  (c: C) => {
    typeSearch(c, text);
    return open(c);
  };

const openBranch = (c: BranchController) => c.selectBranch();
const openMember = (c: MemeberController) => c.selectMember();

export const demos: Record<string, () => ReactNode | undefined> = {
  fields: () => fields(false),
  fieldsChosen: () => fields(true),
  ...sheetDemos('branch', branchController, openBranch, { branchSearched: searching('KANDAL', openBranch) }),
  ...sheetDemos('certify', certifyController, (c) => c.selectCertify(), {
    certifyChosen: (c) => c.selectCertify('Lim Sophea'),
  }),
  ...sheetDemos('member', memberController, openMember, { memberSearched: searching('loan', openMember) }),
};
