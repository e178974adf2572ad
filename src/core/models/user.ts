import { makeAutoObservable } from 'mobx';

type Json = Record<string, unknown>;

function text(map: Json, key: string): string {
  const v = map[key];
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeOf(v)}' is not a subtype of type 'String' (${key})`);
  return v;
}

function list(map: Json, key: string): string[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new TypeError(`type '${typeOf(v)}' is not a subtype of type 'List' (${key})`);
  return v.map((item) => String(item));
}

const typeOf = (v: unknown) =>
  v === null || v === undefined ? 'Null' : Array.isArray(v) ? 'List' : typeof v;

/** The signed-in user, read from the sign-in answer's `DATA`; fields carry their JSON keys' names. */
export class UserModel {
  id = '';
  username = '';
  /** The display name. */
  email = '';
  branch_id = '';
  staffid = '';
  /** The photo's file name under `userImageUrl`. */
  picture = '';
  gender = '';
  phone = '';
  /** Access token of the Facebook news feed: never logged or shown. */
  grap_api = '';
  level = '';
  branch_name = '';
  /** The linked account ids. */
  accountid: string[] = [];
  department_id = '';
  u_mail = '';
  /** The job title, the input of `userType`. */
  title = '';
  branch_short_code = '';
  dropin = '';
  position = '';
  /** Branch points where the user may clock in, each "lat,lng". */
  location: string[] = [];
  name_location: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Reads the 21 keys in order; every key but `level` must be present with its type. */
  static fromJson(map: Json): UserModel {
    if (map === null || typeof map !== 'object' || Array.isArray(map))
      throw new TypeError('DATA is not a map');
    const u = new UserModel();
    u.id = text(map, 'id');
    u.username = text(map, 'username');
    u.email = text(map, 'email');
    u.branch_id = text(map, 'branch_id');
    u.staffid = text(map, 'staffid');
    u.picture = text(map, 'picture');
    u.gender = text(map, 'gender');
    u.phone = text(map, 'phone');
    u.grap_api = text(map, 'grap_api');
    u.level = map.level === undefined || map.level === null ? '' : text(map, 'level');
    u.branch_name = text(map, 'branch_name');
    u.accountid = list(map, 'accountid');
    u.department_id = text(map, 'department_id');
    u.u_mail = text(map, 'u_mail');
    text(map, 'user_right');
    u.title = text(map, 'title');
    u.branch_short_code = text(map, 'branch_short_code');
    u.dropin = text(map, 'dropin');
    u.position = text(map, 'position');
    u.location = list(map, 'location');
    u.name_location = list(map, 'name_location');
    return u;
  }

  setPicture(picture: string): void {
    this.picture = picture;
  }

  setAccountIds(ids: string[]): void {
    this.accountid = ids;
  }
}
