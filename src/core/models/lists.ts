type Json = Record<string, unknown>;

const optionalText = (map: Json, key: string): string => {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'String' (${key})`);
  return v;
};

const requiredText = (map: Json, key: string): string => {
  const v = map[key];
  if (typeof v !== 'string')
    throw new TypeError(
      `type '${v === undefined || v === null ? 'Null' : typeof v}' is not a subtype of type 'String' (${key})`,
    );
  return v;
};

const asMaps = (list: unknown): Json[] => {
  if (!Array.isArray(list)) throw new TypeError('expected a list');
  return list.map((e) => {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) throw new TypeError('expected a map');
    return e as Json;
  });
};

/** One certifier entry of the clock menu's list; the values are checked, none is kept. */
// biome-ignore lint/complexity/noStaticOnlyClass: the record is named by the system and holds no field
export class CertfyAuthorizeModel {
  static listCertifyAuthorize(list: unknown): CertfyAuthorizeModel[] {
    return asMaps(list).map((m) => {
      for (const key of ['id', 'email', 'picture', 'post_name_eng']) optionalText(m, key);
      return new CertfyAuthorizeModel();
    });
  }
}

/** One branch of the directory list. */
export class BranchList {
  constructor(
    readonly branch_name: string,
    readonly name_kh: string,
    readonly full_name: string,
  ) {}

  static listFromJson(list: unknown): BranchList[] {
    return asMaps(list).map((m) => {
      requiredText(m, 'branch_id');
      return new BranchList(
        requiredText(m, 'branch_name'),
        requiredText(m, 'name_kh'),
        requiredText(m, 'full_name'),
      );
    });
  }
}
