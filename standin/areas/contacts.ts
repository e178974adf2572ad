import type { Hono } from 'hono';
import { type DirectoryEntry, seedDirectory } from '../data/contacts';
import { staffDocument } from '../data/documents';
import type { Branch, StaffMember } from '../data/types';
import { type Endpoint, type EndpointHost, faultAnswer, takeFault } from '../route';
import type { StandinState } from '../state';

const byState = new WeakMap<StandinState, Record<string, DirectoryEntry>>();

/** The directory's extras (numbers, history, document, addresses) of one app's state, seeded at first use. */
export function directoryData(state: StandinState): Record<string, DirectoryEntry> {
  let data = byState.get(state);
  if (!data) {
    data = seedDirectory();
    byState.set(state, data);
  }
  return data;
}

const NONE: DirectoryEntry = { numbers: [], history: [], document: '' };
const entryOf = (state: StandinState, id: string) =>
  Object.hasOwn(directoryData(state), id) ? directoryData(state)[id] : NONE;

// The workplace line shows the branch: its Khmer name and its full English name. Optional keys the
// entry lacks are left out of the record, as the back end leaves them out.
function contact(member: StaffMember, branch: Branch, entry: DirectoryEntry) {
  const optional = (key: 'permanent_address' | 'guarantor_address' | 'place_off_birth') =>
    entry[key] === undefined ? {} : { [key]: entry[key] };
  return {
    id: member.id,
    picture: member.picture,
    ...(entry.noMail ? {} : { u_mail: member.u_mail }),
    post_name_eng: member.title,
    email: member.email,
    name_kh: branch.name_kh,
    gender: member.gender,
    full_name: branch.full_name,
    staffid: member.staffid,
    document: entry.document,
    ...optional('permanent_address'),
    ...optional('guarantor_address'),
    ...optional('place_off_birth'),
    branch_name: branch.branch_name,
  };
}

/** The staff directory of the staff API: a branch's active and resigned staff, one person's numbers. */
export const contactEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'User_controller/api_contact_v5',
    answer: 'text',
    form: { required: { branch_name: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const branch = state.branches.find((candidate) => candidate.branch_name === fields.branch_name);
      if (!branch) return { Active: [], Resign: [] };
      const staff = state.staff.filter((member) => member.branch_id === branch.branch_id);
      const toContact = (member: StaffMember) => contact(member, branch, entryOf(state, member.id));
      return {
        Active: staff.filter((member) => !member.isResigned).map(toContact),
        Resign: staff.filter((member) => member.isResigned).map(toContact),
      };
    },
  },
  {
    method: 'POST',
    path: 'user_controller/api_contact_number',
    answer: 'text',
    form: { required: { user_id: 'digits' } },
    handle: ({ state, fields }) => entryOf(state, fields.user_id).numbers.map((number) => ({ number })),
  },
];

/** The account API's history of the positions one staff member held, asked by a signed-in one. */
export const staffHistoryEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'configs/report/staff_history.php',
    answer: 'text',
    form: { required: { staffid: 'digits', staffid_login: 'digits' } },
    handle: ({ state, fields }) => {
      const member = state.staff.find((candidate) => candidate.staffid === fields.staffid);
      return { DATA: member ? entryOf(state, member.id).history : [] };
    },
  },
];

const PDF_HEADERS = {
  'Content-Type': 'application/pdf',
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
};
const notFound = () => new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });

/**
 * Serves the PDFs of a folder, at "<folder><name>" and at "<folder>/<name>" (the download's address
 * holds two slashes); a fault may be switched on for one file or the whole folder. A name the folder
 * does not hold is not found.
 */
function mountPdfFolder(
  app: Hono,
  folder: string,
  host: EndpointHost,
  find: (name: string) => Promise<Uint8Array> | null,
): void {
  for (const path of [`/${folder}:name`, `/${folder}/:name`]) {
    app.get(path, async (c) => {
      const name = c.req.param('name') ?? '';
      const bytes = find(name);
      const state = host.stateOf(c.req.raw);
      const fault = takeFault(state, `${folder}${name}`) ?? takeFault(state, folder);
      if (fault) {
        const failed = await faultAnswer(fault, c.req.raw, host.holdMs);
        if (failed) return failed;
      }
      return bytes ? new Response(new Uint8Array(await bytes), { headers: PDF_HEADERS }) : notFound();
    });
  }
}

/** The staff documents (`asset/img/doc_profile/`); the policy PDFs beside the staff photos are the policies area's. */
export function mountDocuments(app: Hono, host: EndpointHost): void {
  mountPdfFolder(app, 'asset/img/doc_profile/', host, staffDocument);
}
