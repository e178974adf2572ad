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

function branchController(read: Read): BranchController {
  const provider = new BranchListProvider();
  if (read === 'never') provider.getBranch = never;
  if (read === 'empty') provider.getBranch = answered('[]');
  if (read === 'failed') provider.getBranch = answered('', null);
  if (read === 'unreadable') provider.getBranch = answered(HTML_ERROR);
  return new BranchController(provider);
}

function certifyController(read: Read): UserAuthorizedController {
  const provider = new UserCertifyAuthorizedProvider();
  if (read === 'never') provider.getUserAuthorize = never;
  if (read === 'empty') provider.getUserAuthorize = answered('{"usersautorized":[]}');
  if (read === 'failed') provider.getUserAuthorize = answered('', null);
  if (read === 'unreadable') provider.getUserAuthorize = answered(HTML_ERROR);
  return new UserAuthorizedController(provider);
}

function memberController(read: Read): MemeberController {
  const provider = new MemberListProvider();
  if (read === 'never') provider.getMember = never;
  if (read === 'empty') provider.getMember = answered('[]');
  if (read === 'failed') provider.getMember = answered('', null);
  if (read === 'unreadable') provider.getMember = answered(HTML_ERROR);
  return new MemeberController(provider);
}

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

const Page = observer(function Page({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ flex: 1, overflow: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {children}
    </div>
  );
});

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
    <Page>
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
    </Page>
  );
});

function fields(chosen: boolean): ReactNode {
  signInDemoUser();
  return <Fields chosen={chosen} />;
}

export const demos: Record<string, () => ReactNode | undefined> = {
  fields: () => fields(false),
  fieldsChosen: () => fields(true),
  branchLoading: () => openSheet(branchController('never'), (c) => c.selectBranch()),
  branchFilled: () => openSheet(branchController('real'), (c) => c.selectBranch()),
  branchSearched: () =>
    openSheet(branchController('real'), (c) => {
      typeSearch(c, 'KANDAL');
      return c.selectBranch();
    }),
  branchEmpty: () => openSheet(branchController('empty'), (c) => c.selectBranch()),
  branchFailed: () => openSheet(branchController('failed'), (c) => c.selectBranch()),
  branchUnreadable: () => openSheet(branchController('unreadable'), (c) => c.selectBranch()),
  certifyLoading: () => openSheet(certifyController('never'), (c) => c.selectCertify()),
  certifyFilled: () => openSheet(certifyController('real'), (c) => c.selectCertify()),
  certifyChosen: () => openSheet(certifyController('real'), (c) => c.selectCertify('Lim Sophea')),
  certifyEmpty: () => openSheet(certifyController('empty'), (c) => c.selectCertify()),
  certifyFailed: () => openSheet(certifyController('failed'), (c) => c.selectCertify()),
  certifyUnreadable: () => openSheet(certifyController('unreadable'), (c) => c.selectCertify()),
  memberLoading: () => openSheet(memberController('never'), (c) => c.selectMember()),
  memberFilled: () => openSheet(memberController('real'), (c) => c.selectMember()),
  memberSearched: () =>
    openSheet(memberController('real'), (c) => {
      typeSearch(c, 'loan');
      return c.selectMember();
    }),
  memberEmpty: () => openSheet(memberController('empty'), (c) => c.selectMember()),
  memberFailed: () => openSheet(memberController('failed'), (c) => c.selectMember()),
  memberUnreadable: () => openSheet(memberController('unreadable'), (c) => c.selectMember()),
};
